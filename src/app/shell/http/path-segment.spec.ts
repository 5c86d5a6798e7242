/*
 * Checks how values become single encoded path segments, and how `apiUrl` joins them to an
 * address.
 */
import { apiUrl, pathSegment } from './path-segment';

describe('pathSegment', () => {
  // `encodeURIComponent` leaves !'()* alone, so the row with those characters covers the extra
  // replacement. The last row's four characters take three UTF-8 bytes each, giving twelve
  // escapes.
  it.each([
    ['AB-12_x.y~z', 'AB-12_x.y~z'],
    [784, '784'],
    [2021, '2021'],
    ['a/b', 'a%2Fb'],
    ['what?x=1', 'what%3Fx%3D1'],
    ['#top', '%23top'],
    ['100%', '100%25'],
    ['../admin', '..%2Fadmin'],
    ['a b+c', 'a%20b%2Bc'],
    ["it's (ok)*!", 'it%27s%20%28ok%29%2A%21'],
    ['നാമം', '%E0%B4%A8%E0%B4%BE%E0%B4%AE%E0%B4%82'],
  ])('writes %j as %s', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });

  it.each(['.', '..'])('refuses the dot segment %j', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});

describe('apiUrl', () => {
  it('appends every argument behind its own slash', () => {
    expect(apiUrl('https://h/backend/api', '/getAttDays', 2021, 3, 784)).toBe(
      'https://h/backend/api/getAttDays/2021/3/784',
    );
    expect(apiUrl('https://h/backend/api', '/library/books')).toBe(
      'https://h/backend/api/library/books',
    );
  });

  it('keeps a hostile argument inside its segment', () => {
    // Parsing with `URL` shows what a browser would request: the dots climb nowhere, and query and
    // hash stay empty.
    const url = new URL(apiUrl('https://h/backend/api', '/password/find', '../../x?y#z'));
    expect(url.pathname).toBe('/backend/api/password/find/..%2F..%2Fx%3Fy%23z');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
