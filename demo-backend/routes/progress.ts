import { DemoRoutes } from '../context';
import { studentOf } from '../data/accounts';
import { SEMESTERS, flatEntries } from '../data/progress';

/**
 * The progress reports. The reply carries the marks in both shapes that the app reads: one
 * element a semester with its papers (the progress report page), then one element a paper (the
 * older report page); each page leaves out the elements of the other shape.
 */
export const progressRoutes: DemoRoutes = (app, { account }) => {
  app.get('/mark/get-progress-report/:id', async (request) => {
    const student = studentOf(account(request));
    const semesters = SEMESTERS.filter((s) => s.semester <= student.current_term);
    return { progressReport: [...semesters, ...flatEntries(semesters)] };
  });
};
