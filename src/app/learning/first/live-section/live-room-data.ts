import { RecordKey } from '../../current/lms.records';

/** What the live room joins: the room, and the schedule (0 for a class room entered directly). */
export interface LiveRoomData {
  id: RecordKey;
  scheduleId: RecordKey;
}
