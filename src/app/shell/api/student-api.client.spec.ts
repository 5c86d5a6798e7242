/*
 * Checks the requests that the student client sends and what it hands back, with Angular's HTTP
 * testing controller in place of a server. One table drives most methods through the same steps:
 * call, subscribe, catch the request, compare method, address and body, then answer it. Separate
 * tests cover the encoding of path arguments, the photo upload with its events, and a failed
 * request. Each test gets a fresh client and controller, and the check after it finds requests
 * that nobody expected.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TEST_API, provideTestBackend } from '../testing/test-settings';
import { MyStudentEntry } from './records/student.records';
import { StudentApiClient } from './student-api.client';

const root = TEST_API;

describe('StudentApiClient', () => {
  let client: StudentApiClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTestBackend()],
    });
    client = TestBed.inject(StudentApiClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails the test when a request is still unclaimed, so a method that sent a second call would be
  // noticed even though its first one matched.
  afterEach(() => http.verify());

  // Carries a member outside the type; the row for `setActiveStudent` expects only `{ student_id:
  // 1022 }`, which proves that the entry is not posted whole.
  const entry: MyStudentEntry & { extra: string } = {
    student_id: 1022,
    std_name: 'Arjun Nair',
    batch_name: 'BCom 2024',
    extra: 'not sent',
  };
  // `fee_id` and `amount` are not named in `FeeDue` and pass only through its index signature;
  // checkout must still send them on untouched.
  const dues = [{ fee_id: 7, amount: 1500 }];
  const personal = { student_id: 1021, std_dob: '2004-05-17', std_pincode: 680001 };
  const guardian = { student_id: 1021, guardian_type: 1, father_name: 'Rajan Nair' };
  const signUp = {
    name: 'Devika',
    date_of_birth: '2005-01-02',
    mobile: '9847000000',
    email: 'd@x.example',
    batch_id: 3,
    admission_number: 'TS2025010',
  };

  // Each row gives the method's name, the call, the HTTP method, the path below the root and the
  // body. A GET expects null, since Angular sets a request's body to null when none is given.
  // Paths ending in 784 contain the client's fixed number; the others end in the caller's argument
  // or take none.
  it.each<[string, (c: StudentApiClient) => Observable<unknown>, string, string, unknown]>([
    ['getProfile', (c) => c.getProfile(), 'GET', '/studentProfile/784', null],
    ['getBookList', (c) => c.getBookList(), 'GET', '/library/books', null],
    ['getLibraryHistory', (c) => c.getLibraryHistory(), 'GET', '/getLibraryHistory/784', null],
    [
      'getProgressReport',
      (c) => c.getProgressReport(),
      'GET',
      '/mark/get-progress-report/784',
      null,
    ],
    ['getLiveYears', (c) => c.getLiveYears(), 'GET', '/get-live-years', null],
    ['getAttandanceYears', (c) => c.getAttandanceYears(), 'GET', '/attendanceYears/784', null],
    ['getMonths', (c) => c.getMonths(), 'GET', '/attendanceMonth/784', null],
    [
      'getYearlyAttendance',
      (c) => c.getYearlyAttendance(12),
      'GET',
      '/get-std-yearly-attendance/12',
      null,
    ],
    [
      'getDailyAttendace',
      (c) => c.getDailyAttendace(2021, 3),
      'GET',
      '/getAttDays/2021/3/784',
      null,
    ],
    [
      'getTermlyAtterndanceReport',
      (c) => c.getTermlyAtterndanceReport(4),
      'GET',
      '/attendance/get-std-term-attendance/4',
      null,
    ],
    [
      'getDepartmentDetails',
      (c) => c.getDepartmentDetails(),
      'GET',
      '/student/studentTeachers/784',
      null,
    ],
    [
      'getSarReportDetails',
      (c) => c.getSarReportDetails(3),
      'POST',
      '/student-ssr-reports',
      { sem: 3 },
    ],
    ['getThought', (c) => c.getThought(), 'GET', '/get-thought', null],
    ['getStudentMenu', (c) => c.getStudentMenu(), 'GET', '/general/get-student-role-menu', null],
    ['getLiveBatches', (c) => c.getLiveBatches(), 'GET', '/student-sign-up/batch-list', null],
    ['signUp', (c) => c.signUp(signUp), 'POST', '/student-sign-up/student-sign-up', signUp],
    ['getStdTermPapers', (c) => c.getStdTermPapers(2), 'GET', '/paper/get-std-term-papers/2', null],
    ['getFeeHistory', (c) => c.getFeeHistory(), 'GET', '/feeDetails/784', null],
    [
      'checkoutPayment',
      (c) => c.checkoutPayment(dues),
      'POST',
      '/payment/checkout',
      { data: dues },
    ],
    [
      'getPaymentStatus',
      (c) => c.getPaymentStatus('TXN-42'),
      'POST',
      '/payment/status',
      { id: 'TXN-42' },
    ],
    [
      'setActiveStudent',
      (c) => c.setActiveStudent(entry),
      'POST',
      '/set-active-student',
      { student_id: 1022 },
    ],
    [
      'updateStdPersonalDetails',
      (c) => c.updateStdPersonalDetails(personal),
      'POST',
      '/student/update-std-personal-details',
      { data: personal },
    ],
    [
      'updateStdAdmsnDetails',
      (c) => c.updateStdAdmsnDetails({ roll_no: 12 }),
      'POST',
      '/student/update-std-admission-details',
      { data: { roll_no: 12 } },
    ],
    [
      'updateStdGuardianDetails',
      (c) => c.updateStdGuardianDetails(guardian),
      'POST',
      '/student/update-std-guardian-details',
      guardian,
    ],
  ])('%s sends %s %s', (_name, call, method, path, body) => {
    let reply: unknown;
    // The request goes out only on subscription, so this has to come before `expectOne`, which
    // looks for a request already made.
    call(client).subscribe((r) => (reply = r));
    const req = http.expectOne(root + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // The client adds no headers of its own to a request.
    expect(req.request.headers.keys()).toEqual([]);
    // The text does not fit the declared reply types on purpose: the type arguments are not
    // checked at run time, so the body must come through exactly as received.
    req.flush({ data: 'as sent' });
    expect(reply).toEqual({ data: 'as sent' });
  });

  // An argument must stay one path segment. Unencoded, "a/b" would become two segments, "4?x=1"
  // would start a query and "#4" a fragment. In "../4" only the slash changes, which is enough to
  // keep it from climbing a level.
  it.each([
    ['a/b', 'a%2Fb'],
    ['4?x=1', '4%3Fx%3D1'],
    ['#4', '%234'],
    ['100%', '100%25'],
    ['../4', '..%2F4'],
  ])('sends the path argument %j as the one segment %s', (term, segment) => {
    client.getStdTermPapers(term).subscribe();
    http.expectOne(`${root}/paper/get-std-term-papers/${segment}`).flush({ data: [] });
  });

  it('uploads the photo as three parts in order and reports progress, then the reply', () => {
    const image = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });
    const kinds: HttpEventType[] = [];
    let last: unknown;
    client.uploadStudentImg({ image, student_id: 1021, root: 'qeld' }).subscribe((event) => {
      kinds.push(event.type);
      if (event.type === HttpEventType.Response) last = event.body;
    });
    const req = http.expectOne(`${root}/update-profiles-image`);
    expect(req.request.method).toBe('POST');
    // Without this flag HttpClient reports no upload progress, whatever events the caller
    // observes.
    expect(req.request.reportProgress).toBe(true);
    const form = req.request.body as FormData;
    // Spreading the keys keeps the order in which the parts were appended, so this checks the
    // order as well as the names.
    expect([...form.keys()]).toEqual(['image', 'student_id', 'root']);
    expect((form.get('image') as File).name).toBe('me.jpg');
    // FormData holds text or files only, so the number 1021 comes back as '1021'.
    expect(form.get('student_id')).toBe('1021');
    expect(form.get('root')).toBe('qeld');

    // A progress event leaves the request open; the `flush` after it delivers the response and
    // completes the stream.
    req.event({ type: HttpEventType.UploadProgress, loaded: 5, total: 10 });
    req.flush({ success: false, message: 'Not a picture' });
    expect(kinds).toEqual([
      HttpEventType.Sent,
      HttpEventType.UploadProgress,
      HttpEventType.Response,
    ]);
    // A refusal sent with a success status arrives as an ordinary response, not through the error
    // callback, so callers have to read `success`.
    expect(last).toEqual({ success: false, message: 'Not a picture' });
  });

  it('sends an empty image part when no picture is held', () => {
    client.uploadStudentImg({ image: null, student_id: 1021, root: 'qeld' }).subscribe();
    const req = http.expectOne(`${root}/update-profiles-image`);
    // The part is present but empty. Appending null itself would have sent the text "null".
    expect((req.request.body as FormData).get('image')).toBe('');
    req.flush({ success: false, message: 'No image' });
  });

  it('hands a failure on to the caller', () => {
    let failed = 0;
    client.getProfile().subscribe({ error: () => failed++ });
    http
      .expectOne(`${root}/studentProfile/784`)
      .flush('oops', { status: 500, statusText: 'Error' });
    // Exactly one error is expected: the client neither swallows the failure nor repeats the
    // request.
    expect(failed).toBe(1);
  });
});
