import {
  ComponentRef,
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  Type,
  createComponent,
  inject,
} from '@angular/core';

/**
 * Keeps a style sheet in the document for the rest of the app's run. The sheet is the style of
 * a component without a view of its own (`ViewEncapsulation.None`), so it travels in that
 * component's script chunk, under that chunk's content-hashed name, and loads when the chunk
 * does. One instance of the component, never attached and never destroyed, holds it in place.
 */
@Injectable({ providedIn: 'root' })
export class KeptStyles {
  private readonly injector = inject(EnvironmentInjector);
  private readonly kept = new Map<Type<unknown>, ComponentRef<unknown>>();
  /** The app has been torn down: a sheet whose chunk arrives now has no document to join. */
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  keep(sheet: Type<unknown>): void {
    if (!this.gone && !this.kept.has(sheet)) {
      this.kept.set(sheet, createComponent(sheet, { environmentInjector: this.injector }));
    }
  }
}
