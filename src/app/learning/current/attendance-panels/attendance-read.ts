import { computed, inject, signal } from '@angular/core';
import { PageRead } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../lms-api.client';
import {
  AttendanceAndViews,
  AttendanceMark,
  RecordKey,
  ViewEntry,
  ViewerTimeType,
} from '../lms.records';
import { attendanceWord } from '../lms-rules';

interface AttendanceAndViewsShown {
  /** The student's total viewing time, as received. */
  total: unknown;
  views: ViewEntry[];
  marks: AttendanceMark[];
}

const NOTHING: AttendanceAndViewsShown = { total: undefined, views: [], marks: [] };

const isRecord = (value: unknown) => !!value && typeof value === 'object';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? value : []);

/**
 * The student's attendance and viewed time of one lesson (type 2) or class (type 4), as the
 * Viewer panels show them. Create it while its page or dialog is built.
 */
export class AttendanceRead {
  private readonly lms = inject(LmsApiClient);
  private readonly shown = signal<AttendanceAndViewsShown>(NOTHING);
  private readonly answered = signal(false);

  readonly read = new PageRead();
  readonly total = computed(() => this.shown().total);
  readonly views = computed(() => this.shown().views);
  /** The teacher's mark (element 0), if one was set. */
  readonly mark = computed<AttendanceMark | undefined>(() => this.shown().marks[0] ?? undefined);
  /** The word for the mark ("Not Marked" without one). */
  readonly markWord = computed(() => attendanceWord({ attendance: this.shown().marks }));
  /** The same word, but empty while the reply is awaited. */
  readonly word = computed(() => (this.answered() ? this.markWord() : ''));

  /** Empties what is shown and asks again. */
  load(type: ViewerTimeType, id: RecordKey): void {
    this.shown.set(NOTHING);
    this.answered.set(false);
    this.read.run(this.lms.getViewerAndAttendance(type, id), (reply) => {
      const data: Partial<AttendanceAndViews> = reply?.data ?? {};
      this.shown.set({
        total: data.total_spent_time,
        views: list<ViewEntry>(data.views).filter(isRecord),
        marks: list<AttendanceMark>(data.attendance).filter(isRecord),
      });
      this.answered.set(true);
    });
  }
}

/** A value from the backend as it came: a number in its shortest form, a text unchanged. */
export function asReceived(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** The colour of an attendance word: present in the success colour, absent and late warned. */
export function attendanceTone(word: string): 'present' | 'warned' | '' {
  if (word === 'Present') return 'present';
  return word === 'Absent' || word === 'Late' ? 'warned' : '';
}
