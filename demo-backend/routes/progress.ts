import { DemoRoutes } from '../context';

/** The progress reports. */
export const progressRoutes: DemoRoutes = () => {};
