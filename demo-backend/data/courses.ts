/** A paper as the course plan holds it. */
export interface CoursePaper {
  /**
   * Worked out by `course` from the paper's place in the plan, and used as the paper's id by the
   * learning data.
   */
  program_id: number;
  paper_code: string;
  paper_name: string;
  faculty_id: number;
}

export interface Course {
  course_id: number;
  course_name: string;
  /** The papers of each term, first term first. */
  terms: CoursePaper[][];
}

export interface Batch {
  id: number;
  batch_alias: string;
  batch_name: string;
  /**
   * Ties the batch to its course. Several batches may share one: 14 and 15 both follow course 4.
   */
  course_id: number;
  admission_year: number;
  /**
   * Counts from 1, like the term that `papersOf` takes: 4 for the batches admitted in 2024, 2 for
   * those of 2025.
   */
  current_term: number;
  batch_type: number;
}

/**
 * A row carries no id of its own. Its position in the plan decides the id, so inserting or moving
 * a row renumbers the papers after it in that term.
 */
type PlanRow = [code: string, name: string, facultyId: number];

/**
 * Builds each id from course, term and position, both counted from 1: the fourth paper of course
 * 4's fourth term gets 4 * 1000 + 4 * 10 + 4 = 4044. A term has room for ten papers at most, since
 * an eleventh in term 1 would get 4021, the id of term 2's first paper.
 */
function course(course_id: number, course_name: string, plan: PlanRow[][]): Course {
  return {
    course_id,
    course_name,
    terms: plan.map((rows, t) =>
      rows.map(([paper_code, paper_name, faculty_id], i) => ({
        program_id: course_id * 1000 + (t + 1) * 10 + i + 1,
        paper_code,
        paper_name,
        faculty_id,
      })),
    ),
  };
}

/**
 * An empty plan is allowed: courses 2 and 9 can be found and named, but have no papers in any
 * term.
 */
export const courses: Course[] = [
  course(4, 'B.Sc. Computer Science', [
    [
      ['ENG1A01', 'Transactions: Essential English Language Skills', 221],
      ['MAL1A07', 'Malayala Sahithyam', 222],
      ['BCS1B01', 'Computer Fundamentals and Digital Principles', 202],
      ['MTS1C01', 'Mathematics for Computer Science I', 206],
      ['STA1C01', 'Basic Statistics', 207],
    ],
    [
      ['ENG2A03', 'Ways with Words: Literatures in English', 221],
      ['MAL2A08', 'Malayala Bhasha', 222],
      ['BCS2B02', 'Problem Solving Using C', 203],
      ['MTS2C02', 'Mathematics for Computer Science II', 206],
      ['STA2C02', 'Probability Theory', 207],
    ],
    [
      ['BCS3A11', 'Entrepreneurship Development', 212],
      ['BCS3B03', 'Data Structures Using C++', 204],
      ['BCS3B04', 'Database Management Systems', 201],
      ['MTS3C03', 'Discrete Mathematics', 206],
      ['STA3C03', 'Probability Distributions', 207],
    ],
    [
      ['BCS4A14', 'Cyber Security and Ethics', 205],
      ['BCS4B05', 'Computer Organisation and Architecture', 202],
      ['BCS4B06', 'Object Oriented Programming Using Java', 204],
      ['BCS4B07', 'Operating Systems', 201],
      ['MTS4C04', 'Numerical Methods', 206],
    ],
    [
      ['BCS5B08', 'Computer Networks', 203],
      ['BCS5B09', 'Web Programming Using PHP', 205],
      ['BCS5B10', 'Software Engineering', 201],
      ['BCS5D01', 'Introduction to Python (Open Course)', 204],
    ],
    [
      ['BCS6B11', 'Artificial Intelligence', 203],
      ['BCS6B12', 'Compiler Design', 202],
      ['BCS6B13', 'Data Mining', 201],
      ['BCS6B14', 'Project Work', 204],
    ],
  ]),
  course(7, 'B.Com. Finance', [
    [
      ['ENG1A01', 'Transactions: Essential English Language Skills', 221],
      ['HIN1A07', 'Prose and One Act Plays', 223],
      ['BCM1B01', 'Business Management', 211],
      ['BCM1C01', 'Managerial Economics', 213],
    ],
    [
      ['ENG2A03', 'Ways with Words: Literatures in English', 221],
      ['HIN2A08', 'Poetry and Short Stories', 223],
      ['BCM2B02', 'Financial Accounting', 212],
      ['BCM2C02', 'Marketing Management', 214],
    ],
    [
      ['BCM3A11', 'Basic Numerical Skills', 213],
      ['BCM3B03', 'Corporate Accounting', 212],
      ['BCM3B04', 'Business Regulations', 211],
      ['BCM3C03', 'Banking and Insurance', 214],
    ],
    [
      ['BCM4A14', 'Entrepreneurship Development', 214],
      ['BCM4B05', 'Cost Accounting', 212],
      ['BCM4B06', 'Income Tax Law and Practice', 213],
      ['BCM4C04', 'Quantitative Techniques', 207],
    ],
    [
      ['BCM5B07', 'Auditing', 211],
      ['BCM5B08', 'Management Accounting', 212],
      ['BCM5B09', 'Financial Markets', 213],
      ['BCM5D01', 'Personal Finance (Open Course)', 214],
    ],
    [
      ['BCM6B10', 'Advanced Corporate Accounting', 212],
      ['BCM6B11', 'Goods and Services Tax', 213],
      ['BCM6B12', 'Investment Management', 211],
      ['BCM6B13', 'Project Work', 214],
    ],
  ]),
  course(2, 'B.A. English Language and Literature', []),
  course(9, 'M.Sc. Computer Science', []),
];

/** The batches that are running now. */
export const liveBatches: Batch[] = [
  batch(14, 'BSc CS 2024', 'B.Sc. Computer Science 2024-2027', 4, 2024, 4),
  batch(15, 'BSc CS 2025', 'B.Sc. Computer Science 2025-2028', 4, 2025, 2),
  batch(16, 'BCom 2024', 'B.Com. Finance 2024-2027', 7, 2024, 4),
  batch(17, 'BCom 2025', 'B.Com. Finance 2025-2028', 7, 2025, 2),
  batch(18, 'BA Eng 2024', 'B.A. English Language and Literature 2024-2027', 2, 2024, 4),
  batch(19, 'MSc CS 2025', 'M.Sc. Computer Science 2025-2027', 9, 2025, 2),
];

/**
 * Has to stay a function declaration: `liveBatches` above calls it while the module loads, which
 * works because declarations are hoisted. A `const` arrow function in this place would throw
 * there.
 */
function batch(
  id: number,
  batch_alias: string,
  batch_name: string,
  course_id: number,
  admission_year: number,
  current_term: number,
): Batch {
  return { id, batch_alias, batch_name, course_id, admission_year, current_term, batch_type: 1 };
}

/** The papers of a course in one term; none for a term the course does not have. */
export function papersOf(courseId: number, term: number): CoursePaper[] {
  // An unknown course leaves `plan` undefined, which the optional chaining below turns into an
  // empty list.
  const plan = courses.find((c) => c.course_id === courseId);
  // The `||` catches both ways to fail: `false` from a term such as 0 or 1.5, and undefined from a
  // term past the plan, such as 7 of six. A hit returns the plan's own array, not a copy, so
  // callers must not sort or change it in place.
  return (Number.isInteger(term) && term >= 1 && plan?.terms[term - 1]) || [];
}

export function courseOf(batchId: number): Course | undefined {
  // An unknown batch leaves `found` undefined. No course has an undefined id, so the second search
  // then finds nothing and the result is undefined too.
  const found = liveBatches.find((b) => b.id === batchId);
  return courses.find((c) => c.course_id === found?.course_id);
}
