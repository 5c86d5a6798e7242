/*
 * Checks the reads behind the course pages, from papers, modules and topics to live classes and
 * their recordings. The first test passes the ids of each reply on to the next request, as a user
 * moving down the levels would. Live classes are picked by their state and not by a fixed id,
 * because their times depend on the moment of the request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { loggedIn } from './helpers';

describe('learning reads', () => {
  it('walks a paper from its record down to the topics of a sub-module', async () => {
    const { app, auth } = await loggedIn();
    const get = async (path: string) =>
      (await app.inject({ url: `/backend/api${path}`, headers: auth })).json();

    const { data: papers } = await get('/paper/get-std-term-papers/4');
    // The paper is found by its code, and its program_id then serves as the paper id in the
    // requests that follow.
    const os = papers.find((p: { paper_code: string }) => p.paper_code === 'BCS4B07');
    const paper = (await get(`/paper/get-paper-by-paper-id/${os.program_id}`)).data;
    // The keys are not sorted here, so the order of the fields is checked as well.
    assert.deepEqual(Object.keys(paper[0]), [
      'paper_id',
      'paper_code',
      'paper_name',
      'faculty_id',
      'faculty_name',
      'batch_alias',
    ]);
    assert.equal(paper[0].faculty_name, 'Dr. Sreeja K. Menon');

    const modules = (await get(`/lms/get-module-by-paper/${os.program_id}`)).data;
    assert.ok(modules.length >= 3);
    // Its first two entries are both needed below, hence the check for at least two.
    const subModules = (await get(`/lms/get-sub-module-by-module/${modules[0].id}`)).data;
    assert.ok(subModules.length >= 2);
    const { topic } = await get(`/lms/get-content-by-sub-module/${subModules[0].id}`);
    // The reply carries a topic of the next sub-module too, as the college's backend does.
    assert.deepEqual(
      [...new Set(topic.map((t: { sub_module_id: number }) => t.sub_module_id))],
      [subModules[0].id, subModules[1].id],
    );
    assert.ok(topic[0].contents.length > 0);
  });

  it('answers empty lists for a paper that does not exist or has no syllabus yet', async () => {
    const { app, auth } = await loggedIn();
    // Covers an unknown id, an id that is no number and a known paper without modules. All must
    // give the same empty list, so a page can show "nothing here" without handling an error.
    for (const path of [
      '/paper/get-paper-by-paper-id/1',
      '/paper/get-paper-by-paper-id/abc',
      '/lms/get-module-by-paper/1',
      '/lms/get-module-by-paper/4045',
      '/lms/get-open-weak-by-paper/1',
    ]) {
      const reply = await app.inject({ url: `/backend/api${path}`, headers: auth });
      assert.deepEqual(reply.json(), { data: [] }, path);
    }
  });

  it('times the live classes from now: one held, one running, later ones upcoming', async () => {
    const { app, auth } = await loggedIn();
    const reply = (
      await app.inject({ url: '/backend/api/lms/student-schedules', headers: auth })
    ).json();
    assert.ok(reply.completed_data.length > 0);
    // Both names carry the same list of classes that are running or still to come.
    assert.deepEqual(reply.active_data, reply.data);
    const running = reply.active_data.find((s: { is_active: number }) => s.is_active === 1);
    const join = async (s: { room_id: number; schedule_id: number }) =>
      (
        await app.inject({
          url: `/backend/api/lms/student-join/${s.room_id}/${s.schedule_id}`,
          headers: auth,
        })
      ).json();
    assert.equal((await join(running)).success, true);
    const upcoming = reply.active_data.find((s: { is_active: number }) => s.is_active === 0);
    // A refused join still has a url field, but an empty one, along with the reason.
    assert.deepEqual(await join(upcoming), {
      success: false,
      url: '',
      message: 'Live schedule not started yet',
    });
    // Recordings are asked for a class that is already over, by its schedule_id.
    const held = reply.completed_data[0];
    const recordings = (
      await app.inject({
        url: `/backend/api/lms/get-recordings/${held.schedule_id}`,
        headers: auth,
      })
    ).json();
    assert.equal(recordings.success, true);
    assert.equal(recordings.url.length, 2);
  });

  it('asks for the token', async () => {
    const { app } = await loggedIn();
    const reply = await app.inject({ url: '/backend/api/lms/get-module-by-paper/4044' });
    assert.equal(reply.statusCode, 401);
  });
});
