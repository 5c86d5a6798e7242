import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { RedirectCommand, provideRouter } from '@angular/router';
import { NEVER, Observable, Subject, isObservable } from 'rxjs';
import { LogoutFlow } from '../../shell/layout/logout-flow';
import { ToastService } from '../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../shell/testing/test-settings';
import { QuizLeaveDialog } from './quiz-leave-dialog/quiz-leave-dialog';
import { QuizPage } from './quiz-page';
import { QuizRun, SCORE_UNREAD } from './quiz-run';
import { QuizSubmitDialog } from './quiz-submit-dialog/quiz-submit-dialog';

const api = TEST_API;

const test = { test_key: 101, test_name: 'Science', test_time: 300 };

/** Three questions, one of each kind, as the backend sends them. */
function sheet() {
  return {
    quiz: { ...test, mark_per_question: 2, total_question: 3, test_status: 1 },
    quiz_details: [
      { question_id: 1, question_type: 1, question: 'Red planet?', options: ['Venus', 'Mars'] },
      {
        question_id: 2,
        question_type: 2,
        question: JSON.stringify({
          question: 'Pair them.',
          match_the_following: [],
          match_the_following_options: [
            { a0: 'i', a1: 'ii', a2: 'iii', a3: 'iv' },
            { a0: 'iii', a1: 'i', a2: 'iv', a3: 'ii' },
            { a0: 'ii', a1: 'iv', a2: 'i', a3: 'iii' },
          ],
        }),
      },
      {
        question_id: 3,
        question_type: 3,
        question: JSON.stringify({ question: 'Gives off?', paragraph: 'Plants...' }),
        options: ['Oxygen', 'Nitrogen'],
      },
    ],
    extra: 'travels back',
  };
}

function open(questions = sheet()) {
  TestBed.configureTestingModule({
    imports: [QuizPage],
    providers: [provideTestBackend(), provideRouter([])],
  });
  const fixture = TestBed.createComponent(QuizPage);
  const http = TestBed.inject(HttpTestingController);
  http.expectOne(`${api}/get-active-quiz-tests`).flush({ quiz_details: [test] });
  const page = fixture.componentInstance;
  page.onOK(101);
  http.expectOne(`${api}/get-comp-test/101`).flush(questions);
  page.onstartTimer(300);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    [...el.querySelectorAll(selector)].map((e) => e.textContent!.trim());
  const render = () => {
    fixture.detectChanges();
    return {
      chips: texts('.chip'),
      moves: texts('.moves button'),
      saved: texts('.saved-answer')[0],
      palette: [...el.querySelectorAll('.palette-buttons button')].map((b) =>
        [...b.classList].find((c) => c.startsWith('status-')),
      ),
    };
  };
  return { page, http, fixture, render, question: (i: number) => page.quiz()!.quiz_details[i] };
}

afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('quiz page: answering', () => {
  it.each([
    ['onSaveAndNextButtonClicked', 0, '1', 1],
    ['onMarkForReviewAndNextButtonClicked', 0, '2', 1],
    ['onSaveAndMarkForReviewButtonClicked', 1, '3', 2],
    ['onSaveButtonClicked', 2, '1', 2],
    ['onMarkForReviewButtonClicked', 2, '2', 2],
    ['onSaveAndMarkForReviewLastButtonClicked', 2, '3', 2],
  ] as const)(
    '%s on question %i saves state %s and shows question %i',
    (chip, at, status, next) => {
      const { page, render, question } = open();
      page.onLoadQuestion(at);
      const value = at === 1 ? 2 : question(at).options![1];
      page.onOptionClick({ value });
      page[chip]();
      expect(question(at)).toMatchObject({ is_selected: true, status, std_answer: value });
      expect(page.ansList()[at]).toEqual([value, status]);
      expect(page.index()).toBe(next);
      page.onLoadQuestion(at);
      const view = render();
      expect(view.palette[at]).toBe(`status-${status}`);
      expect(view.saved).toBe(`The selected option is: ${value}`);
    },
  );

  it('shows the chips and moves of the first, a middle and the last question', () => {
    const { page, render } = open();
    const rows = [0, 1, 2].map((at) => {
      page.onLoadQuestion(at);
      const { chips, moves } = render();
      return { chips, moves };
    });
    const before = ['Save & Next', 'Mark For Review & Next', 'Save & Mark For Review'];
    expect(rows).toEqual([
      { chips: before, moves: ['NEXT'] },
      { chips: before, moves: ['PREVIOUS', 'NEXT'] },
      { chips: ['Save', 'Mark For Review', 'Save & Mark For Review'], moves: ['PREVIOUS'] },
    ]);
  });

  it('shows the last chips and no moves on a test of one question, and none of them moves', () => {
    const one = sheet();
    one.quiz_details.length = 1;
    const { page, render } = open(one);
    expect(render()).toMatchObject({
      chips: ['Save', 'Mark For Review', 'Save & Mark For Review'],
      moves: [],
    });
    page.onOptionClick({ value: 'Mars' });
    page.onSaveAndMarkForReviewLastButtonClicked();
    expect(page.index()).toBe(0);
    expect(render().palette).toEqual(['status-3']);
  });

  it('saves nothing before a choice, and a move keeps the choice without saving it', () => {
    const { page, render, question } = open();
    page.onSaveAndNextButtonClicked();
    expect(page.index()).toBe(0);
    page.onOptionClick({ value: 'Mars' });
    page.onNext();
    page.onPrev();
    expect(question(0).status).toBeUndefined();
    expect(page.ansList()).toEqual([]);
    expect(page.answeredOption()[0]).toBe('Mars');
    expect(render()).toMatchObject({
      saved: 'The selected option is:',
      palette: ['status-none', 'status-none', 'status-none'],
    });
  });

  it('overwrites an earlier save, and a later choice changes nothing saved', () => {
    const { page, question } = open();
    page.onOptionClick({ value: 'Venus' });
    page.onMarkForReviewAndNextButtonClicked();
    page.onLoadQuestion(0);
    page.onOptionClick({ value: 'Mars' });
    page.onSaveAndNextButtonClicked();
    page.onLoadQuestion(0);
    page.onOptionClick({ value: 'Venus' });
    expect(question(0)).toMatchObject({ status: '1', std_answer: 'Mars' });
    expect(page.ansList()).toEqual([['Mars', '1']]);
  });
});

describe('quiz page: handing in', () => {
  it('sends the whole sheet unpacked with the saves, and shows the score from the reply', () => {
    const { page, http, fixture, question } = open();
    page.onLoadQuestion(1);
    page.onOptionClick({ value: 2 });
    page.onSaveAndNextButtonClicked();
    page.onLoadQuestion(2);
    page.onOptionClick({ value: 'Oxygen' });
    page.onComplete();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).not.toContain('Successfully');
    expect(el.querySelectorAll('.score-card')).toHaveLength(0);

    const request = http.expectOne(`${api}/submit-quiz`);
    expect(request.request.method).toBe('PUT');
    const body = request.request.body;
    expect(body.extra).toBe('travels back');
    expect(body.quiz).toEqual({
      ...sheet().quiz,
      start_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      user_type: 0,
    });
    expect(body.quiz_details[0]).toEqual(sheet().quiz_details[0]);
    expect(body.quiz_details[1]).toMatchObject({
      question: 'Pair them.',
      status: '1',
      std_answer: 2,
    });
    expect(body.quiz_details[2]).toEqual({
      ...sheet().quiz_details[2],
      question: 'Gives off?',
      paragraph: 'Plants...',
      is_selected: true,
    });
    expect(question(2).status).toBeUndefined();

    request.flush({ mark: 1.5, total: 3, total_true: 1, total_false: 1, mark_per_question: 2 });
    fixture.detectChanges();
    expect(el.textContent).toContain('You have Successfully completed the test !');
    expect([...el.querySelectorAll('.score-card .value')].map((v) => v.textContent)).toEqual([
      '1.5/6',
      '2/3',
      '1/3',
      '1/3',
    ]);
  });

  it('keeps the answers after a failure and sends the same sheet again', () => {
    const { page, http, fixture } = open();
    page.onOptionClick({ value: 'Mars' });
    page.onSaveAndNextButtonClicked();
    page.onComplete();
    const first = http.expectOne(`${api}/submit-quiz`);
    first.flush('down', { status: 500, statusText: 'Down' });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).not.toContain('Successfully');
    const again = [...el.querySelectorAll('button')].find((b) =>
      b.textContent!.includes('Send Again'),
    )!;
    again.click();
    const retry = http.expectOne(`${api}/submit-quiz`);
    expect(retry.request.body).toBe(first.request.body);
    expect(retry.request.body.quiz_details[0]).toMatchObject({ status: '1', std_answer: 'Mars' });
    retry.flush({ mark: 2, total: 3, total_true: 1, total_false: 0, mark_per_question: 2 });
    fixture.detectChanges();
    expect(el.textContent).toContain('You have Successfully completed the test !');
  });

  it.each([[{}], [null], [[]], [{ mark: 'none' }]])(
    'takes a success status with %j as handed in: no score, no second sending, a way to the results',
    (reply) => {
      const { page, http, fixture } = open();
      page.onOptionClick({ value: 'Mars' });
      page.onSaveAndNextButtonClicked();
      page.onComplete();
      http.expectOne(`${api}/submit-quiz`).flush(reply);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect(page.submission()).toBe('unread');
      expect(el.textContent).toContain('but the score could not be read');
      expect(el.textContent).not.toContain('could not be sent');
      expect(el.querySelector('a')?.getAttribute('href')).toBe('/quiz-results');
      expect(el.querySelectorAll('.score-card')).toHaveLength(0);
      expect([...el.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual([
        'arrow_back Back To Tests',
      ]);
      http.expectNone(`${api}/submit-quiz`);
    },
  );

  it('counts the time from the start, so a late tick ends the test at once', () => {
    vi.useFakeTimers();
    const { page, http } = open();
    vi.advanceTimersByTime(3000);
    expect(page.timeLeft()).toBe(297);
    // The phone slept: the next tick comes late.
    vi.setSystemTime(Date.now() + 400_000);
    vi.advanceTimersByTime(1000);
    expect(page.timerAlert()).toBe(true);
    expect(page.complete()).toBe(true);
    http
      .expectOne(`${api}/submit-quiz`)
      .flush({ mark: 0, total: 3, total_true: 0, total_false: 0, mark_per_question: 2 });
    vi.advanceTimersByTime(5000);
    http.expectNone(`${api}/submit-quiz`);
  });

  it('runs a test to 0:0 for one tick and hands it in at the next', () => {
    vi.useFakeTimers();
    const { page, http } = open();
    vi.advanceTimersByTime(300_000);
    expect(page.timeLeft()).toBe(0);
    expect(page.complete()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(page.timerAlert()).toBe(true);
    http.expectOne(`${api}/submit-quiz`).flush(null);
  });

  it('stops the countdown when the page is left', () => {
    vi.useFakeTimers();
    const { http, fixture } = open();
    fixture.destroy();
    vi.advanceTimersByTime(400_000);
    http.expectNone(`${api}/submit-quiz`);
  });
});

describe('quiz page: choosing a test', () => {
  it('drops the sheet of a test left, and takes only the sheet of the test chosen last', () => {
    TestBed.configureTestingModule({ imports: [QuizPage], providers: [provideTestBackend()] });
    const fixture = TestBed.createComponent(QuizPage);
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(`${api}/get-active-quiz-tests`).flush({
      quiz_details: [test, { ...test, test_key: 'B' }],
    });
    const page = fixture.componentInstance;
    page.onOK(101);
    const late = http.expectOne(`${api}/get-comp-test/101`);
    page.onGoBack();
    page.onOK('B');
    expect(late.cancelled).toBe(true);
    expect(page.quiz()).toBeNull();
    http
      .expectOne(`${api}/get-comp-test/B`)
      .flush({ ...sheet(), quiz: { ...sheet().quiz, test_key: 'B' } });
    expect(page.quiz()!.quiz.test_key).toBe('B');
    page.onGoBack();
    expect(page.quiz()).toBeNull();
  });
});

/** A dialog service whose questions the test answers. */
class FakeDialogs {
  readonly opened: { component: unknown; answer: (value?: boolean) => void }[] = [];
  open(component: unknown) {
    const closed = new Subject<boolean | undefined>();
    const answer = (value?: boolean) => {
      closed.next(value);
      closed.complete();
    };
    this.opened.push({ component, answer });
    return {
      afterClosed: () => closed,
      close: (value?: boolean) => answer(value),
      keydownEvents: () => NEVER,
    };
  }
  last(component: unknown) {
    return this.opened.filter((d) => d.component === component).at(-1)!;
  }
}

describe('quiz page: leaving a running test', () => {
  const score = { mark: 2, total: 3, total_true: 1, total_false: 0, mark_per_question: 2 };
  let dialogs: FakeDialogs;
  let toast: Record<'success' | 'warning' | 'error', ReturnType<typeof vi.fn>>;
  let logoutCheck: (() => Observable<boolean>) | undefined;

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
    const seen: unknown[] = [];
    if (isObservable(result)) result.subscribe((value) => seen.push(value));
    else seen.push(result);
    return seen;
  }

  /** A back press: the web view steps from the held copy onto the entry below it. */
  function pressBack(): void {
    history.replaceState(null, '', location.href);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }

  function reload(): BeforeUnloadEvent {
    const event = new Event('beforeunload', { cancelable: true }) as BeforeUnloadEvent;
    window.dispatchEvent(event);
    return event;
  }

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('asks first: staying keeps the test, leaving hands it in and goes on in place of the held address', () => {
    vi.useFakeTimers();
    const { page, http } = running();
    const stay = outcome(page.leave('/student-home'));
    expect(stay).toEqual([]);
    dialogs.last(QuizLeaveDialog).answer(false);
    expect(stay).toEqual([false]);
    expect(page.running()).toBe(true);
    http.expectNone(`${api}/submit-quiz`);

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
    vi.advanceTimersByTime(400_000);
    http.expectNone(`${api}/submit-quiz`);
    handIn.flush(score);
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
    expect(toast.error).not.toHaveBeenCalled();
    fixture.debugElement.injector.get(QuizRun).sendAgain();
    const again = http.expectOne(`${api}/submit-quiz`);
    fixture.destroy();
    expect(again.cancelled).toBe(false);
    again.flush(null);
    expect(toast.warning).toHaveBeenCalledExactlyOnceWith(SCORE_UNREAD, 'Science');
    expect(toast.error).not.toHaveBeenCalled();
  });

  it('holds the back button and warns before a reload only while the test runs', () => {
    const pushed = vi.spyOn(history, 'pushState');
    const back = vi.spyOn(history, 'back').mockImplementation(() => undefined);
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const { page, http } = running();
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
    expect(dialogs.opened.filter((d) => d.component === QuizLeaveDialog)).toHaveLength(2);
  });

  it('takes a back press while the question is open as "Stay", whoever asked it', () => {
    const go = vi.spyOn(history, 'go').mockImplementation(() => undefined);
    const { page, http } = running();
    pressBack();
    pressBack();
    expect(dialogs.opened).toHaveLength(1);
    expect(page.running()).toBe(true);

    // Asked by a navigation: the press answers it with "Stay", and the navigation stops.
    const navigation = outcome(page.leave('/student-home'));
    pressBack();
    expect(navigation).toEqual([false]);
    expect(page.running()).toBe(true);

    // The next press asks again.
    pressBack();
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
      vi.advanceTimersByTime(302_000);
      expect(page.timerAlert()).toBe(true);
      expect(answer).toEqual(asker === 'a back press' ? [] : [false]);
      http
        .expectOne(`${api}/submit-quiz`)
        .flush({ mark: 2, total: 3, total_true: 1, total_false: 0, mark_per_question: 2 });
      expect(page.res()).toMatchObject({ mark: 2 });
      expect(page.submission()).toBe('sent');
      expect(go).not.toHaveBeenCalled();
      expect(toast.success).not.toHaveBeenCalled();
      expect(page.leave('/student-home')).toBe(true);
    },
  );

  it('lets log-out go on only once the sheet handed in on leaving has been answered', () => {
    const { page, http } = running();
    const stay: boolean[] = [];
    logoutCheck!().subscribe((go) => stay.push(go));
    dialogs.last(QuizLeaveDialog).answer(undefined);
    expect(stay).toEqual([false]);
    expect(page.running()).toBe(true);

    const go: boolean[] = [];
    logoutCheck!().subscribe((value) => go.push(value));
    dialogs.last(QuizLeaveDialog).answer(true);
    expect(logoutCheck).toBeUndefined();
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
    dialogs.last(QuizSubmitDialog).answer(false);
    page.onEditTest();
    expect(dialogs.opened).toHaveLength(2);
  });
});
