import { DemoRoutes } from '../context';

/** The sign-up batches and the sign-up itself. */
export const signUpRoutes: DemoRoutes = () => {};
