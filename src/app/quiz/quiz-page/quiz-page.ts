import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MatButton, MatMiniFabButton } from '@angular/material/button';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatRadioButton, MatRadioChange, MatRadioGroup } from '@angular/material/radio';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Subscription, interval, map } from 'rxjs';
import { recordList } from '../../shell/api/reply-lists';
import { flagOn } from '../../shell/ui/flags';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { formatDecimal, toNumber } from '../../shell/ui/numbers';
import { PageRead } from '../../shell/ui/page-read';
import { MatchTables } from '../match-tables/match-tables';
import { unpackQuestionBodies } from '../question-bodies';
import { QuizApiClient } from '../quiz-api.client';
import {
  AnswerStatus,
  AnswerValue,
  MatchOption,
  QuizQuestion,
  QuizScore,
  QuizSheet,
  QuizTest,
} from '../quiz.records';
import { QuizSubmitDialog, QuizSubmitDialogData } from './quiz-submit-dialog/quiz-submit-dialog';
import { RemainingTimePipe, dateAsYYYYMMDDHHNNSS, testDuration } from './quiz-times';

/** A saved answer and its state. */
export type SavedAnswer = [answer: AnswerValue, status: AnswerStatus];

/** Where the handing-in of the answer sheet stands. */
export type Submission = 'idle' | 'sending' | 'sent' | 'failed';

/** A backend value shown as text: numbers, texts and flags as they are, nothing for the rest. */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
}

/** A sheet the page can run: a test record and its questions, unpacked. */
function usableSheet(reply: unknown): QuizSheet {
  const sheet = reply as QuizSheet | null;
  if (typeof sheet?.quiz !== 'object' || sheet.quiz === null) {
    throw new TypeError('The reply holds no test.');
  }
  unpackQuestionBodies(recordList(sheet.quiz_details));
  return sheet;
}

/** A score the page can show: a record whose mark reads as a number. */
function usableScore(reply: unknown): QuizScore | null {
  const score = reply as QuizScore | null;
  return typeof score === 'object' && score !== null && toNumber(score.mark) !== null
    ? score
    : null;
}

const count = (value: unknown) => toNumber(value) ?? 0;

/**
 * The tests open now, a test's instructions, the timed test with its question palette, and the
 * score the backend gives the handed-in sheet.
 */
@Component({
  selector: 'app-quiz',
  imports: [
    LoadFailed,
    MatButton,
    MatchTables,
    MatIcon,
    MatMiniFabButton,
    MatProgressBar,
    MatRadioButton,
    MatRadioGroup,
    RemainingTimePipe,
  ],
  templateUrl: './quiz-page.html',
  styleUrl: './quiz-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizPage {
  private readonly api = inject(QuizApiClient);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly testDuration = testDuration;
  protected readonly shown = shown;

  protected readonly testsRead = new PageRead('The tests could not be loaded.');
  protected readonly sheetRead = new PageRead('The test could not be loaded.');

  readonly quiz_info = signal<QuizTest[]>([]);
  /** The sheet of the test chosen last; none until it arrives. */
  readonly quiz = signal<QuizSheet | null>(null);
  readonly index = signal(0);
  readonly answeredOption = signal<(AnswerValue | undefined)[]>([]);
  readonly ansList = signal<(SavedAnswer | undefined)[]>([]);
  readonly emptyCheck = signal(false);
  readonly timeLeft = signal(0);
  /** The backend's score of the last sheet handed in; none until its reply. */
  readonly res = signal<QuizScore | null>(null);
  readonly submission = signal<Submission>('idle');

  readonly OK = signal(false);
  readonly startQuiz = signal(false);
  readonly complete = signal(false);
  readonly endExam = signal(false);
  readonly timerAlert = signal(false);

  protected readonly test = computed(() => this.quiz()?.quiz ?? null);
  protected readonly questions = computed(() =>
    recordList<QuizQuestion>(this.quiz()?.quiz_details),
  );
  protected readonly current = computed(() => this.questions()[this.index()] ?? null);
  protected readonly isLast = computed(() => this.index() === this.questions().length - 1);
  protected readonly canStart = computed(() => flagOn(this.test()?.test_status));
  protected readonly scoreLines = computed(() => {
    const score = this.res();
    if (!score) return [];
    const total = count(score.total);
    const right = count(score.total_true);
    const wrong = count(score.total_false);
    const best = count(score.mark_per_question) * total;
    return [
      {
        icon: 'assessment',
        value: `${formatDecimal(score.mark)}/${formatDecimal(best)}`,
        caption: ' Total Mark',
      },
      { icon: 'edit', value: `${right + wrong}/${total}`, caption: 'Questions Attended' },
      { icon: 'check', value: `${right}/${total}`, caption: 'Correct Answers' },
      { icon: 'close', value: `${wrong}/${total}`, caption: 'Wrong Answers' },
    ];
  });

  protected readonly legend = [
    { text: ' Not Answered ', status: 'status-none' },
    { text: ' Answered ', status: 'status-1' },
    { text: ' Marked For Review ', status: 'status-2' },
    { text: ' Saved & Marked For Review ', status: 'status-3' },
  ];

  private timer?: Subscription;
  private submitDialog?: MatDialogRef<QuizSubmitDialog, boolean>;
  /** Counts the sheets handed in, so the reply for an earlier one is not taken for the next. */
  private attempt = 0;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.stopTimer();
      this.submitDialog?.close();
    });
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

  /**
   * "Start Test": stamps the start and counts down. The time left is worked out from the start
   * on every tick, so a late tick or a phone that slept cannot make the test longer.
   */
  onstartTimer(testTime: unknown): void {
    const sheet = this.quiz();
    if (!sheet || this.startQuiz()) return;
    this.startQuiz.set(true);
    const started = new Date();
    sheet.quiz.start_time = dateAsYYYYMMDDHHNNSS(started);
    const length = count(testTime);
    this.timeLeft.set(length);
    this.stopTimer();
    this.timer = interval(1000).subscribe(() => {
      const left = length - Math.floor((Date.now() - started.getTime()) / 1000);
      if (left < 0) this.timeRunsOut();
      else this.timeLeft.set(left);
    });
  }

  /** "SUBMIT": works out whether anything has been saved, and asks before handing in. */
  onEditTest(): void {
    this.emptyCheck.set(!this.ansList().some((pair) => pair !== undefined));
    this.submitDialog = this.dialog.open<QuizSubmitDialog, QuizSubmitDialogData, boolean>(
      QuizSubmitDialog,
      {
        data: { emptyCheck: this.emptyCheck() },
        width: '360px',
        maxWidth: 'calc(100vw - 32px)',
      },
    );
    const opened = this.submitDialog;
    opened.afterClosed().subscribe((yes) => {
      if (this.submitDialog === opened) this.submitDialog = undefined;
      if (yes && this.startQuiz() && !this.complete()) this.onComplete();
    });
  }

  /** "Yes": ends the test and hands the sheet in. */
  onComplete(): void {
    this.stopTimer();
    this.endExam.set(true);
    this.complete.set(true);
    this.submitDialog?.close();
    this.send();
  }

  /** Hands the same sheet in again after a failure. */
  protected sendAgain(): void {
    if (this.submission() !== 'failed') return;
    this.send();
  }

  /** " Back To Tests ": the list as it was loaded, ready for a fresh test. */
  onBackToTests(): void {
    this.ansList.set([]);
    this.answeredOption.set([]);
    this.quiz.set(null);
    this.OK.set(false);
    this.complete.set(false);
    this.startQuiz.set(false);
    this.endExam.set(false);
    this.timerAlert.set(false);
    this.index.set(0);
  }

  /** A radio of the shown question was picked. */
  onOptionClick(change: Pick<MatRadioChange, 'value'>): void {
    const question = this.current();
    if (!question) return;
    question.is_selected = true;
    this.answeredOption.update((list) => withEntry(list, this.index(), change.value));
  }

  onSaveAndNextButtonClicked(): void {
    this.save('1', true);
  }

  onMarkForReviewAndNextButtonClicked(): void {
    this.save('2', true);
  }

  onSaveAndMarkForReviewButtonClicked(): void {
    this.save('3', true);
  }

  onSaveButtonClicked(): void {
    this.save('1', false);
  }

  onMarkForReviewButtonClicked(): void {
    this.save('2', false);
  }

  onSaveAndMarkForReviewLastButtonClicked(): void {
    this.save('3', false);
  }

  onNext(): void {
    this.index.update((i) => i + 1);
  }

  onPrev(): void {
    this.index.update((i) => i - 1);
  }

  onLoadQuestion(position: number): void {
    this.index.set(position);
  }

  protected optionsOf(question: QuizQuestion): string[] {
    return Array.isArray(question.options) ? question.options : [];
  }

  protected matchOptionsOf(question: QuizQuestion): MatchOption[] {
    return recordList<MatchOption>(question.match_the_following_options);
  }

  /** The palette colour of the question at `position`: its last saved state. */
  protected statusClass(position: number): string {
    return `status-${this.ansList()[position]?.[1] ?? 'none'}`;
  }

  /** Keeps the shown question's choice with `status`; nothing happens before a choice. */
  private save(status: AnswerStatus, moveOn: boolean): void {
    const question = this.current();
    const at = this.index();
    const answer = this.answeredOption()[at];
    if (question?.is_selected !== true || answer === undefined) return;
    question.status = status;
    question.std_answer = answer;
    this.ansList.update((list) => withEntry(list, at, [answer, status]));
    if (moveOn) this.index.set(at + 1);
  }

  /** The countdown ran out: the test ends and the sheet goes in with what was saved. */
  private timeRunsOut(): void {
    this.stopTimer();
    this.submitDialog?.close();
    this.timeLeft.set(0);
    this.send();
    this.complete.set(true);
    this.endExam.set(true);
    this.timerAlert.set(true);
  }

  private send(): void {
    const sheet = this.quiz();
    if (!sheet) return;
    // The backend knows the student by the bearer token.
    sheet.quiz.user_type = 0;
    const attempt = ++this.attempt;
    this.res.set(null);
    this.submission.set('sending');
    this.api
      .submitQuiz(sheet)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (attempt !== this.attempt) return;
          const score = usableScore(reply);
          this.res.set(score);
          this.submission.set(score ? 'sent' : 'failed');
        },
        error: () => {
          if (attempt === this.attempt) this.submission.set('failed');
        },
      });
  }

  private stopTimer(): void {
    this.timer?.unsubscribe();
    this.timer = undefined;
  }
}

/** `list` with `value` at `position`, as a new list. */
function withEntry<T>(list: readonly T[], position: number, value: T): T[] {
  const next = [...list];
  next[position] = value;
  return next;
}
