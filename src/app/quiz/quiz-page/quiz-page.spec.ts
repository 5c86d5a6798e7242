/*
 * Drives the quiz page from its public methods against a fake backend, and checks three things:
 * the held sheet, the page's signals and the rendered elements. Most tests begin with `open()`,
 * which answers the list and sheet requests and starts a test of 300 seconds; from there they
 * pick, save, move or hand in. Replies are flushed by hand, so a test can look at the page between
 * a request and its answer. Tests of the countdown switch to fake timers before the page is
 * opened.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTestBackend } from '../../shell/testing/test-settings';
import { QuizPage } from './quiz-page';
import { api, sheet, test } from './quiz-testing';

/**
 * Brings the page to a running test. The order matters: creating the page asks for the list,
 * `onOK` asks for the sheet, and `start` refuses to run while no sheet is held, so the sheet's
 * reply is flushed before `onstartTimer`.
 */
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
  // Renders first and reads afterwards, so what it gives back matches the signals at the time of
  // the call. The palette is reduced to the `status-` class of each button, in question order.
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
  // `question` looks the record up anew on each call. Picking and saving write into the held
  // sheet's own records, so it shows their effect directly.
  return { page, http, fixture, render, question: (i: number) => page.quiz()!.quiz_details[i] };
}

// Fails a test that leaves a request unexpected, such as a second hand-in, and gives the real
// clock back for the next test.
afterEach(() => {
  TestBed.inject(HttpTestingController).verify();
  vi.useRealTimers();
});

describe('quiz page: answering', () => {
  // Columns: the method, the question it is pressed on, the state saved, and the question shown
  // afterwards. The first three rows move on by one; the last three save on question 2 and stay
  // there.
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
      // The matching question takes a number as its answer; the others take the text of their
      // second option.
      const value = at === 1 ? 2 : question(at).options![1];
      page.onOptionClick({ value });
      page[chip]();
      expect(question(at)).toMatchObject({ is_selected: true, status, std_answer: value });
      // Saves are kept by question position, so a first save on question 2 leaves positions 0 and
      // 1 empty.
      expect(page.ansList()[at]).toEqual([value, status]);
      expect(page.index()).toBe(next);
      // The saved line belongs to the shown question, and some rows have moved on by now.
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
    // With nothing picked, `save` returns before it reaches the move, so the index stays at 0 as
    // well.
    page.onSaveAndNextButtonClicked();
    expect(page.index()).toBe(0);
    page.onOptionClick({ value: 'Mars' });
    page.onNext();
    page.onPrev();
    // The pick lives in `answeredOption` alone; status, `ansList` and palette change only on a
    // save.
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
    // One entry, not two: the second save replaces the pair at position 0, and the last pick never
    // reaches it.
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
    // The sheet goes back as the object that came, so fields the page does not use are returned
    // too.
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
    // Picked but never saved: `pick` has set `is_selected`, yet no status or answer goes along.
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
    // Best mark 2 × 3 = 6, hence 1.5/6; attended is right plus wrong, 1 + 1 = 2 of 3.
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
    // `toBe` holds because both sendings pass the held sheet itself, not a copy.
    expect(retry.request.body).toBe(first.request.body);
    expect(retry.request.body.quiz_details[0]).toMatchObject({ status: '1', std_answer: 'Mars' });
    retry.flush({ mark: 2, total: 3, total_true: 1, total_false: 0, mark_per_question: 2 });
    fixture.detectChanges();
    expect(el.textContent).toContain('You have Successfully completed the test !');
  });

  // None of these bodies has a mark that reads as a number, so the sheet counts as taken but the
  // score as unread.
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
      // Back is the only button left, so "Send Again" is not offered; the icon's name is part of
      // the button's text.
      expect([...el.querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual([
        'arrow_back Back To Tests',
      ]);
      http.expectNone(`${api}/submit-quiz`);
    },
  );

  it('counts the time from the start, so a late tick ends the test at once', () => {
    // Must come before `open()`, where the start time is read and the interval set up.
    vi.useFakeTimers();
    const { page, http } = open();
    vi.advanceTimersByTime(3000);
    expect(page.timeLeft()).toBe(297);
    // The phone slept: the next tick comes late.
    vi.setSystemTime(Date.now() + 400_000);
    // The clock now stands 404 seconds after the start: 300 − 404 is below zero, so this single
    // tick ends the test.
    vi.advanceTimersByTime(1000);
    expect(page.timerAlert()).toBe(true);
    expect(page.complete()).toBe(true);
    http
      .expectOne(`${api}/submit-quiz`)
      .flush({ mark: 0, total: 3, total_true: 0, total_false: 0, mark_per_question: 2 });
    // Five more seconds would bring further ticks if ending the test had not stopped the timer.
    vi.advanceTimersByTime(5000);
    http.expectNone(`${api}/submit-quiz`);
  });

  it('runs a test to 0:0 for one tick and hands it in at the next', () => {
    vi.useFakeTimers();
    const { page, http } = open();
    vi.advanceTimersByTime(300_000);
    // At 300 seconds the time left is exactly 0, which still counts as running; the next tick
    // gives −1 and ends the test.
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
    // Well past the 300 seconds: a timer that outlived the page would have handed the sheet in.
    vi.advanceTimersByTime(400_000);
    http.expectNone(`${api}/submit-quiz`);
  });
});

describe('quiz page: choosing a test', () => {
  // Sets the page up itself, since it needs two tests in the list and no running test.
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
    // Going back unsubscribes from the first read, so its reply can no longer land in place of B's
    // sheet.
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
