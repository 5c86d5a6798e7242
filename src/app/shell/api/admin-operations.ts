import { PathArgument } from '../http/path-segment';
import { PhotoUpload } from './records/student.records';

export type Verb = 'GET' | 'POST' | 'PUT';

/**
 * How a request body is made from the arguments. A source names an argument, optionally
 * followed by the keys to read inside it ("fee.ledger_sub_id.ledger_id").
 * - `value`: the argument itself;
 * - `data`: the argument as the single field `data`;
 * - `fields`: one field per argument, named after it;
 * - `picked`: fields read out of argument records, only these and in this order;
 * - `multipart`: the photo upload's form data.
 */
export type BodyShape =
  | { readonly form: 'value' | 'data' | 'multipart'; readonly arg: string }
  | {
      readonly form: 'fields' | 'picked';
      readonly fields: readonly (readonly [field: string, source: string])[];
    };

/** A path segment after the fixed path: an argument's name, the fixed id or the institute key. */
export type Segment = { readonly arg: string } | { readonly fixed: 'id' | 'host' };

declare const argTypes: unique symbol;

/** One operation of the staff client; `Args` types the parameters of its method. */
export interface AdminOperation<Args extends unknown[] = unknown[]> {
  readonly verb: Verb;
  /** The path as written in the table: ":name" an argument, "{id}" the fixed id. */
  readonly template: string;
  /** The fixed part of the path, which begins with "/". */
  readonly path: string;
  readonly segments: readonly Segment[];
  /** The arguments' names, in the order the method takes them. */
  readonly args: readonly string[];
  readonly body?: BodyShape;
  readonly [argTypes]?: Args;
}

/** A body shape together with the types of the arguments it reads, in their order. */
interface Body<Args extends unknown[]> {
  readonly shape: BodyShape;
  readonly args: readonly string[];
  readonly [argTypes]?: Args;
}

export type ParamsOf<Op> = Op extends AdminOperation<infer Args> ? Args : never;

type Split<P extends string> = P extends `${infer Head}/${infer Rest}`
  ? [Head, ...Split<Rest>]
  : [P];
type ArgNames<S extends string[]> = S extends [infer Head, ...infer Rest extends string[]]
  ? Head extends `:${infer Name}`
    ? [Name, ...ArgNames<Rest>]
    : ArgNames<Rest>
  : [];
type PathArgNames<P extends string> = ArgNames<Split<P>>;
type AsPathArgs<N extends unknown[]> = { [K in keyof N]: PathArgument };
type PathArgs<P extends string> = AsPathArgs<PathArgNames<P>>;
type Unknowns<N extends readonly string[]> = { -readonly [K in keyof N]: unknown };
type Ordered<O extends readonly string[], PathNames> = {
  -readonly [K in keyof O]: O[K] extends PathNames ? PathArgument : unknown;
};

function parse(template: string): { path: string; segments: Segment[]; names: string[] } {
  const parts = template.split('/');
  const first = parts.findIndex((part, i) => i > 0 && /^(:|\{)/.test(part));
  const fixed = first < 0 ? parts : parts.slice(0, first);
  const segments = (first < 0 ? [] : parts.slice(first)).map((part): Segment => {
    if (part === '{id}') return { fixed: 'id' };
    if (part === '{host}') return { fixed: 'host' };
    if (part.startsWith(':')) return { arg: part.slice(1) };
    throw new Error(`${template}: fixed text after a path argument`);
  });
  const names = segments.flatMap((s) => ('arg' in s ? [s.arg] : []));
  return { path: fixed.join('/'), segments, names };
}

function operation(
  verb: Verb,
  template: string,
  body?: Body<unknown[]>,
  order?: readonly string[],
): AdminOperation<never> {
  const { path, segments, names } = parse(template);
  const args = order ?? [...names, ...(body?.args ?? [])];
  return { verb, template, path, segments, args, body: body?.shape };
}

function get<const P extends string>(template: P): AdminOperation<PathArgs<P>> {
  return operation('GET', template);
}

function change(verb: 'POST' | 'PUT') {
  function build<const P extends string, A extends unknown[]>(
    template: P,
    body: Body<A>,
  ): AdminOperation<[...PathArgs<P>, ...A]>;
  function build<const P extends string, const O extends readonly string[]>(
    template: P,
    body: Body<unknown[]>,
    order: O,
  ): AdminOperation<Ordered<O, PathArgNames<P>[number]>>;
  function build(template: string, body: Body<unknown[]>, order?: readonly string[]) {
    return operation(verb, template, body, order);
  }
  return build;
}

const post = change('POST');
const put = change('PUT');

/** The argument itself. */
function value<const N extends string>(arg: N): Body<[unknown]> {
  return { shape: { form: 'value', arg }, args: [arg] };
}

/** `{ data: argument }`. */
function data<const N extends string>(arg: N): Body<[unknown]> {
  return { shape: { form: 'data', arg }, args: [arg] };
}

/** One field per argument, named after it. */
function fields<const N extends readonly string[]>(...names: N): Body<Unknowns<N>> {
  return { shape: { form: 'fields', fields: names.map((n) => [n, n] as const) }, args: names };
}

/** The named fields of one record argument, and nothing else of it. */
function pick(record: string, ...names: string[]): Body<[unknown]> {
  return {
    shape: { form: 'picked', fields: names.map((n) => [n, `${record}.${n}`] as const) },
    args: [record],
  };
}

/** Fields read from the arguments by source ("record.key"), for bodies that rename or nest. */
function shape<const N extends readonly string[]>(
  args: N,
  sources: Readonly<Record<string, string>>,
): Body<Unknowns<N>> {
  return { shape: { form: 'picked', fields: Object.entries(sources) }, args };
}

/** The photo upload's multipart form. */
function multipart<const N extends string>(arg: N): Body<[PhotoUpload]> {
  return { shape: { form: 'multipart', arg }, args: [arg] };
}

/**
 * Every operation of the staff and administration backend, by family. Paths are under
 * `rootUrl`; each argument goes out as one path segment.
 */
export const ADMIN_OPERATIONS = {
  // Fee collection
  getFeeCollectionByDate: get('/get-fee-collection-by-date/:fromDate/:toDate'),
  getStudentDetailsByAdmno: get('/fee-collection-student-details/:admissionNumber'),
  addFeeCollection: post('/add-fee-collection', value('collection')),
  updateFeeCollection: post('/update-fee-collection', value('collection')),
  onSearchStudentFeeCollection: get('/get-student-fee-collection-bank/:search'),
  onSearchStudentFeeCollectionRefundBank: get('/advances/get-refund-fee-collection-bank/:search'),
  onRejectFeeCollection: post('/reject-fee-collection', value('collection')),
  getFeeCollectionApprove: get('/get-fee-collection-approve/:fromDate/:toDate'),
  onSearchStudentFeeCollectionApprove: get('/get-student-fee-collection-approve/:search'),
  onApproveFeeCollection: post('/approve-fee-collection', value('collection')),
  getFeeCollectionByDateScholarship: get(
    '/get-fee-collection-scholarship/:fromDate/:toDate/:scholarshipId',
  ),
  onSearchStudentFeeCollectionScholarship: get('/get-student-fee-collection-scholarship/:search'),
  onSearchStudentFeeCollectionRefundScholarship: get(
    '/advances/get-refund-fee-collection-scholarship/:search',
  ),
  onSearchStudentFeeCollectionApproveScholarship: get(
    '/get-student-fee-collection-approve-scholarship/:search',
  ),

  // Fee reports
  getPaymentReceivedReport: get('/fees/get-payment-received/:fromDate/:toDate'),
  getCollectionRegisterReport: get('/fees/get-collection-register/:fromDate/:toDate'),
  getCurrentPaidBatchReport: get('/fees/get-current-paid-batch/:batchId/:fromDate/:toDate'),
  getDemandVsCollectionReport: get(
    '/fees/get-demand-vs-collection/:academicYear/:batchId/:fromDate/:toDate',
  ),
  getCurrentPaidLedgerBatchSummary: get(
    '/fees/get-current-paid-ledger-batch-summary/:batchId/:fromDate/:toDate',
  ),
  getCollectionMainHead: get('/fees/get-collection-main-head/:fromDate/:toDate'),
  getCollectionSubHead: get('/fees/get-collection-sub-head/:ledgerId/:fromDate/:toDate'),

  // Fee structure
  getCourseSpecificFee: get('/get-course-specific-fee'),
  addNewCourseSpecificFee: post(
    '/add-course-specific-fee',
    shape(['fee'], {
      course_id: 'fee.course_id',
      ledger_sub_id: 'fee.ledger_sub_id.ledger_sub_id',
      ledger_id: 'fee.ledger_sub_id.ledger_id',
      amount: 'fee.pay_amount',
    }),
  ),
  editNewCourseSpecificFee: post('/edit-course-specific-fee', data('fee')),
  getUGCommonFee: get('/get-ug-common-fee'),
  getPGCommonFee: get('/get-pg-common-fee'),
  updateUGCommonFee: post('/update-ug-common-fee', data('fees')),
  updatePGCommonFee: post('/update-pg-common-fee', data('fees')),

  // Invoices, ledgers and ledger groups
  getInvoiceData: get('/fees/get-invoice-data/:batchId'),
  addNewInvoices: post(
    '/fees/add-invoices',
    shape(['students', 'invoiceForm'], {
      std_data: 'students',
      invoice_details: 'invoiceForm.invoices',
    }),
  ),
  getInvoiceVerification: get('/fees/get-invoice-verification'),
  getInvoicesAndRemitted: get('/fees/get-invoices-and-remitted/:studentId'),
  verifyInvoices: post('/fees/verify-invoices', data('invoices')),
  onUnAuthorisedEditInvoice: post('/fees/unauthorised-edit-invoice', value('invoice')),
  onAuthorisedEditInvoice: post('/fees/authorised-edit-invoice', value('invoice')),
  getMainLedgersList: get('/fees/get-main-ledgers'),
  getSubLedgersList: get('/fees/get-sub-ledgers/:ledgerId'),
  getAllLiveSubLedgers: get('/fees/get-all-live-sub-ledgers'),
  getAllMainLedgers: get('/fees/get-all-main-ledgers'),
  getAllSubLedgers: get('/fees/get-all-sub-ledgers'),
  addNewLedgers: post(
    '/fees/add-main-ledger',
    pick('ledger', 'alias', 'description', 'schedule_id', 'is_online', 'is_invoice', 'is_refund'),
  ),
  addNewSubLedgers: post(
    '/fees/add-sub-ledger',
    pick('subLedger', 'sub_alias', 'sub_description', 'ledger_id'),
  ),
  updateLedgers: post(
    '/fees/update-main-ledger',
    shape(['ledger', 'status'], {
      ledger_id: 'ledger.ledger_id',
      alias: 'ledger.alias',
      description: 'ledger.description',
      schedule_id: 'ledger.schedule_id',
      is_online: 'ledger.is_online',
      is_invoice: 'ledger.is_invoice',
      is_refund: 'ledger.is_refund',
      status: 'status',
    }),
  ),
  updateSubLedgers: post(
    '/fees/update-sub-ledger',
    shape(['subLedger'], {
      ledger_sub_id: 'subLedger.ledger_sub_id',
      sub_alias: 'subLedger.sub_alias',
      sub_description: 'subLedger.sub_description',
      ledger_id: 'subLedger.ledger_id',
      status: 'subLedger.ls_status',
    }),
  ),
  getGroups: get('/fees/get-groups'),
  getSubGroups: get('/fees/get-sub-groups/:scheduleId'),
  addNewGroup: post('/fees/add-group', pick('group', 'schedule_name', 'schedule_type_id')),
  addNewSubGroup: post('/fees/add-sub-group', pick('group', 'id', 'account_type')),
  updateGroup: post(
    '/fees/update-group',
    pick('group', 'schedule_id', 'schedule_name', 'schedule_type_id'),
  ),
  updateSubGroup: post(
    '/fees/update-sub-group',
    pick('group', 'schedule_sub_id', 'schedule_id', 'sub_group'),
  ),

  // Remittance
  getCashierDetails: get('/remittance/get-cashier-details'),
  getStudentRemittance: get('/remittance/get-student-remittance/:fromDate/:toDate'),
  verifyRemittance: post('/remittance/verify-remittance', data('remittances')),
  insertRemittance: post('/remittance/insert-remittance', value('remittance')),
  getVerifyRemittanceHistory: get('/remittance/get-verify-remittance-history/:fromDate/:toDate'),
  searchChallan: get('/remittance/search-challan/:search'),
  correctChallan: post('/remittance/correct-challan', value('challan')),

  // Finance journal
  getJournalHistory: get('/finance/get-journal-history/:fromDate/:toDate'),
  addJournalEntries: post(
    '/finance/add-payment-journal-entry',
    shape(['entries', 'narration', 'transactionDate', 'voucherType', 'authorised'], {
      data: 'entries.journal',
      narration: 'narration',
      transaction_date: 'transactionDate',
      voucher_type: 'voucherType',
      is_authorized: 'authorised',
    }),
  ),
  getJournalReportSub: get('/finance/get-journal-report-sub/:ledgerSubId/:fromDate/:toDate'),
  getJournalReportMain: get('/finance/get-journal-report-main/:ledgerId/:fromDate/:toDate'),
  getTrialBalance: get('/finance/get-trail-balance'),
  searchLedgers: get('/fees/search-ledgers/:search'),
  searchSubLedgers: get('/fees/search-sub-ledgers/:search'),

  // Privilege cards
  getStudentPrivilegeCardByAdmno: get('/privilege/get-student-card/:admissionNumber'),
  getAllPrivilegeCards: get('/privilege/get-card'),
  getAllPrivilegeColours: get('/privilege/get-colours'),
  addPrivilegeCard: post('/privilege/add-card', value('card')),
  getAssignedCardReport: get('/privilege/get-assigned-card-report/:cardId'),
  assignStudentsToCard: post('/privilege/assign-students', fields('card_id', 'students')),
  updateStudentCardDetails: post('/privilege/update-student-card', value('details')),

  // Attendance entry
  getEventList: get('/event-list'),
  getAttendanceBatchList: get('/attendance-batch-list/:date'),
  getIndividualAttendance: put('/individual-attendance/:a/:b', fields('students'), [
    'students',
    'a',
    'b',
  ]),
  markStdAttendance: post('/markStudentAtt', fields('att_data', 'program_details')),
  markEventAtt: post('/markEventAtt', fields('att_data', 'event_details')),
  markLetOfftAtt: post('/markLetOffAtt', fields('att_data', 'let_off_details')),
  getLetOffreasons: get('/let-off-reasons'),
  removeStudentAtt: post('/removeStudentAtt', value('attendance')),
  getMaxHours: get('/getMaxHours'),
  getBatchHours: get('/getBatchHours/:batchId/:date'),
  getAttendanceEntryLimit: get('/attendance-entry-limit'),
  updateAttendanceEntryLimit: put('/update-attendance-entry-limit', fields('limit')),

  // Attendance publishing
  publishAttendance: post('/attendance/publish-attendance', fields('batch_id', 'year', 'month')),
  onAttendanceReportPublishFromToDate: post(
    '/attendance/publish-attendance-from-to-date',
    fields('batch_id', 'from_date', 'to_date'),
  ),
  getPublishYears: get('/get-publish-years'),
  getPublishMonths: get('/get-publish-months/:year'),
  getPublishStatus: get('/get-publish-status/:batchId/:year'),
  updateMonthPublishStatus: put('/update-month-publish-status', value('record')),

  // Attendance views and reports
  getStdHourlyAtteView: get('/getStdHourlyAtteView/:a/:b/:c'),
  getStdHourlyAtteDatewise: get('/getStdHourlyAtteDatewise/:a/:b/:c'),
  getStdMonthlyAtteView: get('/getStdMonthlyAtteView/:a/:b/:c'),
  getStdPaperAttendance: get('/std-paper-attendance/:studentId/:term'),
  getStudentClubAttendance: get('/student-club-attendance/:clubId/:fromDate/:toDate'),
  getProgamAttendance: get('/program-attendance/:programId'),
  getBatchAttendance: get('/batch-attendance/:batchId/:date'),
  getDayTotalPresence: get('/day-total-presence/:date'),
  getSemesterAttendanceReport: post('/semester-attendance-report', value('query')),
  getBatchPaperwiseattReport: get('/reports/batch-paperwise-attendance/:batchId/:fromDate/:toDate'),
  getTermlyAttendanceReport: get('/attendance/get-termly-attendance-report/:batchId/:term'),
  laduReport: get('/ladu-report/:batchId/:fromDate/:toDate'),
  getYearlyAttendance: get('/get-std-yearly-attendance/:a/:b'),
  getDailyAttendace: get('/getAttDays/:a/:b/:c'),
  getLiveYears: get('/get-live-years'),
  getAttandanceYears: get('/attendanceYears/{id}'),
  getMonths: get('/attendanceMonth/{id}'),
  getTermlyAtterndanceReport: get('/attendance/get-std-term-attendance/:a/:b'),

  // Papers
  getPaperAdmYears: get('/paper-adm-years'),
  getPapers: get('/papers/:courseId/:admissionYear'),
  searchAllPaper: get('/search-all-paper/:search'),
  getAllBatchTermPaper: get('/all-batch-term-papers/:batchId'),
  getBatchTermPapers: get('/batch-term-papers/:batchId/:term'),
  addNewPaper: post('/add-new-paper', data('paper')),
  updateNewPaper: put('/update-new-paper/:x', data('paper'), ['paper', 'x']),
  updatePaper: put('/update-paper/:x', value('record'), ['record', 'x']),
  addNewPaperNew: post('/paper/add-new-paper', value('paper')),
  updatePaperNew: post('/paper/update-paper', value('paper')),
  replicatePapers: post(
    '/replicate-papers',
    shape(['selection', 'papers'], {
      batch_id: 'selection.batch.id',
      term: 'selection.term',
      papers: 'papers',
    }),
  ),
  getPaperStatus: get('/get-paper-status/:x'),
  updatePaperStatus: put('/update-paper-status/:x', data('status'), ['status', 'x']),
  getMarkStatus: get('/get-mark-status/:x'),
  updateMarkStatus: put('/update-mark-status/:a/:b', value('record'), ['record', 'a', 'b']),
  getAttendanceStatus: get('/get-attendance-status/:x'),
  updateAttendanceStatus: put('/update-attendance-status/:x', value('record'), ['record', 'x']),

  // Paper assignment
  getPaperStudents: get('/get-paper-students/:a/:b'),
  getPaperBatchWise: get('/get-paper-batch-wise/:batchId/:paperId'),
  getUnassignedStudents: get('/get-unassigned-students/:paperId/:batchId'),
  getAssignedPaperStudents: get('/get-assigned-paper-students/:paperId'),
  addStudentsPaper: put('/add-students-paper/:x', fields('student_list')),
  removeStudentsPaper: put('/remove-students-paper/:x', fields('students_list')),
  removeStdPapers: put('/remove-std-papers/:x', fields('mark_ids'), ['mark_ids', 'x']),
  addStdPapers: put('/add-std-papers/:x', fields('paper_ids'), ['paper_ids', 'x']),
  searchStudentPapers: get('/search-student-papers/:search'),
  getFacultyPapers: get('/faculty-papers/:facultyId'),
  getAllStaffPapers: get('/paper/all-staff-papers'),
  getAllClosedStaffPapers: get('/paper/all-closed-staff-papers'),
  getActiveStaffPapers: get('/active-staff-papers/:facultyId'),
  getClosedStaffPapers: get('/closed-staff-papers/:facultyId'),
  LivePapersOfStaff: get('/live-papers-of-staff/:facultyId'),
  getAdditionalTeacherNames: post('/additional-teacher-names', fields('paper_ids')),
  addAdditionalTeacher: post('/add-additional-teacher', value('teacher')),

  // Marks
  getStudentsPaperMarks: get('/paper-marks/:x'),
  updateStudentMarks: post('/update-student-marks', data('marks')),
  getStudentMarks: get('/student-marks/:studentId/:term'),
  getProgressReport: get('/progressReport/:x'),

  // Batches
  getLiveBatches: get('/batch-list'),
  getLiveBatchesCount: get('/live-batches-count'),
  getLiveBatchesReport: get('/live-batches-report'),
  getAllBatchesDetails: get('/batches-details'),
  addBatch: post('/add-batch', value('batch')),
  editBatch: post('/edit-batch', value('batch')),
  updateBatchStatus: post('/update-batch-status', fields('batch_id', 'check'), [
    'check',
    'batch_id',
  ]),
  getBatchYears: get('/batch-years'),
  getBatchesByAdmYear: get('/batches-by-adm-year/:admissionYear'),
  getBatchByAdmnYearAndTerm: get('/batch-by-adm-year-term/:admissionYear/:term'),
  setTermDuration: post('/set-term-duration', data('duration')),
  getLiveBatchStudents: get('/live-batch-students/:batchId'),
  getStudentByCourse: get('/students-by-course/:courseId/:admissionYear'),
  allocateStdBatch: post('/allocate-std-batch', fields('batch_id', 'students')),
  promoteBatchAndStudents: post('/promote-batch-students', fields('batch_id', 'students')),
  onStudentBatchTransfer: post('/student-batch-transfer', value('transfer')),
  getFacultyLiveBatches: get('/faculty-live-batches/:facultyId'),

  // Students
  searchStudent: get('/student/search-student/:search'),
  getBatchStudents: get('/student/batch-students/:batchId'),
  getStudentByStatus: get('/student/students-by-status/:status'),
  getStudentStatusInfo: get('/student/status-info'),
  getStudentStatuses: get('/student-statuses'),
  getLastAdmissionId: get('/student/last-admission-id'),
  createNewAdmission: post('/student/create-new-admission', data('admission')),
  editStudent: post('/student/edit-student', data('student')),
  getStudentsProfiles: post('/student/students-profiles', fields('student_ids')),
  getStudentsBystatus: get('/student/batch-students-by-status/:batchId/:status'),
  getStudentConducts: get('/student-conducts'),
  changeStudentStatus: post(
    '/student/change-student-status',
    fields('batch_id', 'students', 'status'),
  ),
  promoteStudents: post('/student/promote-students', fields('batch_id', 'students')),
  updateSecondLanguage: post(
    '/student/update-second-language',
    fields('batch_id', 'students', 'second_language_id'),
  ),
  updateAdmissionNo: post('/student/update-admission-no', value('record')),
  updateUniRegisterNo: post(
    '/student/update-university-register-no',
    fields('batch_id', 'students'),
  ),
  updateStdRollNo: post('/student/update-roll-no', fields('batch_id', 'students')),
  updateStdRollNumber: put('/update-std-roll-number', fields('batch_id', 'students')),
  deleteRollNumber: put('/delete-roll-number', fields('batch_id', 'students')),
  uploadStudentImg: post('/update-profiles-image', multipart('upload')),
  getQuotaReports: get('/quota-reports/:admissionYear'),

  // Certificates
  getTcCertificatesCount: get('/certificate/get-tc-count'),
  searchStudents: get('/certificate/search-students/:search'),
  applyForTc: post('/certificate/apply-tc', value('application')),
  getVerifyTc: get('/certificate/get-verify-tc'),
  verifyTc: put('/certificate/verify-tc', fields('tc_id', 'remarks')),
  denyTc: put('/certificate/deny-tc', fields('tc_id', 'remarks')),
  reVerifyTc: put('/certificate/re-verify-tc', fields('tc_id', 'remarks')),
  getApprovedTc: get('/certificate/get-approved-tc'),
  getSingleApprovedTc: get('/certificate/get-single-approved-tc/:tcId'),
  getRejectedTc: get('/certificate/get-rejected-tc'),
  getTCRegister: get('/certificate/get-tc-register/:fromDate/:toDate'),
  getCBCertficatesCount: get('/certificate/get-cb-count'),
  getCBCertificates: get('/certificate/get-cb-certificates'),
  getSingleCBCertificate: get('/certificate/get-single-cb-certificate/:certificateId'),
  getStudentDetails: get('/certificate/get-student-details/:studentId'),
  applyCourseBonafide: post('/certificate/apply-course-bonafide', value('application')),
  searchBcCertificate: get('/certificate/search-cb-certificate/:search'),

  // Master data
  getAdmissionYears: get('/admission_years'),
  getAcadamicYears: get('/academic-years'),
  getLiveAcademicYears: get('/live-academic-years'),
  getLiveAdmissionYears: get('/live-admission-years'),
  getSecondLanguages: get('/second-languages'),
  getAdmissionquota: get('/get-admission-quota'),
  getReligionList: get('/get-religion'),
  getCasteList: get('/get-caste'),
  getNationalityList: get('/get-country-nationality'),
  getStateList: get('/get-states'),
  getDistrictList: get('/get-districts'),
  searchCaste: get('/search-caste/:search'),
  mergeCastes: post('/merge-castes', value('merge')),
  searchReligion: get('/search-religion/:search'),
  mergeReligions: post('/merge-religions', value('merge')),

  // Departments, courses and programmes
  getDepartments: get('/department-list'),
  getAllDepartments: get('/dept/get-all-departments'),
  getLiveDepartments: get('/dept/get-live-departments'),
  addDepartment: post('/dept/add-department', value('department')),
  updateDepartment: put('/dept/update-department', value('department')),
  getAllCourses: get('/dept/get-all-courses'),
  getLiveCourseList: get('/live-course-list'),
  addCourse: post('/dept/add-course', value('course')),
  updateCourse: put('/dept/update-course', value('course')),
  getProgramDetails: get('/program-details/:courseId'),
  addProgramme: post('/add-programme', value('programme')),
  editProgramme: put('/update-programme/:x', value('record'), ['record', 'x']),

  // Staff
  facultyList: get('/teacher-list'),
  searchFaculty: get('/search-faculty/:search'),
  getStaffByStatus: get('/staff-by-status/:status'),
  getFacultyStatusInfo: get('/faculty-status-info'),
  addFaculty: post('/add-faculty', data('faculty')),
  updateFaculty: post('/update-faculty', data('faculty')),
  getDesignationList: get('/designation-list'),
  addNewDesignation: post('/add-designation', value('designation')),
  getStaffProfile: get('/facultyProfile/{id}'),
  getStudentAdmsnYear: get('/getStdAdmYearOfTeachers/{id}'),
  getTeacherCourseList: get('/getTeacherCourseList/{id}'),
  getTeacherLiveStdByYear: get('/getTeacherLiveStdByCourseAdmYear/{id}/:a/:b'),

  // Staff leave
  getStaffLeaves: get('/getStaffLeaves/:facultyId/:year'),
  getStaffLeaveReport: get('/getStaffLeaveReport/:a/:b'),
  getAllStaffLeaveReport: get('/all-staff-leave-report/:fromDate/:toDate'),
  allStaffLeavApplication: post('/allStaffLeaveApplication', value('application')),
  updateStaffLeaveStatus: post('/update-leave-status', fields('id', 'status', 'dates'), [
    'status',
    'id',
    'dates',
  ]),
  editLeaveApplication: post('/edit-leave-application', value('application')),

  // Tutors
  searchTutor: get('/search-tutor/:search'),
  getTutorsByStatus: get('/tutors-by-status/:x'),
  updateTutuorStatus: post('/update-tutor-status', fields('tutor_id', 'status')),
  addTutorship: post('/add-tutorship', value('tutorship')),

  // Clubs
  getClubs: get('/club/get-clubs'),
  getClubDetails: get('/club/get-club-details/:clubId'),
  addNewClubStructure: post(
    '/club/new-club',
    pick('club', 'club_name', 'alias', 'category_id', 'faculty_id', 'max_member'),
  ),
  updateClubDetails: post('/club/update-club', value('club')),
  getMemberList: get('/club/get-members/:clubId'),
  addClubMember: post(
    '/club/add-members',
    pick('member', 'member_type', 'members', 'designation_id', 'club_id'),
  ),
  editClubMembersDetails: post(
    '/club/edit-members',
    pick('member', 'member_id', 'designation_id', 'status', 'type', 'club_id'),
  ),
  getClubDesignation: get('/club/get-designations'),
  addClubDesignation: post('/club/add-designation', value('designation')),
  getClubPrograms: get('/club/get-programs/:clubId'),

  // Users, roles and menus
  getStaffList: get('/general/staff-list'),
  searchStaffList: get('/general/search-staff-list/:search'),
  getStaffUsersList: get('/general/staff-users'),
  searchStaffUser: get('/general/search-staff-user/:search'),
  getStudentUsersList: get('/general/student-users/:batchId'),
  searchStudentUser: get('/general/search-student-user/:search'),
  updateUsername: put('/general/update-username', fields('user_id', 'username')),
  updateUserStatus: put('/general/update-user-status', fields('user_id', 'status')),
  registerFacultyUsername: post('/register-faculty-username', value('faculty')),
  getRoles: get('/general/roles'),
  addRole: post('/general/add-role', fields('role_name')),
  updateRole: put('/general/update-role', value('role')),
  getMenusByRole: get('/general/role-menus/:roleId'),
  updateMenuControll: post('/general/update-menu-control', fields('role_id', 'menus')),
  getRoleMenuItems: get('/get-torvan-role-menu'),

  // Institute, home page and notices
  getInstituteDetails: get('/institute-details'),
  getinstituteWeb: get('/getInstitute/web'),
  getinstituteMobile: get('/getInstitute/{host}'),
  getPrintTemplates: get('/print-templates'),
  getAdminHome: get('/get-admin-home-info'),
  getThought: get('/get-thought'),
  setThought: post('/set-thought', fields('thought')),
  getNotifications: get('/get-notifications'),
  addNotification: post('/add-notification', value('notification')),

  // Library and self-assessment
  getBookList: get('/booksList'),
  getLibraryHistory: get('/getLibraryHistory/{id}'),
  getSarReportDetails: get('/student-ssr-reports/:a/:b'),
  getStaffAssessmentReport: get('/staff-sar-reports/:x'),
} as const;

export type AdminOperationName = keyof typeof ADMIN_OPERATIONS;
