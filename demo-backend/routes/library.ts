import { DemoRoutes } from '../context';

/** The book list and the library history. */
export const libraryRoutes: DemoRoutes = () => {};
