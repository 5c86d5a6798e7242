import { DestroyRef, inject, signal } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { PageRead } from '../../../shell/ui/page-read';
import { AttendanceRead } from '../attendance-panels/attendance-read';
import { LmsApiClient } from '../lms-api.client';
import { Recording, RecordKey, ViewerTimeType } from '../lms.records';
import { recordingsOf } from '../lms-rules';
import { RecordedVideosDialog, RecordingsShown } from './recorded-videos';

/**
 * The recordings modal (`recordedVideos`) of a page: a completed class's recordings and the
 * student's attendance and viewed time. The page creates it while it is built, fills it with
 * `load`, and opens each recording through `onView`; the modal keeps its content between
 * showings and closes with the page.
 */
export class RecordingsModal implements RecordingsShown {
  private readonly lms = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);
  private shownRef?: MatDialogRef<RecordedVideosDialog>;

  /** The recordings listed; undefined while none are loaded. */
  readonly recordings = signal<Recording[] | undefined>(undefined);
  /** The position of the recording opened last, or "" when none is. */
  readonly selectedVideo = signal<number | ''>('');
  readonly recordingsRead = new PageRead('The recordings could not be loaded.');
  readonly viewer = new AttendanceRead();

  constructor(private readonly onView: (recording: Recording, index: number) => void) {
    inject(DestroyRef).onDestroy(() => this.shownRef?.close());
  }

  /** The class whose recordings are on their way. */
  private loading?: RecordKey;

  /**
   * Loads a class's attendance and its recordings at once; the modal shows when the recordings
   * reply arrives, also for a class without recordings. Asked again for the class whose reply is
   * still on its way (a quick second tap), it sends nothing.
   */
  load(scheduleId: RecordKey): void {
    if (this.recordingsRead.loading() && this.loading === scheduleId) return;
    this.loading = scheduleId;
    this.selectedVideo.set('');
    this.recordings.set(undefined);
    this.viewer.load(ViewerTimeType.Recording, scheduleId);
    this.recordingsRead.run(this.lms.getScheduleRecords(scheduleId), (reply) => {
      const recordings = recordingsOf(reply);
      this.recordings.set(recordings.length ? recordings : undefined);
      this.show();
    });
  }

  show(): void {
    if (this.shownRef) return;
    this.shownRef = this.dialog.open(RecordedVideosDialog, {
      data: this,
      id: 'recordedVideos',
      ariaLabel: 'Recordings',
      width: '500px',
      maxWidth: 'calc(100vw - 24px)',
      maxHeight: 'calc(100vh - 24px)',
      hasBackdrop: false,
      // The players above it move the history; the modal stays until closed or the page goes.
      closeOnNavigation: false,
      autoFocus: 'dialog',
    });
    this.shownRef.afterClosed().subscribe(() => (this.shownRef = undefined));
  }

  hide(): void {
    this.shownRef?.close();
  }

  /** A recording tapped in the Videos tab: highlighted, then opened by the page. */
  view(recording: Recording, index: number): void {
    this.selectedVideo.set(index);
    this.onView(recording, index);
  }
}
