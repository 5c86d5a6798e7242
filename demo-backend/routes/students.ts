import { DemoRoutes } from '../context';

/** The student record, the photo and record updates, term papers and the staff look-ups. */
export const studentsRoutes: DemoRoutes = () => {};
