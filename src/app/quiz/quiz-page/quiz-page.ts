import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatRadioChange } from '@angular/material/radio';
import { map } from 'rxjs';
import { recordList } from '../../shell/api/reply-lists';
import { openQuestion } from '../../shell/ui/asking-dialog';
import { PageRead } from '../../shell/ui/page-read';
import { unpackQuestionBodies } from '../question-bodies';
import { QuizApiClient } from '../quiz-api.client';
import { QuizSheet, QuizTest } from '../quiz.records';
import { LeaveAnswer, LeavingHeld, RunningTestExit } from './leave-running-test.guard';
import { QuizInstructions } from './quiz-instructions/quiz-instructions';
import { QuizRun } from './quiz-run';
import { QuizScoreView } from './quiz-score/quiz-score';
import { QuizSubmitDialog, QuizSubmitDialogData } from './quiz-submit-dialog/quiz-submit-dialog';
import { QuizTestList } from './test-list/test-list';
import { QuizTestSheet } from './test-sheet/test-sheet';

export type { SavedAnswer, Submission } from './quiz-run';

/** A sheet the page can run: a test record and its questions, unpacked. */
function usableSheet(reply: unknown): QuizSheet {
  const sheet = reply as QuizSheet | null;
  if (typeof sheet?.quiz !== 'object' || sheet.quiz === null) {
    throw new TypeError('The reply holds no test.');
  }
  unpackQuestionBodies(recordList(sheet.quiz_details));
  return sheet;
}

/**
 * The tests open now, a test's instructions, the timed test with its question palette, and the
 * score the backend gives the handed-in sheet. The test itself runs in `QuizRun`; the ways out
 * while it runs are held by `RunningTestExit`.
 */
@Component({
  selector: 'app-quiz',
  imports: [QuizInstructions, QuizScoreView, QuizTestList, QuizTestSheet],
  providers: [QuizRun, RunningTestExit],
  templateUrl: './quiz-page.html',
  styleUrl: './quiz-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizPage implements LeavingHeld {
  private readonly api = inject(QuizApiClient);
  private readonly dialog = inject(MatDialog);
  private readonly run = inject(QuizRun);
  private readonly exit = inject(RunningTestExit);

  protected readonly testsRead = new PageRead('The tests could not be loaded.');
  protected readonly sheetRead = new PageRead('The test could not be loaded.');

  readonly quiz_info = signal<QuizTest[]>([]);
  readonly OK = signal(false);
  readonly emptyCheck = signal(false);

  readonly quiz = this.run.quiz;
  readonly index = this.run.index;
  readonly answeredOption = this.run.answeredOption;
  readonly ansList = this.run.ansList;
  readonly timeLeft = this.run.timeLeft;
  readonly res = this.run.res;
  readonly submission = this.run.submission;
  readonly startQuiz = this.run.startQuiz;
  readonly complete = this.run.complete;
  readonly endExam = this.run.endExam;
  readonly timerAlert = this.run.timerAlert;
  readonly running = this.run.running;
  protected readonly test = this.run.test;

  private submitDialog?: MatDialogRef<QuizSubmitDialog, boolean>;

  constructor() {
    this.run.ended.subscribe(() => this.submitDialog?.close());
    inject(DestroyRef).onDestroy(() => this.submitDialog?.close());
    this.testsRead.run(this.api.getActiveQuiz(), (reply) =>
      this.quiz_info.set(recordList(reply?.quiz_details)),
    );
  }

  /** "Start" on a test card: the instructions show at once, with the test's sheet when it comes. */
  onOK(testKey: QuizTest['test_key']): void {
    this.OK.set(true);
    this.quiz.set(null);
    this.sheetRead.run(this.api.getQuiz(testKey).pipe(map(usableSheet)), (sheet) =>
      this.quiz.set(sheet),
    );
  }

  /** "GO BACK": the list again; the chosen test's sheet is let go. */
  onGoBack(): void {
    this.sheetRead.cancel();
    this.quiz.set(null);
    this.OK.set(false);
  }

  /** "Start Test": stamps the start, counts down, and holds the ways out while the test runs. */
  onstartTimer(testTime: unknown): void {
    if (this.run.start(testTime)) this.exit.holdWhileRunning();
  }

  /**
   * "SUBMIT": works out whether anything has been saved, and asks before handing in. Presses
   * while the question is open (quick taps, a held key) open no second one.
   */
  onEditTest(): void {
    if (this.submitDialog) return;
    this.emptyCheck.set(!this.ansList().some((pair) => pair !== undefined));
    const opened = openQuestion<QuizSubmitDialog, QuizSubmitDialogData, boolean>(
      this.dialog,
      QuizSubmitDialog,
      { data: { emptyCheck: this.emptyCheck() }, width: '360px', maxWidth: 'calc(100vw - 32px)' },
    );
    this.submitDialog = opened;
    opened.afterClosed().subscribe((yes) => {
      if (this.submitDialog === opened) this.submitDialog = undefined;
      if (yes) this.onComplete();
    });
  }

  /** "Yes": ends the test and hands the sheet in. */
  onComplete(): void {
    this.run.end('confirmed');
  }

  /** Asked by the router before the page is left (see `RunningTestExit`). */
  leave(target: string): LeaveAnswer {
    return this.exit.leave(target);
  }

  /** " Back To Tests ": the list as it was loaded, ready for a fresh test. */
  onBackToTests(): void {
    this.run.reset();
    this.quiz.set(null);
    this.OK.set(false);
  }

  /** A radio of the shown question was picked. */
  onOptionClick(change: Pick<MatRadioChange, 'value'>): void {
    this.run.pick(change.value);
  }

  onSaveAndNextButtonClicked(): void {
    this.run.save('1', true);
  }

  onMarkForReviewAndNextButtonClicked(): void {
    this.run.save('2', true);
  }

  onSaveAndMarkForReviewButtonClicked(): void {
    this.run.save('3', true);
  }

  onSaveButtonClicked(): void {
    this.run.save('1', false);
  }

  onMarkForReviewButtonClicked(): void {
    this.run.save('2', false);
  }

  onSaveAndMarkForReviewLastButtonClicked(): void {
    this.run.save('3', false);
  }

  onNext(): void {
    this.run.next();
  }

  onPrev(): void {
    this.run.prev();
  }

  onLoadQuestion(position: number): void {
    this.run.goTo(position);
  }
}
