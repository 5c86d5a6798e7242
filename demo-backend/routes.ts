import { DemoRoutes } from './context';
import { accountRoutes } from './routes/account';
import { attendanceRoutes } from './routes/attendance';
import { contactsRoutes } from './routes/contacts';
import { courseworkRoutes } from './routes/coursework';
import { firstGenPapersRoutes } from './routes/first-gen-papers';
import { feesRoutes } from './routes/fees';
import { homeRoutes } from './routes/home';
import { learningRoutes } from './routes/learning';
import { libraryRoutes } from './routes/library';
import { liveRoutes } from './routes/live';
import { passwordRoutes } from './routes/password';
import { progressRoutes } from './routes/progress';
import { quizRoutes } from './routes/quiz';
import { selfAssessmentRoutes } from './routes/self-assessment';
import { sessionRoutes } from './routes/session';
import { signUpRoutes } from './routes/sign-up';
import { studentsRoutes } from './routes/students';

/** Every area's operations, mounted under /backend/api. */
export const areaRoutes: DemoRoutes[] = [
  sessionRoutes,
  passwordRoutes,
  studentsRoutes,
  homeRoutes,
  signUpRoutes,
  libraryRoutes,
  contactsRoutes,
  attendanceRoutes,
  progressRoutes,
  selfAssessmentRoutes,
  feesRoutes,
  liveRoutes,
  learningRoutes,
  courseworkRoutes,
  firstGenPapersRoutes,
  quizRoutes,
  accountRoutes,
];
