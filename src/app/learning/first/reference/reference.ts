/*
 * Reads one paper's references into two lists and sends new or changed ones to the backend.
 * Opening a modal first resets the shared form, blank for an add or from the row for an edit.
 * Submitting turns that form into a body that goes through a single save path, whichever modal it
 * came from. A successful save closes the modal, blanks the form and reads both lists again, so
 * the tables change only from what the backend returns. A null paper id stops the reading, the
 * adding and the opening of an edit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  effect,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButton, MatIconButton } from '@angular/material/button';
import {
  MatDialog,
  MatDialogClose,
  MatDialogContent,
  MatDialogRef,
} from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIcon } from '@angular/material/icon';
import { MatInput } from '@angular/material/input';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatSelectModule } from '@angular/material/select';
import { MatSort, MatSortModule } from '@angular/material/sort';
import { MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { Observable } from 'rxjs';
import { ResultReply } from '../../../shell/api/replies';
import { ToastService } from '../../../shell/notify/toast.service';
import { flagOn } from '../../../shell/ui/flags';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { PageRead, failureMessage } from '../../../shell/ui/page-read';
import { sortableDataSource } from '../../../shell/ui/sortable-data-source';
import { LmsApiClient } from '../../current/lms-api.client';
import { ReferenceRecord, ReferenceStatus, ReferenceType } from '../../current/lms.records';
import { codeIs } from '../../current/lms-rules';
import { PaperBottomNav } from '../bottom-navigation/bottom-navigation';
import { listOf } from '../cards';
import { PaperOfAddress } from '../paper-read';
import { ReferenceForm, ReferenceFormValue } from './reference-form';

export const REFERENCE_TABS = ['Reference Books', 'Reference Links'] as const;
export const REFERENCE_COLUMNS = ['no', 'title', 'source', 'action'] as const;
/**
 * Serves two cases: a reply that refuses the save without giving a message, and a request that
 * fails outright.
 */
export const SAVE_FAILED = 'The reference could not be saved. Try again.';
const SAVED = 'The reference was saved.';

/**
 * The names equal the template references queried for the two modals below, so a renamed one must
 * change in the template and in the queries together.
 */
type Modal = 'addreference' | 'addweblink';

/**
 * One paper's reference books and links in two sortable tables, with adding a reference and
 * editing one in the book or the link modal, which share one form.
 */
@Component({
  selector: 'app-reference',
  imports: [
    LoadFailed,
    MatButton,
    MatDialogClose,
    MatDialogContent,
    MatFormFieldModule,
    MatIcon,
    MatIconButton,
    MatInput,
    MatProgressBar,
    MatSelectModule,
    MatSortModule,
    MatTableModule,
    MatTabsModule,
    PaperBottomNav,
    ReactiveFormsModule,
  ],
  templateUrl: './reference.html',
  styleUrl: './reference.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferencePage {
  private readonly api = inject(LmsApiClient);
  private readonly dialog = inject(MatDialog);
  private readonly toast = inject(ToastService);

  protected readonly paper = new PaperOfAddress(() => this.getReferences());
  protected readonly referencesRead = new PageRead();
  protected readonly tabs = REFERENCE_TABS;
  protected readonly columns = REFERENCE_COLUMNS;
  protected readonly selected_index = signal(0);
  protected readonly status = ReferenceStatus;

  private readonly books = signal<ReferenceRecord[]>([]);
  private readonly links = signal<ReferenceRecord[]>([]);
  /**
   * A change of rows builds a new data source; until then the computed hands back the same one, so
   * a sort assigned to it stays in place.
   */
  protected readonly dataSource = computed(() => sortableDataSource(this.books()));
  protected readonly dataSourceLink = computed(() => sortableDataSource(this.links()));
  private readonly bookSort = viewChild.required<MatSort>('bookSort');
  private readonly linkSort = viewChild.required<MatSort>('linkSort');

  protected readonly form = new ReferenceForm();
  /**
   * The same FormGroup that ReferenceForm holds. Loading and blanking go through reset, which
   * keeps the instance, so the subscription made in the constructor keeps working.
   */
  protected readonly book_form = this.form.book_form;
  protected readonly edit_book = signal(false);
  protected readonly edit_link = signal(false);
  /** A save is on its way. */
  protected readonly saving = signal(false);
  /** The form is valid; kept as a signal so the buttons follow it. */
  protected readonly formValid = signal(false);

  private readonly bookModal = viewChild.required<TemplateRef<unknown>>('addreference');
  private readonly linkModal = viewChild.required<TemplateRef<unknown>>('addweblink');
  private openModal?: MatDialogRef<unknown>;

  constructor() {
    // New rows keep the sort each table had.
    effect(() => (this.dataSource().sort = this.bookSort()));
    // Reads both the source and the sort, so it runs again when either changes and ties the sort
    // to the newest source.
    effect(() => (this.dataSourceLink().sort = this.linkSort()));
    this.book_form.statusChanges.subscribe(() => this.formValid.set(this.book_form.valid));
    // statusChanges does not emit the status the form already has on subscribing, so the signal is
    // set once by hand.
    this.formValid.set(this.book_form.valid);
  }

  getReferences(): void {
    const paperId = this.paper.paper_id;
    if (paperId === null) return;
    this.referencesRead.run(this.api.getReference(paperId), (reply) => {
      // When listOf gives null or undefined, the table is emptied rather than left with the rows
      // of an earlier read.
      this.books.set(listOf<ReferenceRecord>(reply?.book) ?? []);
      this.links.set(listOf<ReferenceRecord>(reply?.link) ?? []);
    });
  }

  protected addBook(): void {
    this.edit_book.set(false);
    // The reset comes before the modal opens, so values typed into an abandoned add or loaded by
    // an earlier edit do not show up in it.
    this.form.startAdd();
    this.show('addreference');
  }

  protected addLink(): void {
    this.edit_link.set(false);
    this.form.startAdd();
    this.show('addweblink');
  }

  /** Loads a row's reference into the form and opens its table's modal. */
  onClickEditReference(reference: ReferenceRecord, modal: Modal): void {
    const paperId = this.paper.paper_id;
    if (paperId === null) return;
    // Both flags go up whichever modal is opened, while each add method lowers only its own.
    this.edit_book.set(true);
    this.edit_link.set(true);
    this.form.startEdit(reference, paperId);
    this.show(modal);
  }

  onSubmitAddBook(): void {
    this.add(ReferenceType.Book);
  }

  onSubmitAddLink(): void {
    this.add(ReferenceType.Link);
  }

  onSubmitUpdateBook(): void {
    // No paper or type is filled in here: startEdit already put this page's paper and the row's
    // own type into the form.
    this.save(this.api.updateReference(this.asRecord(this.form.updateBody())));
  }

  onSubmitUpdateLink(): void {
    // Books and links update alike, because the type travels in the form itself.
    this.onSubmitUpdateBook();
  }

  protected statusIs(reference: ReferenceRecord, code: number): boolean {
    return codeIs(reference.status, code);
  }

  private add(type: number): void {
    const paperId = this.paper.paper_id;
    if (paperId === null) return;
    // Checked ahead of addBody, which patches type and paper into the form; an add that cannot be
    // sent leaves the form untouched. The check in save covers updates as well.
    if (!this.canSend()) return;
    this.save(this.api.addReference(this.asRecord(this.form.addBody(type, paperId))));
  }

  /**
   * Asks the form directly instead of the formValid signal. A second press during a save is turned
   * down because saving is still true.
   */
  private canSend(): boolean {
    return !this.saving() && this.book_form.valid;
  }

  /**
   * Subscribes to the request only if the form is valid and no other save is running. Both
   * outcomes lower the saving flag first, so the next attempt is possible after a refusal or an
   * error too.
   */
  private save(request: Observable<ResultReply>): void {
    if (!this.canSend()) return;
    this.saving.set(true);
    request.subscribe({
      next: (reply) => {
        this.saving.set(false);
        // A message that is missing or not text becomes empty, and the fixed texts below then take
        // its place.
        const message = typeof reply?.message === 'string' ? reply.message : '';
        // A refused save returns early: the modal stays open and the form keeps its values, ready
        // to be corrected and sent again.
        if (!flagOn(reply?.success)) {
          this.toast.warning(message || SAVE_FAILED);
          return;
        }
        this.openModal?.close();
        this.toast.success(message || SAVED);
        // Blanking the form makes it invalid again, since title and source are required, and
        // statusChanges passes that on to formValid.
        this.form.startAdd();
        this.getReferences();
      },
      error: (failure: unknown) => {
        this.saving.set(false);
        this.toast.error(failureMessage(failure, SAVE_FAILED));
      },
    });
  }

  /** The form's six fields go as they stand: a blank field is sent as the empty text. */
  private asRecord(value: ReferenceFormValue): ReferenceRecord {
    // Changes the type for the compiler only; the same object goes on, with no value converted.
    return value as unknown as ReferenceRecord;
  }

  private show(modal: Modal): void {
    // At most one of the two modals is kept open, as both edit the same form. On the first call
    // there is nothing to close.
    this.openModal?.close();
    const books = modal === 'addreference';
    this.openModal = this.dialog.open(books ? this.bookModal() : this.linkModal(), {
      width: '420px',
      maxWidth: 'calc(100vw - 24px)',
      hasBackdrop: true,
      ariaLabelledBy: books ? 'reference-books-title' : 'reference-link-title',
    });
  }
}
