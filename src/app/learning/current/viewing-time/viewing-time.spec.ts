/*
 * Runs the viewing-time reports through a bare player component, with faked time and a test HTTP
 * backend. `open` stores the log-in keys and builds the player, which starts the timer; `after`
 * moves the clock and hands back the requests that came due, which a case answers before moving
 * on. Time must be faked and the keys stored before the player is built, because the start time
 * and the keys are read once at opening. The remaining cases call the pure rules directly: what an
 * add's answer means, which ids name a row and how a body is laid out.
 */
import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { timeLimitInterceptor } from '../../../shell/http/time-limit.interceptor';
import { TEST_API, provideTestSettings } from '../../../shell/testing/test-settings';
import { ViewerTimeType } from '../lms.records';
import {
  AddOutcome,
  addOutcome,
  reportViewingTime,
  viewerRowId,
  viewerTimeEntry,
} from './viewing-time';

/**
 * The smallest player that can report: `reportViewingTime` calls `inject`, so it has to run while
 * a component is being constructed.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class LessonPlayer {
  constructor() {
    reportViewingTime(ViewerTimeType.Lesson, 12);
  }
}

const ADD = `${TEST_API}/lms/add-viewer`;
const UPDATE = `${TEST_API}/lms/update-viewer`;
/**
 * The same moment as 03:37:03.250 UTC, the form the dates take once the body is turned into JSON.
 */
const OPENED = new Date('2026-03-05T09:07:03.250+05:30');

describe('viewing-time reports', () => {
  let backend: HttpTestingController;

  // Starts an opening with exactly these stored keys; the default is a student, whose stored type
  // is the text "2".
  function open(keys: Record<string, string> = { type: '2', user_name: 'anjali' }) {
    localStorage.clear();
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    // With the app's time limit, which must leave the add alone.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([timeLimitInterceptor])),
        provideHttpClientTesting(),
        provideTestSettings(),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.createComponent(LessonPlayer);
  }

  /** The requests sent during the next `seconds`, as [address, body] pairs. */
  function after(seconds: number) {
    // Ticks that fall due run inside this call. `match` also takes the requests it returns off the
    // backend's open list, so the next call sees only newer ones.
    vi.advanceTimersByTime(seconds * 1000);
    return backend.match(() => true);
  }

  // Fakes the Date along with the timers, so the opening starts at `OPENED` and durations come out
  // exact.
  beforeEach(() => vi.useFakeTimers({ now: OPENED }));
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('adds the row at 30 s and rewrites it at 60 s and 90 s of an opening held for 95 s', () => {
    const player = open();
    expect(after(29.9)).toEqual([]);

    const [add] = after(0.1);
    expect(add.request.url).toBe(ADD);
    // Compared as text to hold the field order and the date format too. 30 s / 60 gives the
    // duration 0.5, and no `id` appears while the row is unknown. The number 2 is the kind of
    // viewing, while "2" is the stored user type.
    expect(JSON.stringify(add.request.body)).toBe(
      '{"type":2,"type_id":12,"start_date":"2026-03-05T03:37:03.250Z",' +
        '"end_date":"2026-03-05T03:37:33.250Z","duration":0.5,"details":{"type":2,"type_id":12,' +
        '"start_date":"2026-03-05T03:37:03.250Z","end_date":"2026-03-05T03:37:33.250Z",' +
        '"duration":0.5,"user_type":"2","user_name":"anjali"}}',
    );
    add.flush({ data: 501 });

    const [first] = after(30);
    expect(first.request.url).toBe(UPDATE);
    // The duration is the whole time since opening, 60 s or 1 minute, not the 30 s since the last
    // report.
    expect(first.request.body).toMatchObject({ id: 501, duration: 1, details: { duration: 1 } });
    expect(Object.keys(first.request.body)[0]).toBe('id');
    first.flush({});
    const [second] = after(30);
    expect(second.request.url).toBe(UPDATE);
    expect(second.request.body).toMatchObject({ id: 501, duration: 1.5 });
    second.flush({});

    // Stops at 95 s, between the ticks at 90 s and 120 s. The 60 s after the destroy would cover
    // the ticks at 120 s and 150 s, so a timer left running would show.
    after(5);
    player.destroy();
    expect(after(60)).toEqual([]);
  });

  it('sends the unrounded minutes', () => {
    open();
    // The web view ran the timer 0.2 s late.
    vi.setSystemTime(OPENED.getTime() + 200);
    // The timer still fires after 30,000 ms, but the clock was already moved 200 ms ahead, so the
    // tick sees 30.2 s, about 0.5033 minutes.
    vi.advanceTimersByTime(30_000);
    const [add] = backend.match(ADD);
    expect(add.request.body.duration).toBeCloseTo(30.2 / 60, 12);
  });

  // Statuses 500 and 403 and a request that got no answer (status 0) all count as definite
  // failures, after which no row is assumed.
  it.each<[string, (add: TestRequest) => void]>([
    ['fails with a server error', (add) => add.flush('', { status: 500, statusText: 'Error' })],
    ['is refused', (add) => add.flush('', { status: 403, statusText: 'Forbidden' })],
    ['never reaches the backend', (add) => add.error(new ProgressEvent('error'))],
  ])('adds again at the next tick when the first add %s', (_, answer) => {
    open();
    answer(after(30)[0]);
    const [again] = after(30);
    expect(again.request.url).toBe(ADD);
    expect(again.request.body).not.toHaveProperty('id');
    // The second add covers the full minute since opening, so the time of the failed report is not
    // lost.
    expect(again.request.body.duration).toBe(1);
    again.flush({ data: '0012' });
    const [update] = after(30);
    expect(update.request.url).toBe(UPDATE);
    // The row goes on as the backend named it.
    expect(update.request.body).toMatchObject({ id: '0012', duration: 1.5 });
  });

  // Each of these adds succeeded as a request, so a row may exist, but none names it. Adding again
  // could make a second row, so the reports end.
  it.each<[string, (add: TestRequest) => void]>([
    ['data null', (add) => add.flush({ data: null })],
    ['no data', (add) => add.flush({})],
    ['a null body', (add) => add.flush(null)],
    ['an empty id', (add) => add.flush({ data: '' })],
    ['an object for an id', (add) => add.flush({ data: { id: 3 } })],
    ['a page in place of JSON', (add) => add.flush('<html>')],
    ...(['null', 'undefined', 0, -1, 1.5, '<b>x</b>'] as const).map(
      (id): [string, (add: TestRequest) => void] => [
        `the id ${JSON.stringify(id)}`,
        (add) => add.flush({ data: id }),
      ],
    ),
  ])("stops the opening's reports when the add answers %s", (_, answer) => {
    open();
    answer(after(30)[0]);
    // Four more ticks pass in 120 s and none may send.
    expect(after(120)).toEqual([]);
  });

  it('waits for a slow add however long it takes, and updates once it answers', () => {
    open();
    const [add] = after(30);
    // The ticks at 60, 90 and 120 s find the add still unanswered and send nothing.
    expect(after(95)).toEqual([]);
    expect(add.cancelled).toBe(false);
    add.flush({ data: 9001 });
    // 30 + 95 + 25 s reaches the tick at 150 s, hence the 2.5 minutes below.
    const [update] = after(25);
    expect(update.request.url).toBe(UPDATE);
    expect(update.request.body).toMatchObject({ id: 9001, duration: 2.5 });
  });

  // Status 200 with a parsing error ends the reports, since the backend did answer and may have
  // made the row. An error that is no HttpErrorResponse is treated like status 0 and tried again.
  it.each<[unknown, AddOutcome]>([
    [{ reply: { data: 501 } }, { row: 501 }],
    [{ reply: { data: '7' } }, { row: '7' }],
    [{ reply: { data: 'v-7' } }, 'end'],
    [{ reply: { data: 0 } }, 'end'],
    [{ reply: { data: Number.NaN } }, 'end'],
    [{ reply: { data: ' ' } }, 'end'],
    [{ reply: { data: true } }, 'end'],
    [{ reply: { data: [] } }, 'end'],
    [{ reply: { data: null } }, 'end'],
    [{ reply: {} }, 'end'],
    [{ reply: null }, 'end'],
    [{ failure: new HttpErrorResponse({ status: 500 }) }, 'again'],
    [{ failure: new HttpErrorResponse({ status: 404 }) }, 'again'],
    [{ failure: new HttpErrorResponse({ status: 0 }) }, 'again'],
    [{ failure: new HttpErrorResponse({ status: 200, error: new SyntaxError('JSON') }) }, 'end'],
    [{ failure: new Error('dropped') }, 'again'],
  ])('takes the add answer %o as %o', (answer, outcome) => {
    expect(addOutcome(answer as Parameters<typeof addOutcome>[0])).toEqual(outcome);
  });

  // `2 ** 53` is one past the largest safe integer. "000" is all digits but has none from 1 to 9,
  // and "٧" is a digit outside 0-9, which `\d` does not match. "0012" must come back as the same
  // text, not as 12.
  it.each<[unknown, string | number | null]>([
    [7, 7],
    [1e3, 1000],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['42', '42'],
    ['0012', '0012'],
    ['null', null],
    ['undefined', null],
    [0, null],
    [-0, null],
    [-1, null],
    [1.5, null],
    ['<b>x</b>', null],
    ['0', null],
    ['000', null],
    ['', null],
    [' 7', null],
    ['7 ', null],
    ['7a', null],
    ['-7', null],
    ['1.5', null],
    ['1e3', null],
    ['٧', null],
    [2 ** 53, null],
    [Infinity, null],
    [Number.NaN, null],
    [true, null],
    [null, null],
    [undefined, null],
    [{}, null],
    [[], null],
    [[7], null],
  ])('reads the add data %o as the row %o', (data, row) => {
    expect(viewerRowId(data)).toBe(row);
  });

  // The stored type is compared exactly, so a missing key and " 2" with its space are no student
  // either.
  it.each<Record<string, string>>([
    { type: '3', user_name: 'rajan' },
    { user_name: 'anjali' },
    { type: ' 2' },
  ])('sends nothing for a log-in that is not a student %o', (keys) => {
    open(keys);
    expect(after(120)).toEqual([]);
  });

  // The type alone decides whether to report; a missing name is sent as null.
  it('names no user when the log-in name is missing', () => {
    open({ type: '2' });
    expect(after(30)[0].request.body.details.user_name).toBeNull();
  });

  it('puts id first and leaves it out until it is known', () => {
    const times = { start: OPENED, end: OPENED, duration: 0, userType: '2', userName: null };
    const report = { type: ViewerTimeType.Recording, type_id: 4, ...times };
    expect(Object.keys(viewerTimeEntry(report))).toEqual([
      'type',
      'type_id',
      'start_date',
      'end_date',
      'duration',
      'details',
    ]);
    // Only an undefined `id` is left out; null is written as a field.
    expect(Object.keys(viewerTimeEntry({ ...report, id: null }))[0]).toBe('id');
    // `details` repeats the shared fields and adds the user's two, but does not carry the row's
    // `id`.
    expect(Object.keys(viewerTimeEntry(report).details)).toEqual([
      'type',
      'type_id',
      'start_date',
      'end_date',
      'duration',
      'user_type',
      'user_name',
    ]);
  });
});
