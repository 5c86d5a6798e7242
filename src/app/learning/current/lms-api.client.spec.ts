/*
 * Checks what `LmsApiClient` puts on the wire and what it hands back, using Angular's HTTP testing
 * controller in place of a server. Every test subscribes to an operation, since the client builds
 * and sends a request only on subscription, and then inspects the captured request or the failure.
 * Client and controller are new for each test, while the sample records are shared and only read.
 * A table covers the plain operations; separate tests cover serialisation, upload progress,
 * refused path segments and the moment the root address is read.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import { TEST_API, TEST_SETTINGS, provideTestBackend } from '../../shell/testing/test-settings';
import { LmsApiClient } from './lms-api.client';
import { ReferenceRecord, ViewerTimeEntry } from './lms.records';

describe('LmsApiClient', () => {
  let client: LmsApiClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTestBackend()],
    });
    // Creating the client here fixes its `rootUrl` before a test body runs, which the last test
    // depends on.
    client = TestBed.inject(LmsApiClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, such as an accidental second send. A request
  // taken by `expectOne` counts as claimed even if it is never answered.
  afterEach(() => http.verify());

  // Given in UTC, so its JSON text is the same in whatever time zone the tests run.
  const start = new Date('2026-03-02T09:00:00Z');
  const end = new Date('2026-03-02T09:00:30Z');
  // Deliberately has no `id` member; the report test below checks that none appears in the JSON.
  const entry: ViewerTimeEntry = {
    type: 2,
    type_id: 12,
    start_date: start,
    end_date: end,
    duration: 0.5,
    details: {
      type: 2,
      type_id: 12,
      start_date: start,
      end_date: end,
      duration: 0.5,
      user_type: '2',
      user_name: 'anjali',
    },
  };
  const reference: ReferenceRecord = {
    id: null,
    paper_id: 41,
    title: 'Data Structures',
    source: 'Lipschutz',
    type: 1,
    status: 1,
  };
  const week = { section_name: 'Week 1', paper_id: 41 };
  // Bodies are compared by identity, so this very form must reach the request, not a copy of its
  // fields.
  const upload = new FormData();
  upload.append('id', '7');

  // One operation of each address shape; the rest are the same code with another path.
  it.each<[string, (c: LmsApiClient) => Observable<unknown>, string, string, unknown]>([
    [
      'one argument',
      (c) => c.getPaperByPaperId(41),
      'GET',
      '/paper/get-paper-by-paper-id/41',
      null,
    ],
    [
      'a text argument',
      (c) => c.getModuleContent('17'),
      'GET',
      '/lms/get-content-by-sub-module/17',
      null,
    ],
    ['lesson and file type', (c) => c.getVideoLink(12, 3), 'GET', '/lms/get-lesson-url/12/3', null],
    [
      'type and schedule',
      (c) => c.getViewerAndAttendance(4, 55),
      'GET',
      '/lms/get-student-viewers-and-attendance/4/55',
      null,
    ],
    ['room without schedule', (c) => c.studentJoin(9, 0), 'GET', '/lms/student-join/9/0', null],
    ['no argument', (c) => c.getStudentLiveSchedules(), 'GET', '/lms/student-schedules', null],
    ['no argument', (c) => c.getStudentRooms(), 'GET', '/lms/get-student-class-rooms', null],
    ['no argument', (c) => c.getStudentPapers(), 'GET', '/lms/get-student-papers', null],
    ['outside /lms', (c) => c.getStaffLivePapers(), 'GET', '/getStaffLivePapers', null],
    ['a JSON body', (c) => c.addViewTime(entry), 'POST', '/lms/add-viewer', entry],
    ['a JSON body', (c) => c.addReference(reference), 'POST', '/lms/add-reference', reference],
    ['a JSON body', (c) => c.addNewWeek(week), 'POST', '/lms/add-weak', week],
    ['a multipart body', (c) => c.uploadFile(upload), 'POST', '/lms/upload-assignment', upload],
    ['an id and a body', (c) => c.updateTopic(5, week), 'PUT', '/lms/update-topic/5', week],
    [
      'a segment to encode',
      (c) => c.getPaperByPaperId('4/1?x'),
      'GET',
      '/paper/get-paper-by-paper-id/4%2F1%3Fx',
      null,
    ],
  ])('%s: %s %s', (_shape, call, method, path, body) => {
    const reply = { success: false, message: 'as received' };
    let received: unknown;
    call(client).subscribe((r) => (received = r));
    // The match is on the exact address, so '4/1?x' must arrive as `4%2F1%3Fx`; left raw, it would
    // add a path segment and start a query.
    const request = http.expectOne(TEST_API + path);
    expect(request.request.method).toBe(method);
    // `toBe` demands the caller's own object, which rules out copying or mapping; for a GET the
    // body is null.
    expect(request.request.body).toBe(body);
    // Angular's real backend adds the JSON content type while sending, so the request itself must
    // still carry no header.
    expect(request.request.headers.keys()).toEqual([]);
    request.flush(reply);
    // The reply has `success: false` and still arrives as a value: judging that flag is left to
    // the caller.
    expect(received).toEqual(reply);
  });

  it('sends a report without an id member when the caller left it out', () => {
    client.addViewTime(entry).subscribe();
    // The captured body still holds `Date` objects, so it is stringified here as it would be for
    // sending. `"type_id"` does not trip the check, because the searched text has a quote directly
    // before `id`.
    const json = JSON.stringify(http.expectOne(TEST_API + '/lms/add-viewer').request.body);
    expect(json).not.toContain('"id"');
    expect(json).toContain('"start_date":"2026-03-02T09:00:00.000Z"');
  });

  it('reports the progress of an upload, then its reply', () => {
    const form = new FormData();
    const events: unknown[] = [];
    client.uploadFileWithProgress(form).subscribe((e) => events.push(e.type));
    const request = http.expectOne(TEST_API + '/lms/upload-assignment');
    expect([request.request.method, request.request.body, request.request.reportProgress]).toEqual([
      'POST',
      form,
      true,
    ]);
    // The controller emits `Sent` on subscription, this line adds the progress event, and `flush`
    // adds the response, which gives the order expected below.
    request.event({ type: HttpEventType.UploadProgress, loaded: 5, total: 10 });
    request.flush({ success: true, message: 'ok' });
    expect(events).toEqual([
      HttpEventType.Sent,
      HttpEventType.UploadProgress,
      HttpEventType.Response,
    ]);
  });

  it('refuses a segment the browser would resolve away, as a failure of the request', () => {
    let failure: unknown;
    // The address is built inside `defer`, so the `RangeError` reaches the error callback instead
    // of being thrown at the call. It arrives synchronously, and nothing has been sent by then.
    client.getModuleByPaper('..').subscribe({ error: (e) => (failure = e) });
    expect(failure).toBeInstanceOf(RangeError);
    http.expectNone(() => true);
  });

  it('reads rootUrl once, when it is created', () => {
    const settings = TestBed.inject(ENVIRONMENT_SETTINGS) as { rootUrl: string };
    // The client copied the string when it was created, so this later change must not move its
    // requests.
    settings.rootUrl = 'https://elsewhere.example/backend/api';
    client.getWeekByPaper(41).subscribe();
    expect(http.expectOne(TEST_SETTINGS.rootUrl + '/lms/get-open-weak-by-paper/41')).toBeTruthy();
  });
});
