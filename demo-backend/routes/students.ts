/*
 * Serves and changes the student records held in memory, and answers the look-up lists. The
 * account behind the token decides whose record is used: `activeFile` follows the account's
 * `studentId`, which a guardian can switch among their own students. The three record updates take
 * the same path: find the editable file, check the values where rules exist, then store them, so a
 * refused request changes nothing. Refusals are mostly ordinary replies with `success: false`.
 */
import type { FastifyRequest } from 'fastify';
import { DemoRoutes } from '../context';
import type { DemoAccount } from '../data/accounts';
import { courseOf, liveBatches, papersOf } from '../data/courses';
import {
  admissionQuotas,
  admissionYears,
  castes,
  districts,
  nationalities,
  religions,
  states,
  teachers,
} from '../data/lookups';
import {
  GuardianFile,
  StudentFile,
  currentGuardian,
  guardianStudents,
  initialStudentFiles,
  studentEntry,
  studentReply,
} from '../data/profiles';
import { uploadedPhotos } from '../data/photos';
import { UserType } from '../data/user-type';

type Body = Record<string, unknown>;
type Value = string | number | null;

/**
 * Ten digits, with an optional 0, +91 or +91- in front: 9876543210 and +91-9876543210 pass,
 * 919876543210 without the plus does not.
 */
const mobileRule = /^((\+91-?)|0)?[0-9]{10}$/;
const pinRule = /^[0-9]{6}$/;
const emailRule = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const dateRule = /^\d{4}-\d{2}-\d{2}$/;

/** The student record, the photo and record updates, term papers and the staff look-ups. */
export const studentsRoutes: DemoRoutes = (app, context) => {
  let files = initialStudentFiles();
  let nextGuardianId = 3200;
  // Replaces the whole set of files and restarts the ids, so new guardians get the same numbers
  // after each reset.
  context.onReset(() => {
    files = initialStudentFiles();
    nextGuardianId = 3200;
  });

  /** The students the account may read and change: its own, or a guardian's. */
  const studentsOf = (account: DemoAccount): number[] =>
    account.user_type === UserType.Guardian
      ? (guardianStudents[account.id] ?? [account.studentId])
      : [account.studentId];

  // Throws when the account's student has no file: that is a fault in the demo data, not something
  // the client can correct.
  const activeFile = (request: FastifyRequest): StudentFile => {
    const file = files.get(context.account(request).studentId);
    if (!file) throw new Error('the account names no demo student');
    return file;
  };

  /** The active student's file, when the body's `student_id` names that student. */
  const editableFile = (request: FastifyRequest, studentId: unknown): StudentFile | string => {
    // Returns either the file or the refusal text, so callers must test for a string before they
    // use it. A guardian has to make a student active before changing that student's record.
    const file = activeFile(request);
    if (String(studentId ?? '') !== String(file.student_id)) {
      return 'The record sent is not the record of the active student';
    }
    if (file.is_editable !== 1) return 'This record can no longer be edited';
    return file;
  };

  // The id segment is fixed by the app; the token tells whose record to send.
  app.get('/studentProfile/:id', async (request) => {
    const account = context.account(request);
    const file = activeFile(request);
    const guardian = account.user_type === UserType.Guardian;
    return {
      student: studentReply(file),
      father_details: file.father && { ...file.father },
      mother_details: file.mother && { ...file.mother },
      guardian_details: copy(currentGuardian(file)),
      my_students: guardian
        ? studentsOf(account).flatMap((id) => {
            // An id without a file is left out of the list instead of failing the whole reply.
            const own = files.get(id);
            return own ? [studentEntry(own)] : [];
          })
        : [],
      active_student_id: file.student_id,
    };
  });

  app.post<{ Body: Body }>('/set-active-student', async (request, reply) => {
    const account = context.account(request);
    if (account.user_type !== UserType.Guardian) {
      return reply.code(403).send({ message: 'Only a guardian chooses the active student' });
    }
    // Turns "12" into 12 so that it can match the numeric ids; a missing id becomes NaN and is
    // refused below.
    const id = Number(request.body?.['student_id']);
    if (!studentsOf(account).includes(id)) {
      return { success: false, message: 'That student is not one of your students' };
    }
    // Changes the field that `activeFile` reads, so the profile, the updates and the term papers
    // follow the new student from here on.
    account.studentId = id;
    return { success: true, message: 'Active student changed' };
  });

  app.post<{ Body: Body }>('/update-profiles-image', async (request) => {
    const { image, student_id, root } = request.body ?? {};
    // Form fields arrive as text, hence the conversion. The check below accepts any of a
    // guardian's students, not just the active one as the record updates do.
    const id = Number(student_id);
    if (!studentsOf(context.account(request)).includes(id)) {
      return { success: false, message: 'You cannot change the photo of that student' };
    }
    if (root !== 'qeld') return { success: false, message: 'Unknown college folder' };
    if (!isJpeg(image)) return { success: false, message: 'Only jpg/jpeg images can be uploaded' };
    // Stored under the student's id, so a later upload replaces the earlier photo.
    uploadedPhotos.set(`student/${id}`, image);
    return { success: true, message: 'Profile image updated successfully' };
  });

  app.post<{ Body: Body }>('/student/update-std-personal-details', async (request) => {
    const values = request.body?.['data'];
    if (!isRecord(values)) return refused('Send the personal details in data');
    const file = editableFile(request, values['student_id']);
    if (typeof file === 'string') return refused(file);
    // All values are checked before the first is stored, so one bad field leaves the record as it
    // was.
    const problem = personalProblem(values);
    if (problem) return refused(problem);
    applyPersonal(file, values);
    return { success: true, message: 'Personal details updated successfully' };
  });

  app.post<{ Body: Body }>('/student/update-std-admission-details', async (request) => {
    const values = request.body?.['data'];
    if (!isRecord(values)) return refused('Send the admission details in data');
    const file = editableFile(request, values['student_id']);
    if (typeof file === 'string') return refused(file);
    for (const key of ['roll_no', 'register_number', 'second_language_id'] as const) {
      // A key left out keeps its stored value, while a key sent empty is stored as null.
      if (key in values) file[key] = scalar(values[key]);
    }
    return { success: true, message: 'Admission details updated successfully' };
  });

  app.post<{ Body: Body }>('/student/update-std-guardian-details', async (request) => {
    const values = request.body ?? {};
    const file = editableFile(request, values['student_id']);
    if (typeof file === 'string') return refused(file);
    const problem = guardianProblem(file, values);
    if (problem) return refused(problem);
    // Passes a function rather than a number, so an id is used up only when a guardian record is
    // really created.
    applyGuardian(file, values, () => nextGuardianId++);
    return { success: true, message: 'Guardian details updated successfully' };
  });

  app.get<{ Params: { term: string } }>('/paper/get-std-term-papers/:term', async (request) => {
    // The course follows from the active student's batch; a batch without a course gives an empty
    // list.
    const course = courseOf(activeFile(request).batch_id);
    const papers = course ? papersOf(course.course_id, wholeNumber(request.params.term)) : [];
    return {
      data: papers.map(({ program_id, paper_code, paper_name }) => ({
        program_id,
        paper_code,
        paper_name,
      })),
    };
  });

  // The staff side's operations that the app's pages read.
  const list = (path: string, data: () => unknown[]) =>
    app.get(path, async () => ({ data: data() }));
  // Each list is passed as a function and read when a request comes, not when the route is
  // registered.
  list('/admission_years', () => admissionYears);
  list('/get-admission-quota', () => admissionQuotas);
  list('/get-caste', () => castes);
  list('/get-religion', () => religions);
  list('/get-country-nationality', () => nationalities);
  list('/get-states', () => states);
  list('/get-districts', () => districts);
  list('/batch-list', () => liveBatches);
  list('/teacher-list', () => teachers);

  app.get<{ Params: { batchId: string; term: string } }>(
    '/batch-term-papers/:batchId/:term',
    async (request) => {
      // Here the path names the batch, so the answer does not depend on the active student. A
      // segment that is not all digits becomes NaN.
      const batchId = wholeNumber(request.params.batchId);
      const term = wholeNumber(request.params.term);
      const course = courseOf(batchId);
      const papers = course ? papersOf(course.course_id, term) : [];
      return {
        data: papers.map((p) => ({
          paper_id: p.program_id,
          paper_code: p.paper_code,
          paper_name: p.paper_name,
          batch_id: batchId,
          term,
          faculty_id: p.faculty_id,
        })),
      };
    },
  );
};

function refused(message: string) {
  return { success: false, message };
}

/**
 * A shallow copy, so the reply does not share the stored object; null stays null.
 */
function copy(guardian: GuardianFile | null): GuardianFile | null {
  return guardian && { ...guardian };
}

/**
 * Arrays and null are also of type "object", so both are ruled out before the value is read by
 * key.
 */
function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts uploaded bytes that begin with the JPEG marker FF D8. A file part of a multipart form
 * arrives as a Buffer, so an image sent as plain text is refused.
 */
function isJpeg(value: unknown): value is Buffer {
  return Buffer.isBuffer(value) && value.length > 3 && value[0] === 0xff && value[1] === 0xd8;
}

/** A whole number written in decimal digits, or NaN. */
function wholeNumber(text: string): number {
  // Stricter than `Number` alone, which would read an empty text as 0 and "1e2" as 100.
  return /^\d+$/.test(text) ? Number(text) : NaN;
}

/** A text, a number or null; anything else (and the empty text) is kept as null. */
function scalar(value: unknown): Value {
  // Zero is kept as a value; NaN and the infinities become null. Text is trimmed but stays text,
  // so " 12 " is stored as "12".
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  return null;
}

/**
 * Zero and false count as given, which a plain truth test would miss.
 */
const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Returns null when the value is blank or fits the rule, so optional fields may be left empty. The
 * value is tested as text, so a number passes like its digits.
 */
function ruleProblem(values: Body, key: string, rule: RegExp, label: string): string | null {
  return !blank(values[key]) && !rule.test(String(values[key])) ? `Enter a valid ${label}` : null;
}

/**
 * A blank choice is allowed; otherwise the id must be in the list, with 5 and "5" taken as equal.
 */
function known(list: { id: number }[], value: unknown): boolean {
  return blank(value) || list.some((entry) => String(entry.id) === String(value));
}

/**
 * Returns the first problem found, or null when `applyPersonal` may store the values.
 */
function personalProblem(values: Body): string | null {
  const dob = values['std_dob'];
  // The pattern checks the form and `Date.parse` the date itself: 2025-13-01 fits the pattern but
  // has no such month.
  if (!blank(dob) && (!dateRule.test(String(dob)) || Number.isNaN(Date.parse(String(dob))))) {
    return 'Enter a valid date of birth';
  }
  if (!blank(values['std_gender']) && !['M', 'F', 'O'].includes(String(values['std_gender']))) {
    return 'Choose a gender';
  }
  // `??` stops at the first message, so a wrong mobile number is reported before a wrong PIN.
  const problem =
    ruleProblem(values, 'std_mobile1', mobileRule, 'mobile number') ??
    ruleProblem(values, 'std_pincode', pinRule, 'PIN') ??
    ruleProblem(values, 'std_email', emailRule, 'e-mail address');
  if (problem) return problem;
  const lists: [string, { id: number }[], string][] = [
    ['std_religion', religions, 'religion'],
    ['std_caste', castes, 'caste'],
    ['std_district', districts, 'district'],
    ['std_state', states, 'state'],
    ['std_nationality', nationalities, 'nationality'],
  ];
  // Finds the first field whose id is not in its list; its third element completes the message, as
  // in "Choose a state from the list".
  const unknown = lists.find(([key, list]) => !known(list, values[key]));
  if (unknown) return `Choose a ${unknown[2]} from the list`;
  // The pair is compared when the request carries both a caste and a religion.
  const caste = castes.find((c) => String(c.id) === String(values['std_caste']));
  if (
    caste &&
    !blank(values['std_religion']) &&
    String(caste.religion_id) !== String(values['std_religion'])
  ) {
    return 'The caste chosen does not belong to the religion chosen';
  }
  return null;
}

/** Form control → stored field of the personal details. */
const personalFields: [control: string, field: keyof StudentFile][] = [
  ['std_dob', 'dob'],
  ['std_gender', 'gender'],
  ['blood_group', 'blood_group_id'],
  ['std_religion', 'religion_id'],
  ['std_caste', 'caste_id'],
  ['std_mobile1', 'mobile1'],
  ['std_email', 'email'],
  ['std_housename', 'address1'],
  ['std_postoffice', 'postoffice'],
  ['std_pincode', 'postalcode'],
  ['std_place', 'address2'],
  ['city_id', 'city_id'],
  ['std_district', 'district_id'],
  ['std_state', 'state_id'],
  ['std_nationality', 'country_nationality_id'],
];

function applyPersonal(file: StudentFile, values: Body): void {
  // The cast allows writing by field name. The names come from `personalFields`, never from the
  // request, so a body that also sends `is_editable` or `batch_id` cannot change those.
  const target = file as unknown as Record<string, Value>;
  for (const [control, field] of personalFields) {
    if (control in values) target[field] = scalar(values[control]);
  }
}

/**
 * Must pass before `applyGuardian` runs, which relies on a relation of 1 (father), 2 (mother) or 3
 * (another person) and on a name for a new record.
 */
function guardianProblem(file: StudentFile, values: Body): string | null {
  const type = Number(values['guardian_type']);
  if (![1, 2, 3].includes(type)) return 'Choose the guardian relation';
  const problem =
    ruleProblem(values, 'father_mob', mobileRule, 'father mobile number') ??
    ruleProblem(values, 'mother_mob', mobileRule, 'mother mobile number') ??
    ruleProblem(values, 'guardian_mobile1', mobileRule, 'guardian mobile number') ??
    ruleProblem(values, 'guardian_mobile2', mobileRule, 'guardian mobile number') ??
    ruleProblem(values, 'father_email', emailRule, 'father e-mail address') ??
    ruleProblem(values, 'mother_email', emailRule, 'mother e-mail address') ??
    ruleProblem(values, 'guardian_email', emailRule, 'guardian e-mail address') ??
    ruleProblem(values, 'postalcode', pinRule, 'PIN');
  if (problem) return problem;
  // A father already on file may be chosen without sending his name again; a new one needs it. The
  // mother's rule is the same.
  if (type === 1 && !file.father && blank(values['father_name'])) {
    return "Enter the father's name to make him the guardian";
  }
  if (type === 2 && !file.mother && blank(values['mother_name'])) {
    return "Enter the mother's name to make her the guardian";
  }
  // Another person's name is required even when such a guardian is already on file, since the
  // request may stand for a new one.
  if (type === 3 && blank(values['guardian_first_name'])) return "Enter the guardian's name";
  return null;
}

/**
 * Stores both parents' details whatever the relation, then picks the guardian and gives that
 * person the address.
 */
function applyGuardian(file: StudentFile, values: Body, newId: () => number): void {
  const person = (existing: GuardianFile | null, name: string, mob: string, mail: string) => {
    // Without a record and a name there is nobody to store: a mobile number alone creates no
    // parent.
    if (!existing && blank(values[name])) return existing;
    const record = existing ?? emptyGuardian(newId());
    // `first_name` is always a string, so a blank name is stored as empty text, not null.
    if (name in values) record.first_name = String(scalar(values[name]) ?? '');
    if (mob in values) record.mobile1 = scalar(values[mob]);
    if (mail in values) record.email = scalar(values[mail]);
    return record;
  };
  // The parents come first because the choice below reads them. With no father on file, relation 1
  // and a name, he may get id 3200 here and is then the one chosen.
  file.father = person(file.father, 'father_name', 'father_mob', 'father_email');
  file.mother = person(file.mother, 'mother_name', 'mother_mob', 'mother_email');

  const type = Number(values['guardian_type']);
  let chosen: GuardianFile | null;
  if (type === 1) chosen = file.father;
  else if (type === 2) chosen = file.mother;
  else {
    // The id sent decides between editing and replacing: if it matches the guardian on file, that
    // record is changed; otherwise a new record with a new id takes its place.
    const same = file.other && String(values['guardian_id']) === String(file.other.guardian_id);
    file.other = person(
      same ? file.other : null,
      'guardian_first_name',
      'guardian_mobile1',
      'guardian_email',
    );
    chosen = file.other;
  }
  // Not reached with null once `guardianProblem` has passed, but the type allows it.
  if (!chosen) return;
  // The address fields have no owner in their names; they go to the chosen guardian alone.
  for (const key of ['address1', 'address2', 'postoffice', 'city_id', 'postalcode'] as const) {
    if (key in values) chosen[key] = scalar(values[key]);
  }
  // Makes the chosen person the current guardian. The second mobile number is kept on the
  // student's file, not on the guardian's record.
  file.guardian_id = chosen.guardian_id;
  if ('guardian_mobile2' in values) file.guardian_mobile2 = scalar(values['guardian_mobile2']);
}

/**
 * A record with its two ids set and nothing else filled in; id 3200 gives an `Id` of 5200.
 */
function emptyGuardian(id: number): GuardianFile {
  return {
    guardian_id: id,
    Id: id + 2000,
    first_name: '',
    mobile1: null,
    email: null,
    address1: null,
    address2: null,
    postoffice: null,
    city_id: null,
    postalcode: null,
  };
}
