/**
 * The router link of a role-menu entry: "/" followed by its `sub_menu_url`, which the router
 * splits at "/" (empty segments dropped, so "/attendance" leads where "attendance" does). A
 * missing or empty value leads to "/".
 */
export function menuLink(subMenuUrl: string | null | undefined): string {
  return '/' + (subMenuUrl ?? '');
}

/** What stands where the role menu's entries would be when the menu could not be read. */
export const MENU_FAILED = 'The menu could not be loaded.';
