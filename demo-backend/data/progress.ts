/** Sample marks, semester by semester. */

export interface Assessment {
  assessment: string;
  mark: number;
  max_mark: number;
}

export interface SemesterPapers {
  semester: number;
  papers: { paper_code: string; paper_name: string; assesments: Assessment[] }[];
}

/** The four assessments of every paper, with their maxima. */
const ASSESSMENTS: [name: string, max: number][] = [
  ['internal test 1', 20],
  ['internal test 2', 20],
  ['assignment', 10],
  ['attendance', 5],
];

function paper(code: string, name: string, marks: number[], maxima = ASSESSMENTS.map((a) => a[1])) {
  return {
    paper_code: code,
    paper_name: name,
    assesments: ASSESSMENTS.map(([assessment], i) => ({
      assessment,
      mark: marks[i],
      max_mark: maxima[i],
    })),
  };
}

/**
 * Semesters 1 and 2 are marked; the marks of semester 3 are not published yet (no papers), and
 * semester 4 has begun, its papers not yet assessed (every maximum 0).
 */
export const SEMESTERS: SemesterPapers[] = [
  {
    semester: 1,
    papers: [
      paper('CS101', 'Problem Solving Using C', [17, 18.5, 9, 5]),
      paper('MA102', 'Calculus', [14, 15.5, 8, 4]),
      paper('EN103', 'Communicative English', [16, 17, 9.5, 5]),
      paper('PH104', 'Engineering Physics', [12.5, 13, 7, 4]),
    ],
  },
  {
    semester: 2,
    papers: [
      paper('CS201', 'Object Oriented Programming', [18, 19, 10, 5]),
      paper('MA202', 'Linear Algebra', [11, 13.75, 8, 4]),
      paper('CS203', 'Digital Electronics', [15, 16, 8.5, 5]),
      paper('EN204', 'Environmental Studies', [17.5, 18, 9, 5]),
    ],
  },
  { semester: 3, papers: [] },
  {
    semester: 4,
    papers: [
      paper('CS401', 'Data Structures', [0, 0, 0, 0], [0, 0, 0, 0]),
      paper('CS402', 'Operating Systems', [0, 0, 0, 0], [0, 0, 0, 0]),
      paper('CS403', 'Database Systems', [0, 0, 0, 0], [0, 0, 0, 0]),
    ],
  },
];

/** The same marks as one flat entry a paper, as the older report reads them. */
export function flatEntries(semesters: SemesterPapers[]) {
  return semesters.flatMap(({ semester, papers }) =>
    papers.map(({ paper_code, paper_name, assesments }) => {
      const [internal1, internal2, assignment, attendance] = assesments;
      return {
        semester,
        paper_code,
        paper_name,
        internal1: internal1.mark,
        p_internal1: internal1.max_mark,
        internal2: internal2.mark,
        p_internal2: internal2.max_mark,
        assignment: assignment.mark,
        p_assignment: assignment.max_mark,
        attendance: attendance.mark,
        p_attendance: attendance.max_mark,
      };
    }),
  );
}
