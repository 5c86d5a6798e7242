import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { MatProgressBar } from '@angular/material/progress-bar';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';
import { flagOn } from '../../../shell/ui/flags';
import { LmsApiClient } from '../../current/lms-api.client';
import { codeIs } from '../../current/lms-rules';
import { ClassRoomRecord, RecordKey, RoomType } from '../../current/lms.records';
import { openLiveRoom } from '../live-section/open-live-room';

/** What a card shows under its title: the group (group rooms only) and the subtitle. */
export interface RoomLines {
  group: string | null;
  subtitle: string;
}

/** The room kind is the number itself: the text "2" names a paper's room. */
export function roomLines(room: ClassRoomRecord): RoomLines {
  if (codeIs(room.room_type, RoomType.Staff)) return { group: null, subtitle: 'Staff' };
  if (codeIs(room.room_type, RoomType.Group)) {
    return { group: room.group_name ?? '', subtitle: room.paper_name ?? '' };
  }
  return { group: null, subtitle: `${room.paper_name ?? ''}-${room.paper_code ?? ''}` };
}

/** A room can be entered when it has a room id: not missing, null, 0 or empty text. */
export function roomIsActive(room: ClassRoomRecord): boolean {
  return flagOn(room.room_id);
}

/** The student's class rooms; "Go Live" enters a room's live class in the live room. */
@Component({
  selector: 'app-go-live',
  imports: [LoadFailed, MatButton, MatProgressBar],
  templateUrl: './go-live.html',
  styleUrl: './go-live.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassRoomsPage {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);

  /** The rooms as the reply gave them; null before it, or without a list. */
  protected readonly rooms = signal<ClassRoomRecord[] | null>(null);
  protected readonly read = new PageRead();
  /** Each room with what its card shows. */
  protected readonly cards = computed(() =>
    (this.rooms() ?? []).map((room) => ({
      room,
      ...roomLines(room),
      active: roomIsActive(room),
    })),
  );

  constructor() {
    this.studentRooms();
  }

  studentRooms(): void {
    this.read.run(this.api.getStudentRooms(), (reply) =>
      this.rooms.set(Array.isArray(reply?.data) ? reply.data : null),
    );
  }

  /** Enters the room's live class, outside any schedule. */
  openDialog(roomId: RecordKey): void {
    openLiveRoom(this.dialog, { id: roomId, scheduleId: 0 }, 'full-screen-modal');
  }
}
