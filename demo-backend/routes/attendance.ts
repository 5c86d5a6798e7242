/*
 * Answers the attendance screens from the sample data. Handlers that need a student take it from
 * the request's account, never from the path, and pass path values through Number before handing
 * them to the data functions.
 */
import { DemoRoutes } from '../context';
import { studentOf } from '../data/accounts';
import {
  HOUR_HEADS,
  LIVE_YEARS,
  attendanceYears,
  hourlyAttendance,
  termlyAttendance,
  yearlyAttendance,
} from '../data/attendance';

/** Attendance by hour, month, year and term. */
export const attendanceRoutes: DemoRoutes = (app, { account }) => {
  // The id in these paths is a fixed number that the app always sends; the token names the student.
  app.get('/attendanceYears/:id', async () => ({
    academicYear: attendanceYears().map((year) => ({ year })),
  }));

  // Months are numbered 1 to 12, not from 0 as in a JavaScript Date.
  app.get('/attendanceMonth/:id', async () => ({
    academicMonth: Array.from({ length: 12 }, (_, i) => ({ month: i + 1 })),
  }));

  app.get<{ Params: { year: string; month: string; id: string } }>(
    '/getAttDays/:year/:month/:id',
    async (request) => {
      const student = studentOf(account(request));
      const rows = hourlyAttendance(
        student.student_id,
        Number(request.params.year),
        Number(request.params.month),
      );
      // The hour headings go out only with rows, so a month without attendance gives two empty
      // lists.
      return { hourAttendance: rows, attHeader: rows.length ? HOUR_HEADS : [] };
    },
  );

  app.get('/get-live-years', async () => ({ data: LIVE_YEARS }));

  // Here the path's id is the second argument of the lookup, next to the student's own id.
  app.get<{ Params: { id: string } }>('/get-std-yearly-attendance/:id', async (request) => ({
    data: yearlyAttendance(studentOf(account(request)).student_id, Number(request.params.id)),
  }));

  app.get<{ Params: { term: string } }>(
    '/attendance/get-std-term-attendance/:term',
    async (request) => {
      const student = studentOf(account(request));
      // The lookup gets the student's current term and the requested one, but no student id, so
      // students in the same term share these figures.
      return { data: termlyAttendance(student.current_term, Number(request.params.term)) };
    },
  );
};
