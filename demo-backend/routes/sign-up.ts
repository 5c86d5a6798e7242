/*
 * Takes sign-up applications and lists the batches open to them. Each application is first brought
 * to a fixed shape, then checked against the batches, the numbers in use and the applications
 * accepted earlier, and kept in memory only if no rule refuses it. A refusal is an ordinary reply
 * with `success: false`, not an HTTP error.
 */
import { DemoRoutes, open } from '../context';

/** Batches that take sign-ups; the app reads `id` and `batch_alias` only. */
export const signupBatches = [
  { id: 31, batch_alias: 'BSc Computer Science 2025-28', batch_type: 1, academic_year: '2025' },
  { id: 32, batch_alias: 'BCom Finance 2025-28', batch_type: 1, academic_year: '2025' },
  { id: 33, batch_alias: 'BA English 2025-28', batch_type: 1, academic_year: '2025' },
];

/** Admission numbers already in use by an account of the college. */
const registeredAdmissionNumbers = ['TS2024001', 'TS2024002'];

interface SignUpBody {
  name?: unknown;
  date_of_birth?: unknown;
  mobile?: unknown;
  email?: unknown;
  batch_id?: unknown;
  admission_number?: unknown;
}

export interface SignUpApplication {
  name: string;
  date_of_birth: string;
  mobile: string;
  email: string;
  batch_id: number;
  admission_number: string;
}

/** The sign-up batches and the sign-up itself; accepted sign-ups are kept until a reset. */
export const signUpRoutes: DemoRoutes = (app, context) => {
  let applications: SignUpApplication[] = [];
  context.onReset(() => (applications = []));

  app.get('/student-sign-up/batch-list', open, async () => ({ data: signupBatches }));

  app.post<{ Body: SignUpBody }>('/student-sign-up/student-sign-up', open, async (request) => {
    const body = request.body ?? {};
    // A value of another type becomes empty text, so a name sent as a number is refused as
    // missing.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const application: SignUpApplication = {
      name: text(body.name),
      date_of_birth: text(body.date_of_birth),
      mobile: text(body.mobile),
      email: text(body.email),
      batch_id: Number(body.batch_id),
      admission_number: text(body.admission_number),
    };
    // The check must come before the push, or an application would find its own admission number
    // among the earlier ones.
    const refusal = refusalOf(application, applications);
    if (refusal) return { success: false, message: refusal };
    applications.push(application);
    return {
      success: true,
      message: 'Sign up successful. The college will send your log-in details by e-mail.',
    };
  });
};

/**
 * Gives the message of the first rule broken, or undefined when the application may be accepted.
 */
function refusalOf(
  application: SignUpApplication,
  earlier: SignUpApplication[],
): string | undefined {
  if (!application.name || !application.mobile || !application.email) {
    return 'Name, mobile and e-mail are required';
  }
  if (!/^\d{4}-\d{2}-\d{2}$/.test(application.date_of_birth)) {
    return 'Date of birth must be given as yyyy-MM-dd';
  }
  // The batch id was converted with `Number`, so "31" matches batch 31, while a missing id is NaN
  // and equals none.
  if (!signupBatches.some((b) => b.id === application.batch_id)) {
    return 'That batch does not take sign-ups';
  }
  // Case and outer spaces are ignored: " ts2024001 " counts as TS2024001. An empty number skips
  // the duplicate check, so several applicants may sign up without one.
  const admission = application.admission_number.trim().toUpperCase();
  if (
    admission &&
    (registeredAdmissionNumbers.includes(admission) ||
      earlier.some((a) => a.admission_number.trim().toUpperCase() === admission))
  ) {
    return `Admission number ${application.admission_number} is already registered`;
  }
  return undefined;
}
