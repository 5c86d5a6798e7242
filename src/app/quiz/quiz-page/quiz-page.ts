import { DOCUMENT } from '@angular/common';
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
import { RedirectCommand, Router } from '@angular/router';
import {
  Observable,
  ReplaySubject,
  Subject,
  Subscription,
  interval,
  map,
  of,
  switchMap,
} from 'rxjs';
import { listOf, recordList } from '../../shell/api/reply-lists';
import { REQUEST_TIME_LIMIT_MS } from '../../shell/http/time-limit.interceptor';
import { LogoutFlow } from '../../shell/layout/logout-flow';
import { ToastService } from '../../shell/notify/toast.service';
import { AuthService } from '../../shell/session/auth.service';
import { openQuestion } from '../../shell/ui/asking-dialog';
import { flagOn } from '../../shell/ui/flags';
import { LoadFailed } from '../../shell/ui/load-failed/load-failed';
import { formatDecimal, toNumber } from '../../shell/ui/numbers';
import { PageRead } from '../../shell/ui/page-read';
import { BackButtonHold, holdBackButton, warnBeforeLeaving } from '../../shell/ui/player-hold';
import { MatchTables } from '../match-tables/match-tables';
import { questionKind, unpackQuestionBodies } from '../question-bodies';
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
import { QuizLeaveDialog } from './quiz-leave-dialog/quiz-leave-dialog';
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

/** The total mark line of a score: the mark, of the best mark the test gives. */
function markOf(score: QuizScore): string {
  const best = count(score.mark_per_question) * count(score.total);
  return `${formatDecimal(score.mark)}/${formatDecimal(best)}`;
}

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
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly logoutFlow = inject(LogoutFlow);
  private readonly toast = inject(ToastService);
  private readonly window = inject(DOCUMENT).defaultView as Window;

  protected readonly questionKind = questionKind;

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
  /** A timed test runs: started and not yet ended. */
  readonly running = computed(() => this.startQuiz() && !this.complete());
  protected readonly scoreLines = computed(() => {
    const score = this.res();
    if (!score) return [];
    const total = count(score.total);
    const right = count(score.total_true);
    const wrong = count(score.total_false);
    return [
      { icon: 'assessment', value: markOf(score), caption: ' Total Mark' },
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
  /** Tells when a hand-in has been answered, either way. */
  private readonly answered = new Subject<void>();
  /** The page has been left: a hand-in's outcome shows as a toast on the page open then. */
  private gone = false;

  /** While the test runs: the back button held, the reload warning, log-out's check. */
  private leaveHold?: { back: BackButtonHold; end: () => void };
  /** A back press stepped onto the held copy of the address while the test ran. */
  private backPressed = false;
  private leaveDialog?: MatDialogRef<QuizLeaveDialog, boolean>;
  /** The answer of the leave question on the screen: true once the test has ended. */
  private leaveAnswer?: Observable<boolean>;
  /** The router asked it: on leaving, the next page's address takes the held copy's place. */
  private leaveReplacesCopy = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      this.stopTimer();
      this.submitDialog?.close();
      this.leaveDialog?.close();
      this.releaseLeaving();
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
    this.holdLeaving();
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
      if (yes && this.running()) this.onComplete();
    });
  }

  /** "Yes": ends the test and hands the sheet in. */
  onComplete(): void {
    this.endTest('confirmed');
  }

  /**
   * Asked by the router before the page is left. While the test runs, the student is asked
   * first: staying keeps the test; leaving hands the sheet in as a time-out does, then goes on
   * to `target`, in place of the held copy of the address. With the session ended (a 401
   * elsewhere) nothing can be handed in, and the page lets go at once.
   */
  leave(target: string): boolean | RedirectCommand | Observable<boolean | RedirectCommand> {
    if (!this.running()) return true;
    const onwards = new RedirectCommand(this.router.parseUrl(target), { replaceUrl: true });
    if (!this.auth.isLoggedIn()) {
      this.stopTimer();
      this.complete.set(true);
      this.releaseLeaving(true);
      return onwards;
    }
    // A leave question is on the screen already (after a back press, or log-out): the student
    // answers that one, and this navigation does not wait for it.
    if (this.leaveAnswer) return false;
    this.leaveReplacesCopy = true;
    return this.askToLeave().pipe(map((left) => (left ? onwards : false)));
  }

  /** Hands the same sheet in again after a failure. */
  protected sendAgain(): void {
    if (this.submission() !== 'failed') return;
    this.send(false);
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
    return listOf(question.options);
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
    this.timeLeft.set(0);
    this.endTest('timed-out');
  }

  /**
   * Ends the running test and hands the sheet in with what was saved: by "Yes", by the
   * countdown, or on leaving the page (as the countdown does, without its alert; the outcome
   * then shows as a toast, since the score screen is on its way out).
   */
  private endTest(how: 'confirmed' | 'timed-out' | 'leaving'): void {
    this.stopTimer();
    this.complete.set(true);
    this.endExam.set(true);
    this.timerAlert.set(how === 'timed-out');
    this.submitDialog?.close();
    this.leaveDialog?.close();
    this.releaseLeaving(this.leaveReplacesCopy);
    this.send(how === 'leaving');
  }

  /**
   * Hands the held sheet in. The request goes on when the page is left, since the backend must
   * record the attempt; its outcome then shows as a toast wherever the student is (and always
   * with `leaving`).
   */
  private send(leaving: boolean): void {
    const sheet = this.quiz();
    if (!sheet) return;
    // The backend knows the student by the bearer token.
    sheet.quiz.user_type = 0;
    const attempt = ++this.attempt;
    const name = shown(sheet.quiz.test_name);
    this.res.set(null);
    this.submission.set('sending');
    this.api.submitQuiz(sheet).subscribe({
      next: (reply) => {
        const score = usableScore(reply);
        if (leaving || this.gone) this.toastOutcome(score, name);
        if (!this.gone && attempt === this.attempt) {
          this.res.set(score);
          this.submission.set(score ? 'sent' : 'failed');
        }
        this.answered.next();
      },
      error: () => {
        if (leaving || this.gone) this.toastOutcome(null, name);
        if (!this.gone && attempt === this.attempt) this.submission.set('failed');
        this.answered.next();
      },
    });
  }

  private toastOutcome(score: QuizScore | null, testName: string): void {
    if (score) {
      this.toast.success(`Your answers have been handed in. Mark: ${markOf(score)}`, testName);
    } else {
      this.toast.error('Your answers could not be sent.', testName);
    }
  }

  /** Holds the ways out of the page while the test runs; each asks first. */
  private holdLeaving(): void {
    this.releaseLeaving();
    const stopLogoutCheck = this.logoutFlow.checkBeforeLogout(() => this.leaveBeforeLogout());
    const endWarning = warnBeforeLeaving(this.window);
    this.backPressed = false;
    this.leaveHold = {
      back: holdBackButton(this.window, () => this.onBackPressed()),
      end: () => {
        endWarning();
        stopLogoutCheck();
      },
    };
  }

  /**
   * Lets go of the ways out. The held copy of the address is dropped, unless `keepCopy`: a
   * navigation is about to put the next page's address in its place.
   */
  private releaseLeaving(keepCopy = false): void {
    this.leaveHold?.end();
    this.leaveHold?.back.release(keepCopy);
    this.leaveHold = undefined;
  }

  /** The back button during the test: ask, then go back on, or hold it again. */
  private onBackPressed(): void {
    this.backPressed = true;
    if (this.leaveAnswer) return;
    this.askToLeave().subscribe((left) => {
      if (left) this.window.history.back();
    });
  }

  /** Log-out during the test: ask; on leaving, log-out waits until the hand-in is answered. */
  private leaveBeforeLogout(): Observable<boolean> {
    if (!this.running()) return of(true);
    return this.askToLeave().pipe(switchMap((left) => (left ? this.handInAnswered() : of(false))));
  }

  /** Gives true once the hand-in under way has been answered; at most the usual time limit. */
  private handInAnswered(): Observable<boolean> {
    if (this.submission() !== 'sending') return of(true);
    return new Observable<boolean>((subscriber) => {
      const done = () => {
        subscriber.next(true);
        subscriber.complete();
      };
      const limit = setTimeout(done, REQUEST_TIME_LIMIT_MS);
      const answered = this.answered.subscribe(done);
      return () => {
        clearTimeout(limit);
        answered.unsubscribe();
      };
    });
  }

  /**
   * The leave question, one at a time: "Hand In & Leave" ends the test and hands the sheet in;
   * "Stay" (or Escape) keeps it running. Gives true when the test is over by then (also when the
   * countdown ran out meanwhile, which closes the question).
   */
  private askToLeave(): Observable<boolean> {
    if (this.leaveAnswer) return this.leaveAnswer;
    const opened = openQuestion<QuizLeaveDialog, undefined, boolean>(this.dialog, QuizLeaveDialog, {
      width: '360px',
      maxWidth: 'calc(100vw - 32px)',
      // The back press that asks must not close the question it opens.
      closeOnNavigation: false,
    });
    this.leaveDialog = opened;
    const answer = new ReplaySubject<boolean>(1);
    this.leaveAnswer = answer;
    opened.afterClosed().subscribe((yes) => {
      this.leaveDialog = undefined;
      if (yes === true && this.running()) this.endTest('leaving');
      const left = !this.running();
      if (!left && this.backPressed) this.leaveHold?.back.again();
      this.backPressed = false;
      this.leaveAnswer = undefined;
      this.leaveReplacesCopy = false;
      answer.next(left);
      answer.complete();
    });
    return this.leaveAnswer;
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
