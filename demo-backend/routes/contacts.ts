import { DemoRoutes } from '../context';

/** The department's teachers. */
export const contactsRoutes: DemoRoutes = () => {};
