import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { NavigationEnd, PRIMARY_OUTLET, Router, RouterLink, UrlTree } from '@angular/router';

/** The path segments of an address, outlet by outlet along the primary one. */
function primaryPaths(tree: UrlTree): string[] {
  const paths: string[] = [];
  for (let group = tree.root.children[PRIMARY_OUTLET]; group; ) {
    paths.push(...group.segments.map((segment) => segment.path));
    group = group.children[PRIMARY_OUTLET];
  }
  return paths;
}

/**
 * Marks a `routerLink` as the open page's (class "active", `aria-current="page"`) while the
 * address lies at or below the link's path; query and matrix parameters do not count. It follows
 * every finished navigation. (Written here rather than taken from the router's `RouterLinkActive`,
 * whose matching code would otherwise ride in the start page's load.)
 */
@Directive({
  selector: 'a[routerLink][appActiveLink]',
  host: {
    '[class.active]': 'isActive()',
    '[attr.aria-current]': 'isActive() ? "page" : null',
  },
})
export class ActiveLink {
  private readonly router = inject(Router);
  private readonly link = inject(RouterLink);
  private readonly current = signal(primaryPaths(this.router.parseUrl(this.router.url)));

  constructor() {
    const navigations = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.current.set(primaryPaths(this.router.parseUrl(this.router.url)));
      }
    });
    inject(DestroyRef).onDestroy(() => navigations.unsubscribe());
  }

  protected isActive(): boolean {
    const link = this.link.urlTree;
    if (!link) return false;
    const current = this.current();
    return primaryPaths(link).every((path, i) => current[i] === path);
  }
}
