import { DOCUMENT, Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Renderer2,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIcon } from '@angular/material/icon';
import { MatMenu, MatMenuItem, MatMenuTrigger } from '@angular/material/menu';
import { Router, RouterLink } from '@angular/router';
import { LogoutFlow } from '../logout-flow';
import { NARROW_SCREEN, mediaQuery } from '../media-query';
import { pageTitle, routeTitleTable } from '../route-titles';

/** Delays of the narrow-screen menu's animation steps, in milliseconds. */
const LAYER_FADE_IN = 100;
const TOGGLER_TO_CLOSE_MARK = 430;
const CLOSE_DELAY = 400;

/**
 * The top bar: the page title, the narrow-screen toggle of the side bar with its close layer over
 * the main panel, and the user menu.
 */
@Component({
  selector: 'app-navbar',
  imports: [MatIcon, MatMenu, MatMenuItem, MatMenuTrigger, RouterLink],
  templateUrl: './navbar.html',
  styleUrl: './navbar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NavBar {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly logoutFlow = inject(LogoutFlow);
  private readonly destroyRef = inject(DestroyRef);

  /** The display name as stored at log-in; read once, when the top bar opens. */
  protected readonly username = localStorage.getItem('username');
  private readonly listTitles = [...routeTitleTable];
  protected readonly title = signal(this.getTitle());

  /** Whether the narrow-screen menu is open. */
  protected readonly sidebarVisible = signal(false);
  /** The toggler shows its close mark. */
  protected readonly toggled = signal(false);
  /** On a narrow screen the side bar lies off-screen until it is opened. */
  private readonly narrow = mediaQuery(NARROW_SCREEN);

  private layer: HTMLElement | null = null;
  private stopLayerListener: (() => void) | null = null;
  private stopEscapeListener: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Any navigation closes the narrow-screen menu as it starts.
    this.router.events.pipe(takeUntilDestroyed()).subscribe(() => {
      this.closeAtOnce();
      this.title.set(this.getTitle());
    });
    this.destroyRef.onDestroy(() => this.closeAtOnce());
    // The closed side bar of a narrow screen is out of sight, so Tab must not walk through it.
    effect(() => {
      this.sidebar()?.toggleAttribute('inert', this.narrow() && !this.sidebarVisible());
    });
  }

  getTitle(): string {
    return pageTitle(this.location.prepareExternalUrl(this.location.path()), this.listTitles);
  }

  sidebarToggle(): void {
    if (this.sidebarVisible()) {
      this.sidebarClose();
    } else {
      this.sidebarOpen();
    }
  }

  /** The side bar slides in at once; the layer fades in, then the toggler turns into a close mark. */
  sidebarOpen(): void {
    this.cancelTimers();
    this.renderer.addClass(this.document.body, 'nav-open');
    this.sidebarVisible.set(true);
    this.holdFocusInSidebar();
    const layer = this.addLayer();
    this.later(LAYER_FADE_IN, () => this.renderer.addClass(layer, 'visible'));
    this.later(TOGGLER_TO_CLOSE_MARK, () => this.toggled.set(true));
  }

  /** The side bar slides out and the layer goes at once; the close mark turns back later. */
  sidebarClose(): void {
    this.cancelTimers();
    this.releaseFocus();
    this.renderer.removeClass(this.document.body, 'nav-open');
    this.sidebarVisible.set(false);
    this.removeLayer();
    this.later(CLOSE_DELAY, () => this.toggled.set(false));
  }

  protected logout(): void {
    this.logoutFlow.run(this.destroyRef);
  }

  /** A tap on the layer: the side bar slides out while the layer fades, then the layer goes. */
  private onLayerTap(layer: HTMLElement): void {
    this.cancelTimers();
    this.releaseFocus();
    this.renderer.removeClass(this.document.body, 'nav-open');
    this.sidebarVisible.set(false);
    this.renderer.removeClass(layer, 'visible');
    this.later(CLOSE_DELAY, () => {
      this.removeLayer();
      this.toggled.set(false);
    });
  }

  private closeAtOnce(): void {
    this.cancelTimers();
    this.releaseFocus();
    this.renderer.removeClass(this.document.body, 'nav-open');
    this.sidebarVisible.set(false);
    this.toggled.set(false);
    this.removeLayer();
  }

  /**
   * While the narrow-screen side bar is open it holds the focus: its first link takes it, the
   * page behind cannot be reached by Tab, and Escape closes it and gives the focus back to the
   * toggler.
   */
  private holdFocusInSidebar(): void {
    this.page()?.setAttribute('inert', '');
    this.sidebar()?.removeAttribute('inert');
    this.document.querySelector<HTMLElement>('.sidebar .sidebar-wrapper a')?.focus();
    this.stopEscapeListener?.();
    this.stopEscapeListener = this.renderer.listen(
      this.document,
      'keydown',
      (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || !this.sidebarVisible()) return;
        this.sidebarClose();
        this.host.nativeElement.querySelector<HTMLElement>('.navbar-toggler')?.focus();
      },
    );
  }

  private releaseFocus(): void {
    this.page()?.removeAttribute('inert');
    this.stopEscapeListener?.();
    this.stopEscapeListener = null;
  }

  private sidebar(): HTMLElement | null {
    return this.document.querySelector('.sidebar');
  }

  /** The page area of the frame, behind the side bar. */
  private page(): HTMLElement | null {
    return this.host.nativeElement.closest('.main-panel')?.querySelector('main.content') ?? null;
  }

  private addLayer(): HTMLElement {
    this.removeLayer();
    const layer: HTMLElement = this.renderer.createElement('div');
    this.renderer.addClass(layer, 'close-layer');
    const mainPanel = this.host.nativeElement.closest('.main-panel') ?? this.document.body;
    this.renderer.appendChild(mainPanel, layer);
    this.stopLayerListener = this.renderer.listen(layer, 'click', () => this.onLayerTap(layer));
    this.layer = layer;
    return layer;
  }

  private removeLayer(): void {
    this.stopLayerListener?.();
    this.stopLayerListener = null;
    this.layer?.remove();
    this.layer = null;
  }

  /** Pending steps are dropped by the next open, close or navigation, and with the top bar. */
  private later(delay: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, delay);
    this.timers.add(timer);
  }

  private cancelTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
