/*
 * Checks that references of a paper can be added and edited, and that the lists show the result
 * until a reset. The first test works through one server in order: add a book, change it, change
 * an entry that was there before, reset. The second sends incomplete or unknown data and compares
 * the reason given.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn, student } from './helpers';

describe('references added and edited', () => {
  it('adds a book, edits it, and lists both changes until a reset', async () => {
    const { app, auth } = await loggedIn();
    const post = async (path: string, payload: object) =>
      (
        await app.inject({
          method: 'POST',
          url: `/backend/api/lms/${path}`,
          headers: auth,
          payload,
        })
      ).json();
    const list = async () =>
      (await app.inject({ url: '/backend/api/lms/get-reference/4044', headers: auth })).json();

    // Shaped like form input: the ids are text, the title has spaces around it and the status is
    // blank. The stored entry below has a numeric paper_id, a trimmed title and status 1.
    const add = {
      id: '',
      paper_id: '4044',
      title: ' OS Concepts ',
      source: 'Wiley',
      type: 1,
      status: '',
    };
    assert.deepEqual(await post('add-reference', add), {
      success: true,
      message: 'Reference added successfully',
    });
    const added = (await list()).book.at(-1);
    assert.deepEqual(added, {
      id: 900001,
      paper_id: 4044,
      title: 'OS Concepts',
      source: 'Wiley',
      type: 1,
      status: 1,
    });

    // Takes the stored entry and changes the source and the status, with paper_id sent as text
    // again.
    const edit = { ...added, paper_id: '4044', source: 'Wiley, 10th edition', status: 2 };
    assert.equal((await post('update-reference', edit)).success, true);
    // An entry the paper has from the start; type 2 puts it among the links, type 1 among the
    // books.
    const sample = {
      id: 40443,
      paper_id: '4044',
      title: 'NPTEL',
      source: 'https://nptel.ac.in',
      type: 2,
      status: 1,
    };
    assert.equal((await post('update-reference', sample)).success, true);
    const { book, link } = await list();
    // The edited book is still the last one, so the edit replaced it in place and added no second
    // entry.
    assert.deepEqual(book.at(-1), { ...added, source: 'Wiley, 10th edition', status: 2 });
    assert.equal(link[0].title, 'NPTEL');

    await app.inject({ method: 'POST', url: '/__demo/reset' });
    const login = await app.inject({
      method: 'POST',
      url: '/backend/api/specificLogin',
      payload: student,
    });
    // The reset ended the old session, so this read needs the token of the new log-in.
    const again = await app.inject({
      url: '/backend/api/lms/get-reference/4044',
      headers: { authorization: `Bearer ${login.json().token}` },
    });
    assert.equal(again.json().book.length, 2);
  });

  it('refuses what it cannot place, each with a reason', async () => {
    const { app, auth } = await loggedIn();
    // A title of one space counts as empty, and so does a null source. An update is refused for an
    // id of null just as for the unknown id 99.
    const cases: [path: string, body: object, message: string][] = [
      ['add-reference', { paper_id: '', title: 'A', source: 'B', type: 1 }, 'Unknown paper'],
      [
        'add-reference',
        { paper_id: '4044', title: 'A', source: 'B', type: 3 },
        'Unknown reference type',
      ],
      [
        'add-reference',
        { paper_id: '4044', title: ' ', source: 'B', type: 1 },
        'Enter the title and the source',
      ],
      ['update-reference', { id: 99, title: 'A', source: 'B' }, 'Unknown reference'],
      ['update-reference', { id: null, title: 'A', source: 'B' }, 'Unknown reference'],
      [
        'update-reference',
        { id: 40441, title: 'A', source: null },
        'Enter the title and the source',
      ],
    ];
    for (const [path, payload, message] of cases) {
      const reply = await app.inject({
        method: 'POST',
        url: `/backend/api/lms/${path}`,
        headers: auth,
        payload,
      });
      assert.deepEqual(reply.json(), { success: false, message }, JSON.stringify(payload));
    }
  });
});
