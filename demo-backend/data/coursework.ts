/** An open assignment of a paper, as the backend sends it. */
export interface DemoAssignment {
  id: number;
  exam_name: string;
  start_date: string;
  due_date: string;
  /** The question file's path on the site; empty when the assignment has none. */
  url: string;
  /** 1 while answers are taken. */
  status: number;
  max_mark: number;
  instruction: string;
}

/** An open exam of a paper. */
export interface DemoExam {
  id: number;
  exam_name: string;
  max_mark: number;
  start_date: string;
  due_date: string;
  url: string;
}

/** One answer file handed in for an assignment. */
export interface DemoSubmission {
  first_name: string;
  created_at: string;
  url: string;
  /** 0 rejected, 1 accepted, 2 not yet verified; the backend sends it as a number or a text. */
  status: number | string;
}

/** One answer file handed in for an exam, with its mark once valued. */
export interface DemoMark {
  first_name: string;
  attended_date: string;
  url: string;
  mark: number | null;
}

export interface DemoReference {
  id: number;
  paper_id: number;
  title: string;
  source: string;
  /** 1 book, 2 link. */
  type: number;
  /** 1 open, 2 closed. */
  status: number;
}

/** Where the site keeps the coursework files; the routes serve them. */
export const FILES = '/SupportingFiles/lms/qeld';

/** Operating Systems of the demo student's fourth term: the paper with every kind of item. */
export const SHOWCASE_PAPER = 4044;
/** Numerical Methods: a paper with no assignments, exams or references yet. */
export const EMPTY_PAPER = 4045;

/** The assignments of each paper; papers not listed get two of the general kind. */
function showcaseAssignments(): DemoAssignment[] {
  return [
    {
      id: 40441,
      exam_name: 'Process Scheduling',
      start_date: '2026-12-05',
      due_date: '2027-01-10',
      url: `${FILES}/questions/40441.pdf`,
      status: 1,
      max_mark: 10,
      instruction: 'Compare FCFS, SJF and Round Robin on the given process table.',
    },
    {
      id: 40442,
      exam_name: 'Deadlock Avoidance',
      start_date: '2026-12-12',
      due_date: '2027-01-15',
      url: '',
      status: 1,
      max_mark: 15,
      instruction: "Work through the banker's algorithm for the five processes of the notes.",
    },
    {
      id: 40443,
      exam_name: 'Memory Management',
      start_date: '2026-11-02',
      due_date: '2026-11-20',
      url: `${FILES}/questions/40443.pdf`,
      status: 0,
      max_mark: 10,
      instruction: '',
    },
  ];
}

function showcaseExams(): DemoExam[] {
  return [
    {
      id: 40446,
      exam_name: 'Internal Examination I',
      max_mark: 40,
      start_date: '2026-12-28',
      due_date: '2027-01-04',
      url: `${FILES}/questions/40446.pdf`,
    },
    {
      id: 40447,
      exam_name: 'Open Book Test',
      max_mark: 20,
      start_date: '2027-01-06',
      due_date: '2027-01-08',
      url: '',
    },
  ];
}

function generalAssignments(paperId: number, paperName: string): DemoAssignment[] {
  return [
    {
      id: paperId * 10 + 1,
      exam_name: `${paperName}: Seminar Notes`,
      start_date: '2026-12-08',
      due_date: '2027-01-12',
      url: `${FILES}/questions/${paperId * 10 + 1}.pdf`,
      status: 1,
      max_mark: 10,
      instruction: 'Hand in the notes of your seminar as one PDF file.',
    },
  ];
}

function generalExams(paperId: number): DemoExam[] {
  return [
    {
      id: paperId * 10 + 6,
      exam_name: 'Internal Examination I',
      max_mark: 40,
      start_date: '2026-12-28',
      due_date: '2027-01-04',
      url: `${FILES}/questions/${paperId * 10 + 6}.pdf`,
    },
  ];
}

export interface Coursework {
  assignments: DemoAssignment[];
  exams: DemoExam[];
  references: DemoReference[];
}

/** A paper's assignments, exams and references as they stand at a reset. */
export function initialCoursework(paperId: number, paperName: string): Coursework {
  if (paperId === EMPTY_PAPER) return { assignments: [], exams: [], references: [] };
  if (paperId === SHOWCASE_PAPER) {
    return {
      assignments: showcaseAssignments(),
      exams: showcaseExams(),
      references: [
        reference(
          1,
          paperId,
          'Operating System Concepts',
          'Silberschatz, Galvin, Gagne; Wiley, 10th edition',
          1,
        ),
        reference(
          2,
          paperId,
          'Modern Operating Systems',
          'Andrew S. Tanenbaum; Pearson, 4th edition',
          1,
        ),
        reference(
          3,
          paperId,
          'Operating Systems: Three Easy Pieces',
          'https://pages.cs.wisc.edu/~remzi/OSTEP/',
          2,
        ),
      ],
    };
  }
  return {
    assignments: generalAssignments(paperId, paperName),
    exams: generalExams(paperId),
    references: [
      reference(paperId * 10 + 1, paperId, paperName, 'The college library, reading room 2', 1),
    ],
  };
}

function reference(
  id: number,
  paper_id: number,
  title: string,
  source: string,
  type: number,
): DemoReference {
  return { id, paper_id, title, source, type, status: 1 };
}

/** The demo student's answers handed in before a reset, by assignment or exam id. */
export function initialSubmissions(name: string): Map<number, DemoSubmission[]> {
  return new Map([
    [
      40441,
      [
        {
          first_name: name,
          created_at: '2026-12-09 18:42:10',
          url: `${FILES}/answers/1.pdf`,
          status: 0,
        },
        {
          first_name: name,
          created_at: '2026-12-14 09:05:33',
          url: `${FILES}/answers/2.pdf`,
          status: '1',
        },
        {
          first_name: name,
          created_at: '2026-12-20 21:17:02',
          url: `${FILES}/answers/3.pdf`,
          status: 2,
        },
      ],
    ],
  ]);
}

export function initialMarks(name: string): Map<number, DemoMark[]> {
  return new Map([
    [
      40446,
      [
        {
          first_name: name,
          attended_date: '2026-12-29 11:20:00',
          url: `${FILES}/answers/4.pdf`,
          mark: 31,
        },
        {
          first_name: name,
          attended_date: '2026-12-29 11:45:00',
          url: `${FILES}/answers/5.pdf`,
          mark: null,
        },
      ],
    ],
  ]);
}

/** A one-page PDF, the stand-in for every question and answer file of the demo. */
export const SAMPLE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);
