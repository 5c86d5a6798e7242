import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';

/**
 * Tells the user that the session has ended and holds the back button while shown: the page's
 * address stands twice in the history, and every back step onto it adds it again. The hold
 * ends with the page, so the back button works as usual on the pages after it.
 */
@Component({
  // The element keeps its established name, app-afterLogout, against the kebab-case rule.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-afterLogout',
  templateUrl: './after-logout.html',
  styleUrl: './after-logout.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AfterLogoutPage {
  constructor() {
    const window = inject(DOCUMENT).defaultView;
    if (!window) return;
    const address = window.location.href;
    window.history.pushState(null, '', address);
    // A back step reaches the copy of this page's address and adds it again. A step to any
    // other address leaves the page, which then ends the hold.
    const stay = () => {
      if (window.location.href === address) window.history.pushState(null, '', address);
    };
    window.addEventListener('popstate', stay);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('popstate', stay));
  }
}
