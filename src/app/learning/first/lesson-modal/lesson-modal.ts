import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialog,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { ENVIRONMENT_SETTINGS } from '../../../shell/settings';
import {
  CheckedFrame,
  documentViewerAddress,
  embeddableLessonLink,
} from '../../../shell/ui/frame-address';
import { CheckedVideo } from '../../../shell/ui/checked-video';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../../current/lms-api.client';
import { LessonDialogData, LessonFileType, ViewerTimeType } from '../../current/lms.records';
import { codeIs } from '../../current/lms-rules';
import { storedViewer, viewerTimeEntry } from '../../current/viewing-time/viewing-time';
import { openOnce } from '../../../shell/ui/open-once';

/** The stored user type of a student: only students report viewing time. */
const STUDENT = '2';

/** The whole minutes in a span of milliseconds: whole seconds first, then whole minutes. */
export function wholeMinutes(milliseconds: number): number {
  const seconds = Math.floor(milliseconds / 1000);
  return Math.max(0, Math.floor(seconds / 60));
}

type LessonContent = 'none' | 'video' | 'link' | 'document' | 'nothing';

function contentOf(fileType: unknown): LessonContent {
  if (codeIs(fileType, LessonFileType.None)) return 'none';
  if (codeIs(fileType, LessonFileType.Video)) return 'video';
  if (codeIs(fileType, LessonFileType.Link)) return 'link';
  return typeof fileType === 'number' && fileType > LessonFileType.Link ? 'document' : 'nothing';
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * One open lesson over the whole screen: its video, page or document. When it closes, however it
 * closes, a student's log-in reports once how many whole minutes it was open, if at least one.
 */
@Component({
  selector: 'app-lesson-modal',
  imports: [
    CheckedFrame,
    CheckedVideo,
    LoadFailed,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
  ],
  templateUrl: './lesson-modal.html',
  styleUrl: './lesson-modal.scss',
  // The dialog's panel class (`onlineLiveModal`) is styled here, so it loads with the dialog.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OnlineLessonDialog {
  private readonly dialogRef = inject(MatDialogRef<OnlineLessonDialog, string>);
  private readonly lms = inject(LmsApiClient);
  private readonly settings = inject(ENVIRONMENT_SETTINGS);
  private readonly data = inject<LessonDialogData>(MAT_DIALOG_DATA);

  private readonly viewer = storedViewer();
  private readonly start_timestamp = new Date();
  private reported = false;

  protected readonly lesson_id = this.data?.Element?.id;
  protected readonly lesson_name = textOf(this.data?.Element?.lesson_name);
  protected readonly teacher = textOf(this.data?.teacher);
  protected readonly batch_alias = textOf(this.data?.batch_alias);
  /** The name, the teacher and the batch, set apart by bars. */
  protected readonly title = [this.lesson_name, this.teacher, this.batch_alias].join(
    '\u00a0|\u00a0',
  );
  protected readonly content = contentOf(this.data?.Element?.file_type);

  /** The lesson's address read: a failure says so in place of the player, with a toast. */
  protected readonly addressRead = new PageRead();
  /** The lesson's file (video and documents); undefined until the reply. */
  protected readonly fileUrl = signal<string | undefined>(undefined);
  /** The lesson's link in its embeddable form; undefined until known, null when not framed. */
  protected readonly safeURL = signal<string | null | undefined>(undefined);
  /** The lesson's link as the reply gave it. */
  protected readonly lessonLink = signal<unknown>(undefined);
  protected readonly viewerUrl = computed(() => {
    const file = this.fileUrl();
    return file === undefined ? undefined : documentViewerAddress(file, this.settings);
  });

  constructor() {
    const fileType = this.data?.Element?.file_type;
    if (this.lesson_id !== undefined && [1, 2, 3, 4].some((code) => codeIs(fileType, code))) {
      this.addressRead.run(this.lms.getVideoLink(this.lesson_id, fileType), (reply) => {
        const url: unknown = reply?.url;
        if (this.content === 'link') {
          this.lessonLink.set(url);
          this.safeURL.set(embeddableLessonLink(url, this.settings));
        } else {
          this.fileUrl.set(typeof url === 'string' ? url : '');
        }
      });
    }
    // Closing by the button, Escape or the back button all pass here; a page left with the
    // dialog open destroys it.
    this.dialogRef.beforeClosed().subscribe(() => this.report());
    inject(DestroyRef).onDestroy(() => this.report());
  }

  protected close(): void {
    this.dialogRef.close('');
  }

  private report(): void {
    if (this.reported) return;
    this.reported = true;
    const end_timestamp = new Date();
    const duration = wholeMinutes(end_timestamp.getTime() - this.start_timestamp.getTime());
    if (this.viewer.userType !== STUDENT || duration < 1 || this.lesson_id === undefined) return;
    const entry = viewerTimeEntry({
      type: ViewerTimeType.Lesson,
      type_id: this.lesson_id,
      start: this.start_timestamp,
      end: end_timestamp,
      duration,
      ...this.viewer,
    });
    // The reply is not read; a failed report is lost.
    this.lms.addViewTime(entry).subscribe({ error: () => undefined });
  }
}

/** Opens a lesson over the whole screen. */
export function openOnlineLesson(dialog: MatDialog, data: LessonDialogData) {
  return openOnce<OnlineLessonDialog, LessonDialogData>(dialog, OnlineLessonDialog, {
    autoFocus: true,
    height: '100%',
    width: '100%',
    maxWidth: '100vw',
    maxHeight: '100vh',
    panelClass: 'onlineLiveModal',
    data,
  });
}
