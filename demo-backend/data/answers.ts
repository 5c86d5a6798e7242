/** One answer file handed in through the upload, kept until a reset. */
export interface UploadedAnswer {
  studentId: number;
  /** The assignment's or exam's id. */
  itemId: number;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  handedIn: string;
  /** The file's name under `UPLOADS`. */
  file: string;
}

/** Where the site serves the uploaded answer files. */
export const UPLOADS = '/SupportingFiles/lms/qeld/uploads';

/** The answers uploaded to one demo backend, with their files. */
export class AnswerStore {
  readonly answers: UploadedAnswer[] = [];
  readonly files = new Map<string, Buffer>();

  clear(): void {
    this.answers.length = 0;
    this.files.clear();
  }

  /** A student's uploads for one assignment or exam, oldest first. */
  of(studentId: number, itemId: number): UploadedAnswer[] {
    return this.answers.filter((a) => a.studentId === studentId && a.itemId === itemId);
  }
}

const stores = new WeakMap<object, AnswerStore>();

/** The answer store of one server (each test builds its own). */
export function answerStore(server: object): AnswerStore {
  let store = stores.get(server);
  if (!store) stores.set(server, (store = new AnswerStore()));
  return store;
}
