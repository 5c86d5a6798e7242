/*
 * Checks the class rooms page: what the cards say, that an inactive room cannot be entered, and
 * that an active one opens over the page without a schedule. The login is stored before the test,
 * which then arrives through the side bar.
 */
import { Page } from '@playwright/test';
import { expect, openFromSideBar, storeLogin, test } from './fixtures';

const rooms = (page: Page) => page.getByRole('article');

test.describe('class rooms page', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeLogin(page, request);
  });

  test('lists the rooms and enters one outside any schedule', async ({ page, demo }) => {
    await openFromSideBar(page, 'Class Rooms', 'lms/go-live', 'Dashboard');
    // A list of texts also checks number and order, on which the positions below depend: `nth(3)`
    // is the coding club, `nth(4)` the staff room.
    await expect(rooms(page).getByRole('heading')).toHaveText([
      'BCS4A14 room',
      'BCS4B05 room',
      'BCS4B06 room',
      'Coding club',
      'Staff room',
      'Seminar hall',
    ]);
    // A paper's room: name-code; a group room: the group, then the paper; a staff room: "Staff".
    await expect(rooms(page).first()).toContainText('Cyber Security and Ethics-BCS4A14');
    await expect(rooms(page).nth(3).locator('p')).toHaveText(['Coding club', 'Club activity']);
    await expect(rooms(page).nth(4).locator('p')).toHaveText(['Staff']);
    const inactive = rooms(page).last();
    await expect(inactive).toContainText('Room Inactive');
    await expect(inactive.getByRole('button', { name: 'Go Live' })).toBeDisabled();
    // Exactly one match also proves that no other card carries the notice.
    await expect(rooms(page).filter({ hasText: 'Room Inactive' })).toHaveCount(1);
    await page.screenshot({ path: 'test-results/screens/lms-class-rooms-360.png', fullPage: true });

    await rooms(page).first().getByRole('button', { name: 'Go Live' }).click();
    const room = page.getByRole('dialog');
    await expect(room.locator('iframe')).toHaveAttribute(
      'src',
      /\/SupportingFiles\/lms\/qeld\/live-room-4041\.html$/,
    );
    // The address names the room and then the schedule; 0 stands there for a room entered outside
    // any schedule.
    expect((await demo.requests('/lms/student-join/')).map((r) => r.url)).toEqual([
      '/backend/api/lms/student-join/4041/0',
    ]);
    await page.screenshot({ path: 'test-results/screens/lms-live-room-360.png' });
    await room.getByRole('button', { name: 'Close' }).click();
    // Closing the room asks first, and the question has to be answered before both dialogs are
    // gone.
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The list is not asked for again.
    expect(await demo.requests('/lms/get-student-class-rooms')).toHaveLength(1);
  });
});
