import {
  ComponentRef,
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

  keep(sheet: Type<unknown>): void {
    if (!this.kept.has(sheet)) {
      this.kept.set(sheet, createComponent(sheet, { environmentInjector: this.injector }));
    }
  }
}
