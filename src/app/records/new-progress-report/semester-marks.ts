import {
  AssessmentMark,
  PaperMarks,
  SemesterMarks,
} from '../../shell/api/records/progress.records';
import { toNumber } from '../../shell/ui/numbers';
import { recordList } from '../../shell/api/reply-lists';

/** A semester with its totals and percentage worked out. */
export type MarkedSemester = Required<SemesterMarks> & { papers: MarkedPaper[] };
export type MarkedPaper = Required<PaperMarks>;

const SEMESTER_TITLES: Readonly<Record<number, string>> = {
  1: 'First Semester ',
  2: 'Second Semester ',
  3: 'Third Semester ',
  4: 'Fourth Semester ',
  5: 'Fifth Semester ',
  6: 'Sixth Semester ',
};

/**
 * The panel title of a semester 1 to 6, also when it comes as numeric text; any other value has
 * an empty title.
 */
export function semesterTitle(semester: unknown): string {
  const number = toNumber(semester);
  return number === null ? '' : (SEMESTER_TITLES[number] ?? '');
}

/**
 * The marks obtained as a percentage of the maximum, unrounded. A maximum of 0 (a semester
 * without papers, or whose maxima are all 0) has no share to show and reads as 0.
 */
export function percentageOf(total: number, max: number): number {
  if (max === 0 || !Number.isFinite(max) || !Number.isFinite(total)) return 0;
  return (total / max) * 100;
}

/**
 * Each paper's totals, each semester's totals and percentage. Missing lists count as empty;
 * elements that are single papers (the older report's shape) are left out.
 */
export function markSemesters(list: unknown): MarkedSemester[] {
  return recordList<SemesterMarks>(list)
    .filter(isSemester)
    .map((semester) => {
      const papers = recordList<PaperMarks>(semester.papers).map((paper) => {
        const assesments = recordList<AssessmentMark>(paper.assesments);
        return {
          ...paper,
          assesments,
          total: sum(assesments.map((a) => a.mark)),
          max_total: sum(assesments.map((a) => a.max_mark)),
        };
      });
      const total_mark = sum(papers.map((p) => p.total));
      const max_total_mark = sum(papers.map((p) => p.max_total));
      return {
        ...semester,
        papers,
        total_mark,
        max_total_mark,
        percentage: percentageOf(total_mark, max_total_mark),
      };
    });
}

/**
 * The assessments that head every table: those of the first paper of the first semester, or,
 * when that semester has no paper, of the first paper found.
 */
export function assessmentHeaders(semesters: readonly MarkedSemester[]): AssessmentMark[] {
  return semesters.find((s) => s.papers.length > 0)?.papers[0].assesments ?? [];
}

/** A head's text with the first letter of each word in upper case, the rest unchanged. */
export function capitalizeWords(text: unknown): string {
  return String(text ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** A semester element, unless it is one paper of the older report's shape. */
function isSemester(element: object): boolean {
  return 'papers' in element || !('paper_code' in element || 'paper_name' in element);
}

function sum(values: unknown[]): number {
  return values.reduce<number>((total, value) => total + (toNumber(value) ?? 0), 0);
}
