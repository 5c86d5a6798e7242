import { HttpClient, HttpContext, HttpEvent } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { DataReply, ResultReply } from '../../shell/api/replies';
import { PathArgument, apiUrl } from '../../shell/http/path-segment';
import { WAITS_FOR_ANSWER } from '../../shell/http/time-limit.interceptor';
import { ENVIRONMENT_SETTINGS } from '../../shell/settings';
import {
  AssignmentRecord,
  AttendanceAndViews,
  ClassRoomsReply,
  ExamRecord,
  JoinReply,
  LessonRecord,
  LessonUrlReply,
  MarkRow,
  PaperRecord,
  RecordKey,
  RecordingsReply,
  ReferenceRecord,
  ReferencesReply,
  StudentSchedulesReply,
  SubmissionRow,
  SubmissionUpload,
  SyllabusModule,
  SyllabusSubModule,
  TeachingNote,
  TopicListReply,
  ViewerTimeEntry,
  ViewerTimeType,
  WeekLiveSchedule,
  WeekRecord,
} from './lms.records';

/** A record of the teachers' authoring operations, sent as its caller built it. */
export type AuthoringRecord = object;

/**
 * The learning backend of both learning generations, one instance for the app. Each operation
 * sends one request to `rootUrl` + its fixed path, every path argument as one segment, and hands
 * the parsed reply or the failure to the caller; it adds no header, maps nothing, caches nothing.
 */
@Injectable({ providedIn: 'root' })
export class LmsApiClient {
  private readonly http = inject(HttpClient);
  private readonly rootUrl = inject(ENVIRONMENT_SETTINGS).rootUrl;

  // Papers and syllabus

  getPaperByPaperId(paperId: PathArgument): Observable<DataReply<PaperRecord[]>> {
    return this.get('/paper/get-paper-by-paper-id', paperId);
  }

  getModuleByPaper(paperId: PathArgument): Observable<DataReply<SyllabusModule[]>> {
    return this.get('/lms/get-module-by-paper', paperId);
  }

  getSubModuleById(moduleId: PathArgument): Observable<DataReply<SyllabusSubModule[]>> {
    return this.get('/lms/get-sub-module-by-module', moduleId);
  }

  getModuleContent(subModuleId: PathArgument): Observable<TopicListReply> {
    return this.get('/lms/get-content-by-sub-module', subModuleId);
  }

  // Weekly plan and lessons

  /** The paper's open weeks. */
  getWeekByPaper(paperId: PathArgument): Observable<DataReply<WeekRecord[]>> {
    return this.get('/lms/get-open-weak-by-paper', paperId);
  }

  getLessonsOfWeek(weekId: PathArgument): Observable<DataReply<LessonRecord[]>> {
    return this.get('/lms/get-lesson', weekId);
  }

  getLiveSchedulesOfWeek(weekId: PathArgument): Observable<DataReply<WeekLiveSchedule[]>> {
    return this.get('/lms/get-shedule', weekId);
  }

  getNotes(weekId: PathArgument): Observable<DataReply<TeachingNote[]>> {
    return this.get('/lms/get-teaching-notes', weekId);
  }

  getVideoLink(lessonId: PathArgument, fileType: PathArgument): Observable<LessonUrlReply> {
    return this.get('/lms/get-lesson-url', lessonId, fileType);
  }

  // Viewing time

  /**
   * Answers the id of the new viewer row in `data`. Waited for however long it takes: the row
   * may exist before the answer comes, so it is never cut and sent again.
   */
  addViewTime(entry: ViewerTimeEntry): Observable<DataReply<RecordKey | null>> {
    const context = new HttpContext().set(WAITS_FOR_ANSWER, true);
    return defer(() =>
      this.http.post<DataReply<RecordKey | null>>(apiUrl(this.rootUrl, '/lms/add-viewer'), entry, {
        context,
      }),
    );
  }

  /** The reply is not read. */
  updateViewTime(entry: ViewerTimeEntry): Observable<unknown> {
    return this.post('/lms/update-viewer', entry);
  }

  getViewerAndAttendance(
    type: ViewerTimeType,
    id: PathArgument,
  ): Observable<DataReply<AttendanceAndViews>> {
    return this.get('/lms/get-student-viewers-and-attendance', type, id);
  }

  // Live classes and recordings

  getStudentLiveSchedules(): Observable<StudentSchedulesReply> {
    return this.get('/lms/student-schedules');
  }

  /** A class room joined without a schedule sends the schedule id 0. */
  studentJoin(roomId: PathArgument, scheduleId: PathArgument): Observable<JoinReply> {
    return this.get('/lms/student-join', roomId, scheduleId);
  }

  getScheduleRecords(scheduleId: PathArgument): Observable<RecordingsReply> {
    return this.get('/lms/get-recordings', scheduleId);
  }

  getStudentRooms(): Observable<ClassRoomsReply> {
    return this.get('/lms/get-student-class-rooms');
  }

  // Assignments, exams and answers

  getAssignments(paperId: PathArgument): Observable<DataReply<AssignmentRecord[]>> {
    return this.get('/lms/get-open-assignment-view', paperId);
  }

  getAssignmentSubmittedList(assignmentId: PathArgument): Observable<DataReply<SubmissionRow[]>> {
    return this.get('/lms/get-submitted-assignment', assignmentId);
  }

  getExames(paperId: PathArgument): Observable<DataReply<ExamRecord[]>> {
    return this.get('/lms/get-open-exam', paperId);
  }

  getStudentsList(examId: PathArgument): Observable<DataReply<MarkRow[]>> {
    return this.get('/lms/student-mark-list', examId);
  }

  /** Sends the caller's multipart form unchanged; the reply comes whatever its `success`. */
  uploadFile(form: SubmissionUpload): Observable<ResultReply> {
    return this.post('/lms/upload-assignment', form);
  }

  /** `uploadFile` with the upload's progress events before the reply. */
  uploadFileWithProgress(form: SubmissionUpload): Observable<HttpEvent<ResultReply>> {
    return defer(() =>
      this.http.post<ResultReply>(apiUrl(this.rootUrl, '/lms/upload-assignment'), form, {
        reportProgress: true,
        observe: 'events',
      }),
    );
  }

  // References

  getReference(paperId: PathArgument): Observable<ReferencesReply> {
    return this.get('/lms/get-reference', paperId);
  }

  addReference(record: ReferenceRecord): Observable<ResultReply> {
    return this.post('/lms/add-reference', record);
  }

  updateReference(record: ReferenceRecord): Observable<ResultReply> {
    return this.post('/lms/update-reference', record);
  }

  // Syllabus authoring (teachers' side)

  addModule(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-module', record);
  }

  getModule(id: PathArgument): Observable<unknown> {
    return this.get('/lms/get-module', id);
  }

  updateModule(id: PathArgument, record: AuthoringRecord): Observable<unknown> {
    return this.put('/lms/update-module', record, id);
  }

  addSubModule(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-sub-module', record);
  }

  updateSubModule(id: PathArgument, record: AuthoringRecord): Observable<unknown> {
    return this.put('/lms/update-sub-module', record, id);
  }

  addTopic(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-topic', record);
  }

  updateTopic(id: PathArgument, record: AuthoringRecord): Observable<unknown> {
    return this.put('/lms/update-topic', record, id);
  }

  getSyllabus(id: PathArgument): Observable<unknown> {
    return this.get('/lms/get-syllabus', id);
  }

  getSyllabusContent(id: PathArgument): Observable<unknown> {
    return this.get('/lms/get-syllabus-contents', id);
  }

  // Paper lists (teachers' side)

  /** Directly under `rootUrl`, outside "/lms". */
  getStaffLivePapers(): Observable<unknown> {
    return this.get('/getStaffLivePapers');
  }

  getStudentPapers(): Observable<unknown> {
    return this.get('/lms/get-student-papers');
  }

  // Weekly-plan authoring (teachers' side)

  addNewWeek(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-weak', record);
  }

  updateWeek(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/edit-weak', record);
  }

  changeWeekStatus(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/change-weakoff', record);
  }

  addLesson(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-lesson', record);
  }

  updateLesson(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/edit-lesson', record);
  }

  changeLessonStatus(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/change-lessonoff', record);
  }

  addLiveSchedule(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-live-shedule', record);
  }

  updateSchedule(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/edit-live-shedule', record);
  }

  // Assignment and exam authoring and marking (teachers' side)

  addNewAssignment(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-assignment', record);
  }

  verifyAssignment(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/assignment-verification', record);
  }

  changeAssignmentStatus(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/update-exam', record);
  }

  addExam(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-exam', record);
  }

  examValuation(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-student-mark', record);
  }

  editStudentMark(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/edit-student-mark-list', record);
  }

  // Teachers' class rooms

  getFacultyClassRooms(id: PathArgument): Observable<unknown> {
    return this.get('/lms/get-teacher-class-rooms', id);
  }

  addBatchRoom(record: AuthoringRecord): Observable<unknown> {
    return this.post('/lms/add-teacher-class-rooms', record);
  }

  // The address is built when the caller subscribes, so an argument the segment rule refuses
  // reaches the caller as a failure of the request.

  private get<T>(path: string, ...args: PathArgument[]): Observable<T> {
    return defer(() => this.http.get<T>(apiUrl(this.rootUrl, path, ...args)));
  }

  private post<T>(path: string, body: unknown): Observable<T> {
    return defer(() => this.http.post<T>(apiUrl(this.rootUrl, path), body));
  }

  private put<T>(path: string, body: unknown, ...args: PathArgument[]): Observable<T> {
    return defer(() => this.http.put<T>(apiUrl(this.rootUrl, path, ...args), body));
  }
}
