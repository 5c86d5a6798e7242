import { DemoRoutes } from '../context';

/** The self-assessment report. */
export const selfAssessmentRoutes: DemoRoutes = () => {};
