import { DemoRoutes } from '../context';
import {
  DemoIssue,
  catalogue,
  sampleBooks,
  sampleBooksHistory,
  sampleBooksInHand,
} from '../data/library';

/** How long each list is; the test control `POST /__demo/library/size` changes them. */
interface LibrarySize {
  books: number;
  booksINhand: number;
  booksHistory: number;
}

const sampleSize = (): LibrarySize => ({
  books: sampleBooks.length,
  booksINhand: sampleBooksInHand.length,
  booksHistory: sampleBooksHistory.length,
});

/** At most 20,000 books: enough for any long-list test. */
const MAX_BOOKS = 20_000;

/** The book list and the library history. */
export const libraryRoutes: DemoRoutes = (api, context) => {
  let size = sampleSize();
  context.onReset(() => (size = sampleSize()));

  api.get('/library/books', async () => ({ books: catalogue(size.books) }));

  // The id segment is fixed; the student comes from the token.
  api.get('/getLibraryHistory/:id', async () => ({
    booksINhand: take(sampleBooksInHand, size.booksINhand),
    booksHistory: take(sampleBooksHistory, size.booksHistory),
  }));

  context.control.post<{ Body: Partial<LibrarySize> }>(
    '/__demo/library/size',
    async (request, reply) => {
      const next = { ...size };
      for (const key of ['books', 'booksINhand', 'booksHistory'] as const) {
        const value = request.body?.[key];
        if (value === undefined) continue;
        const limit = key === 'books' ? MAX_BOOKS : Number.MAX_SAFE_INTEGER;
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

/** The first `count` loans; a longer list repeats the sample. */
function take(sample: DemoIssue[], count: number): DemoIssue[] {
  return Array.from({ length: count }, (_, i) => sample[i % sample.length]);
}
