/*
 * Checks how a guardian moves between two students on the account page: Anjali (1021), active at
 * first, and Arjun (1022). Tapping a toggle sends set-active-student, and the page then shows the
 * record of whoever is active. The tests follow that path when it succeeds and when the reply is
 * late, failed or refused, which they bring about by holding or replacing it. Each hold or route
 * is set before the tap it concerns. The last test carries the new student on to the learning
 * pages.
 */
import { Route } from '@playwright/test';
import { expect, openFromSideBar, stillPage, storeLogin, test } from './fixtures';
import { holdReply } from './held-reply';

test("my account: a guardian switches to the other student and sees that student's record", async ({
  page,
  request,
  demo,
}) => {
  await storeLogin(page, request, 'guardian');
  await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
  await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();

  // An editor left open for the first student must not stay open for the second.
  await page.getByRole('tab', { name: 'Personal' }).click();
  await page.getByRole('button', { name: 'Edit personal details' }).click();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();

  await page.getByRole('button', { name: 'My students' }).click();
  const anjali = page.getByRole('switch', { name: 'Anjali Nair' });
  const arjun = page.getByRole('switch', { name: 'Arjun Nair' });
  await expect(anjali).toBeChecked();
  await expect(arjun).not.toBeChecked();
  await expect(page.getByText('Anjali Nair-B.Sc. Computer Science 2024-2027')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/my-account-students-360.png' });

  await arjun.click();
  await expect(anjali).not.toBeChecked();
  await expect(arjun).toBeChecked();
  // Read only after both toggles have changed, so the request is sure to be in the demo's list;
  // 1022 is Arjun.
  const [sent] = await demo.requests('/set-active-student');
  expect(sent.body).toEqual({ student_id: 1022 });

  await page.getByRole('button', { name: 'Personal informations' }).click();
  await expect(page.getByRole('heading', { name: 'Arjun Nair' })).toBeVisible();
  // toBeHidden also passes while the button is missing for another reason, so the heading is
  // awaited first to be sure that Arjun's record is drawn.
  await expect(page.getByRole('button', { name: 'Update' })).toBeHidden();
  // The cell is found through its row header, so the check does not depend on where the row stands
  // in the table.
  await expect(
    page
      .getByRole('tabpanel')
      .getByRole('row')
      .filter({ has: page.getByRole('rowheader', { name: 'Mobile Number' }) })
      .getByRole('cell'),
  ).toHaveText('9847054321');
  // Arjun has no photo on the site: the stock face.
  await expect(page.getByRole('img', { name: 'Student photo' })).toHaveAttribute(
    'src',
    './assets/img/faces/default-face.png',
  );
});

// Every test here starts with Anjali active and the My students panel open.
test.describe("my account: a guardian's student switch", () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request, 'guardian');
    await openFromSideBar(page, 'My Account', 'my-account', 'My Account');
    await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
    await page.getByRole('button', { name: 'My students' }).click();
  });

  test('three quick taps send one switch until it is answered', async ({ page, demo }) => {
    const arjun = page.getByRole('switch', { name: 'Arjun Nair' });
    // With the reply held, the first switch is still unanswered when the second and third taps
    // land.
    const held = await holdReply(page, /\/set-active-student$/);
    // The panel slides open first: aim once it stands still.
    await expect(arjun).toBeVisible();
    await stillPage(page);
    const box = (await arjun.boundingBox())!;
    // The three taps go out together, as a quick thumb sends them: within one frame.
    const tap = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // A tap at a point does not wait for the toggle to be enabled, as click() would, so the later
    // taps are not put off until the reply has come.
    await Promise.all([tap(), tap(), tap()]);
    await held.sent;
    await held.release();
    await expect(page.getByRole('switch', { name: 'Anjali Nair' })).not.toBeChecked();
    await expect(arjun).toBeChecked();
    // The whole list is compared, so a second or third switch sent by the extra taps would fail
    // here.
    expect((await demo.requests('/set-active-student')).map((r) => r.body)).toEqual([
      { student_id: 1022 },
    ]);
  });

  test("the active student's toggle tapped off sends her again and comes back on", async ({
    page,
    demo,
  }) => {
    const anjali = page.getByRole('switch', { name: 'Anjali Nair' });
    const arjun = page.getByRole('switch', { name: 'Arjun Nair' });
    // Waiting starts before the click; begun afterwards, it could miss a reply that had already
    // come.
    const reloaded = page.waitForResponse(/\/studentProfile\/784$/);
    await anjali.click();
    await reloaded;
    // The tap itself may turn the toggle off for a moment, so its state is judged only after the
    // profile has been loaded again.
    await expect(anjali).toBeChecked();
    await expect(arjun).not.toBeChecked();
    await expect(anjali).toBeEnabled();
    const sent = await demo.requests('/set-active-student');
    // Tapping the active student off sends her own number, 1021, and not the other student's.
    expect(sent.map((r) => r.body)).toEqual([{ student_id: 1021 }]);
  });

  test('a switch answered while the panel is closed shows on the panel opened again', async ({
    page,
  }) => {
    const held = await holdReply(page, /\/set-active-student$/);
    await page.getByRole('switch', { name: 'Arjun Nair' }).click();
    await held.sent;
    // The panel is left while the switch is still unanswered, so the reply finds no toggles on
    // show to update; opened again, they must take their state from the page.
    await page.getByRole('button', { name: 'Personal informations' }).click();
    await held.release();
    await expect(page.getByRole('heading', { name: 'Arjun Nair' })).toBeVisible();

    await page.getByRole('button', { name: 'My students' }).click();
    await expect(page.getByRole('switch', { name: 'Arjun Nair' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Anjali Nair' })).not.toBeChecked();
  });

  // Three ways for a switch to fail: an error status, no connection, and a 200 whose body says no.
  // The last shows that the status alone does not count as success. The first item of each pair
  // completes the test's title.
  const failures: [string, (route: Route) => Promise<void>][] = [
    [
      'answered 500',
      (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    ],
    ['without a connection', (route) => route.abort('connectionrefused')],
    [
      'refused',
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"success":false,"message":"The student could not be made active."}',
        }),
    ],
  ];
  for (const [name, answer] of failures) {
    test(`a switch ${name} leaves the toggles as before the tap`, async ({ page }) => {
      const anjali = page.getByRole('switch', { name: 'Anjali Nair' });
      const arjun = page.getByRole('switch', { name: 'Arjun Nair' });
      // The promise's function runs at once and sets this variable, which TypeScript cannot see,
      // hence the '!'.
      let answered!: () => void;
      const handled = new Promise<void>((resolve) => (answered = resolve));
      await page.route(/\/set-active-student$/, async (route) => {
        await answer(route);
        // Called only after the reply has been given. The toggles look the same before the tap as
        // after a failure, so without this wait the checks below could pass too early.
        answered();
      });
      await arjun.click();
      await handled;
      await expect(arjun).not.toBeChecked();
      await expect(anjali).toBeChecked();
      // A failed switch must not leave the toggle locked or the progress bar running: the user can
      // try again.
      await expect(arjun).toBeEnabled();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.getByRole('button', { name: 'Personal informations' }).click();
      await expect(page.getByRole('heading', { name: 'Anjali Nair' })).toBeVisible();
    });
  }

  test("the learning pages then offer the new student's terms", async ({ page }) => {
    await page.getByRole('switch', { name: 'Arjun Nair' }).click();
    await expect(page.getByRole('switch', { name: 'Arjun Nair' })).toBeChecked();
    await page.getByRole('button', { name: 'Personal informations' }).click();
    // The new student's record is awaited before leaving, so the learning page opens with the
    // switch completed.
    await expect(page.getByRole('heading', { name: 'Arjun Nair' })).toBeVisible();

    await openFromSideBar(page, 'ZIRA Go live', 'lms-new/52300', 'ZIRA Go live');
    await expect(page.getByRole('button', { name: 'Second Semester' })).toBeVisible();
    await page.getByRole('button', { name: 'Choose a term' }).click();
    // Given a list, toHaveText checks the number and order of the items too, so a third term would
    // fail.
    await expect(page.getByRole('menuitem')).toHaveText(['First', 'Second']);
    await expect(page.getByText('Term Interval Not Defined. Contact Your Tutor !')).toHaveCount(0);
  });
});
