import { DemoRoutes } from '../context';

/** Dues, payments, checkout and payment status. */
export const feesRoutes: DemoRoutes = () => {};
