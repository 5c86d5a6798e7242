/** A value that the backend takes as one path argument. */
export type PathArgument = string | number;

/**
 * Writes a path argument as one percent-encoded path segment: letters, digits and "-", ".",
 * "_", "~" stay as they are, every other character is encoded, so a typed text can add neither
 * segments nor a query. "." and ".." would be resolved away by the browser's URL parser, even
 * when encoded, so they are refused.
 */
export function pathSegment(value: PathArgument): string {
  const text = String(value);
  if (text === '.' || text === '..') {
    throw new RangeError(`"${text}" cannot be sent as a path segment`);
  }
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** `base` + `path`, then each argument as one segment behind its own "/". */
export function apiUrl(base: string, path: string, ...args: PathArgument[]): string {
  return base + path + args.map((arg) => '/' + pathSegment(arg)).join('');
}
