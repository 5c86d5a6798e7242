/**
 * The learning backend's replies and records, as the learning pages of both generations read and
 * send them. Field names are the backend's JSON names. Keys keep the JSON type the backend gave
 * them; codes are compared through the rules in lms-rules.ts.
 */

/** A record key of the backend: passed back in paths and bodies as received. */
export type RecordKey = number | string;

/** A duration in minutes; may have a fraction. */
export type Minutes = number;

// Papers

/** One paper as taught to the student's batch; callers use element 0 of the reply's list. */
export interface PaperRecord {
  paper_id: RecordKey;
  paper_code: string;
  paper_name: string;
  faculty_id: RecordKey;
  faculty_name: string;
  batch_alias: string;
}

// Syllabus

export interface SyllabusModule {
  id: RecordKey;
  title: string;
}

export interface SyllabusSubModule {
  id: RecordKey;
  title: string;
}

/** The reply of `getModuleContent`. */
export interface TopicListReply {
  topic: SyllabusTopic[];
}

export interface SyllabusTopic {
  /** Shown under a sub-module only when it equals that sub-module's `id`. */
  sub_module_id: RecordKey;
  topic_title: string;
  topic_description: string;
  contents: TopicContent[];
}

export interface TopicContent {
  lms_c_title: string;
  lms_c_description: string;
}

// Weekly plan

/** One open week of a paper. */
export interface WeekRecord {
  id: RecordKey;
  section_name: string;
}

/** Lesson states (`LessonRecord.status`). */
export const LessonStatus = { Locked: 0, Open: 1 } as const;

/** What a lesson carries (`LessonRecord.file_type`). */
export const LessonFileType = {
  None: 0,
  Video: 1,
  /** A page of an outside video or document service, shown in a frame. */
  Link: 2,
  Document: 3,
  OtherDocument: 4,
} as const;

export interface LessonRecord {
  id: RecordKey;
  lesson_name: string;
  /** 0 locked, 1 open; any other value is neither. */
  status: number;
  /** 0 none, 1 video, 2 outside link, 3 and 4 documents. */
  file_type: number;
}

/** The reply of `getVideoLink`. */
export interface LessonUrlReply {
  url: string;
}

/** One live class planned in a week. */
export interface WeekLiveSchedule {
  /** The schedule id of `studentJoin` and of the player dialogs. */
  id: RecordKey;
  room_id: RecordKey;
  /** The key of the class's recordings and attendance. */
  schedule_id: RecordKey;
  live_topic: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  start_date_time: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  end_date_time: string;
}

export interface TeachingNote {
  lesson_name: string;
  url: string;
}

/** What a weekly plan hands to the lesson dialog. */
export interface LessonDialogData {
  Element: LessonRecord;
  /** The position of the lesson's week in the list of weeks; not read by the dialog. */
  index: number;
  /** `faculty_name` of the paper. */
  teacher: string;
  batch_alias: string;
}

// Live classes and recordings

/** The reply of `getStudentLiveSchedules`. */
export interface StudentSchedulesReply {
  /** Upcoming and running classes, as the current pages read them. */
  active_data: LiveScheduleRecord[];
  /** Upcoming and running classes, as the first-generation pages read them. */
  data: LiveScheduleRecord[];
  completed_data: LiveScheduleRecord[];
}

export interface LiveScheduleRecord {
  room_id: RecordKey;
  schedule_id: RecordKey;
  live_topic: string;
  faculty_name: string;
  faculty_id: RecordKey;
  section_name: string;
  /** The class's start, a date-time text. */
  date_time: string;
  /** A flag: the class can be joined now. */
  is_active: unknown;
  schedule_status: string;
}

/** The reply of `studentJoin`. */
export interface JoinReply {
  /** A flag: the student may join. */
  success: unknown;
  url: string;
  message: string;
}

/** The reply of `getScheduleRecords`. */
export interface RecordingsReply {
  /** A flag: false when the class has no recording. */
  success: unknown;
  url: Recording[];
}

/** One recording; each field is a list whose first element the pages use. */
export interface Recording {
  url: string[];
  processingTime: unknown[];
  size: unknown[];
  type: unknown[];
}

// Attendance and viewing time

/** The `data` of `getViewerAndAttendance`. */
export interface AttendanceAndViews {
  total_spent_time: Minutes;
  views: ViewEntry[];
  /** Empty when no mark was set; the pages read element 0. */
  attendance: AttendanceMark[];
}

export interface ViewEntry {
  duration: Minutes;
  end_date: string;
}

export interface AttendanceMark {
  /** 0 absent, 1 present, 2 late; anything else is not marked. */
  attendance: number;
  updated_at: string;
  faculty_name: string;
  total_spent_time: Minutes;
}

/** The kinds of viewing; also the type segment of `getViewerAndAttendance`. */
export const ViewerTimeType = { Lesson: 2, LiveClass: 3, Recording: 4 } as const;
export type ViewerTimeType = (typeof ViewerTimeType)[keyof typeof ViewerTimeType];

/** The fields a viewing-time report repeats in `details`, with who sent it. */
export interface ViewerTimeDetails {
  type: ViewerTimeType;
  type_id: RecordKey;
  start_date: Date;
  end_date: Date;
  duration: Minutes;
  /** The stored user type ("2" for every report sent). */
  user_type: string | null;
  user_name: string | null;
}

/**
 * One viewing-time report. `id` is left out until the opening's first report has been answered;
 * the dates go as JSON date-time text.
 */
export interface ViewerTimeEntry {
  id?: RecordKey | null;
  type: ViewerTimeType;
  type_id: RecordKey;
  start_date: Date;
  end_date: Date;
  duration: Minutes;
  details: ViewerTimeDetails;
}

// Assignments and exams

export interface AssignmentRecord {
  id: RecordKey;
  exam_name: string;
  start_date: string;
  due_date: string;
  /** The question file; may be empty. */
  url: string;
  /** 1: the student may upload an answer. */
  status: number;
  max_mark: number;
  instruction: string;
}

/** Submission states (`SubmissionRow.status`), compared loosely. */
export const SubmissionStatus = { Rejected: 0, Accepted: 1, NotVerified: 2 } as const;

export interface SubmissionRow {
  first_name: string;
  created_at: string;
  url: string;
  /** 0 rejected, 1 accepted, 2 not yet verified; a text holding the digit counts the same. */
  status: number | string;
}

export interface ExamRecord {
  id: RecordKey;
  exam_name: string;
  max_mark: number;
  start_date: string;
  due_date: string;
  /** The question paper; may be empty. */
  url: string;
}

export interface MarkRow {
  first_name: string;
  attended_date: string;
  url: string;
  mark: number;
}

/** The multipart body of `uploadFile`: the part `id` (assignment or exam), then the part `file`. */
export type SubmissionUpload = FormData;

// References

/** The reply of `getReference`. */
export interface ReferencesReply {
  book: ReferenceRecord[];
  link: ReferenceRecord[];
}

/** Reference kinds (`ReferenceRecord.type`). */
export const ReferenceType = { Book: 1, Link: 2 } as const;

/** Reference states (`ReferenceRecord.status`). */
export const ReferenceStatus = { Open: 1, Closed: 2 } as const;

/** One reference; also the body of `addReference` and `updateReference`. */
export interface ReferenceRecord {
  id: RecordKey | null;
  paper_id: RecordKey;
  title: string;
  /** A book's details; a link's address. */
  source: string;
  /** 1 book, 2 link. */
  type: number;
  /** 1 open, 2 closed. */
  status: number;
}

// Class rooms

/** The reply of `getStudentRooms`. */
export interface ClassRoomsReply {
  data: ClassRoomRecord[];
  user_type: number;
}

/** Room kinds (`ClassRoomRecord.room_type`); any other value is a paper's room. */
export const RoomType = { Group: 2, Staff: 3 } as const;

export interface ClassRoomRecord {
  room_id?: RecordKey;
  room_name: string;
  room_type: number;
  group_name: string;
  paper_name: string;
  paper_code: string;
}
