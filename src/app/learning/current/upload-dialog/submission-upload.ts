import { RecordKey, SubmissionUpload } from '../lms.records';

/** The answer files taken, as the file chooser's filter names them. */
export const ACCEPTED_ANSWER_TYPES = '.pdf, .ppt, .pptx';

/** What a student is told when a file of another kind is refused. */
export const ACCEPTED_TYPES_HINT = 'Accepted File Types : Only PDF accepted';

const extensions = ACCEPTED_ANSWER_TYPES.split(',').map((e) => e.trim());

/** One rule for chosen and dropped files alike: the name ends in an accepted extension. */
export function isAcceptedAnswerFile(file: Pick<File, 'name'>): boolean {
  const name = file.name.toLowerCase();
  return extensions.some((extension) => name.endsWith(extension));
}

/**
 * The multipart body of an answer upload: the part `id` (the assignment's or exam's id as
 * text), then the part `file` with the file's own name and type, or an empty text part when no
 * file was taken. Built afresh for every send.
 */
export function submissionUpload(
  id: RecordKey | null | undefined,
  file: File | null | undefined,
): SubmissionUpload {
  const form = new FormData();
  form.append('id', id === null || id === undefined ? '' : String(id));
  if (file) form.append('file', file, file.name);
  else form.append('file', '');
  return form;
}
