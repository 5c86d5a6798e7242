import { inject } from '@angular/core';
import { KeptStyles } from '../kept-styles';

/**
 * Wraps a route's loader so that the route opens only once the theme's styles are in place too
 * (`ThemeStyles`): a page and the dialogs it opens never draw without them. They stay from then on.
 * The frame's route uses it, so every page inside the frame is themed without doing anything.
 */
export function themed<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    const styles = inject(KeptStyles);
    const theme = import('./theme-styles').then((m) => styles.keep(m.ThemeStyles));
    return Promise.all([load(), theme]).then(([loaded]) => loaded);
  };
}
