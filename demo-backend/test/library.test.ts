/*
 * Drives the demo backend's library routes in process through `app.inject`, from the full
 * catalogue to one student's loans. `loggedIn` supplies an app and the header that the
 * `/backend/api` calls here send. The control routes under `/__demo` change the size of the lists
 * and put them back. A reset also ends the session, so the last test has to log in again before it
 * can read the catalogue once more.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn, student } from './helpers';

describe('library', () => {
  it('lists the catalogue with every status kind and a field no column shows', async () => {
    const { app, auth } = await loggedIn();
    const reply = await app.inject({ url: '/backend/api/library/books', headers: auth });
    assert.equal(reply.statusCode, 200);
    const { books } = reply.json();
    assert.ok(books.length >= 60);
    for (const field of ['bibilios_id', 'book_title', 'authors', 'book_subject', 'rack_number']) {
      assert.ok(
        books.every((b: Record<string, unknown>) => b[field] !== undefined),
        field,
      );
    }
    // `JSON.stringify` keeps the number 1 (`1`) apart from the text "1" (`"1"`) and turns null
    // into `null`. A book without a status yields undefined itself rather than a string, hence the
    // bare undefined in the list below.
    const statuses = new Set(books.map((b: { status?: unknown }) => JSON.stringify(b.status)));
    for (const status of ['1', '0', '2', '"1"', 'null', undefined]) assert.ok(statuses.has(status));
    assert.ok(books.every((b: { publisher?: string }) => b.publisher));
    // A Set drops repeats, so equal sizes mean that no two books share an id.
    assert.equal(
      new Set(books.map((b: { bibilios_id: number }) => b.bibilios_id)).size,
      books.length,
    );
  });

  it('gives the books in hand and the reading history behind the token', async () => {
    const { app, auth } = await loggedIn();
    assert.equal((await app.inject({ url: '/backend/api/getLibraryHistory/784' })).statusCode, 401);
    const reply = await app.inject({ url: '/backend/api/getLibraryHistory/784', headers: auth });
    const body = reply.json();
    assert.ok(body.booksINhand.length > 0);
    assert.ok(body.booksHistory.length > body.booksINhand.length);
    // `Object.keys` keeps the order of the reply, so this fixes the order of the fields as well as
    // their names.
    assert.deepEqual(Object.keys(body.booksINhand[0]), ['book_no', 'book_name', 'issue_date']);
  });

  it('resizes the lists for tests, refuses bad sizes, and puts them back on reset', async () => {
    const { app, auth } = await loggedIn();
    const size = (payload: object) =>
      app.inject({ method: 'POST', url: '/__demo/library/size', payload });
    const books = async () =>
      (await app.inject({ url: '/backend/api/library/books', headers: auth })).json().books;

    // Zero is a valid size and empties the books in hand. The history is not named in the call and
    // keeps its entries.
    assert.equal((await size({ books: 5000, booksINhand: 0 })).statusCode, 200);
    const long = await books();
    assert.equal(long.length, 5000);
    assert.equal(new Set(long.map((b: { bibilios_id: number }) => b.bibilios_id)).size, 5000);
    const history = (
      await app.inject({ url: '/backend/api/getLibraryHistory/784', headers: auth })
    ).json();
    assert.deepEqual(history.booksINhand, []);
    assert.ok(history.booksHistory.length > 0);

    // One case each for below zero, a fraction, a number sent as text and a size over the limit.
    // The check after the loop shows that a refused call leaves the earlier 5000 in place.
    for (const bad of [{ books: -1 }, { books: 2.5 }, { books: '9' }, { books: 1e9 }]) {
      assert.equal((await size(bad)).statusCode, 400, JSON.stringify(bad));
    }
    assert.equal((await books()).length, 5000);

    await app.inject({ method: 'POST', url: '/__demo/reset' });
    // The reset ends the sessions too.
    const login = await app.inject({
      method: 'POST',
      url: '/backend/api/specificLogin',
      payload: student,
    });
    // `books` reads the same `auth` object on each call, so replacing the token inside it is
    // enough for the helper to work again.
    auth.authorization = `Bearer ${login.json().token}`;
    assert.ok((await books()).length < 5000);
    // Calls to the control routes stay out of the log, so a test that compares the whole log need
    // not allow for them.
    const log = (await app.inject({ url: '/__demo/requests' })).json();
    assert.ok(log.every((r: { url: string }) => !r.url.startsWith('/__demo')));
  });
});
