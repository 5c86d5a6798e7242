/*
 * Checks the staff API client in two layers. The first group reads the operations table as plain
 * data and compares verbs, body forms, paths and argument use with fixed totals and with the
 * families listed here, without any Angular setup. The second group calls the client's methods
 * against Angular's HTTP testing backend, mostly through one helper that subscribes, claims the
 * request, compares it and replies. The table tests cover each entry, while the request tests take
 * samples. A new, renamed or removed operation therefore has to be changed in the table, in its
 * family and in the totals together.
 */
import { HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { TEST_API, provideTestBackend } from '../testing/test-settings';
import { AdminApiClient } from './admin-api.client';
import { ADMIN_OPERATIONS, AdminOperation, AdminOperationName } from './admin-operations';

/**
 * Joined directly with an operation's path, which brings its own leading slash, to form the full
 * address that a request must have.
 */
const root = TEST_API;

/**
 * Object.entries types its keys as plain strings, so the cast restores the name type. The list is
 * built while the file loads because the it.each rows below already read it when the tests are
 * being collected, before any hook runs.
 */
const operations = Object.entries(ADMIN_OPERATIONS) as [AdminOperationName, AdminOperation][];
/**
 * Counts the table entries that pass a test. It hands over the entry alone, so the totals depend
 * on what an operation holds and not on its name.
 */
const count = (test: (op: AdminOperation) => boolean) =>
  operations.filter(([, op]) => test(op)).length;

/** The families with their operations and verb counts (GET, POST, PUT). */
const families: Record<string, [number, number, number, string[]]> = {
  'fee collection': [
    10,
    4,
    0,
    [
      'getFeeCollectionByDate',
      'getStudentDetailsByAdmno',
      'addFeeCollection',
      'updateFeeCollection',
      'onSearchStudentFeeCollection',
      'onSearchStudentFeeCollectionRefundBank',
      'onRejectFeeCollection',
      'getFeeCollectionApprove',
      'onSearchStudentFeeCollectionApprove',
      'onApproveFeeCollection',
      'getFeeCollectionByDateScholarship',
      'onSearchStudentFeeCollectionScholarship',
      'onSearchStudentFeeCollectionRefundScholarship',
      'onSearchStudentFeeCollectionApproveScholarship',
    ],
  ],
  'fee reports': [
    7,
    0,
    0,
    [
      'getPaymentReceivedReport',
      'getCollectionRegisterReport',
      'getCurrentPaidBatchReport',
      'getDemandVsCollectionReport',
      'getCurrentPaidLedgerBatchSummary',
      'getCollectionMainHead',
      'getCollectionSubHead',
    ],
  ],
  'fee structure': [
    3,
    4,
    0,
    [
      'getCourseSpecificFee',
      'addNewCourseSpecificFee',
      'editNewCourseSpecificFee',
      'getUGCommonFee',
      'getPGCommonFee',
      'updateUGCommonFee',
      'updatePGCommonFee',
    ],
  ],
  'invoices and ledgers': [
    10,
    12,
    0,
    [
      'getInvoiceData',
      'addNewInvoices',
      'getInvoiceVerification',
      'getInvoicesAndRemitted',
      'verifyInvoices',
      'onUnAuthorisedEditInvoice',
      'onAuthorisedEditInvoice',
      'getMainLedgersList',
      'getSubLedgersList',
      'getAllLiveSubLedgers',
      'getAllMainLedgers',
      'getAllSubLedgers',
      'addNewLedgers',
      'addNewSubLedgers',
      'updateLedgers',
      'updateSubLedgers',
      'getGroups',
      'getSubGroups',
      'addNewGroup',
      'addNewSubGroup',
      'updateGroup',
      'updateSubGroup',
    ],
  ],
  remittance: [
    4,
    3,
    0,
    [
      'getCashierDetails',
      'getStudentRemittance',
      'verifyRemittance',
      'insertRemittance',
      'getVerifyRemittanceHistory',
      'searchChallan',
      'correctChallan',
    ],
  ],
  'finance journal': [
    6,
    1,
    0,
    [
      'getJournalHistory',
      'addJournalEntries',
      'getJournalReportSub',
      'getJournalReportMain',
      'getTrialBalance',
      'searchLedgers',
      'searchSubLedgers',
    ],
  ],
  'privilege cards': [
    4,
    3,
    0,
    [
      'getStudentPrivilegeCardByAdmno',
      'getAllPrivilegeCards',
      'getAllPrivilegeColours',
      'addPrivilegeCard',
      'getAssignedCardReport',
      'assignStudentsToCard',
      'updateStudentCardDetails',
    ],
  ],
  'attendance entry': [
    6,
    4,
    2,
    [
      'getEventList',
      'getAttendanceBatchList',
      'getIndividualAttendance',
      'markStdAttendance',
      'markEventAtt',
      'markLetOfftAtt',
      'getLetOffreasons',
      'removeStudentAtt',
      'getMaxHours',
      'getBatchHours',
      'getAttendanceEntryLimit',
      'updateAttendanceEntryLimit',
    ],
  ],
  'attendance publishing': [
    3,
    2,
    1,
    [
      'publishAttendance',
      'onAttendanceReportPublishFromToDate',
      'getPublishYears',
      'getPublishMonths',
      'getPublishStatus',
      'updateMonthPublishStatus',
    ],
  ],
  'attendance views': [
    17,
    1,
    0,
    [
      'getStdHourlyAtteView',
      'getStdHourlyAtteDatewise',
      'getStdMonthlyAtteView',
      'getStdPaperAttendance',
      'getStudentClubAttendance',
      'getProgamAttendance',
      'getBatchAttendance',
      'getDayTotalPresence',
      'getSemesterAttendanceReport',
      'getBatchPaperwiseattReport',
      'getTermlyAttendanceReport',
      'laduReport',
      'getYearlyAttendance',
      'getDailyAttendace',
      'getLiveYears',
      'getAttandanceYears',
      'getMonths',
      'getTermlyAtterndanceReport',
    ],
  ],
  papers: [
    8,
    4,
    5,
    [
      'getPaperAdmYears',
      'getPapers',
      'searchAllPaper',
      'getAllBatchTermPaper',
      'getBatchTermPapers',
      'addNewPaper',
      'updateNewPaper',
      'updatePaper',
      'addNewPaperNew',
      'updatePaperNew',
      'replicatePapers',
      'getPaperStatus',
      'updatePaperStatus',
      'getMarkStatus',
      'updateMarkStatus',
      'getAttendanceStatus',
      'updateAttendanceStatus',
    ],
  ],
  'paper assignment': [
    11,
    2,
    4,
    [
      'getPaperStudents',
      'getPaperBatchWise',
      'getUnassignedStudents',
      'getAssignedPaperStudents',
      'addStudentsPaper',
      'removeStudentsPaper',
      'removeStdPapers',
      'addStdPapers',
      'searchStudentPapers',
      'getFacultyPapers',
      'getAllStaffPapers',
      'getAllClosedStaffPapers',
      'getActiveStaffPapers',
      'getClosedStaffPapers',
      'LivePapersOfStaff',
      'getAdditionalTeacherNames',
      'addAdditionalTeacher',
    ],
  ],
  marks: [
    3,
    1,
    0,
    ['getStudentsPaperMarks', 'updateStudentMarks', 'getStudentMarks', 'getProgressReport'],
  ],
  batches: [
    10,
    7,
    0,
    [
      'getLiveBatches',
      'getLiveBatchesCount',
      'getLiveBatchesReport',
      'getAllBatchesDetails',
      'addBatch',
      'editBatch',
      'updateBatchStatus',
      'getBatchYears',
      'getBatchesByAdmYear',
      'getBatchByAdmnYearAndTerm',
      'setTermDuration',
      'getLiveBatchStudents',
      'getStudentByCourse',
      'allocateStdBatch',
      'promoteBatchAndStudents',
      'onStudentBatchTransfer',
      'getFacultyLiveBatches',
    ],
  ],
  students: [
    9,
    10,
    2,
    [
      'searchStudent',
      'getBatchStudents',
      'getStudentByStatus',
      'getStudentStatusInfo',
      'getStudentStatuses',
      'getLastAdmissionId',
      'createNewAdmission',
      'editStudent',
      'getStudentsProfiles',
      'getStudentsBystatus',
      'getStudentConducts',
      'changeStudentStatus',
      'promoteStudents',
      'updateSecondLanguage',
      'updateAdmissionNo',
      'updateUniRegisterNo',
      'updateStdRollNo',
      'updateStdRollNumber',
      'deleteRollNumber',
      'uploadStudentImg',
      'getQuotaReports',
    ],
  ],
  certificates: [
    12,
    2,
    3,
    [
      'getTcCertificatesCount',
      'searchStudents',
      'applyForTc',
      'getVerifyTc',
      'verifyTc',
      'denyTc',
      'reVerifyTc',
      'getApprovedTc',
      'getSingleApprovedTc',
      'getRejectedTc',
      'getTCRegister',
      'getCBCertficatesCount',
      'getCBCertificates',
      'getSingleCBCertificate',
      'getStudentDetails',
      'applyCourseBonafide',
      'searchBcCertificate',
    ],
  ],
  'master data': [
    13,
    2,
    0,
    [
      'getAdmissionYears',
      'getAcadamicYears',
      'getLiveAcademicYears',
      'getLiveAdmissionYears',
      'getSecondLanguages',
      'getAdmissionquota',
      'getReligionList',
      'getCasteList',
      'getNationalityList',
      'getStateList',
      'getDistrictList',
      'searchCaste',
      'mergeCastes',
      'searchReligion',
      'mergeReligions',
    ],
  ],
  departments: [
    6,
    3,
    3,
    [
      'getDepartments',
      'getAllDepartments',
      'getLiveDepartments',
      'addDepartment',
      'updateDepartment',
      'getAllCourses',
      'getLiveCourseList',
      'addCourse',
      'updateCourse',
      'getProgramDetails',
      'addProgramme',
      'editProgramme',
    ],
  ],
  staff: [
    9,
    3,
    0,
    [
      'facultyList',
      'searchFaculty',
      'getStaffByStatus',
      'getFacultyStatusInfo',
      'addFaculty',
      'updateFaculty',
      'getDesignationList',
      'addNewDesignation',
      'getStaffProfile',
      'getStudentAdmsnYear',
      'getTeacherCourseList',
      'getTeacherLiveStdByYear',
    ],
  ],
  'staff leave': [
    3,
    3,
    0,
    [
      'getStaffLeaves',
      'getStaffLeaveReport',
      'getAllStaffLeaveReport',
      'allStaffLeavApplication',
      'updateStaffLeaveStatus',
      'editLeaveApplication',
    ],
  ],
  tutors: [2, 2, 0, ['searchTutor', 'getTutorsByStatus', 'updateTutuorStatus', 'addTutorship']],
  clubs: [
    5,
    5,
    0,
    [
      'getClubs',
      'getClubDetails',
      'addNewClubStructure',
      'updateClubDetails',
      'getMemberList',
      'addClubMember',
      'editClubMembersDetails',
      'getClubDesignation',
      'addClubDesignation',
      'getClubPrograms',
    ],
  ],
  users: [
    9,
    3,
    3,
    [
      'getStaffList',
      'searchStaffList',
      'getStaffUsersList',
      'searchStaffUser',
      'getStudentUsersList',
      'searchStudentUser',
      'updateUsername',
      'updateUserStatus',
      'registerFacultyUsername',
      'getRoles',
      'addRole',
      'updateRole',
      'getMenusByRole',
      'updateMenuControll',
      'getRoleMenuItems',
    ],
  ],
  institute: [
    7,
    2,
    0,
    [
      'getInstituteDetails',
      'getinstituteWeb',
      'getinstituteMobile',
      'getPrintTemplates',
      'getAdminHome',
      'getThought',
      'setThought',
      'getNotifications',
      'addNotification',
    ],
  ],
  'library and self-assessment': [
    4,
    0,
    0,
    ['getBookList', 'getLibraryHistory', 'getSarReportDetails', 'getStaffAssessmentReport'],
  ],
};

describe('the staff operations table', () => {
  // The three verbs add up to the total, 181 + 83 + 23 = 287, so no operation can have a verb
  // outside these three. Adding one operation changes the total and one of the verb counts.
  it('holds 287 operations: 181 GET, 83 POST, 23 PUT', () => {
    expect(operations.length).toBe(287);
    expect([
      count((op) => op.verb === 'GET'),
      count((op) => op.verb === 'POST'),
      count((op) => op.verb === 'PUT'),
    ]).toEqual([181, 83, 23]);
  });

  // Of the 106 operations that are not GET (83 + 23), 42 send one argument as the body itself and
  // 14 put it under a data key. The other 50 have some other body form. For example, updatePaper
  // sends its record as it is, while updatePaperStatus with 0 sends { data: 0 }.
  it('sends 42 bodies unchanged and 14 wrapped in data; no GET has a body', () => {
    expect(count((op) => op.body?.form === 'value')).toBe(42);
    expect(count((op) => op.body?.form === 'data')).toBe(14);
    // These last two counts tie body and verb together in both directions: a GET entry has no
    // body, and a POST or PUT entry has one. A new POST that needs no input would break the second
    // rule.
    expect(count((op) => op.verb === 'GET' && op.body !== undefined)).toBe(0);
    expect(count((op) => op.verb !== 'GET' && op.body === undefined)).toBe(0);
  });

  // Each family becomes a test of its own, so a wrong verb is reported under the family's name.
  // The tuple is taken apart in its stored order: GET, POST and PUT counts, then the names.
  it.each(Object.entries(families))(
    'has the %s family with its verbs',
    (_family, [gets, posts, puts, names]) => {
      // The family names are plain strings, so a name may have no entry in the table. The optional
      // access then gives undefined, which matches none of the three verbs, and the test fails on
      // a count that is too low instead of stopping with a TypeError.
      const verbs = names.map((name) => ADMIN_OPERATIONS[name as AdminOperationName]?.verb);
      expect([
        verbs.filter((v) => v === 'GET').length,
        verbs.filter((v) => v === 'POST').length,
        verbs.filter((v) => v === 'PUT').length,
      ]).toEqual([gets, posts, puts]);
    },
  );

  // Compares the names in both directions: an operation without a family fails here, and so does a
  // family name without an operation. The verb tests above cannot notice the first case, since
  // they start from the families.
  it('holds exactly the operations of the families', () => {
    const named = Object.values(families).flatMap(([, , , names]) => names);
    // A set drops repeats, so 287 distinct names means that the families really name that many
    // operations. A name listed in two families would also make the array below longer than the
    // table's.
    expect(new Set(named).size).toBe(287);
    // Both sides are sorted because the table and the families list their names in different
    // orders. The spread makes a copy first, as sort changes the array it is called on.
    expect(operations.map(([name]) => name).sort()).toEqual([...named].sort());
  });

  // The family tests only count verbs, so two operations of one family could swap theirs
  // unnoticed. This list fixes which names use PUT, among them getIndividualAttendance and
  // deleteRollNumber, whose names suggest another verb. Sorting both sides leaves the order of the
  // list free.
  it('has the 23 PUT operations', () => {
    expect(
      operations
        .filter(([, op]) => op.verb === 'PUT')
        .map(([name]) => name)
        .sort(),
    ).toEqual(
      [
        'updateStdRollNumber',
        'getIndividualAttendance',
        'verifyTc',
        'denyTc',
        'reVerifyTc',
        'addStudentsPaper',
        'removeStudentsPaper',
        'removeStdPapers',
        'addStdPapers',
        'updateNewPaper',
        'updateMarkStatus',
        'updateAttendanceStatus',
        'updatePaperStatus',
        'updatePaper',
        'updateDepartment',
        'updateCourse',
        'updateAttendanceEntryLimit',
        'updateMonthPublishStatus',
        'deleteRollNumber',
        'editProgramme',
        'updateRole',
        'updateUsername',
        'updateUserStatus',
      ].sort(),
    );
  });

  // A verb must be read from the table and not guessed from a name's prefix: getStudentsProfiles
  // is a POST, and laduReport is a GET. The filter adds each operation whose name starts with
  // onSearchStudentFeeCollection, which by the family list are six, so a later one with that
  // prefix is held to GET too.
  it.each([
    ['POST', ['getSemesterAttendanceReport', 'getAdditionalTeacherNames', 'getStudentsProfiles']],
    ['PUT', ['getIndividualAttendance']],
    [
      'GET',
      [
        'facultyList',
        'laduReport',
        'LivePapersOfStaff',
        ...operations.map(([n]) => n).filter((n) => n.startsWith('onSearchStudentFeeCollection')),
      ],
    ],
  ])('sends %s for %j whatever their names say', (verb, names) => {
    // The name is passed to expect as its message, because one test runs through several
    // operations and a bare verb mismatch would not tell which of them failed.
    for (const name of names)
      expect(ADMIN_OPERATIONS[name as AdminOperationName].verb, name).toBe(verb);
  });

  // Keeps an operation's argument list in step with the places that use it. An argument that is
  // declared but used nowhere would be dropped silently, and a place that names an undeclared
  // argument would have no value to send.
  it('uses each argument of every operation once, in a path segment or the body', () => {
    for (const [name, op] of operations) {
      // A path starts with exactly one slash, since it is appended directly to the API root. The
      // next check rules out an empty segment in the middle and a slash at the end.
      expect(op.path, name).toMatch(/^\/[^/]/);
      expect(op.path, name).not.toMatch(/\/\/|\/$/);
      // A segment either names an argument or holds something else. Only the first kind adds a
      // name here, so a fixed part of the path does not count as a use of an argument.
      const inPath = op.segments.flatMap((s) => ('arg' in s ? [s.arg] : []));
      // A body takes one whole argument or is built from a list of fields. A field's source may be
      // a dotted path into an argument, and only the part before the first dot is the argument's
      // name: a source written as form.batch.id counts as a use of form.
      const inBody = !op.body
        ? []
        : 'arg' in op.body
          ? [op.body.arg]
          : op.body.fields.map(([, source]) => source.split('.')[0]);
      // Argument names must differ within one operation. Otherwise the set comparison below would
      // merge two arguments into one and hide that the second is unused.
      expect(new Set(op.args).size, name).toBe(op.args.length);
      // Sets are compared because one argument may feed several body fields. addNewGroup, for
      // instance, takes both schedule_name and schedule_type_id from its single record. Equality
      // covers both directions: nothing unused and nothing undeclared.
      expect(new Set([...inPath, ...inBody]), name).toEqual(new Set(op.args));
      // The overlap of the two lists must be empty, so an argument that goes into the path is not
      // sent again in the body.
      expect(
        inPath.filter((arg) => inBody.includes(arg)),
        name,
      ).toEqual([]);
    }
  });
});

describe('AdminApiClient', () => {
  let client: AdminApiClient;
  let http: HttpTestingController;

  // Each test gets a fresh injector, and with it a new client and a new request log. The client
  // needs no provider of its own here, because it registers itself in the root injector.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideTestBackend()],
    });
    client = TestBed.inject(AdminApiClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request which no expectation has claimed. This catches a
  // second, unwanted call, and the dot segment test relies on it to prove that nothing was sent.
  afterEach(() => http.verify());

  // One table row: the operation's name for the test title, the call to make, then the expected
  // verb, the path without the API root, and the body. The body is null for a GET, because
  // Angular's HttpRequest holds null when no body is given.
  type Case = [string, (c: AdminApiClient) => Observable<unknown>, string, string, unknown];

  // Runs one call from start to finish. The order matters: the request is only made on
  // subscribing, so the subscription comes before the expectation, and the reply is only set once
  // the request has been flushed.
  function expectRequest(call: Case[1], method: string, path: string, body: unknown): void {
    let reply: unknown;
    call(client).subscribe((r) => (reply = r));
    // Matches the full address including any query string and demands exactly one such request. A
    // wrong path, an added query parameter or a doubled call fails here, before the verb and body
    // are compared.
    const req = http.expectOne(root + path);
    expect(req.request.method).toBe(method);
    // Compare what goes on the wire, key order included.
    expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
    // The request must reach the backend with no headers set on it. A header added by the client,
    // or by an interceptor active in this setup, would show up in this list.
    expect(req.request.headers.keys()).toEqual([]);
    // Flushing delivers the reply synchronously, so it can be compared on the next line without
    // waiting. The caller gets the whole object with its data key; the client does not unwrap it.
    req.flush({ data: [] });
    expect(reply).toEqual({ data: [] });
  }

  // Nine of these calls take no argument, so their whole path is fixed. getBatchTermPapers shows
  // how arguments are placed: 12 and 4 become the last two segments in the order of the call,
  // giving /batch-term-papers/12/4.
  it.each<Case>([
    ['getAdmissionYears', (c) => c.getAdmissionYears(), 'GET', '/admission_years', null],
    ['getAdmissionquota', (c) => c.getAdmissionquota(), 'GET', '/get-admission-quota', null],
    ['getCasteList', (c) => c.getCasteList(), 'GET', '/get-caste', null],
    ['getReligionList', (c) => c.getReligionList(), 'GET', '/get-religion', null],
    ['getNationalityList', (c) => c.getNationalityList(), 'GET', '/get-country-nationality', null],
    ['getStateList', (c) => c.getStateList(), 'GET', '/get-states', null],
    ['getDistrictList', (c) => c.getDistrictList(), 'GET', '/get-districts', null],
    ['getLiveBatches', (c) => c.getLiveBatches(), 'GET', '/batch-list', null],
    [
      'getBatchTermPapers',
      (c) => c.getBatchTermPapers(12, 4),
      'GET',
      '/batch-term-papers/12/4',
      null,
    ],
    ['facultyList', (c) => c.facultyList(), 'GET', '/teacher-list', null],
  ])('the page operation %s sends %s %s', (_name, call, method, path, body) =>
    expectRequest(call, method, path, body),
  );

  // In several rows the path holds 1010 although the caller passes no such value, so a caller of
  // these methods cannot choose that segment. It comes before the caller's own arguments:
  // getTeacherLiveStdByYear(7, 2023) gives /1010/7/2023 after the operation's name. The two
  // getinstitute calls share their first segment and differ only in the last, so neither can stand
  // in for the other.
  it.each<Case>([
    ['getStaffProfile', (c) => c.getStaffProfile(), 'GET', '/facultyProfile/1010', null],
    [
      'getStudentAdmsnYear',
      (c) => c.getStudentAdmsnYear(),
      'GET',
      '/getStdAdmYearOfTeachers/1010',
      null,
    ],
    [
      'getTeacherCourseList',
      (c) => c.getTeacherCourseList(),
      'GET',
      '/getTeacherCourseList/1010',
      null,
    ],
    [
      'getTeacherLiveStdByYear',
      (c) => c.getTeacherLiveStdByYear(7, 2023),
      'GET',
      '/getTeacherLiveStdByCourseAdmYear/1010/7/2023',
      null,
    ],
    ['getLibraryHistory', (c) => c.getLibraryHistory(), 'GET', '/getLibraryHistory/1010', null],
    ['getAttandanceYears', (c) => c.getAttandanceYears(), 'GET', '/attendanceYears/1010', null],
    ['getMonths', (c) => c.getMonths(), 'GET', '/attendanceMonth/1010', null],
    ['getBookList', (c) => c.getBookList(), 'GET', '/booksList', null],
    ['getProgressReport', (c) => c.getProgressReport(5), 'GET', '/progressReport/5', null],
    [
      'getYearlyAttendance',
      (c) => c.getYearlyAttendance(3, 2022),
      'GET',
      '/get-std-yearly-attendance/3/2022',
      null,
    ],
    [
      'getDailyAttendace',
      (c) => c.getDailyAttendace(2021, 3, 9),
      'GET',
      '/getAttDays/2021/3/9',
      null,
    ],
    [
      'getTermlyAtterndanceReport',
      (c) => c.getTermlyAtterndanceReport(3, 4),
      'GET',
      '/attendance/get-std-term-attendance/3/4',
      null,
    ],
    [
      'getSarReportDetails',
      (c) => c.getSarReportDetails(3, 4),
      'GET',
      '/student-ssr-reports/3/4',
      null,
    ],
    ['getLiveYears', (c) => c.getLiveYears(), 'GET', '/get-live-years', null],
    ['getThought', (c) => c.getThought(), 'GET', '/get-thought', null],
    ['getinstituteWeb', (c) => c.getinstituteWeb(), 'GET', '/getInstitute/web', null],
    [
      'getinstituteMobile',
      (c) => c.getinstituteMobile(),
      'GET',
      '/getInstitute/college.example',
      null,
    ],
  ])('the fixed-id or namesake operation %s sends %s %s', (_name, call, method, path, body) =>
    expectRequest(call, method, path, body),
  );

  // Takes one operation from each family, and two from the master data. The paths cannot be worked
  // out from the method names: getAllPrivilegeCards goes to /privilege/get-card, and some paths
  // have a prefix such as /fees or /dept while others have none. The two POST rows show both kinds
  // of body: markStdAttendance puts its two arguments under att_data and program_details, while
  // mergeCastes sends its record as it is.
  it.each<Case>([
    [
      'onSearchStudentFeeCollection',
      (c) => c.onSearchStudentFeeCollection('TS1'),
      'GET',
      '/get-student-fee-collection-bank/TS1',
      null,
    ],
    [
      'getCollectionRegisterReport',
      (c) => c.getCollectionRegisterReport('2024-01-01', '2024-01-31'),
      'GET',
      '/fees/get-collection-register/2024-01-01/2024-01-31',
      null,
    ],
    ['getUGCommonFee', (c) => c.getUGCommonFee(), 'GET', '/get-ug-common-fee', null],
    ['getAllMainLedgers', (c) => c.getAllMainLedgers(), 'GET', '/fees/get-all-main-ledgers', null],
    [
      'searchChallan',
      (c) => c.searchChallan('CH-9'),
      'GET',
      '/remittance/search-challan/CH-9',
      null,
    ],
    ['getTrialBalance', (c) => c.getTrialBalance(), 'GET', '/finance/get-trail-balance', null],
    ['getAllPrivilegeCards', (c) => c.getAllPrivilegeCards(), 'GET', '/privilege/get-card', null],
    [
      'markStdAttendance',
      (c) => c.markStdAttendance([1], { p: 2 }),
      'POST',
      '/markStudentAtt',
      { att_data: [1], program_details: { p: 2 } },
    ],
    ['getPublishYears', (c) => c.getPublishYears(), 'GET', '/get-publish-years', null],
    [
      'getStdMonthlyAtteView',
      (c) => c.getStdMonthlyAtteView(1, 2, 3),
      'GET',
      '/getStdMonthlyAtteView/1/2/3',
      null,
    ],
    ['getPaperStatus', (c) => c.getPaperStatus(8), 'GET', '/get-paper-status/8', null],
    ['getPaperStudents', (c) => c.getPaperStudents(8, 9), 'GET', '/get-paper-students/8/9', null],
    ['getStudentsPaperMarks', (c) => c.getStudentsPaperMarks(8), 'GET', '/paper-marks/8', null],
    ['getAllBatchesDetails', (c) => c.getAllBatchesDetails(), 'GET', '/batches-details', null],
    [
      'searchStudent',
      (c) => c.searchStudent('anjali'),
      'GET',
      '/student/search-student/anjali',
      null,
    ],
    ['getApprovedTc', (c) => c.getApprovedTc(), 'GET', '/certificate/get-approved-tc', null],
    ['getSecondLanguages', (c) => c.getSecondLanguages(), 'GET', '/second-languages', null],
    [
      'mergeCastes',
      (c) => c.mergeCastes({ from: [3, 4], to: 5 }),
      'POST',
      '/merge-castes',
      { from: [3, 4], to: 5 },
    ],
    ['getAllCourses', (c) => c.getAllCourses(), 'GET', '/dept/get-all-courses', null],
    ['getDesignationList', (c) => c.getDesignationList(), 'GET', '/designation-list', null],
    [
      'getStaffLeaveReport',
      (c) => c.getStaffLeaveReport(4, 2024),
      'GET',
      '/getStaffLeaveReport/4/2024',
      null,
    ],
    ['getTutorsByStatus', (c) => c.getTutorsByStatus(1), 'GET', '/tutors-by-status/1', null],
    ['getClubs', (c) => c.getClubs(), 'GET', '/club/get-clubs', null],
    ['getRoleMenuItems', (c) => c.getRoleMenuItems(), 'GET', '/get-torvan-role-menu', null],
    ['getAdminHome', (c) => c.getAdminHome(), 'GET', '/get-admin-home-info', null],
    [
      'getStaffAssessmentReport',
      (c) => c.getStaffAssessmentReport(6),
      'GET',
      '/staff-sar-reports/6',
      null,
    ],
  ])('the family example %s sends %s %s', (_name, call, method, path, body) =>
    expectRequest(call, method, path, body),
  );

  // Used for operations that send the record whole. Their rows expect this same object as the
  // body, so the extra key has to arrive as well, whatever its text says.
  const record = { status: 1, extra: 'kept out' };
  // The order of the arguments does not tell where they go. addStdPapers takes the body list first
  // and the path id second, addStudentsPaper the other way round, and
  // updateStaffLeaveStatus('approved', 31, ...) sends the id before the status. Keys also differ
  // between near twins: student_list when adding but students_list when removing, paper_ids
  // against mark_ids. The 0 given to updatePaperStatus must arrive as { data: 0 }, which a check
  // for a truthy value would lose.
  it.each<Case>([
    [
      'getIndividualAttendance',
      (c) => c.getIndividualAttendance([11, 12], 'A', 'B'),
      'PUT',
      '/individual-attendance/A/B',
      { students: [11, 12] },
    ],
    [
      'removeStdPapers',
      (c) => c.removeStdPapers([5, 6], 9),
      'PUT',
      '/remove-std-papers/9',
      { mark_ids: [5, 6] },
    ],
    [
      'addStdPapers',
      (c) => c.addStdPapers([5, 6], 9),
      'PUT',
      '/add-std-papers/9',
      { paper_ids: [5, 6] },
    ],
    [
      'updateNewPaper',
      (c) => c.updateNewPaper({ paper_name: 'P' }, 9),
      'PUT',
      '/update-new-paper/9',
      { data: { paper_name: 'P' } },
    ],
    [
      'updatePaperStatus',
      (c) => c.updatePaperStatus(0, 9),
      'PUT',
      '/update-paper-status/9',
      { data: 0 },
    ],
    [
      'updateAttendanceStatus',
      (c) => c.updateAttendanceStatus(record, 9),
      'PUT',
      '/update-attendance-status/9',
      record,
    ],
    ['updatePaper', (c) => c.updatePaper(record, 9), 'PUT', '/update-paper/9', record],
    ['editProgramme', (c) => c.editProgramme(record, 9), 'PUT', '/update-programme/9', record],
    [
      'updateMarkStatus',
      (c) => c.updateMarkStatus(record, 'A', 'B'),
      'PUT',
      '/update-mark-status/A/B',
      record,
    ],
    [
      'updateStaffLeaveStatus',
      (c) => c.updateStaffLeaveStatus('approved', 31, ['2024-06-03']),
      'POST',
      '/update-leave-status',
      { id: 31, status: 'approved', dates: ['2024-06-03'] },
    ],
    [
      'updateBatchStatus',
      (c) => c.updateBatchStatus(true, 14),
      'POST',
      '/update-batch-status',
      { batch_id: 14, check: true },
    ],
    [
      'publishAttendance',
      (c) => c.publishAttendance(14, 2024, 6),
      'POST',
      '/attendance/publish-attendance',
      { batch_id: 14, year: 2024, month: 6 },
    ],
    [
      'addStudentsPaper',
      (c) => c.addStudentsPaper(9, [1, 2]),
      'PUT',
      '/add-students-paper/9',
      { student_list: [1, 2] },
    ],
    [
      'removeStudentsPaper',
      (c) => c.removeStudentsPaper(9, [1, 2]),
      'PUT',
      '/remove-students-paper/9',
      { students_list: [1, 2] },
    ],
  ])('%s sends %s %s with its body', (_name, call, method, path, body) =>
    expectRequest(call, method, path, body),
  );

  // Spread into the records below as a key that no operation picks. The expected bodies do not
  // contain it, so an operation that passed its record on whole would fail.
  const extra = { extra: 'kept out' };
  // Bodies are built field by field, in the operation's own key order: addClubMember is given
  // club_id first but sends it last. Some fields are renamed, as pay_amount to amount and
  // ls_status to status. Others come from a nested object: batch.id 14 becomes batch_id, and the
  // ledger_sub_id object yields both 21 and ledger_id 8. In updateLedgers the status comes from
  // the second argument, 1, and the record's own status is ignored.
  it.each<Case>([
    [
      'addClubMember',
      (c) =>
        c.addClubMember({ club_id: 2, designation_id: 3, members: [4], member_type: 1, ...extra }),
      'POST',
      '/club/add-members',
      { member_type: 1, members: [4], designation_id: 3, club_id: 2 },
    ],
    [
      'editClubMembersDetails',
      (c) =>
        c.editClubMembersDetails({
          type: 1,
          status: 0,
          member_id: 4,
          club_id: 2,
          designation_id: 3,
          ...extra,
        }),
      'POST',
      '/club/edit-members',
      { member_id: 4, designation_id: 3, status: 0, type: 1, club_id: 2 },
    ],
    [
      'addNewClubStructure',
      (c) =>
        c.addNewClubStructure({
          club_name: 'Nature',
          alias: 'NC',
          category_id: 1,
          faculty_id: 204,
          max_member: 40,
          ...extra,
        }),
      'POST',
      '/club/new-club',
      { club_name: 'Nature', alias: 'NC', category_id: 1, faculty_id: 204, max_member: 40 },
    ],
    [
      'addNewGroup',
      (c) => c.addNewGroup({ schedule_name: 'Tuition', schedule_type_id: 1, ...extra }),
      'POST',
      '/fees/add-group',
      { schedule_name: 'Tuition', schedule_type_id: 1 },
    ],
    [
      'addNewSubGroup',
      (c) => c.addNewSubGroup({ id: 3, account_type: 'income', ...extra }),
      'POST',
      '/fees/add-sub-group',
      { id: 3, account_type: 'income' },
    ],
    [
      'updateGroup',
      (c) => c.updateGroup({ schedule_id: 3, schedule_name: 'T', schedule_type_id: 1, ...extra }),
      'POST',
      '/fees/update-group',
      { schedule_id: 3, schedule_name: 'T', schedule_type_id: 1 },
    ],
    [
      'updateSubGroup',
      (c) => c.updateSubGroup({ schedule_sub_id: 5, schedule_id: 3, sub_group: 'S', ...extra }),
      'POST',
      '/fees/update-sub-group',
      { schedule_sub_id: 5, schedule_id: 3, sub_group: 'S' },
    ],
    [
      'addNewLedgers',
      (c) =>
        c.addNewLedgers({
          alias: 'TF',
          description: 'Tuition fee',
          schedule_id: 3,
          is_online: 1,
          is_invoice: 1,
          is_refund: 0,
          ...extra,
        }),
      'POST',
      '/fees/add-main-ledger',
      {
        alias: 'TF',
        description: 'Tuition fee',
        schedule_id: 3,
        is_online: 1,
        is_invoice: 1,
        is_refund: 0,
      },
    ],
    [
      'updateLedgers',
      (c) =>
        c.updateLedgers(
          {
            ledger_id: 8,
            alias: 'TF',
            description: 'D',
            schedule_id: 3,
            is_online: 1,
            is_invoice: 0,
            is_refund: 0,
            status: 'ignored',
          },
          1,
        ),
      'POST',
      '/fees/update-main-ledger',
      {
        ledger_id: 8,
        alias: 'TF',
        description: 'D',
        schedule_id: 3,
        is_online: 1,
        is_invoice: 0,
        is_refund: 0,
        status: 1,
      },
    ],
    [
      'addNewSubLedgers',
      (c) =>
        c.addNewSubLedgers({
          sub_alias: 'LAB',
          sub_description: 'Lab fee',
          ledger_id: 8,
          ...extra,
        }),
      'POST',
      '/fees/add-sub-ledger',
      { sub_alias: 'LAB', sub_description: 'Lab fee', ledger_id: 8 },
    ],
    [
      'updateSubLedgers',
      (c) =>
        c.updateSubLedgers({
          ledger_sub_id: 21,
          sub_alias: 'LAB',
          sub_description: 'L',
          ledger_id: 8,
          ls_status: 1,
          ...extra,
        }),
      'POST',
      '/fees/update-sub-ledger',
      { ledger_sub_id: 21, sub_alias: 'LAB', sub_description: 'L', ledger_id: 8, status: 1 },
    ],
    [
      'addNewCourseSpecificFee',
      (c) =>
        c.addNewCourseSpecificFee({
          course_id: 4,
          ledger_sub_id: { ledger_sub_id: 21, ledger_id: 8, sub_alias: 'LAB' },
          pay_amount: 1200,
          ...extra,
        }),
      'POST',
      '/add-course-specific-fee',
      { course_id: 4, ledger_sub_id: 21, ledger_id: 8, amount: 1200 },
    ],
    [
      'addNewInvoices',
      (c) =>
        c.addNewInvoices([{ student_id: 1021 }], { invoices: [{ ledger_sub_id: 21 }], ...extra }),
      'POST',
      '/fees/add-invoices',
      { std_data: [{ student_id: 1021 }], invoice_details: [{ ledger_sub_id: 21 }] },
    ],
    [
      'replicatePapers',
      (c) =>
        c.replicatePapers({ batch: { id: 14, batch_alias: 'X' }, term: 3, ...extra }, [71, 72]),
      'POST',
      '/replicate-papers',
      { batch_id: 14, term: 3, papers: [71, 72] },
    ],
    [
      'addJournalEntries',
      (c) =>
        c.addJournalEntries(
          { journal: [{ dr: 100 }], ...extra },
          'Fees',
          '2024-06-03',
          'journal',
          1,
        ),
      'POST',
      '/finance/add-payment-journal-entry',
      {
        data: [{ dr: 100 }],
        narration: 'Fees',
        transaction_date: '2024-06-03',
        voucher_type: 'journal',
        is_authorized: 1,
      },
    ],
  ])('%s sends only its picked fields', (_name, call, method, path, body) =>
    expectRequest(call, method, path, body),
  );

  // The record has no schedule_type_id, so the body must not mention that key. The comparison is
  // made on JSON text, where an undefined value disappears but null stays, so filling the gap with
  // null would fail.
  it('leaves out a picked field that the record lacks', () => {
    expectRequest((c) => c.addNewGroup({ schedule_name: 'Tuition' }), 'POST', '/fees/add-group', {
      schedule_name: 'Tuition',
    });
  });

  // Text typed by a user has to stay within its one segment. Unencoded, a slash would start a new
  // segment, a question mark would begin the query and a hash would cut off the rest. The percent
  // sign is encoded too, so that it is not read as the start of an escape. In ../admin only the
  // slash changes; the dots may stay, because ..%2Fadmin is one ordinary segment.
  it.each([
    ['a/b', 'a%2Fb'],
    ['what?x=1', 'what%3Fx%3D1'],
    ['#top', '%23top'],
    ['100%', '100%25'],
    ['../admin', '..%2Fadmin'],
  ])('sends the search text %j as the one segment %s', (text, segment) => {
    client.searchStudent(text).subscribe();
    const req = http.expectOne(`${root}/student/search-student/${segment}`);
    // Parses the address as a browser would. An empty query shows that the question mark in
    // what?x=1 has stayed part of the path.
    expect(new URL(req.request.url).search).toBe('');
    req.flush({ data: [] });
    // Repeats the check on an operation with two path arguments, since each has to be encoded
    // separately. With a/b the path must end in /a%2Fb/a%2Fb and not in four segments.
    client.getBatchTermPapers(text, text).subscribe();
    http.expectOne(`${root}/batch-term-papers/${segment}/${segment}`).flush({ data: [] });
  });

  // Encoding cannot help here: encodeURIComponent leaves dots alone, and URL parsers treat %2e as
  // a dot as well. A segment of one dot would vanish, and one of two dots would also remove the
  // segment before it, so the call would reach a different address.
  it.each(['.', '..'])('refuses the dot segment %j as a failure, sending nothing', (text) => {
    let failure: unknown;
    // The failure has to arrive through the observable's error callback. If the method threw
    // directly, this line would end the test, and callers who handle only the error callback would
    // miss it. The value is checked right after subscribing, so the error must come synchronously.
    client.searchFaculty(text).subscribe({ error: (e) => (failure = e) });
    expect(failure).toBeInstanceOf(RangeError);
  });

  // Unlike the other calls here, this one gives its caller the stream of HTTP events and not just
  // the reply body, so a page can show how far the upload has come. A subscriber must check an
  // event's type before reading a body from it.
  it('uploads a photo with progress events, then the reply', () => {
    const image = new File(['jpeg'], 'me.jpg', { type: 'image/jpeg' });
    const kinds: HttpEventType[] = [];
    client
      .uploadStudentImg({ image, student_id: 1021, root: 'qeld' })
      .subscribe((e) => kinds.push(e.type));
    const req = http.expectOne(`${root}/update-profiles-image`);
    expect(req.request.method).toBe('POST');
    // Angular reports upload progress only for requests that ask for it. The testing backend
    // delivers whatever event the test sends, so the flag needs a check of its own.
    expect(req.request.reportProgress).toBe(true);
    // Turns the form into comparable pairs, replacing the file with a fixed word because only its
    // presence under image matters here. Form values are text, so the number 1021 comes back as
    // '1021'. The root entry is an ordinary form field and has nothing to do with the API root
    // above.
    expect(
      [...(req.request.body as FormData).entries()].map(([k, v]) => [
        k,
        typeof v === 'string' ? v : 'file',
      ]),
    ).toEqual([
      ['image', 'file'],
      ['student_id', '1021'],
      ['root', 'qeld'],
    ]);
    // Plays the server's part by hand: half of the upload, 2 of 4, is reported first, then flush
    // sends the final reply and completes the stream. Progress has to come before flush, since a
    // completed request accepts no more events.
    req.event({ type: HttpEventType.UploadProgress, loaded: 2, total: 4 });
    req.flush({ success: true, message: 'Uploaded' });
    // The first event, Sent, comes from the backend at the moment of subscribing, which is why
    // there are three kinds although the test itself triggers only two.
    expect(kinds).toEqual([
      HttpEventType.Sent,
      HttpEventType.UploadProgress,
      HttpEventType.Response,
    ]);
  });

  // The same operation is called twice, first failing and then succeeding. The caller sees the
  // status 500 itself, and the second call makes a new request, so neither a failure nor a reply
  // is remembered. A silent retry would show up as well: the second expectOne would then find two
  // open requests for the same address.
  it('hands a failure on to the caller and keeps no state between calls', () => {
    const failures: number[] = [];
    client.getCasteList().subscribe({ error: (e) => failures.push(e.status) });
    http.expectOne(`${root}/get-caste`).flush(null, { status: 500, statusText: 'Error' });
    client.getCasteList().subscribe();
    http.expectOne(`${root}/get-caste`).flush({ data: [] });
    // Read after the second call has been answered, so the list holding just one 500 also shows
    // that the first subscriber heard nothing of the second request.
    expect(failures).toEqual([500]);
  });

  // Asking the injector again must return the object that beforeEach received.
  it('is one instance for the whole app', () => {
    expect(TestBed.inject(AdminApiClient)).toBe(client);
    // Reads the static definition that Angular attaches to an injectable class. The value root
    // means that the application's root injector creates the client on first use, without an entry
    // in any providers list. The field is not part of the class's public type, hence the cast
    // through unknown.
    expect((AdminApiClient as unknown as { ɵprov: { providedIn: unknown } }).ɵprov.providedIn).toBe(
      'root',
    );
  });
});
