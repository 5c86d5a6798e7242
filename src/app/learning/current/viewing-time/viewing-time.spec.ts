import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { ViewerTimeType } from '../lms.records';
import { reportViewingTime, viewerTimeEntry } from './viewing-time';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class LessonPlayer {
  constructor() {
    reportViewingTime(ViewerTimeType.Lesson, 12);
  }
}

const ADD = `${TEST_API}/lms/add-viewer`;
const UPDATE = `${TEST_API}/lms/update-viewer`;
const OPENED = new Date('2026-03-05T09:07:03.250+05:30');

describe('viewing-time reports', () => {
  let backend: HttpTestingController;

  function open(keys: Record<string, string> = { type: '2', user_name: 'anjali' }) {
    localStorage.clear();
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
    TestBed.configureTestingModule({ providers: provideTestBackend() });
    backend = TestBed.inject(HttpTestingController);
    return TestBed.createComponent(LessonPlayer);
  }

  /** The requests sent during the next `seconds`, as [address, body] pairs. */
  function after(seconds: number) {
    vi.advanceTimersByTime(seconds * 1000);
    return backend.match(() => true);
  }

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
    expect(JSON.stringify(add.request.body)).toBe(
      '{"type":2,"type_id":12,"start_date":"2026-03-05T03:37:03.250Z",' +
        '"end_date":"2026-03-05T03:37:33.250Z","duration":0.5,"details":{"type":2,"type_id":12,' +
        '"start_date":"2026-03-05T03:37:03.250Z","end_date":"2026-03-05T03:37:33.250Z",' +
        '"duration":0.5,"user_type":"2","user_name":"anjali"}}',
    );
    add.flush({ data: 501 });

    const [first] = after(30);
    expect(first.request.url).toBe(UPDATE);
    expect(first.request.body).toMatchObject({ id: 501, duration: 1, details: { duration: 1 } });
    expect(Object.keys(first.request.body)[0]).toBe('id');
    first.flush({});
    const [second] = after(30);
    expect(second.request.url).toBe(UPDATE);
    expect(second.request.body).toMatchObject({ id: 501, duration: 1.5 });
    second.flush({});

    after(5);
    player.destroy();
    expect(after(60)).toEqual([]);
  });

  it('sends the unrounded minutes', () => {
    open();
    // The web view ran the timer 0.2 s late.
    vi.setSystemTime(OPENED.getTime() + 200);
    vi.advanceTimersByTime(30_000);
    const [add] = backend.match(ADD);
    expect(add.request.body.duration).toBeCloseTo(30.2 / 60, 12);
  });

  it.each([
    [
      'fails',
      (add: ReturnType<HttpTestingController['expectOne']>) =>
        add.flush('', { status: 500, statusText: 'Server Error' }),
    ],
    [
      'answers no id',
      (add: ReturnType<HttpTestingController['expectOne']>) => add.flush({ data: null }),
    ],
  ])(
    'adds again at the next tick when the first add %s, and never updates without an id',
    (_, answer) => {
      open();
      answer(after(30)[0]);
      const [again] = after(30);
      expect(again.request.url).toBe(ADD);
      expect(again.request.body).not.toHaveProperty('id');
      expect(again.request.body.duration).toBe(1);
      again.flush({ data: 'v-7' });
      const [update] = after(30);
      expect(update.request.url).toBe(UPDATE);
      expect(update.request.body).toMatchObject({ id: 'v-7', duration: 1.5 });
    },
  );

  it('waits for an add still on its way instead of sending another report', () => {
    open();
    const [add] = after(30);
    expect(after(28.5)).toEqual([]);
    expect(add.cancelled).toBe(false);
    // The unanswered add gives up before the next tick, which adds again.
    after(0.6);
    expect(add.cancelled).toBe(true);
    const [again] = after(0.9);
    expect(again.request.url).toBe(ADD);
  });

  it.each<Record<string, string>>([
    { type: '3', user_name: 'rajan' },
    { user_name: 'anjali' },
    { type: ' 2' },
  ])('sends nothing for a log-in that is not a student %o', (keys) => {
    open(keys);
    expect(after(120)).toEqual([]);
  });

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
    expect(Object.keys(viewerTimeEntry({ ...report, id: null }))[0]).toBe('id');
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
