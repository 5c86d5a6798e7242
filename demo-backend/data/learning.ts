/**
 * The learning screens' sample data, built from the course plans of courses.ts: every paper of
 * every course has a teacher, a syllabus, open weeks with lessons and live classes, assignments,
 * exams and references. A few papers carry hand-written trees; the rest get a plain generated one.
 *
 * Ids are derived from the paper's `program_id` (4044 is Operating Systems, term 4 of B.Sc.
 * Computer Science), so each level's ids are unique across papers:
 * module = paper * 10 + m, sub-module = module * 10 + s, week = paper * 10 + w,
 * lesson = week * 10 + l, live class = week * 10 + c.
 */
import { CoursePaper, courses, liveBatches } from './courses';
import { teachers } from './lookups';

// Papers

export interface LearningPaper {
  paper_id: number;
  paper_code: string;
  paper_name: string;
  faculty_id: number;
  faculty_name: string;
  /**
   * The first running batch of the paper's course, or empty when the course has none.
   */
  batch_alias: string;
}

/** The paper with this id as the paper page reads it, or undefined for an unknown id. */
export function paperById(paperId: number): LearningPaper | undefined {
  for (const course of courses) {
    // Flattening drops the term, so a paper is found by its id alone, whether or not a batch is
    // studying it at present.
    for (const paper of course.terms.flat()) {
      if (paper.program_id !== paperId) continue;
      // Takes the first match in the order of `liveBatches`. Course 4 has batches 14 and 15, so
      // all its papers, 4044 among them, show 'BSc CS 2024'.
      const batch = liveBatches.find((b) => b.course_id === course.course_id);
      return {
        paper_id: paper.program_id,
        paper_code: paper.paper_code,
        paper_name: paper.paper_name,
        faculty_id: paper.faculty_id,
        faculty_name: teacherName(paper.faculty_id),
        batch_alias: batch?.batch_alias ?? '',
      };
    }
  }
  // The functions below treat undefined as "no such paper" and answer with an empty list instead
  // of throwing.
  return undefined;
}

/**
 * Gives an empty name for an id that the teachers list lacks, so the result can go straight into a
 * reply.
 */
export function teacherName(facultyId: number): string {
  return teachers.find((t) => t.faculty_id === facultyId)?.faculty_name ?? '';
}

function allPapers(): CoursePaper[] {
  return courses.flatMap((c) => c.terms.flat());
}

// Syllabus

type ContentRow = [title: string, description: string];
type TopicRow = [title: string, description: string, contents: ContentRow[]];
/**
 * The order of the rows matters here and in `ModuleRow`: a row's position becomes the last digit
 * of its id. Reordering a syllabus therefore changes which module or sub-module an id stands for.
 * Topics and contents get no ids and can move freely.
 */
type SubModuleRow = [title: string, topics: TopicRow[]];
type ModuleRow = [title: string, subModules: SubModuleRow[]];

/** Hand-written syllabi; papers not listed get `plainSyllabus`, and Numerical Methods none. */
const writtenSyllabi: Record<number, ModuleRow[]> = {
  // BCS4B07 Operating Systems
  4044: [
    [
      'Module I: Introduction and Process Management',
      [
        [
          'Operating System Concepts',
          [
            [
              'What an operating system does',
              'The operating system as resource manager and as extended machine; user view and system view.',
              [
                [
                  'Batch and time-sharing systems',
                  'How jobs were run before interactive terminals, and why time-sharing replaced batches.',
                ],
                [
                  'System calls',
                  'The interface between a running program and the kernel: process control, files, devices and information.',
                ],
              ],
            ],
            [
              'Operating system structures',
              'Monolithic kernels, layered systems, microkernels and modules.',
              [],
            ],
          ],
        ],
        [
          'Processes and Threads',
          [
            [
              'The process',
              'Process states, the process control block and context switches.',
              [
                [
                  'State diagram',
                  'New, ready, running, waiting and terminated, and the events that move a process between them.',
                ],
              ],
            ],
            [
              'Threads',
              'User-level and kernel-level threads; multithreading models.',
              [
                [
                  'Many-to-one and one-to-one',
                  'How user threads map onto kernel threads, with examples from Linux and Windows.',
                ],
              ],
            ],
          ],
        ],
        [
          'CPU Scheduling',
          [
            [
              'Scheduling criteria',
              'CPU utilisation, throughput, turnaround time, waiting time and response time.',
              [],
            ],
            [
              'Scheduling algorithms',
              'First-come first-served, shortest job first, priority and round-robin scheduling.',
              [
                ['Gantt charts', 'Working out average waiting times for a set of processes.'],
                ['Multilevel queues', 'Separate queues for foreground and background processes.'],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      'Module II: Process Synchronisation and Deadlocks',
      [
        [
          'Critical Section Problem',
          [
            [
              'Race conditions',
              'Why concurrent updates of shared data give wrong results, and the three requirements of a solution.',
              [['Peterson’s solution', 'A software solution for two processes.']],
            ],
            [
              'Semaphores and monitors',
              'Counting and binary semaphores; the producer–consumer and dining philosophers problems.',
              [],
            ],
          ],
        ],
        [
          'Deadlocks',
          [
            [
              'Deadlock characterisation',
              'Mutual exclusion, hold and wait, no pre-emption and circular wait; resource allocation graphs.',
              [
                [
                  'Banker’s algorithm',
                  'Avoiding deadlock by checking for a safe state before each allocation.',
                ],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      'Module III: Memory Management',
      [
        [
          'Main Memory',
          [
            [
              'Paging',
              'Pages and frames, page tables, the translation look-aside buffer.',
              [
                [
                  'Effective access time',
                  'How the TLB hit ratio changes the average memory access time.',
                ],
              ],
            ],
            ['Segmentation', 'The programmer’s view of memory as segments; segment tables.', []],
          ],
        ],
        [
          'Virtual Memory',
          [
            [
              'Demand paging',
              'Page faults and their handling; page replacement with FIFO, optimal and LRU.',
              [
                [
                  'Thrashing',
                  'What happens when processes have too few frames, and the working-set model.',
                ],
              ],
            ],
          ],
        ],
      ],
    ],
    [
      'Module IV: Storage and File Systems',
      [
        [
          'File System Interface',
          [
            [
              'Files and directories',
              'File attributes, operations, access methods and directory structures.',
              [],
            ],
          ],
        ],
        [
          'Disk Scheduling',
          [
            [
              'Disk scheduling algorithms',
              'FCFS, SSTF, SCAN, C-SCAN and LOOK, compared on total head movement.',
              [['RAID levels', 'Striping and mirroring for speed and reliability.']],
            ],
          ],
        ],
      ],
    ],
  ],
  // BCS4B06 Object Oriented Programming Using Java
  4043: [
    [
      'Module I: Java Fundamentals',
      [
        [
          'The Java Platform',
          [
            [
              'JDK, JRE and JVM',
              'How a Java program is compiled to byte code and run by the virtual machine.',
              [['Write once, run anywhere', 'Portability through byte code.']],
            ],
          ],
        ],
        [
          'Language Basics',
          [
            [
              'Data types and operators',
              'Primitive types, type casting and operator precedence.',
              [],
            ],
            [
              'Control statements',
              'if, switch, while, do-while, for and the enhanced for loop.',
              [['Labelled break', 'Leaving nested loops at once.']],
            ],
          ],
        ],
      ],
    ],
    [
      'Module II: Classes and Objects',
      [
        [
          'Classes',
          [
            [
              'Constructors and overloading',
              'Default and parameterised constructors; method overloading.',
              [['The this keyword', 'Referring to the current object and chaining constructors.']],
            ],
          ],
        ],
        [
          'Inheritance and Polymorphism',
          [
            [
              'Inheritance',
              'extends, super, method overriding and dynamic method dispatch.',
              [
                [
                  'Abstract classes',
                  'Classes that cannot be instantiated and leave methods to subclasses.',
                ],
              ],
            ],
            ['Interfaces', 'Declaring and implementing interfaces; default methods.', []],
          ],
        ],
      ],
    ],
    [
      'Module III: Exceptions and Threads',
      [
        [
          'Exception Handling',
          [
            [
              'try, catch and finally',
              'Checked and unchecked exceptions; user-defined exceptions.',
              [],
            ],
          ],
        ],
        [
          'Multithreading',
          [
            [
              'Creating threads',
              'Extending Thread and implementing Runnable; thread priorities.',
              [['Synchronisation', 'synchronized methods and blocks; wait and notify.']],
            ],
          ],
        ],
      ],
    ],
  ],
  // BCS3B03 Data Structures Using C++
  4032: [
    [
      'Module I: Arrays and Linked Lists',
      [
        [
          'Arrays',
          [['Array operations', 'Traversal, insertion, deletion, linear and binary search.', []]],
        ],
        [
          'Linked Lists',
          [
            [
              'Singly linked lists',
              'Nodes and pointers; insertion and deletion at the front, the end and a position.',
              [['Circular lists', 'The last node points back to the first.']],
            ],
          ],
        ],
      ],
    ],
    [
      'Module II: Stacks, Queues and Trees',
      [
        [
          'Stacks and Queues',
          [
            [
              'Stack applications',
              'Infix to postfix conversion and evaluation of postfix expressions.',
              [],
            ],
          ],
        ],
        [
          'Trees',
          [
            [
              'Binary search trees',
              'Insertion, deletion and the three traversals.',
              [['AVL trees', 'Keeping a search tree balanced by rotations.']],
            ],
          ],
        ],
      ],
    ],
  ],
  // MTS4C04 Numerical Methods: its syllabus has not been entered yet.
  4045: [],
};

/** A plain syllabus for a paper without a written one: three modules of two parts each. */
function plainSyllabus(paper: CoursePaper): ModuleRow[] {
  // The position in this list also picks the Roman numeral, so a fourth part would need a fourth
  // numeral beside it.
  const parts = ['Foundations', 'Methods', 'Applications'];
  // Here `m` counts from 0 and `s` from 1. The second module's second part thus reads 'Methods of
  // ..., part 2', with the topic 'Methods 2.1' and the content 'Reading 2.2'. The 'Module II: '
  // prefix has to keep this form, because `weeksOf` strips it by pattern.
  return parts.map(
    (part, m): ModuleRow => [
      `Module ${['I', 'II', 'III'][m]}: ${part}`,
      [1, 2].map(
        (s): SubModuleRow => [
          `${part} of ${paper.paper_name}, part ${s}`,
          [
            [
              `${part} ${s}.1`,
              `The ${part.toLowerCase()} of ${paper.paper_name} that part ${s} covers, with worked examples.`,
              [
                [
                  `Reading ${m + 1}.${s}`,
                  'The chapter of the course text that goes with this topic.',
                ],
              ],
            ],
          ],
        ],
      ),
    ],
  );
}

function syllabusOf(paperId: number): ModuleRow[] {
  // The presence of the key decides, not the length of its list. Paper 4045 is listed with no
  // modules and must stay empty; a test on the length would hand it the plain syllabus.
  if (paperId in writtenSyllabi) return writtenSyllabi[paperId];
  const paper = allPapers().find((p) => p.program_id === paperId);
  return paper ? plainSyllabus(paper) : [];
}

/** The modules of a paper. */
export function modulesOf(paperId: number): { id: number; title: string }[] {
  // Adds one digit to the paper's id, so the modules of 4044 are 40441 to 40444. The functions
  // below take that digit off again, which limits every such level to nine entries.
  return syllabusOf(paperId).map(([title], m) => ({ id: paperId * 10 + m + 1, title }));
}

/**
 * Undoes the numbering of `modulesOf`: 40442 splits into paper 4044 and digit 2, which is index 1.
 * A last digit of 0 or one past the syllabus points outside the array and gives undefined.
 */
function moduleRow(moduleId: number): ModuleRow | undefined {
  const paperId = Math.floor(moduleId / 10);
  return syllabusOf(paperId)[(moduleId % 10) - 1];
}

/** The sub-modules of a module. */
export function subModulesOf(moduleId: number): { id: number; title: string }[] {
  // Index 1 of a module row holds its sub-modules. Module 40441 has three, which become 404411,
  // 404412 and 404413; an unknown module gives an empty list.
  return (moduleRow(moduleId)?.[1] ?? []).map(([title], s) => ({
    id: moduleId * 10 + s + 1,
    title,
  }));
}

export interface TopicReply {
  /**
   * The sub-module that the topic belongs to, which need not be the one that was asked for; a page
   * has to compare it to leave out strays.
   */
  sub_module_id: number;
  topic_title: string;
  topic_description: string;
  contents: { lms_c_title: string; lms_c_description: string }[];
}

/**
 * The topics of a sub-module. Like the college's backend, the reply for the first sub-module of
 * Operating Systems' first module also carries a topic of the second, which the page leaves out.
 */
export function topicsOf(subModuleId: number): TopicReply[] {
  const moduleId = Math.floor(subModuleId / 10);
  // Peels off one digit here and another in `moduleRow`: 404412 is the second sub-module of module
  // 40441, 'Processes and Threads'. Any step that finds nothing makes the whole chain undefined,
  // and the topics below come out empty.
  const row = moduleRow(moduleId)?.[1][(subModuleId % 10) - 1];
  const topics = (row?.[1] ?? []).map(([topic_title, topic_description, contents]) => ({
    sub_module_id: subModuleId,
    topic_title,
    topic_description,
    contents: contents.map(([lms_c_title, lms_c_description]) => ({
      lms_c_title,
      lms_c_description,
    })),
  }));
  // The inner call asks for 404412, which fails this test, so the recursion stops after one level.
  // The pattern skips that reply's first topic and takes the second, 'Threads', which keeps its
  // own id 404412. The push goes into an array that `map` has just made, so the written syllabus
  // stays as it was.
  if (subModuleId === 404411) {
    const [, other] = topicsOf(404412);
    if (other) topics.push(other);
  }
  return topics;
}

// Weekly plan: weeks, lessons, live classes of a week, teaching notes

/** A paper's open weeks: one per module of its syllabus, at least two. */
export function weeksOf(paperId: number): { id: number; section_name: string }[] {
  // Needed because of the minimum below: an unknown paper has no modules, yet would still be given
  // two weeks.
  if (!paperById(paperId)) return [];
  const modules = modulesOf(paperId);
  // Keeps the number between two and four. Operating Systems with four modules gets 4, a plain
  // syllabus 3, paper 4032 with two modules 2, and 4045 with none still 2.
  const count = Math.max(2, Math.min(modules.length, 4));
  // The week takes its name from the module at the same position, without the prefix: 'Week 1 -
  // Introduction and Process Management'. Where no module matches, as for 4045, just 'Week 1'
  // remains. Week ids have the same form as module ids, so 40441 is both a week and a module, and
  // only the function called tells them apart.
  return Array.from({ length: count }, (_, w) => ({
    id: paperId * 10 + w + 1,
    section_name: `Week ${w + 1}${modules[w] ? ` - ${modules[w].title.replace(/^Module \w+: /, '')}` : ''}`,
  }));
}

/** How a week's lessons are made: name, status (0 locked, 1 open), file type. */
const lessonPlan: [name: string, status: number, file_type: number][] = [
  ['Lecture video', 1, 1],
  ['Reading: lecture notes', 1, 3],
  ['Worked examples (external)', 1, 2],
  ['Practice sheet', 1, 4],
  ['Summary talk', 1, 0],
  ['Revision quiz notes', 0, 3],
];

export function lessonsOf(weekId: number): {
  id: number;
  lesson_name: string;
  status: number;
  file_type: number;
}[] {
  if (!weekKnown(weekId)) return [];
  // The last week has only its first lessons open so far.
  const week = weekId % 10;
  // The last lesson of the plan is locked in each week. From week 3 on, the third and later
  // lessons are locked as well: in week 40443, lessons 404431 and 404432 are open and 404433 to
  // 404436 are not. The test looks at the week's number alone, so a four-week paper has two such
  // weeks.
  return lessonPlan.map(([name, status, file_type], l) => ({
    id: weekId * 10 + l + 1,
    lesson_name: `${week}.${l + 1} ${name}`,
    status: week >= 3 && l >= 2 ? 0 : status,
    file_type,
  }));
}

/**
 * Rebuilds the weeks of the paper in the leading digits and looks for an exact match, so both a
 * wrong paper and a wrong week fail. 40444 is known, 40445 is not, and 40453 is not either because
 * paper 4045 has two weeks.
 */
function weekKnown(weekId: number): boolean {
  return weeksOf(Math.floor(weekId / 10)).some((w) => w.id === weekId);
}

/** A lesson's file: a video, an outside page, or a document, by its file type. */
export function lessonUrl(origin: string, lessonId: number, fileType: number): string {
  switch (fileType) {
    case 1:
      return `${origin}/SupportingFiles/lms/qeld/lesson-${lessonId}.mp4`;
    case 2:
      return `${origin}/SupportingFiles/lms/qeld/lesson-${lessonId}.html`;
    // Types 3 and 4 share the PDF address; they differ only in the number sent with the lesson.
    case 3:
    case 4:
      return `${origin}/SupportingFiles/lms/qeld/lesson-${lessonId}.pdf`;
    // Type 0, the summary talk of the lesson plan, ends up here: it has no file, and callers get
    // an empty address.
    default:
      return '';
  }
}

/** "yyyy-MM-dd HH:mm:ss" in the server's local time. */
export function localDateTime(date: Date): string {
  // The padding gives every part a fixed width. `studentSchedules` depends on that when it sorts
  // these texts as plain strings.
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

const MINUTE = 60_000;

/**
 * A week's live classes, timed from `now`: week 1's class was yesterday and has recordings,
 * week 2's is running, week 3's starts in two hours and week 4's tomorrow.
 */
export function weekSchedulesOf(weekId: number, now: Date) {
  if (!weekKnown(weekId)) return [];
  const week = weekId % 10;
  // Minutes from `now`, picked by week number. Week 2 starts at -20 and each class lasts 60
  // minutes, so at the time of the call it has 40 minutes left. Since the times move with `now`, a
  // running class is found at whatever hour the demo is used.
  const startOffset = [-24 * 60, -20, 120, 24 * 60][week - 1] ?? 48 * 60;
  const start = new Date(now.getTime() + startOffset * MINUTE);
  const end = new Date(start.getTime() + 60 * MINUTE);
  const paper = paperById(Math.floor(weekId / 10));
  // One class a week, so the added digit is a fixed 1: week 40442 has class 404421. `recordingsOf`
  // reads the week back from the tens digit, so the two must change together.
  const id = weekId * 10 + 1;
  // The room id is the paper's id, the same one that `classRoomsOf` gives the paper's room, so a
  // class can be matched to its room.
  return [
    {
      id,
      room_id: Math.floor(weekId / 10),
      schedule_id: id,
      live_topic: `Live class: ${paper?.paper_name ?? ''}, week ${week}`,
      start_date_time: localDateTime(start),
      end_date_time: localDateTime(end),
    },
  ];
}

export function notesOf(origin: string, weekId: number): { lesson_name: string; url: string }[] {
  // Same rule as for lessons and classes: a week that the paper does not have gives an empty list,
  // not an address.
  if (!weekKnown(weekId)) return [];
  return [
    {
      lesson_name: `Week ${weekId % 10} teaching notes`,
      url: `${origin}/SupportingFiles/lms/qeld/notes-${weekId}.pdf`,
    },
  ];
}

// Live classes of the student

export interface StudentLiveClass {
  room_id: number;
  schedule_id: number;
  live_topic: string;
  faculty_name: string;
  faculty_id: number;
  section_name: string;
  date_time: string;
  /**
   * 1 only while the class is running. A class still to come has 0 although it is in the `active`
   * list, so use `schedule_status` to tell it from a held one.
   */
  is_active: number;
  schedule_status: string;
}

/** The student's classes over the papers of a term: upcoming and running, and held. */
export function studentSchedules(papers: CoursePaper[], now: Date) {
  const active: StudentLiveClass[] = [];
  const completed: StudentLiveClass[] = [];
  // Takes the first three papers of the list. For term 4 of course 4 these are 4041 to 4043 with
  // three weeks each, which makes nine classes: three held, three running and three to come.
  for (const paper of papers.slice(0, 3)) {
    for (const week of weeksOf(paper.program_id)) {
      for (const s of weekSchedulesOf(week.id, now)) {
        // Putting a T in place of the space gives the ISO form, which without an offset is read as
        // local time. That matches how `localDateTime` wrote it, so the moment survives the round
        // trip, apart from the milliseconds.
        const start = new Date(s.start_date_time.replace(' ', 'T'));
        const end = new Date(s.end_date_time.replace(' ', 'T'));
        // The start belongs to the class and the end does not. A class that ends exactly now
        // counts as held, so no moment falls into two states or between them.
        const running = start <= now && now < end;
        const entry: StudentLiveClass = {
          room_id: s.room_id,
          schedule_id: s.schedule_id,
          live_topic: s.live_topic,
          faculty_name: teacherName(paper.faculty_id),
          faculty_id: paper.faculty_id,
          section_name: week.section_name,
          date_time: s.start_date_time,
          is_active: running ? 1 : 0,
          schedule_status: end <= now ? 'Completed' : running ? 'Live' : 'Scheduled',
        };
        // Uses the same test as the status above. The two must stay alike, or a class marked
        // 'Completed' could land among the active ones.
        (end <= now ? completed : active).push(entry);
      }
    }
  }
  // Comparing text is enough, because the dates run from year to second in fixed widths. Classes
  // that start together keep the order of the papers, since the sort is stable.
  const byStart = (a: StudentLiveClass, b: StudentLiveClass) =>
    a.date_time.localeCompare(b.date_time);
  return { active: active.sort(byStart), completed: completed.sort(byStart) };
}

/** The recordings of a held class: two parts for week 1's classes, none for the others. */
export function recordingsOf(origin: string, scheduleId: number) {
  // Drops the class digit and keeps the week digit: 404411 becomes 40441 and then 1, so it has
  // recordings, while 404421 gives 2 and has none.
  const week = Math.floor(scheduleId / 10) % 10;
  if (week !== 1) return { success: false, url: [] };
  // Each value sits in a list of its own, so the address, time, size and type of a part are all
  // read at index 0 of the same entry.
  return {
    success: true,
    url: [1, 2].map((part) => ({
      url: [`${origin}/SupportingFiles/lms/qeld/recording-${scheduleId}-${part}.mp4`],
      processingTime: [42 + part],
      size: [125_000_000 + part * 1_000_000],
      type: ['video/mp4'],
    })),
  };
}

/** What the student's viewing of a lesson (type 2) or a class's recording (type 4) adds up to. */
export function viewerAndAttendance(type: number, id: number) {
  // Only the success flag is read, so the origin passed in has no effect. A class without
  // recordings falls through to the zero reply at the end. The views add up to the total, 40 +
  // 12.5 = 52.5, which the attendance entry repeats; change the three together. The teacher comes
  // from the paper in the leading digits: 404411 / 100 rounds down to 4044.
  if (type === 4 && recordingsOf('', id).success) {
    return {
      total_spent_time: 52.5,
      views: [
        { duration: 40, end_date: '2026-03-02' },
        { duration: 12.5, end_date: '2026-03-04' },
      ],
      attendance: [
        {
          attendance: 1,
          updated_at: '2026-03-02',
          faculty_name: teacherName(paperById(Math.floor(id / 100))?.faculty_id ?? 0),
          total_spent_time: 52.5,
        },
      ],
    };
  }
  // The id plays no part here, so each lesson reports the same viewing time.
  if (type === 2) {
    return {
      total_spent_time: 12.25,
      views: [{ duration: 12.25, end_date: '2026-03-03' }],
      attendance: [],
    };
  }
  // Keeps the shape of the other replies, so a reader can loop over both lists without checking
  // for them.
  return { total_spent_time: 0, views: [], attendance: [] };
}

// Assignments and exams

export function assignmentsOf(origin: string, paperId: number) {
  if (!paperById(paperId)) return [];
  return [
    {
      id: paperId * 10 + 1,
      exam_name: 'Assignment 1: short answers on module I',
      start_date: '2026-02-02',
      due_date: '2026-02-16',
      url: `${origin}/SupportingFiles/lms/qeld/assignment-${paperId * 10 + 1}.pdf`,
      status: 1,
      max_mark: 10,
      instruction: 'Answer every question in your own words; upload one PDF file.',
    },
    {
      id: paperId * 10 + 2,
      exam_name: 'Assignment 2: seminar report',
      start_date: '2026-03-01',
      due_date: '2026-03-20',
      url: '',
      status: 0,
      max_mark: 15,
      instruction: 'Submissions are closed.',
    },
  ];
}

/** The files the student handed in for an assignment: the first has three, the second none. */
export function submissionsOf(origin: string, assignmentId: number, studentName: string) {
  // Goes by the last digit that `assignmentsOf` gives out: 40441 has answers, 40442 has none. Exam
  // ids end in 6 or 7 and so get an empty list as well.
  if (assignmentId % 10 !== 1) return [];
  // The three statuses differ, and one is a text while the others are numbers, so a reader should
  // convert before comparing strictly.
  return [
    {
      first_name: studentName,
      created_at: '2026-02-10',
      url: `${origin}/SupportingFiles/lms/qeld/answer-${assignmentId}-1.pdf`,
      status: 0,
    },
    {
      first_name: studentName,
      created_at: '2026-02-12',
      url: `${origin}/SupportingFiles/lms/qeld/answer-${assignmentId}-2.pdf`,
      status: '2',
    },
    {
      first_name: studentName,
      created_at: '2026-02-14',
      url: `${origin}/SupportingFiles/lms/qeld/answer-${assignmentId}-3.pdf`,
      status: 1,
    },
  ];
}

/** A paper's exams; their ids end in 6 and 7, so an answer's id tells an exam from an assignment. */
export function examsOf(origin: string, paperId: number) {
  if (!paperById(paperId)) return [];
  return [
    {
      id: paperId * 10 + 6,
      exam_name: 'Internal examination I',
      max_mark: 20,
      start_date: '2026-02-20',
      due_date: '2026-02-20',
      url: `${origin}/SupportingFiles/lms/qeld/exam-${paperId * 10 + 6}.pdf`,
    },
    {
      id: paperId * 10 + 7,
      exam_name: 'Model examination',
      max_mark: 80,
      start_date: '2026-03-25',
      due_date: '2026-03-27',
      url: '',
    },
  ];
}

export function marksOf(origin: string, examId: number, studentName: string) {
  // Of the two exams only the one ending in 6 has a valued answer: 40446 returns a mark of 16.5
  // out of its 20, and 40447 an empty list.
  if (examId % 10 !== 6) return [];
  return [
    {
      first_name: studentName,
      attended_date: '2026-02-20',
      url: `${origin}/SupportingFiles/lms/qeld/exam-answer-${examId}.pdf`,
      mark: 16.5,
    },
  ];
}

// References

export interface ReferenceEntry {
  /**
   * Unique among references only. It is numbered like the other items of a paper, so 40441 is also
   * the id of an assignment, a week and a module.
   */
  id: number;
  paper_id: number;
  title: string;
  source: string;
  /**
   * Decides how `source` is to be read: with 1 it is a printed text's publisher, with 2 a web
   * address.
   */
  type: number;
  status: number;
}

export function referencesOf(paperId: number): ReferenceEntry[] {
  // The paper itself is needed and not just the check, since its name goes into the first title.
  const paper = paperById(paperId);
  if (!paper) return [];
  return [
    {
      id: paperId * 10 + 1,
      paper_id: paperId,
      title: `${paper.paper_name}: the course text`,
      source: 'University Press, 4th edition, 2022',
      type: 1,
      status: 1,
    },
    {
      id: paperId * 10 + 2,
      paper_id: paperId,
      title: 'Solved problems',
      source: 'Schaum’s Outline Series, McGraw Hill',
      type: 1,
      status: 1,
    },
    {
      id: paperId * 10 + 3,
      paper_id: paperId,
      title: 'Lecture series on NPTEL',
      source: 'https://nptel.ac.in/courses',
      type: 2,
      status: 1,
    },
  ];
}

// Class rooms

export function classRoomsOf(papers: CoursePaper[]) {
  // Takes the same first three papers as `studentSchedules`, so for one and the same list each
  // scheduled class has its room here. The rooms after them do not depend on the papers and come
  // even for an empty list. The last one has no `room_id`, so a reader must allow for its absence
  // before opening a room or using the id as a key.
  return [
    ...papers.slice(0, 3).map((paper) => ({
      room_id: paper.program_id,
      room_name: `${paper.paper_code} room`,
      room_type: 1,
      group_name: '',
      paper_name: paper.paper_name,
      paper_code: paper.paper_code,
    })),
    {
      room_id: 9001,
      room_name: 'Coding club',
      room_type: 2,
      group_name: 'Coding club',
      paper_name: 'Club activity',
      paper_code: '',
    },
    {
      room_id: 9002,
      room_name: 'Staff room',
      room_type: 3,
      group_name: '',
      paper_name: '',
      paper_code: '',
    },
    // A room the college has not opened yet: it has no room id.
    {
      room_name: 'Seminar hall',
      room_type: 2,
      group_name: 'Final year seminar',
      paper_name: 'Seminar',
      paper_code: '',
    },
  ];
}
