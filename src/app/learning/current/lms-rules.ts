import { flagOn } from '../../shell/ui/flags';
import {
  AttendanceAndViews,
  LessonRecord,
  LessonStatus,
  Recording,
  RecordingsReply,
  SubmissionRow,
} from './lms.records';
import { listOf } from '../../shell/api/reply-lists';

/**
 * A code of a learning record (`status`, `file_type`, `type`, `room_type`, `attendance`) is the
 * number itself: the text "1" is not the code 1.
 */
export function codeIs(value: unknown, code: number): boolean {
  return typeof value === 'number' && value === code;
}

/** A code compared loosely: the number, or a text that holds just that number. */
export function codeIsLoosely(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

/**
 * Two keys of the same kind (a topic's `sub_module_id` and a sub-module's `id`) name one record
 * when they are equal, or when both read wholly as the same number (one sent as text).
 */
export function sameKey(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (a === b) return true;
  const numeric = (v: unknown) =>
    typeof v === 'number' || (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v));
  return numeric(a) && numeric(b) && Number(a) === Number(b);
}

/** A lesson that can be opened. */
export function lessonIsOpen(lesson: Pick<LessonRecord, 'status'>): boolean {
  return codeIs(lesson.status, LessonStatus.Open);
}

/** A lesson shown with a lock. */
export function lessonIsLocked(lesson: Pick<LessonRecord, 'status'>): boolean {
  return codeIs(lesson.status, LessonStatus.Locked);
}

/** Whether a handed-in file has the state `code` (0 rejected, 1 accepted, 2 not yet verified). */
export function submissionStatusIs(row: Pick<SubmissionRow, 'status'>, code: number): boolean {
  return codeIsLoosely(row.status, code);
}

const ATTENDANCE_WORDS: Readonly<Record<number, string>> = {
  0: 'Absent',
  1: 'Present',
  2: 'Late',
};

/** The word for the teacher's mark: element 0 of `attendance`, else "Not Marked". */
export function attendanceWord(views: Pick<AttendanceAndViews, 'attendance'> | null | undefined) {
  const marks: unknown = views?.attendance;
  const mark: unknown = Array.isArray(marks) ? marks[0] : undefined;
  const code = (mark as { attendance?: unknown } | null | undefined)?.attendance;
  return (typeof code === 'number' && ATTENDANCE_WORDS[code]) || 'Not Marked';
}

/** The recordings a reply holds to list: none when `success` is off or `url` is not a list. */
export function recordingsOf(reply: RecordingsReply | null | undefined): Recording[] {
  if (!reply || !flagOn(reply.success)) return [];
  return listOf(reply.url);
}

/**
 * An id taken from an address (`paper_id`), or null when it is missing or not shaped like the
 * backend's ids (digits only): no request is sent for such an address.
 */
export function addressId(value: string | null | undefined): string | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}
