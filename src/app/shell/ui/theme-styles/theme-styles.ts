import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';

/**
 * The styles of every page but the log-in page: the control kit's theme, the icon font, the
 * text font's light and bold weights and the dashboard theme's classes. `themed` loads them.
 */
@Component({
  selector: 'app-theme-styles',
  template: '',
  styleUrl: './theme-styles.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThemeStyles {}
