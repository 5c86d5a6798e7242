/*
 * Runs the interceptor inside a real `HttpClient` over a testing backend, with fake timers in
 * place of waiting. Each test sends a request through `watch`, moves the clock and reads how the
 * request ended. They cover an answer that never comes, one that comes just in time, and the kinds
 * of request that have no limit.
 */
import {
  HttpClient,
  HttpContext,
  HttpErrorResponse,
  HttpRequest,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import {
  REQUEST_TIME_LIMIT_MS,
  WAITS_FOR_ANSWER,
  timeLimitInterceptor,
} from './time-limit.interceptor';

const address = 'https://college.example/backend/api/get-thought';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([timeLimitInterceptor])),
      provideHttpClientTesting(),
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

/** What a request ended with: its reply, its failure, or nothing yet. */
function watch(request: Observable<unknown>) {
  // Returned while still empty and filled in later by the callbacks, so a test can read it again
  // after moving the clock.
  const outcome: { reply?: unknown; failure?: unknown } = {};
  request.subscribe({
    next: (reply) => (outcome.reply = reply),
    error: (failure: unknown) => (outcome.failure = failure),
  });
  return outcome;
}

describe('timeLimitInterceptor', () => {
  // The fake clock must be in place before a request is sent, or its timer would run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails a request without an answer after 30 s, as a lost connection does', () => {
    const { http, backend } = setUp();
    const outcome = watch(http.get(address));
    const sent = backend.expectOne(address);

    // One millisecond short of the limit the request is still open; the next one ends it.
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    expect(outcome.failure).toBeUndefined();
    vi.advanceTimersByTime(1);

    expect(outcome.failure).toBeInstanceOf(HttpErrorResponse);
    // Status 0 is what `HttpClient` reports when no response arrived.
    expect((outcome.failure as HttpErrorResponse).status).toBe(0);
    expect(sent.cancelled).toBe(true);
  });

  it('leaves an answer that comes in time alone, and starts no timer after it', () => {
    const { http, backend } = setUp();
    const outcome = watch(http.get(address));
    vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
    backend.expectOne(address).flush({ data: 'late but in time' });

    expect(outcome.reply).toEqual({ data: 'late but in time' });
    // A timer left running after the answer would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The three exemptions rest on different things: a `FormData` body, the `reportProgress` option
  // and a context token.
  it.each([
    ['a file upload', () => new HttpRequest('POST', address, new FormData())],
    [
      'a request that follows its progress',
      () => new HttpRequest('POST', address, { a: 1 }, { reportProgress: true }),
    ],
    [
      'a request marked to wait for its answer',
      () =>
        new HttpRequest(
          'POST',
          address,
          { a: 1 },
          {
            context: new HttpContext().set(WAITS_FOR_ANSWER, true),
          },
        ),
    ],
  ])('gives %s all the time it needs', (_, make) => {
    const { http, backend } = setUp();
    const outcome = watch(http.request(make()));
    vi.advanceTimersByTime(10 * REQUEST_TIME_LIMIT_MS);

    expect(outcome.failure).toBeUndefined();
    // An open request alone proves little, since `expectOne` also finds cancelled ones; the flag
    // shows that it still waits.
    expect(backend.expectOne(address).cancelled).toBe(false);
  });
});
