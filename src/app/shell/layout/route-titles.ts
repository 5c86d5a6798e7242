/** One row of the top bar's title table; only `path` and `title` are read. */
export interface RouteTitle {
  path: string;
  title: string;
  icon: string;
  class: string;
}

/** The pages the top bar names; every other page is titled "Dashboard". */
export const routeTitleTable: readonly RouteTitle[] = [
  { path: '/student-home', title: 'Home', icon: 'dashboard', class: '' },
  { path: '/my-account', title: 'My Account', icon: 'person', class: '' },
  { path: '/student-books', title: 'Library', icon: 'book', class: '' },
  { path: '/attendance', title: 'Attendance', icon: 'event_note', class: '' },
  { path: '/new-fees', title: 'Fees', icon: 'attach_money', class: '' },
  { path: '/new-progress-report', title: 'Progress Report', icon: 'menu_book', class: '' },
  { path: '/contacts', title: 'Department', icon: 'contact_phone', class: '' },
  { path: '/sar-report', title: 'Self Assessment Report', icon: 'assessment', class: '' },
  { path: '/lms-new/52300', title: 'ZIRA Go live', icon: 'video_settings', class: '' },
];

/**
 * The title of the page at an address in its external form ("#/student-home" with hash-style
 * addresses): one leading "#" is dropped and the rest must equal a row's path exactly, so a query
 * part or a further segment falls to "Dashboard".
 */
export function pageTitle(
  externalPath: string,
  rows: readonly RouteTitle[] = routeTitleTable,
): string {
  const path = externalPath.startsWith('#') ? externalPath.slice(1) : externalPath;
  return rows.find((row) => row.path === path)?.title ?? 'Dashboard';
}
