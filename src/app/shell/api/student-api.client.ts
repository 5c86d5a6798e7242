/*
 * Turns each backend operation on the student's data into one typed HTTP call. Every method builds
 * its address through the private `url` helper, from the configured root, a fixed path and any
 * path arguments, and returns HttpClient's observable as it is. Nothing is sent until a caller
 * subscribes, and each further subscription sends the request again. The client keeps no replies
 * and handles no errors, so failures, missing lists and a `success` of false are left to the
 * caller. Reply types are compile-time promises only; no body is checked against them.
 */
import { HttpClient, HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT_SETTINGS } from '../settings';
import { PathArgument, apiUrl } from '../http/path-segment';
import { DataReply, ResultReply } from './replies';
import {
  AttendanceMonthsReply,
  AttendanceYearsReply,
  HourlyAttendanceReply,
  LiveYear,
  TermlyAttendanceRow,
  YearlyAttendanceRecord,
} from './records/attendance.records';
import { DepartmentDetailsReply } from './records/contacts.records';
import {
  FeeDetailsReply,
  FeeDue,
  GatewayPaymentRequest,
  PaymentStatus,
} from './records/fees.records';
import { DailyThought } from './records/home.records';
import { BookListReply, LibraryHistoryReply } from './records/library.records';
import { ProgressReportReply } from './records/progress.records';
import { SelfAssessmentRow } from './records/self-assessment.records';
import { SignUpForm, SignupBatch } from './records/sign-up.records';
import {
  GuardianDetailsUpdate,
  MyStudentEntry,
  PersonalDetailsValues,
  PhotoUpload,
  ProfileReply,
  StudentMenuItem,
  TermPaper,
} from './records/student.records';

/** Everything a student or a guardian reads or changes about the student. */
@Injectable({ providedIn: 'root' })
export class StudentApiClient {
  private readonly http = inject(HttpClient);
  /**
   * Read once, when the service is created; a root changed in the settings later would not reach
   * this client.
   */
  private readonly rootUrl = inject(ENVIRONMENT_SETTINGS).rootUrl;
  /** Sent with every user; the backend identifies the student from the token. */
  private readonly id = 784;

  getProfile(): Observable<ProfileReply> {
    return this.http.get<ProfileReply>(this.url('/studentProfile', this.id));
  }

  getBookList(): Observable<BookListReply> {
    return this.http.get<BookListReply>(this.url('/library/books'));
  }

  getLibraryHistory(): Observable<LibraryHistoryReply> {
    return this.http.get<LibraryHistoryReply>(this.url('/getLibraryHistory', this.id));
  }

  getProgressReport(): Observable<ProgressReportReply> {
    return this.http.get<ProgressReportReply>(this.url('/mark/get-progress-report', this.id));
  }

  getLiveYears(): Observable<DataReply<LiveYear[]>> {
    return this.http.get<DataReply<LiveYear[]>>(this.url('/get-live-years'));
  }

  getAttandanceYears(): Observable<AttendanceYearsReply> {
    return this.http.get<AttendanceYearsReply>(this.url('/attendanceYears', this.id));
  }

  getMonths(): Observable<AttendanceMonthsReply> {
    return this.http.get<AttendanceMonthsReply>(this.url('/attendanceMonth', this.id));
  }

  /**
   * The argument is the only variable segment here, and the fixed number is not sent: 12 gives
   * `/get-std-yearly-attendance/12`.
   */
  getYearlyAttendance(id: PathArgument): Observable<DataReply<YearlyAttendanceRecord[]>> {
    return this.http.get<DataReply<YearlyAttendanceRecord[]>>(
      this.url('/get-std-yearly-attendance', id),
    );
  }

  /**
   * The order of segments is part of the address: 2021 and 3 give `/getAttDays/2021/3/784`, year
   * first and the fixed number last.
   */
  getDailyAttendace(year: PathArgument, month: PathArgument): Observable<HourlyAttendanceReply> {
    return this.http.get<HourlyAttendanceReply>(this.url('/getAttDays', year, month, this.id));
  }

  getTermlyAtterndanceReport(term: PathArgument): Observable<DataReply<TermlyAttendanceRow[]>> {
    return this.http.get<DataReply<TermlyAttendanceRow[]>>(
      this.url('/attendance/get-std-term-attendance', term),
    );
  }

  getDepartmentDetails(): Observable<DepartmentDetailsReply> {
    return this.http.get<DepartmentDetailsReply>(this.url('/student/studentTeachers', this.id));
  }

  /**
   * A read sent as a POST, with the term in the body: 3 goes out as `{ sem: 3 }`.
   */
  getSarReportDetails(sem: number): Observable<DataReply<SelfAssessmentRow[]>> {
    return this.http.post<DataReply<SelfAssessmentRow[]>>(this.url('/student-ssr-reports'), {
      sem,
    });
  }

  getThought(): Observable<DataReply<DailyThought>> {
    return this.http.get<DataReply<DailyThought>>(this.url('/get-thought'));
  }

  getStudentMenu(): Observable<DataReply<StudentMenuItem[]>> {
    return this.http.get<DataReply<StudentMenuItem[]>>(this.url('/general/get-student-role-menu'));
  }

  getLiveBatches(): Observable<DataReply<SignupBatch[]>> {
    return this.http.get<DataReply<SignupBatch[]>>(this.url('/student-sign-up/batch-list'));
  }

  signUp(form: SignUpForm): Observable<ResultReply> {
    return this.http.post<ResultReply>(this.url('/student-sign-up/student-sign-up'), form);
  }

  getStdTermPapers(term: PathArgument): Observable<DataReply<TermPaper[]>> {
    return this.http.get<DataReply<TermPaper[]>>(this.url('/paper/get-std-term-papers', term));
  }

  getFeeHistory(): Observable<FeeDetailsReply> {
    return this.http.get<FeeDetailsReply>(this.url('/feeDetails', this.id));
  }

  /**
   * The dues are passed on as the same objects, so members that `FeeDue` does not name are sent
   * too. Rebuilding them from the named fields would lose those.
   */
  checkoutPayment(dues: FeeDue[]): Observable<DataReply<GatewayPaymentRequest>> {
    return this.http.post<DataReply<GatewayPaymentRequest>>(this.url('/payment/checkout'), {
      data: dues,
    });
  }

  /**
   * The transaction id travels in the body under the name `id`, so it needs no encoding for the
   * path.
   */
  getPaymentStatus(txnid: string): Observable<DataReply<PaymentStatus>> {
    return this.http.post<DataReply<PaymentStatus>>(this.url('/payment/status'), { id: txnid });
  }

  /**
   * Only the id is posted; the names in the entry stay behind. The reply has no declared shape, so
   * a caller must check it before reading a field.
   */
  setActiveStudent(entry: MyStudentEntry): Observable<unknown> {
    return this.http.post(this.url('/set-active-student'), { student_id: entry.student_id });
  }

  /** Delivers the upload's progress events, then the response event with a `ResultReply`. */
  uploadStudentImg(upload: PhotoUpload): Observable<HttpEvent<ResultReply>> {
    // `observe: 'events'` makes the stream deliver events in place of the bare body, and
    // `reportProgress` adds the progress ones. Callers must test an event's type before reading
    // `body`. No content type is set, because the browser has to write the multipart boundary into
    // it.
    return this.http.post<ResultReply>(
      this.url('/update-profiles-image'),
      photoUploadForm(upload),
      {
        reportProgress: true,
        observe: 'events',
      },
    );
  }

  /**
   * The values go inside a `data` member, as they do for the admission details.
   */
  updateStdPersonalDetails(values: PersonalDetailsValues): Observable<ResultReply> {
    return this.http.post<ResultReply>(this.url('/student/update-std-personal-details'), {
      data: values,
    });
  }

  updateStdAdmsnDetails(values: object): Observable<ResultReply> {
    return this.http.post<ResultReply>(this.url('/student/update-std-admission-details'), {
      data: values,
    });
  }

  /**
   * Unlike the other two updates, the form's value is the whole body, without a `data` wrapper: `{
   * guardian_type: 1 }` is posted just so.
   */
  updateStdGuardianDetails(values: GuardianDetailsUpdate): Observable<ResultReply> {
    return this.http.post<ResultReply>(this.url('/student/update-std-guardian-details'), values);
  }

  /**
   * The one place where addresses are made. Values from callers belong in `args`, which become
   * separate encoded segments in the order given ("a/b" becomes `a%2Fb`), and not in `path`, which
   * is for the fixed part.
   */
  private url(path: string, ...args: PathArgument[]): string {
    return apiUrl(this.rootUrl, path, ...args);
  }
}

/** The multipart body of a photo upload: `image`, `student_id`, `root`, in this order. */
export function photoUploadForm(upload: PhotoUpload): FormData {
  const body = new FormData();
  // A missing picture becomes an empty text part, so the body still has three parts. Only null and
  // undefined are replaced; a Blob of zero bytes is sent as a file.
  body.append('image', upload.image ?? '');
  // FormData parts are text or files, so the id is turned into its text first: 1021 becomes
  // "1021".
  body.append('student_id', String(upload.student_id));
  body.append('root', upload.root);
  return body;
}
