/*
 * Answers with the self-assessment rows of one term for the student behind the token.
 */
import { DemoRoutes } from '../context';
import { studentOf } from '../data/accounts';
import { SAR_TERMS } from '../data/self-assessment';

/** The self-assessment report. */
export const selfAssessmentRoutes: DemoRoutes = (app, { account }) => {
  app.post<{ Body: { sem?: unknown } }>('/student-ssr-reports', async (request) => {
    const student = studentOf(account(request));
    const sem = Number(request.body?.sem);
    // In term 4, a `sem` of 5 gives an empty list, as does a missing one, which becomes NaN.
    const rows = Number.isInteger(sem) && sem <= student.current_term ? SAR_TERMS[sem] : undefined;
    return { data: rows ?? [] };
  });
};
