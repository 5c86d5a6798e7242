import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { RedirectCommand, provideRouter } from '@angular/router';
import { NEVER, Observable, Subject, isObservable } from 'rxjs';
import { LogoutFlow } from '../../shell/layout/logout-flow';
import { ToastService } from '../../shell/notify/toast.service';
import { provideTestBackend } from '../../shell/testing/test-settings';
import { QuizLeaveDialog } from './quiz-leave-dialog/quiz-leave-dialog';
import { QuizPage } from './quiz-page';
import { QuizRun, SCORE_UNREAD } from './quiz-run';
import { QuizSubmitDialog } from './quiz-submit-dialog/quiz-submit-dialog';
import { api, sheet, test } from './quiz-testing';

afterEach(() => {
  // Fails a case that leaves a request unexpected. One matched by expectOne counts as dealt with
  // even if it is never answered, so a case may end with its hand-in pending.
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

/** A dialog service whose questions the test answers. */
class FakeDialogs {
  readonly opened: { component: unknown; answer: (value?: boolean) => void }[] = [];
  open(component: unknown) {
    // Nothing is emitted until the test answers, so the page sees the question as open for that
    // long.
    const closed = new Subject<boolean | undefined>();
    const answer = (value?: boolean) => {
      closed.next(value);
      closed.complete();
    };
    this.opened.push({ component, answer });
    return {
      afterClosed: () => closed,
      // A close by the page takes the same path as an answer by the user, so afterClosed emits in
      // both cases.
      close: (value?: boolean) => answer(value),
      keydownEvents: () => NEVER,
    };
  }
  last(component: unknown) {
    // Takes the newest dialog of that kind, since one case may open several.
    return this.opened.filter((d) => d.component === component).at(-1)!;
  }
}

describe('quiz page: leaving a running test', () => {
  const score = { mark: 2, total: 3, total_true: 1, total_false: 0, mark_per_question: 2 };
  let dialogs: FakeDialogs;
  let toast: Record<'success' | 'warning' | 'error', ReturnType<typeof vi.fn>>;
  let logoutCheck: (() => Observable<boolean>) | undefined;

  // Order matters here: the session is stored before the page is created, and each reply is
  // flushed before the step that builds on it. The saved answer "Mars" is what a later hand-in is
  // expected to carry.
  function running() {
    localStorage.setItem('JWT_TOKEN', 'a'.repeat(48));
    localStorage.setItem('type', '2');
    dialogs = new FakeDialogs();
    toast = { success: vi.fn(), warning: vi.fn(), error: vi.fn() };
    logoutCheck = undefined;
    TestBed.configureTestingModule({
      imports: [QuizPage],
      providers: [
        provideTestBackend(),
        provideRouter([]),
        { provide: MatDialog, useValue: dialogs },
        { provide: ToastService, useValue: toast },
        {
          provide: LogoutFlow,
          useValue: {
            // Keeps the check the page registers so that a case can run it as log-out would. The
            // function handed back clears it, which makes unregistering visible.
            checkBeforeLogout: (check: () => Observable<boolean>) => {
              logoutCheck = check;
              return () => (logoutCheck = undefined);
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(QuizPage);
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(`${api}/get-active-quiz-tests`).flush({ quiz_details: [test] });
    const page = fixture.componentInstance;
    page.onOK(101);
    http.expectOne(`${api}/get-comp-test/101`).flush(sheet());
    page.onstartTimer(300);
    page.onOptionClick({ value: 'Mars' });
    page.onSaveAndNextButtonClicked();
    return { page, http, fixture };
  }

  /** What the page's `leave` gives, once it gives it. */
  function outcome(result: ReturnType<QuizPage['leave']>) {
    // An empty list means no decision yet. A plain value and an emitted one end up in the same
    // form, so cases compare both alike.
    const seen: unknown[] = [];
    if (isObservable(result)) result.subscribe((value) => seen.push(value));
    else seen.push(result);
    return seen;
  }

  /** A back press: the web view steps from the held copy onto the entry below it. */
  function pressBack(): void {
    // replaceState fires no popstate, so the event is dispatched by hand. Its listeners run before
    // dispatchEvent returns, and a case can check the effect on the next line.
    history.replaceState(null, '', location.href);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }

  function reload(): BeforeUnloadEvent {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
    window.dispatchEvent(event);
    return event;
  }

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('asks first: staying keeps the test, leaving hands it in and goes on in place of the held address', () => {
    // The fake clock has to be in place before the test's timer starts, or advancing it would not
    // move that timer.
    vi.useFakeTimers();
    const { page, http } = running();
    const stay = outcome(page.leave('/student-home'));
    expect(stay).toEqual([]);
    dialogs.last(QuizLeaveDialog).answer(false);
    expect(stay).toEqual([false]);
    expect(page.running()).toBe(true);
    http.expectNone(`${api}/submit-quiz`);

    // The same navigation asks again after a "Stay"; the earlier answer is not remembered.
    const go = outcome(page.leave('/student-home'));
    dialogs.last(QuizLeaveDialog).answer(true);
    expect(go).toHaveLength(1);
    const onwards = go[0] as RedirectCommand;
    expect(onwards).toBeInstanceOf(RedirectCommand);
    expect(onwards.redirectTo.toString()).toBe('/student-home');
    expect(onwards.navigationBehaviorOptions).toEqual({ replaceUrl: true });
    // Handed in as a time-out does, without its alert: the saves so far, and no more.
    const handIn = http.expectOne(`${api}/submit-quiz`);
    expect(handIn.request.body.quiz_details[0]).toMatchObject({ status: '1', std_answer: 'Mars' });
    expect(page.timerAlert()).toBe(false);
    expect(page.leave('/student-home')).toBe(true);
    // 400 seconds is past the 300 the test was given, so a timer still running would have handed
    // the sheet in a second time.
    vi.advanceTimersByTime(400_000);
    http.expectNone(`${api}/submit-quiz`);
    handIn.flush(score);
    // The 6 agrees with the reply's total of 3 questions at 2 marks each.
    expect(toast.success).toHaveBeenCalledWith(
      'Your answers have been handed in. Mark: 2/6',
      'Science',
    );
  });

  it('asks nothing before the test starts or after it ended, and lets go at once without a session', () => {
    const { page, http } = running();
    page.onComplete();
    http.expectOne(`${api}/submit-quiz`).flush(score);
    expect(page.leave('/student-home')).toBe(true);
    page.onBackToTests();
    expect(page.leave('/student-home')).toBe(true);

    // A 401 elsewhere ended the session: nothing can be handed in.
    page.onOK(101);
    http.expectOne(`${api}/get-comp-test/101`).flush(sheet());
    page.onstartTimer(300);
    // With the token gone, leaving yields its redirect straight away, with neither a question nor
    // a hand-in.
    localStorage.removeItem('JWT_TOKEN');
    expect(page.leave('/auth')).toBeInstanceOf(RedirectCommand);
    // The redirected navigation then passes.
    expect(page.leave('/auth')).toBe(true);
    http.expectNone(`${api}/submit-quiz`);
    expect(dialogs.opened.filter((d) => d.component === QuizLeaveDialog)).toHaveLength(0);
  });

  it('shows the outcome of a hand-in answered after the page is gone as a toast', () => {
    const { page, http, fixture } = running();
    page.onComplete();
    const first = http.expectOne(`${api}/submit-quiz`);
    first.flush('down', { status: 500, statusText: 'Down' });
    // While the page is still there, the failed hand-in raises no toast.
    expect(toast.error).not.toHaveBeenCalled();
    // QuizRun comes from the page's own injector, so this is the instance the page works with.
    fixture.debugElement.injector.get(QuizRun).sendAgain();
    const again = http.expectOne(`${api}/submit-quiz`);
    fixture.destroy();
    // Destroying the page must not cancel the request, as its outcome is still to be reported. The
    // null reply then gives the warning about an unread score, not an error.
    expect(again.cancelled).toBe(false);
    again.flush(null);
    expect(toast.warning).toHaveBeenCalledExactlyOnceWith(SCORE_UNREAD, 'Science');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('holds the back button and warns before a reload only while the test runs', () => {
    const pushed = vi.spyOn(history, 'pushState');
    // back and go are replaced so that nothing really navigates and the calls can be counted.
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const { page, http } = running();
    // Starting the test pushes one copy of the address; the first back press below brings the
    // count to two, and staying adds none.
    expect(pushed).toHaveBeenCalledTimes(1);
    expect(reload().defaultPrevented).toBe(true);

    // Each press puts the copy back at once, before anything is answered.
    pressBack();
    expect(pushed).toHaveBeenCalledTimes(2);
    dialogs.last(QuizLeaveDialog).answer(false);
    expect(pushed).toHaveBeenCalledTimes(2);

    pressBack();
    dialogs.last(QuizLeaveDialog).answer(true);
    http.expectOne(`${api}/submit-quiz`);
    // Back to the page before the test, past the copy; the hold and the warning are over.
    expect(go.mock.calls).toEqual([[-2]]);
    expect(back).not.toHaveBeenCalled();
    expect(page.running()).toBe(false);
    expect(reload().defaultPrevented).toBe(false);
    pressBack();
    // Still the two questions from the earlier presses: once the test is over, a back press asks
    // nothing.
    expect(dialogs.opened.filter((d) => d.component === QuizLeaveDialog)).toHaveLength(2);
  });

  it('takes a back press while the question is open as "Stay", whoever asked it', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const { page, http } = running();
    pressBack();
    pressBack();
    // The second press closed the open question instead of stacking another on top.
    expect(dialogs.opened).toHaveLength(1);
    expect(page.running()).toBe(true);

    // Asked by a navigation: the press answers it with "Stay", and the navigation stops.
    const navigation = outcome(page.leave('/student-home'));
    pressBack();
    expect(navigation).toEqual([false]);
    expect(page.running()).toBe(true);

    // The next press asks again.
    pressBack();
    // One question from the first press, one from the navigation and one from this press.
    expect(dialogs.opened).toHaveLength(3);
    http.expectNone(`${api}/submit-quiz`);
    expect(go).not.toHaveBeenCalled();
  });

  it.each(['a back press', 'a navigation'])(
    'closes the question asked by %s when the time runs out, and stays to show the score',
    (asker) => {
      vi.useFakeTimers();
      const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
      const { page, http } = running();
      let answer: unknown[] = [];
      if (asker === 'a back press') pressBack();
      else answer = outcome(page.leave('/student-home'));
      // Two seconds beyond the 300 the test was started with.
      vi.advanceTimersByTime(302_000);
      expect(page.timerAlert()).toBe(true);
      // Only the navigation waits for a value, and it receives false; a back press has no caller
      // to answer.
      expect(answer).toEqual(asker === 'a back press' ? [] : [false]);
      http
        .expectOne(`${api}/submit-quiz`)
        .flush({ mark: 2, total: 3, total_true: 1, total_false: 0, mark_per_question: 2 });
      expect(page.res()).toMatchObject({ mark: 2 });
      expect(page.submission()).toBe('sent');
      expect(go).not.toHaveBeenCalled();
      // The page is still open and holds the score itself, so no toast repeats it.
      expect(toast.success).not.toHaveBeenCalled();
      expect(page.leave('/student-home')).toBe(true);
    },
  );

  it('lets log-out go on only once the sheet handed in on leaving has been answered', () => {
    const { page, http } = running();
    const stay: boolean[] = [];
    logoutCheck!().subscribe((go) => stay.push(go));
    // A dialog closed without a choice counts as staying.
    dialogs.last(QuizLeaveDialog).answer(undefined);
    expect(stay).toEqual([false]);
    expect(page.running()).toBe(true);

    const go: boolean[] = [];
    logoutCheck!().subscribe((value) => go.push(value));
    dialogs.last(QuizLeaveDialog).answer(true);
    // The check is withdrawn as soon as the test ends, even before the hand-in is answered.
    expect(logoutCheck).toBeUndefined();
    // Log-out is held until the reply arrives; the flush below releases it.
    expect(go).toEqual([]);
    http.expectOne(`${api}/submit-quiz`).flush(score);
    expect(go).toEqual([true]);
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  it('opens one confirmation however often SUBMIT is pressed while it is open', () => {
    const { page } = running();
    page.onEditTest();
    page.onEditTest();
    page.onEditTest();
    expect(dialogs.opened).toHaveLength(1);
    // Once the confirmation is answered with no, SUBMIT may open a new one, which makes two in
    // all.
    dialogs.last(QuizSubmitDialog).answer(false);
    page.onEditTest();
    expect(dialogs.opened).toHaveLength(2);
  });
});
