import { DemoRoutes } from '../context';
import { UPLOADS, answerStore } from '../data/answers';
import { assignmentsOf, examsOf, localDateTime } from '../data/learning';

/** The largest answer file taken, in bytes. */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;
export const TOO_LARGE = 'The file is larger than 2 MB. Choose a smaller file.';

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

/** Whether answers to this assignment or exam are taken: its paper is the id without its last digit. */
function takesAnswers(id: number): boolean {
  const paperId = Math.floor(id / 10);
  const assignment = assignmentsOf('', paperId).find((a) => a.id === id);
  if (assignment) return assignment.status === 1;
  return examsOf('', paperId).some((e) => e.id === id);
}

/**
 * The answer upload: a PDF, PPT or PPTX file of at most 2 MB for an open assignment or an exam.
 * Uploads stay in memory until a reset; the submissions and marks lists show them, and the site
 * serves their files.
 */
export const courseworkRoutes: DemoRoutes = (api, context) => {
  const store = answerStore(api);
  context.onReset(() => store.clear());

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
      const itemId = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
      if (!takesAnswers(itemId)) {
        return { success: false, message: 'This assignment or exam takes no answers' };
      }
      if (!Buffer.isBuffer(file) || file.length === 0) {
        return { success: false, message: 'Choose a file to upload' };
      }
      const kind = answerKind(file);
      if (!kind) return { success: false, message: 'Only PDF, PPT and PPTX files are accepted' };

      const name = `answer-${store.answers.length + 1}.${kind}`;
      store.files.set(name, file);
      store.answers.push({
        studentId: context.account(request).studentId,
        itemId,
        handedIn: localDateTime(new Date()),
        file: name,
      });
      return { success: true, message: 'File uploaded successfully' };
    },
  );

  context.control.get<{ Params: { file: string } }>(`${UPLOADS}/:file`, async (request, reply) => {
    const file = store.files.get(request.params.file);
    if (!file) return reply.code(404).send('Not found');
    const pdf = request.params.file.endsWith('.pdf');
    return reply.type(pdf ? 'application/pdf' : 'application/octet-stream').send(file);
  });
};
