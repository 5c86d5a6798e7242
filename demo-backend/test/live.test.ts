/*
 * Checks how the demo backend records viewing time and serves the pages and videos that players
 * open. A viewer row starts with `/add-viewer`, whose answer is the id that later `/update-viewer`
 * reports must carry; `/__demo/viewer-rows` shows the stored result. The page tests follow
 * addresses out of earlier replies, from schedule to join or recording and on to the served
 * content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn } from './helpers';

/**
 * Builds one report. Without an id the key is left out, which is the form for `/add-viewer`; with
 * one it suits `/update-viewer`. The duration is written twice, at the top and in `details`, while
 * the start and end dates stay fixed whatever it is.
 */
const entry = (duration: number, id?: number) => ({
  ...(id === undefined ? {} : { id }),
  type: 3,
  type_id: 121,
  start_date: '2026-03-05T03:37:03.250Z',
  end_date: '2026-03-05T03:38:03.250Z',
  duration,
  details: { type: 3, type_id: 121, duration, user_type: '2', user_name: 'anjali' },
});

describe('viewing-time reports', () => {
  it('adds a row per opening and rewrites it with each later report', async () => {
    const { app, auth } = await loggedIn();
    const post = async (path: string, payload: object) =>
      (
        await app.inject({ method: 'POST', url: `/backend/api/lms${path}`, headers: auth, payload })
      ).json();

    const { data: id } = await post('/add-viewer', entry(0.5));
    // The same body again must give a second id, since rows stand for openings and are not merged
    // by content.
    const { data: other } = await post('/add-viewer', entry(0.5));
    assert.notEqual(id, other);
    assert.equal((await post('/update-viewer', entry(1.5, id))).success, true);
    // Neither add returned 4242. The update must fail and, as the rows below show, create nothing.
    assert.equal((await post('/update-viewer', entry(2, 4242))).success, false);

    const rows = (await app.inject({ url: '/__demo/viewer-rows' })).json();
    // A later report replaces the duration: after 0.5 and then 1.5 the row holds 1.5, not 2, and
    // counts 2 reports. The other row is untouched by either update.
    assert.deepEqual(
      rows.map((r: { id: number; duration: number; reports: number }) => [
        r.id,
        r.duration,
        r.reports,
      ]),
      [
        [id, 1.5, 2],
        [other, 0.5, 1],
      ],
    );
    await app.inject({ method: 'POST', url: '/__demo/reset' });
    assert.deepEqual((await app.inject({ url: '/__demo/viewer-rows' })).json(), []);
  });
});

describe('pages the players frame', () => {
  it('serves a class page for the address a join answers, and the recordings as video', async () => {
    const { app, auth } = await loggedIn();
    const get = async (path: string) =>
      (await app.inject({ url: `/backend/api${path}`, headers: auth })).json();
    const { active_data } = await get('/lms/student-schedules');
    const running = active_data.find((c: { is_active: number }) => c.is_active === 1);
    const join = await get(`/lms/student-join/${running.room_id}/${running.schedule_id}`);
    // The join answers an absolute address, and `new URL` would throw on a relative one. Just its
    // path is passed on, because the app is called in process and no host is contacted.
    const page = await app.inject({ url: new URL(join.url).pathname });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, new RegExp(`Live class, room ${running.room_id}`));

    const { completed_data } = await get('/lms/student-schedules');
    const recordings = await get(`/lms/get-recordings/${completed_data[0].schedule_id}`);
    // The addresses are nested: `url` is a list whose entries have a `url` list of their own.
    const video = await app.inject({ url: new URL(recordings.url[0].url[0]).pathname });
    assert.equal(video.headers['content-type'], 'video/mp4');
    assert.ok(video.rawPayload.length > 1000);
  });

  it('names the document it shows, as text', async () => {
    const { app } = await loggedIn();
    const page = await app.inject({
      url: `/_viewer?url=${encodeURIComponent('https://x.example/a.pdf?<b>')}&embedded=true`,
    });
    // The angle brackets come back as numeric entities, so `<b>` in the address is shown as text
    // and cannot open an element in the page.
    assert.match(page.body, /https:\/\/x\.example\/a\.pdf\?&#60;b&#62;/);
  });
});
