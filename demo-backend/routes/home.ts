import { DemoRoutes } from '../context';
import { roleMenu, thoughtOf } from '../data/home';

/** The role menu and the thought of the day. */
export const homeRoutes: DemoRoutes = (app) => {
  app.get('/general/get-student-role-menu', async () => ({ data: roleMenu }));

  app.get('/get-thought', async () => ({
    data: { id: 1, thought_of_the_day: thoughtOf(new Date()) },
  }));
};
