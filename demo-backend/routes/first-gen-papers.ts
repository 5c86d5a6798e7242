/*
 * Passes reference changes to a store that the learning routes read from as well, so an added
 * reference appears in their lists. The store decides what is acceptable and returns a refusal
 * text if it is not.
 */
import { DemoRoutes } from '../context';
import { paperById } from '../data/learning';
import { ReferenceBody, referenceStore } from '../data/references';

const paperKnown = (id: number) => paperById(id) !== undefined;

/** Students' own references of a paper: adding one and editing one. */
export const firstGenPapersRoutes: DemoRoutes = (app, context) => {
  const store = referenceStore(app);
  context.onReset(() => store.clear());

  app.post('/lms/add-reference', async (request) => {
    // The cast checks nothing at run time, and a missing body becomes an empty object. A refusal
    // is sent as success: false, without an error status.
    const refusal = store.add((request.body ?? {}) as ReferenceBody, paperKnown);
    return refusal
      ? { success: false, message: refusal }
      : { success: true, message: 'Reference added successfully' };
  });
  app.post('/lms/update-reference', async (request) => {
    const refusal = store.update((request.body ?? {}) as ReferenceBody, paperKnown);
    return refusal
      ? { success: false, message: refusal }
      : { success: true, message: 'Reference updated successfully' };
  });
};
