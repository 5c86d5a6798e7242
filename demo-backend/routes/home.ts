import { DemoRoutes } from '../context';

/** The role menu and the thought of the day. */
export const homeRoutes: DemoRoutes = () => {};
