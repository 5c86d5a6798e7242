import { Directive, Type, ViewContainerRef, effect, inject, input } from '@angular/core';

/**
 * Draws the component it is given in its place, once the component's code is here (see
 * `LazyView`); nothing while it is given none.
 */
@Directive({ selector: '[appLazyOutlet]' })
export class LazyOutlet {
  readonly appLazyOutlet = input<Type<unknown> | null>(null);

  constructor() {
    const place = inject(ViewContainerRef);
    effect(() => {
      const component = this.appLazyOutlet();
      place.clear();
      if (component) place.createComponent(component);
    });
  }
}
