/*
 * Runs openOnce against the real MatDialog with two bare components, as the match is made on the
 * class of the open dialog's component instance. The steps build on each other, each relying on
 * the dialogs left open before it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { openOnce } from './open-once';

@Component({
  selector: 'app-player',
  template: 'Player',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Player {}

@Component({
  selector: 'app-other',
  template: 'Other',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Other {}

describe('openOnce', () => {
  it('answers the open dialog of the same kind, and opens again once it has closed', async () => {
    const dialog = TestBed.inject(MatDialog);
    const first = openOnce(dialog, Player, {});
    expect(openOnce(dialog, Player, {})).toBe(first);
    expect(openOnce(dialog, Other, {})).not.toBe(first);
    expect(dialog.openDialogs).toHaveLength(2);

    first.close();
    // Closing is not immediate: waiting for afterClosed lets the dialog leave openDialogs before
    // openOnce searches it again.
    await new Promise<void>((resolve) => first.afterClosed().subscribe(() => resolve()));
    expect(openOnce(dialog, Player, {})).not.toBe(first);
    expect(
      dialog.openDialogs.filter((ref) => ref.componentInstance instanceof Player),
    ).toHaveLength(1);
    dialog.closeAll();
  });
});
