import type { FastifyRequest } from 'fastify';
import { DemoRoutes } from '../context';
import { studentOf } from '../data/accounts';
import {
  Coursework,
  DemoMark,
  DemoSubmission,
  FILES,
  SAMPLE_PDF,
  initialCoursework,
  initialMarks,
  initialSubmissions,
} from '../data/coursework';
import { courses } from '../data/courses';

/** The largest answer file taken, in bytes. */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;
export const TOO_LARGE = 'The file is larger than 2 MB. Choose a smaller file.';

type Params = { id: string };

/** The kinds of answer file taken, known by their first bytes. */
const answerKinds: [extension: string, magic: number[]][] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // %PDF-
  ['ppt', [0xd0, 0xcf, 0x11, 0xe0]], // the old Office container
  ['pptx', [0x50, 0x4b, 0x03, 0x04]], // a zip
];

/** The extension of an answer file, or null for a kind that is not taken. */
export function answerKind(file: Buffer): string | null {
  const kind = answerKinds.find(([, magic]) => magic.every((b, i) => file[i] === b));
  return kind ? kind[0] : null;
}

/**
 * A paper's assignments, exams and references, the student's submissions and marks, and the
 * answer upload. Uploaded files stay in memory until a reset and are served with the others.
 */
export const courseworkRoutes: DemoRoutes = (api, context) => {
  let papers = new Map<number, Coursework>();
  let submissions = new Map<number, Map<number, DemoSubmission[]>>();
  let marks = new Map<number, Map<number, DemoMark[]>>();
  let uploads = new Map<string, Buffer>();
  context.onReset(() => {
    papers = new Map();
    submissions = new Map();
    marks = new Map();
    uploads = new Map();
  });

  /** A paper's coursework; an unknown paper has none. */
  function coursework(paperId: string): Coursework {
    const id = Number(paperId);
    let work = papers.get(id);
    if (!work) {
      const paper = courses.flatMap((c) => c.terms.flat()).find((p) => p.program_id === id);
      work = paper
        ? initialCoursework(id, paper.paper_name)
        : { assignments: [], exams: [], references: [] };
      papers.set(id, work);
    }
    return work;
  }

  function studentName(request: FastifyRequest): string {
    return studentOf(context.account(request)).std_name;
  }

  /** The student's rows of one kind, made on first use. */
  function rowsOf<T>(
    store: Map<number, Map<number, T[]>>,
    initial: (name: string) => Map<number, T[]>,
    request: FastifyRequest,
  ): Map<number, T[]> {
    const student = context.account(request).studentId;
    let rows = store.get(student);
    if (!rows) {
      rows = initial(studentName(request));
      store.set(student, rows);
    }
    return rows;
  }

  /** The assignment or exam that an upload answers, among every paper's. */
  function item(id: number) {
    for (const paper of courses.flatMap((c) => c.terms.flat())) {
      const work = coursework(String(paper.program_id));
      const assignment = work.assignments.find((a) => a.id === id);
      if (assignment) return { kind: 'assignment' as const, open: assignment.status === 1 };
      if (work.exams.some((e) => e.id === id)) return { kind: 'exam' as const, open: true };
    }
    return null;
  }

  const withOrigin = (request: FastifyRequest, path: string) =>
    path ? context.origin(request) + path : path;

  api.get<{ Params: Params }>('/lms/get-open-assignment-view/:id', async (request) => ({
    data: coursework(request.params.id).assignments.map((a) => ({
      ...a,
      url: withOrigin(request, a.url),
    })),
  }));

  api.get<{ Params: Params }>('/lms/get-open-exam/:id', async (request) => ({
    data: coursework(request.params.id).exams.map((e) => ({
      ...e,
      url: withOrigin(request, e.url),
    })),
  }));

  api.get<{ Params: Params }>('/lms/get-submitted-assignment/:id', async (request) => ({
    data: (
      rowsOf(submissions, initialSubmissions, request).get(Number(request.params.id)) ?? []
    ).map((row) => ({ ...row, url: withOrigin(request, row.url) })),
  }));

  api.get<{ Params: Params }>('/lms/student-mark-list/:id', async (request) => ({
    data: (rowsOf(marks, initialMarks, request).get(Number(request.params.id)) ?? []).map(
      (row) => ({
        ...row,
        url: withOrigin(request, row.url),
      }),
    ),
  }));

  api.get<{ Params: Params }>('/lms/get-reference/:id', async (request) => {
    const references = coursework(request.params.id).references.filter((r) => r.status === 1);
    return {
      book: references.filter((r) => r.type === 1),
      link: references.filter((r) => r.type === 2),
    };
  });

  api.post<{ Body: { id?: unknown; file?: unknown } }>(
    '/lms/upload-assignment',
    {
      config: { multipartOptions: { limits: { fileSize: MAX_ANSWER_BYTES } } },
      errorHandler: (error, _request, reply) => {
        if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
          return reply.code(413).send({ success: false, message: TOO_LARGE });
        }
        return reply.send(error);
      },
    },
    async (request) => {
      const { id, file } = request.body ?? {};
      const found = item(Number(id));
      if (!found) return { success: false, message: 'No open assignment or exam has that id' };
      if (!found.open) return { success: false, message: 'This assignment takes no more answers' };
      if (!Buffer.isBuffer(file) || file.length === 0) {
        return { success: false, message: 'Choose a file to upload' };
      }
      const kind = answerKind(file);
      if (!kind) return { success: false, message: 'Only PDF, PPT and PPTX files are accepted' };

      const name = `${uploads.size + 1}-${Date.now()}.${kind}`;
      uploads.set(name, file);
      const url = `${FILES}/uploads/${name}`;
      const now = localDateTime(new Date());
      if (found.kind === 'assignment') {
        const rows = rowsOf(submissions, initialSubmissions, request);
        const list = rows.get(Number(id)) ?? [];
        list.push({ first_name: studentName(request), created_at: now, url, status: 2 });
        rows.set(Number(id), list);
        return { success: true, message: 'Assignment uploaded successfully' };
      }
      const rows = rowsOf(marks, initialMarks, request);
      const list = rows.get(Number(id)) ?? [];
      list.push({ first_name: studentName(request), attended_date: now, url, mark: null });
      rows.set(Number(id), list);
      return { success: true, message: 'Answer sheet uploaded successfully' };
    },
  );

  // The site's coursework files: the sample PDF for the fixed ones, the uploads as sent.
  context.control.get<{ Params: { kind: string; file: string } }>(
    `${FILES}/:kind/:file`,
    async (request, reply) => {
      const { kind, file } = request.params;
      const upload = kind === 'uploads' ? uploads.get(file) : undefined;
      if (kind === 'uploads' && !upload) return reply.code(404).send('Not found');
      return reply
        .type(file.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream')
        .send(upload ?? SAMPLE_PDF);
    },
  );
};

/** A time as the backend writes it: "yyyy-MM-dd HH:mm:ss" in local time. */
export function localDateTime(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
