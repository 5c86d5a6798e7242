/*
 * These tests run the log-out flow with the real session code and token interceptor against a
 * mocked backend; the dialog, the navigation and the alert are replaced. A test starts the flow
 * with `run`, plays the user with `answer`, then answers the `/logout` request itself. Each step
 * happens synchronously, so the order of these calls is the order under test. Storage is filled
 * before each test and emptied after it, since it outlives the test module.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DestroyRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { TokenInterceptor } from '../session/token.interceptor';
import { TEST_API, provideTestSettings } from '../testing/test-settings';
import { ConfirmDialogService } from './confirm-dialog.service';
import { LogoutFlow } from './logout-flow';

const sessionKeys = {
  JWT_TOKEN: 't0k3n',
  type: '2',
  user_name: 'anjali',
  username: 'Anjali Nair',
  mail: 'a@x.example',
  mob: '98',
  current_term: '4',
  batch_type: '1',
};

/** The side bar or the top bar that starts the flow, destroyed at will. */
class Caller implements Pick<DestroyRef, 'onDestroy'> {
  /**
   * Holds what the flow has registered and not yet taken back; its size tells a test whether the
   * flow still depends on its caller.
   */
  private readonly callbacks = new Set<() => void>();
  onDestroy(callback: () => void): () => void {
    this.callbacks.add(callback);
    // Gives the unregister function, as Angular's own `DestroyRef` does; the flow calls it as soon
    // as the dialog has closed.
    return () => this.callbacks.delete(callback);
  }
  destroy(): void {
    this.callbacks.forEach((callback) => callback());
    this.callbacks.clear();
  }
  get listening(): number {
    return this.callbacks.size;
  }
}

describe('LogoutFlow', () => {
  let caller: Caller;
  let answers: Subject<boolean | undefined>;
  let opened: number;
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;
  let alert: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    opened = 0;
    caller = new Caller();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(withInterceptors([TokenInterceptor])),
        provideHttpClientTesting(),
        provideTestSettings(),
        {
          provide: ConfirmDialogService,
          useValue: {
            openDialog: () => {
              // Each opening gets a new subject, so `answer` always speaks to the latest dialog.
              // Closing it from code counts as an answer without a value, which the flow treats as
              // a no.
              opened++;
              answers = new Subject();
              return { afterClosed: () => answers, close: () => answer(undefined) };
            },
          },
        },
      ],
    });
    for (const [key, value] of Object.entries(sessionKeys)) localStorage.setItem(key, value);
    sessionStorage.setItem('tab', 'x');
    http = TestBed.inject(HttpTestingController);
    // The route list is empty, so a real navigation to /auth would be rejected; the mock records
    // the call and resolves instead.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    vi.restoreAllMocks();
  });

  // The service is a singleton within one test, so repeated calls without an argument still meet
  // the same `running` flag.
  function run(flow = TestBed.inject(LogoutFlow)): void {
    flow.run(caller as unknown as DestroyRef);
  }

  // Completing matters as much as the value: the flow clears `running` in `finalize`, which after
  // a no is reached only through this completion.
  function answer(value: boolean | undefined): void {
    answers.next(value);
    answers.complete();
  }

  // The six session keys must be gone and session storage empty, while `current_term` and
  // `batch_type` stay in local storage.
  function expectLoggedOut(): void {
    for (const key of ['JWT_TOKEN', 'type', 'user_name', 'username', 'mail', 'mob']) {
      expect(localStorage.getItem(key), key).toBeNull();
    }
    expect(localStorage.getItem('current_term')).toBe('4');
    expect(localStorage.getItem('batch_type')).toBe('1');
    expect(sessionStorage.length).toBe(0);
  }

  it.each([false, undefined])('does nothing more when the answer is %s', (value) => {
    run();
    answer(value);
    // The predicate matches any request, so this fails on every call to the backend, not just on a
    // log-out.
    http.expectNone(() => true);
    expect(navigate).not.toHaveBeenCalled();
    expect(localStorage.getItem('JWT_TOKEN')).toBe('t0k3n');
  });

  it('on "Yes" logs out with the token, removes the keys and opens /auth', () => {
    run();
    answer(true);
    const request = http.expectOne(`${TEST_API}/logout`);
    expect(request.request.method).toBe('GET');
    // The header shows that the token was still stored when the request went out; removing the
    // keys first would send it without one.
    expect(request.request.headers.get('Authorization')).toBe('Bearer t0k3n');
    request.flush({ message: 'Logged out' });
    expectLoggedOut();
    expect(alert).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/auth');
  });

  // A function in the second column makes the error of a broken connection; null stands for the
  // case answered with status 401.
  it.each([
    ['the backend is out of reach', () => new ProgressEvent('error')],
    ['the token has expired (401)', null],
  ])('when %s: alerts "somthing go wrong", then opens /auth', (_, failure) => {
    run();
    answer(true);
    const request = http.expectOne(`${TEST_API}/logout`);
    if (failure) request.error(failure());
    else
      request.flush({ message: 'Unauthenticated.' }, { status: 401, statusText: 'Unauthorized' });
    expectLoggedOut();
    expect(alert).toHaveBeenCalledWith('somthing go wrong');
    expect(navigate).toHaveBeenLastCalledWith('/auth');
    // Call order numbers are shared by all mocks, so they can be compared across two of them: the
    // alert must come before the last navigation.
    expect(alert.mock.invocationCallOrder[0]).toBeLessThan(
      navigate.mock.invocationCallOrder.at(-1)!,
    );
  });

  it('starts no second log-out while one is running, and can run again after it', () => {
    const flow = TestBed.inject(LogoutFlow);
    run(flow);
    run(flow);
    expect(opened).toBe(1);
    // The dialog is closed now but the request is pending, so the flow still counts as running and
    // the next `run` opens nothing. Only the flushed answer completes the chain and frees it for
    // the second opening.
    answer(true);
    run(flow);
    expect(opened).toBe(1);
    http.expectOne(`${TEST_API}/logout`).flush({});
    run(flow);
    expect(opened).toBe(2);
  });

  it('closes an open confirmation as a no when its caller is destroyed', () => {
    run();
    // Destroying the caller closes the dialog without a value: the filter stops the chain, and its
    // completion resets `running`, which the second opening below proves.
    caller.destroy();
    http.expectNone(() => true);
    expect(navigate).not.toHaveBeenCalled();
    run();
    expect(opened).toBe(2);
  });

  it('goes on to /auth when the caller is destroyed after "Yes"', () => {
    run();
    answer(true);
    // The answer has already taken the flow's callback off the caller, so destroying it afterwards
    // has nothing to close.
    expect(caller.listening).toBe(0);
    caller.destroy();
    http.expectOne(`${TEST_API}/logout`).flush({});
    expect(navigate).toHaveBeenCalledWith('/auth');
  });

  it('lets the open page finish first, and logs out only once it agrees', () => {
    const flow = TestBed.inject(LogoutFlow);
    const handedIn = new Subject<boolean>();
    const end = flow.checkBeforeLogout(() => handedIn);
    run(flow);
    answer(true);
    http.expectNone(`${TEST_API}/logout`);
    handedIn.next(true);
    // The check has to complete as well as give true: until it does, `switchMap` stays open,
    // `running` stays set and the next `run` would return at once.
    handedIn.complete();
    http.expectOne(`${TEST_API}/logout`).flush({});
    expect(navigate).toHaveBeenCalledWith('/auth');

    // A page that keeps the session stops the log-out; a check that has ended is not asked.
    navigate.mockClear();
    // The flow holds one check at a time, so this one takes the place of the first, which has not
    // been ended yet.
    const endStay = flow.checkBeforeLogout(() => of(false));
    run(flow);
    answer(true);
    http.expectNone(`${TEST_API}/logout`);
    expect(navigate).not.toHaveBeenCalled();
    // Ends the first check after it was replaced. The flow compares functions before clearing, so
    // the newer check stays and the next attempt is still stopped; only `endStay` lets log-out
    // through.
    end();
    run(flow);
    answer(true);
    http.expectNone(`${TEST_API}/logout`);
    endStay();
    run(flow);
    answer(true);
    http.expectOne(`${TEST_API}/logout`).flush({});
    expect(localStorage.getItem('JWT_TOKEN')).toBeNull();
  });
});
