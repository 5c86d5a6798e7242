import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ActivatedRoute,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
  RouterOutlet,
} from '@angular/router';
import { NavBar } from './navbar/navbar';
import { preloadPagesWhenIdle } from './page-preload';
import { ScrollHistory } from './scroll-history';
import { SideBar } from './sidebar/sidebar';

/**
 * The frame of every page after log-in: the side bar beside the main panel, which holds the top
 * bar above the page. It keeps the window's scroll position across back and forward steps and
 * brings the window and both panels to the top after every other navigation. While the user
 * reads a page, it fetches the code of the other pages.
 */
@Component({
  selector: 'app-admin-layout',
  imports: [NavBar, RouterOutlet, SideBar],
  templateUrl: './admin-layout.html',
  styleUrl: './admin-layout.scss',
  // The frame's classes (wrapper, side column, main panel, close layer, "nav-open" on the body)
  // are the dashboard theme's and reach beyond this view.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminLayout {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private readonly mainPanel = viewChild.required<ElementRef<HTMLElement>>('mainPanel');
  private readonly sidebar = viewChild.required<ElementRef<HTMLElement>>('sidebar');
  private readonly yScrollStack = new ScrollHistory();

  constructor() {
    preloadPagesWhenIdle(inject(ActivatedRoute).routeConfig);
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart) {
        const historyStep = event.navigationTrigger === 'popstate';
        this.yScrollStack.start(event.id, historyStep, this.window.scrollY);
      } else if (event instanceof NavigationEnd) {
        this.scrollAfterNavigation(this.yScrollStack.end(event.id));
      } else if (event instanceof NavigationCancel || event instanceof NavigationError) {
        this.yScrollStack.abandon(event.id);
      }
    });
  }

  private scrollAfterNavigation(y: number): void {
    this.window.scrollTo(0, y);
    this.mainPanel().nativeElement.scrollTop = 0;
    const sidebarWrapper = this.sidebarWrapper();
    if (sidebarWrapper) sidebarWrapper.scrollTop = 0;
    if (y > 0) {
      // The page that a back step returns to is drawn after this event; go back to the offset
      // once it stands.
      afterNextRender(() => this.window.scrollTo(0, y), { injector: this.injector });
    }
  }

  private sidebarWrapper(): HTMLElement | null {
    return this.sidebar().nativeElement.querySelector('.sidebar-wrapper');
  }
}
