/*
 * Shows one lesson in a full-screen dialog together with the student's attendance for it. The file
 * type is turned once into a content kind, and the constructor asks for an address where the type
 * calls for one. The reply then fills fileUrl for videos and documents, or lessonLink and frameUrl
 * for links. Attendance is read separately, so neither read waits for the other. A single signal
 * selects the confirmation or the attendance modal over the lesson.
 */
import {
  ChangeDetectionStrategy,
  Component,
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
import { AttendancePanels } from '../attendance-panels/attendance-panels';
import { AttendanceRead, asReceived, attendanceTone } from '../attendance-panels/attendance-read';
import { LmsApiClient } from '../lms-api.client';
import { LessonDialogData, LessonFileType, LessonRecord, ViewerTimeType } from '../lms.records';
import { codeIs } from '../lms-rules';
import { closeWhenLeaving } from '../players';
import { reportViewingTime } from '../viewing-time/viewing-time';
import { openOnce } from '../../../shell/ui/open-once';

/** What the lesson shows, by its `file_type`. */
type LessonContent = 'none' | 'video' | 'link' | 'document' | 'nothing';

/**
 * Tests the known codes first and treats larger numbers as documents, so 3 and 4 both give
 * "document". A missing type, or a text that matches none of the codes, falls through to
 * "nothing".
 */
function contentOf(fileType: unknown): LessonContent {
  if (codeIs(fileType, LessonFileType.None)) return 'none';
  if (codeIs(fileType, LessonFileType.Video)) return 'video';
  if (codeIs(fileType, LessonFileType.Link)) return 'link';
  return typeof fileType === 'number' && fileType > LessonFileType.Link ? 'document' : 'nothing';
}

/** One lesson of a week over the whole screen: its video, page or document, and its attendance. */
@Component({
  selector: 'app-lesson-new-modal',
  imports: [
    AttendancePanels,
    CheckedFrame,
    CheckedVideo,
    LoadFailed,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
  ],
  templateUrl: './lesson-viewer.html',
  styleUrl: './lesson-viewer.scss',
  // The dialog's panel class (`onlineLiveModal`) is styled here, so it loads with the dialog.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LessonViewerDialog {
  private readonly dialogRef = inject(MatDialogRef<LessonViewerDialog, string>);
  private readonly lms = inject(LmsApiClient);
  private readonly settings = inject(ENVIRONMENT_SETTINGS);
  private readonly data = inject<LessonDialogData>(MAT_DIALOG_DATA);

  /**
   * The optional chaining below lets the dialog open without a record: the name and id are then
   * undefined and the content kind comes from an undefined type.
   */
  protected readonly lesson: LessonRecord[] = [this.data.Element];
  protected readonly lesson_name = this.data.Element?.lesson_name;
  protected readonly lesson_id = this.data.Element?.id;
  protected readonly teacher = this.data.teacher;
  protected readonly batch_alias = this.data.batch_alias;
  protected readonly content = contentOf(this.data.Element?.file_type);

  protected readonly addressRead = new PageRead();
  /** The lesson's file (video and documents), as the backend gave it; undefined until then. */
  protected readonly fileUrl = signal<string | undefined>(undefined);
  /** The lesson's link in its embeddable form; undefined until known, null when not framed. */
  protected readonly frameUrl = signal<string | null | undefined>(undefined);
  /** The lesson's link as the reply gave it. */
  protected readonly lessonLink = signal<unknown>(undefined);
  /**
   * Undefined means the address is still awaited and is passed on as such. An empty text is a
   * reply without a usable address, so it does go to documentViewerAddress. Being computed, it is
   * worked out only when something reads it.
   */
  protected readonly viewerUrl = computed(() => {
    const file = this.fileUrl();
    return file === undefined ? undefined : documentViewerAddress(file, this.settings);
  });

  /**
   * AttendanceRead calls inject in its own fields, so it has to be created here, during
   * construction, and not later in a handler.
   */
  protected readonly attendance = new AttendanceRead();
  protected readonly asReceived = asReceived;
  protected readonly tone = attendanceTone;
  /** The modal shown over the lesson, if any. */
  protected readonly shown = signal<'confirmation_modal' | 'view_modal' | null>(null);

  constructor() {
    const fileType = this.data.Element?.file_type;
    // Type 0 sends no address request. Type 2 enters through the content kind and 1, 3 and 4
    // through their codes, since those need the file address from the same endpoint.
    if (this.content === 'link' || [1, 3, 4].some((code) => codeIs(fileType, code))) {
      this.addressRead.run(this.lms.getVideoLink(this.lesson_id, fileType), (reply) => {
        const url: unknown = reply?.url;
        // A link keeps both forms: the raw value as received, and the framed one, which is null
        // when the link may not be embedded. The raw value may be of any type, hence the unknown
        // signal.
        if (this.content === 'link') {
          this.lessonLink.set(url);
          this.frameUrl.set(embeddableLessonLink(url, this.settings));
        } else {
          // Anything but a text becomes an empty text, which moves fileUrl off undefined and so
          // ends the waiting state.
          this.fileUrl.set(typeof url === 'string' ? url : '');
        }
      });
    }
    reportViewingTime(ViewerTimeType.Lesson, this.lesson_id);
    this.getAttendanceAndViewer();
    closeWhenLeaving();
  }

  /**
   * Pairs the lesson type with the lesson id, because the same endpoint also serves classes;
   * lesson 12 is asked for as 2/12. It can be called again to repeat the read.
   */
  getAttendanceAndViewer(): void {
    this.attendance.load(ViewerTimeType.Lesson, this.lesson_id);
  }

  /**
   * One signal holds the choice, so the two modals cannot be open together; null returns to the
   * lesson.
   */
  protected show(modal: 'confirmation_modal' | 'view_modal' | null): void {
    this.shown.set(modal);
  }

  /**
   * Closes at once with an empty text as the result; asking the student first is left to the
   * confirmation modal.
   */
  protected close(): void {
    this.dialogRef.close('');
  }
}

export function openLessonViewer(dialog: MatDialog, data: LessonDialogData) {
  // The maximum sizes are needed beside the 100%, as Material's default maximum width would
  // otherwise hold the dialog back. The panel class has to match the one in the component's
  // unencapsulated styles.
  return openOnce<LessonViewerDialog, LessonDialogData>(dialog, LessonViewerDialog, {
    height: '100%',
    width: '100%',
    maxWidth: '100vw',
    maxHeight: '100vh',
    panelClass: 'onlineLiveModal',
    autoFocus: true,
    data,
  });
}
