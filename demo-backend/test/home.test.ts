/*
 * Checks the menu and the thought of the day shown after log-in. The menu is compared with the
 * fixed list of pages below, for the student and for the guardian, and each request without a
 * token must be refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { thoughts } from '../data/home';
import { guardian, loggedIn, student } from './helpers';

/** Every page of the logged-in area that the role menu must lead to. */
const areaPages = [
  'student-profile',
  'student-books',
  'attendance',
  'new-fees',
  'fee-history',
  'progress-report',
  'new-progress-report',
  'contacts',
  'sar-report',
  'quiz',
  'quiz-results',
  'lms/52339',
  'lms/go-live',
  'lms-new/52300',
];

describe('home: role menu and thought of the day', () => {
  it('gives both accounts a menu that leads to every page of the logged-in area', async () => {
    for (const account of [student, guardian]) {
      const { app, auth } = await loggedIn(account);
      const reply = await app.inject({
        url: '/backend/api/general/get-student-role-menu',
        headers: auth,
      });
      assert.equal(reply.statusCode, 200);
      const menu = reply.json().data as Array<Record<string, string>>;
      // Compares the full list in order, so a missing, an extra or a moved page fails. A new page
      // has to be added to areaPages at the same position.
      assert.deepEqual(
        menu.map((entry) => entry.sub_menu_url),
        areaPages,
      );
      for (const entry of menu) {
        // Lower-case letters, digits and underscores only; an empty class fails too.
        assert.match(entry.sub_menu_icon_class, /^[a-z0-9_]+$/);
        assert.ok(entry.sub_menu_name);
      }
    }
  });

  it('answers a thought of the day', async () => {
    const { app, auth } = await loggedIn();
    const reply = await app.inject({ url: '/backend/api/get-thought', headers: auth });
    assert.equal(reply.statusCode, 200);
    // Membership is enough, since the test does not fix which thought is chosen.
    assert.ok(thoughts.includes(reply.json().data.thought_of_the_day));
  });

  it('needs a token for both', async () => {
    const { app } = await loggedIn();
    for (const url of ['/backend/api/general/get-student-role-menu', '/backend/api/get-thought']) {
      assert.equal((await app.inject({ url })).statusCode, 401);
    }
  });
});
