import { DemoRoutes } from '../context';

/** Attendance by hour, month, year and term. */
export const attendanceRoutes: DemoRoutes = () => {};
