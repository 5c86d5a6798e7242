/*
 * Tests the log-in state as a whole: the storage keys `AuthService` writes, the header and reply
 * handling of `TokenInterceptor`, and the decision of `AuthGuard`. All three meet in local
 * storage, so it is emptied before each test and real log-ins fill it. Requests run through the
 * interceptor into a fake backend, where a test can end the log-in between sending and answering.
 * Journals of storage writes pin the order of the keys as well as their values.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { TEST_API, provideTestSettings } from '../testing/test-settings';
import { AuthGuard } from './auth.guard';
import { AuthService } from './auth.service';
import { LoginReply } from './session.records';
import { TokenInterceptor } from './token.interceptor';

const api = TEST_API;

const details = {
  std_name: 'Anjali Nair',
  std_email: 'anjali@example.org',
  std_mobile: '9847012345',
  std_guardianname: 'Rajan Nair',
  std_guardianemail: 'rajan@example.org',
  std_guardianmobile1: '9446098765',
  current_term: 4,
  batch_type: 1,
};
/**
 * Carries student and guardian details alike, so `user_type` alone decides which of them a log-in
 * stores.
 */
const reply = (user_type: number | string): LoginReply => ({
  user_type,
  username: 'anjali',
  token: 'tok-123',
  userDetails: details,
});

/**
 * Configures the TestBed before anything is injected from it. The interceptor is the real one, so
 * the service's own requests pass through it too; navigation is stubbed because no route exists
 * for /auth.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideHttpClient(withInterceptors([TokenInterceptor])),
      provideHttpClientTesting(),
      provideTestSettings(),
    ],
  });
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  return {
    auth: TestBed.inject(AuthService),
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    router,
  };
}

/** Records every write and removal on local storage, in order. */
function storageJournal(): string[] {
  const journal: string[] = [];
  // The methods live on the prototype that local and session storage share, so the spies go there
  // and the `this` check keeps session storage out of the journal. Assigning to
  // `localStorage.setItem` directly would risk storing an entry of that name instead.
  const proto = Object.getPrototypeOf(localStorage) as Storage;
  const set = proto.setItem;
  const remove = proto.removeItem;
  vi.spyOn(proto, 'setItem').mockImplementation(function (this: Storage, key, value) {
    if (this === localStorage) journal.push(`set ${key}=${value}`);
    // Calls the method saved before spying, so the write still takes effect and later reads see
    // it.
    set.call(this, key, value);
  });
  vi.spyOn(proto, 'removeItem').mockImplementation(function (this: Storage, key) {
    if (this === localStorage) journal.push(`remove ${key}`);
    remove.call(this, key);
  });
  return journal;
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
// The spies sit on a prototype shared by the whole test environment and would outlast the test
// without this.
afterEach(() => vi.restoreAllMocks());

describe('AuthService log-in keys', () => {
  // The type is compared with `===`. The text "2" and the number 7 therefore match neither account
  // kind, and such a log-in stores no identity or term, just the type, the user name and the
  // token.
  it.each([
    [
      2,
      [
        'set type=2',
        'set user_name=anjali',
        'set username=Anjali Nair',
        'set mail=anjali@example.org',
        'set mob=9847012345',
        'set current_term=4',
        'set batch_type=1',
        'set JWT_TOKEN=tok-123',
      ],
    ],
    [
      3,
      [
        'set type=3',
        'set user_name=anjali',
        'set username=Rajan Nair',
        'set mail=rajan@example.org',
        'set mob=9446098765',
        'set current_term=4',
        'set batch_type=1',
        'set JWT_TOKEN=tok-123',
      ],
    ],
    ['2', ['set type=2', 'set user_name=anjali', 'set JWT_TOKEN=tok-123']],
    [7, ['set type=7', 'set user_name=anjali', 'set JWT_TOKEN=tok-123']],
  ])('user_type %j writes the keys in order, the token last', async (type, writes) => {
    const { auth, backend } = setUp();
    const journal = storageJournal();
    const result = firstValueFrom(
      auth.login({ userid: 'A1', email: 'anjali', password: 'p', user_type: 2 }),
    );
    const request = backend.expectOne(`${api}/specificLogin`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({
      userid: 'A1',
      email: 'anjali',
      password: 'p',
      user_type: 2,
    });
    // Storage is empty at this point, so there is no token to send yet.
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(reply(type));
    expect(await result).toEqual(reply(type));
    expect(journal).toEqual(writes);
  });

  // The token is checked in `map`, ahead of the `tap` that stores the keys, so a bad reply fails
  // before the first write and the journal stays empty.
  it.each([
    ['{}', {}],
    ['null', null],
    ['an empty token', { ...reply(2), token: '' }],
    ['a null token', { ...reply(2), token: null }],
  ])('a reply with %s stores nothing and fails the log-in', async (_, body) => {
    const { auth, backend } = setUp();
    const journal = storageJournal();
    // The `catch` turns the expected failure into a value that can be inspected, and it is
    // attached before the answer arrives.
    const result = firstValueFrom(
      auth.login({ userid: 'A1', email: 'anjali', password: 'p', user_type: 2 }),
    ).catch((e: unknown) => e);
    backend.expectOne(`${api}/specificLogin`).flush(body);
    expect(await result).toBeInstanceOf(Error);
    expect(journal).toEqual([]);
  });

  // `userDetails: null` falls back to an empty object, so each detail is undefined and is stored
  // as "". Without that conversion, local storage would hold the words "null" or "undefined".
  it.each([
    [
      'a null user name and no details',
      { user_type: 2, username: null, token: 't', userDetails: null },
      { user_name: '', username: '', mail: '', mob: '', current_term: '', batch_type: '' },
    ],
    [
      "a guardian's null name",
      { ...reply(3), userDetails: { ...details, std_guardianname: null } },
      { username: '', mail: 'rajan@example.org' },
    ],
  ])('%s is stored as empty text, never as "null"', (_, body, stored) => {
    const { auth } = setUp();
    auth.doLoginUser(body as unknown as LoginReply);
    expect({ ...localStorage }).toMatchObject({ ...stored, JWT_TOKEN: body.token });
  });

  it('log-out removes the token first and keeps the term', async () => {
    const { auth, backend } = setUp();
    auth.doLoginUser(reply(2));
    sessionStorage.setItem('tab', 'x');
    // Started after the log-in, so its writes are left out and the journal holds the removals
    // alone.
    const journal = storageJournal();
    const result = firstValueFrom(auth.logout());
    const request = backend.expectOne(`${api}/logout`);
    // The header shows that the token is still stored when the request leaves; the keys go once
    // the answer is in.
    expect(request.request.headers.get('Authorization')).toBe('Bearer tok-123');
    request.flush({});
    expect(await result).toBe(true);
    expect(journal).toEqual([
      'remove JWT_TOKEN',
      'remove username',
      'remove type',
      'remove mail',
      'remove mob',
      'remove user_name',
    ]);
    expect(sessionStorage.length).toBe(0);
    expect(localStorage.getItem('current_term')).toBe('4');
    expect(localStorage.getItem('batch_type')).toBe('1');
  });

  // `catchError` turns the failure into `false` ahead of the `tap` that removes the keys, so an
  // unreachable or refusing backend cannot keep a user logged in.
  it.each([
    ['a 401', { status: 401, statusText: 'Unauthorized' }],
    ['a 500', { status: 500, statusText: 'Server Error' }],
  ])('log-out answered with %s still removes the keys and reports false', async (_, status) => {
    const { auth, backend } = setUp();
    auth.doLoginUser(reply(2));
    const result = firstValueFrom(auth.logout());
    backend.expectOne(`${api}/logout`).flush({}, status);
    expect(await result).toBe(false);
    expect(auth.isLoggedIn()).toBe(false);
  });

  // The keys are written directly, which allows combinations a log-in would not store. Both parts
  // must hold: a usable token, and a type of "2" or "3".
  it.each([
    [{ JWT_TOKEN: 't', type: '2' }, true],
    [{ JWT_TOKEN: 't', type: '3' }, true],
    [{ JWT_TOKEN: 't', type: '1' }, false],
    [{ type: '3' }, false],
    [{ JWT_TOKEN: '', type: '2' }, false],
    [{ JWT_TOKEN: 'undefined', type: '2' }, false],
    [{ JWT_TOKEN: 'null', type: '3' }, false],
  ])('isLoggedIn with %j is %s', (keys, loggedIn) => {
    const { auth } = setUp();
    Object.entries(keys).forEach(([k, v]) => localStorage.setItem(k, v));
    expect(auth.isLoggedIn()).toBe(loggedIn);
  });
});

describe('TokenInterceptor', () => {
  it('adds the bearer token to backend requests only', () => {
    const { http, backend } = setUp();
    // No type is stored, so `isLoggedIn` would say false; the header depends on the token alone.
    localStorage.setItem('JWT_TOKEN', 'tok-9');
    http.get(`${api}/library/books`).subscribe();
    http.get('https://college.example/SupportingFiles/img/qeld/institution_logo.jpg').subscribe();
    http.get('https://college.example/backend/apifake/x').subscribe();
    http.get('https://other.example/backend/api/x').subscribe();
    expect(backend.expectOne(`${api}/library/books`).request.headers.get('Authorization')).toBe(
      'Bearer tok-9',
    );
    // Three near misses: a file on the college host outside the API, a path where "api" merely
    // begins the longer "apifake", and the API's path on another host. The token must not go to
    // any of them.
    for (const url of [
      'https://college.example/SupportingFiles/img/qeld/institution_logo.jpg',
      'https://college.example/backend/apifake/x',
      'https://other.example/backend/api/x',
    ]) {
      expect(backend.expectOne(url).request.headers.has('Authorization')).toBe(false);
    }
  });

  // With `null` the key is left unset; the other values are really stored, and `getJwtToken`
  // counts them as no token.
  it.each([null, '', 'undefined', 'null'])('sends no header while the token is %j', (token) => {
    const { http, backend } = setUp();
    if (token !== null) localStorage.setItem('JWT_TOKEN', token);
    http.get(`${api}/student-sign-up/batch-list`).subscribe();
    expect(
      backend.expectOne(`${api}/student-sign-up/batch-list`).request.headers.has('Authorization'),
    ).toBe(false);
  });

  it('a 401 ends the log-in, opens /auth and still fails the caller', async () => {
    const { auth, http, backend, router } = setUp();
    auth.doLoginUser(reply(2));
    const failure = firstValueFrom(http.get(`${api}/feeDetails/784`)).catch((e: unknown) => e);
    backend
      .expectOne(`${api}/feeDetails/784`)
      .flush({ message: 'expired' }, { status: 401, statusText: 'Unauthorized' });
    expect(await failure).toMatchObject({ status: 401 });
    expect(auth.isLoggedIn()).toBe(false);
    expect(localStorage.getItem('current_term')).toBe('4');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/auth');
  });

  describe('a reply that lands after its log-in ended', () => {
    // The request leaves under mark 1, set by the first log-in. A log-out makes the count 2, a
    // log-out with a new log-in makes it 3, and a new log-in over the old one makes it 2, so the
    // mark is outdated in every row. The flag says whether a user is logged in afterwards.
    const ends: [string, (auth: AuthService) => void, boolean][] = [
      ['a log-out', (auth) => auth.doLogoutUser(), false],
      [
        'a log-out and a new log-in',
        (auth) => (auth.doLogoutUser(), auth.doLoginUser(reply(3))),
        true,
      ],
      ['a new log-in over it', (auth) => auth.doLoginUser(reply(3)), true],
    ];
    const answers: [string, (r: TestRequest) => void][] = [
      ['a record', (r) => r.flush({ user: { email: 'anjali.n' } })],
      ['a 401', (r) => r.flush({}, { status: 401, statusText: 'Unauthorized' })],
      ['a 500', (r) => r.flush({}, { status: 500, statusText: 'Server Error' })],
      ['no connection', (r) => r.error(new ProgressEvent('error'))],
    ];
    // Pairs the 3 endings with the 4 answers, giving 12 cases. The two names come first because
    // the test title prints them.
    const table = ends.flatMap(([end, run, loggedIn]) =>
      answers.map(([answer, flush]) => [end, answer, run, flush, loggedIn] as const),
    );

    it.each(table)(
      'after %s, %s reaches nobody and ends nothing',
      (_, __, end, flush, loggedIn) => {
        const { auth, http, backend, router } = setUp();
        auth.doLoginUser(reply(2));
        const seen: string[] = [];
        // Uses `subscribe` because `firstValueFrom` would reject on a stream that completes
        // without a value, hiding the difference between an error and silence.
        http.post(`${api}/account/updateAuthUserName`, { u_name: 'anjali.n' }).subscribe({
          next: () => seen.push('next'),
          error: () => seen.push('error'),
          complete: () => seen.push('complete'),
        });
        const sent = backend.expectOne(`${api}/account/updateAuthUserName`);
        end(auth);
        // Copied after the log-in ended and before the answer, so a later difference could come
        // from the late reply alone. This matters most for the 401, which must not remove the new
        // log-in's keys.
        const keys = { ...localStorage };
        flush(sent);
        expect(seen).toEqual(['complete']);
        expect({ ...localStorage }).toEqual(keys);
        expect(auth.isLoggedIn()).toBe(loggedIn);
        expect(router.navigateByUrl).not.toHaveBeenCalled();
      },
    );

    // The marks run 1, 2, 3 here. The request leaves under 3 and is answered under 3, so earlier
    // log-ins do not affect it.
    it('a request sent under the new log-in is answered as usual', async () => {
      const { auth, http, backend } = setUp();
      auth.doLoginUser(reply(2));
      auth.doLogoutUser();
      auth.doLoginUser(reply(3));
      const answer = firstValueFrom(http.get(`${api}/x`));
      backend.expectOne(`${api}/x`).flush({ ok: 1 });
      expect(await answer).toEqual({ ok: 1 });
    });
  });

  it.each([403, 500, 0])(
    'a failure with status %s passes unchanged and keeps the keys',
    async (status) => {
      const { auth, http, backend, router } = setUp();
      auth.doLoginUser(reply(2));
      const failure = firstValueFrom(http.get(`${api}/x`)).catch((e: unknown) => e);
      const request = backend.expectOne(`${api}/x`);
      // Status 0 stands for a request that got no response, so it is raised as a network error
      // instead of being flushed with a status.
      if (status === 0) request.error(new ProgressEvent('error'));
      else request.flush({}, { status, statusText: 'x' });
      expect(await failure).toMatchObject({ status });
      expect(auth.isLoggedIn()).toBe(true);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    },
  );
});

describe('AuthGuard', () => {
  it.each(['canActivate', 'canMatch'] as const)(
    '%s lets a logged-in user through, else sends to /auth',
    (check) => {
      const { auth, router } = setUp();
      // The guard calls `inject`, which works only inside an injection context. The cast drops the
      // route arguments, which the guard does not read.
      const run = () => TestBed.runInInjectionContext(() => (AuthGuard[check] as () => unknown)());
      // Logged out, the guard returns a `UrlTree`, compared here as text; after the log-in the
      // same call reads storage again and returns plain `true`.
      expect(router.serializeUrl(run() as never)).toBe('/auth');
      auth.doLoginUser(reply(3));
      expect(run()).toBe(true);
    },
  );
});
