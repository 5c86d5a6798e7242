import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

const SPOKEN = ['role', 'aria-valuenow', 'aria-valuemin', 'aria-valuemax', 'aria-label'];

/**
 * Shows a control of the kit as a picture only, for screen readers and checkers alike: it loses
 * its role and values (the text beside it says the same). For a progress ring inside a panel's
 * header, where a control with a role of its own may not stand.
 */
@Directive({ selector: '[appDecorative]' })
export class DecorativeDirective {
  constructor() {
    const element: HTMLElement = inject(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    const strip = () => {
      for (const name of SPOKEN) if (element.hasAttribute(name)) element.removeAttribute(name);
    };
    afterNextRender(() => {
      strip();
      if (typeof MutationObserver === 'undefined') return;
      const observer = new MutationObserver(strip);
      observer.observe(element, { attributes: true, attributeFilter: SPOKEN });
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
