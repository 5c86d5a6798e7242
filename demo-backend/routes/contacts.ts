import { DemoRoutes } from '../context';
import { sampleHeads, sampleTutors } from '../data/contacts';

/** How many teachers of each kind; the test control `POST /__demo/contacts/size` changes them. */
interface ContactsSize {
  tutorDetails: number;
  hodDetails: number;
}

const sampleSize = (): ContactsSize => ({
  tutorDetails: sampleTutors.length,
  hodDetails: sampleHeads.length,
});

/** The department's teachers. */
export const contactsRoutes: DemoRoutes = (api, context) => {
  let size = sampleSize();
  context.onReset(() => (size = sampleSize()));

  // The heads come first in the reply; the page shows the tutors first all the same.
  api.get('/student/studentTeachers/:id', async () => ({
    hodDetails: sampleHeads.slice(0, size.hodDetails),
    tutorDetails: sampleTutors.slice(0, size.tutorDetails),
  }));

  context.control.post<{ Body: Partial<ContactsSize> }>(
    '/__demo/contacts/size',
    async (request, reply) => {
      const next = { ...size };
      for (const key of ['tutorDetails', 'hodDetails'] as const) {
        const value = request.body?.[key];
        if (value === undefined) continue;
        const limit = (key === 'tutorDetails' ? sampleTutors : sampleHeads).length;
        if (!Number.isInteger(value) || value < 0 || value > limit) {
          return reply.code(400).send({ message: `${key} must be a whole number up to ${limit}` });
        }
        next[key] = value;
      }
      size = next;
      return size;
    },
  );
};
