import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { Observable, Subject, Subscription, interval, of } from 'rxjs';
import { listOf, recordList } from '../../shell/api/reply-lists';
import { REQUEST_TIME_LIMIT_MS } from '../../shell/http/time-limit.interceptor';
import { ToastService } from '../../shell/notify/toast.service';
import { formatDecimal, toNumber } from '../../shell/ui/numbers';
import { QuizApiClient } from '../quiz-api.client';
import {
  AnswerStatus,
  AnswerValue,
  MatchOption,
  QuizQuestion,
  QuizScore,
  QuizSheet,
} from '../quiz.records';
import { dateAsYYYYMMDDHHNNSS } from './quiz-times';

/** A saved answer and its state. */
export type SavedAnswer = [answer: AnswerValue, status: AnswerStatus];

/**
 * Where the handing-in of the answer sheet stands. `unread`: the backend took the sheet (a
 * success status) but its reply holds no score the page can read; the sheet is not sent again.
 */
export type Submission = 'idle' | 'sending' | 'sent' | 'unread' | 'failed';

/** How a running test ended: by "Yes", by the countdown, or on leaving the page. */
export type TestEnd = 'confirmed' | 'timed-out' | 'leaving';

/** Said when the backend took the answers but its reply held no score to show. */
export const SCORE_UNREAD =
  'Your answers have been handed in, but the score could not be read. See it under Quiz Results.';

/** A backend value shown as text: numbers, texts and flags as they are, nothing for the rest. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';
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

/** `list` with `value` at `position`, as a new list. */
function withEntry<T>(list: readonly T[], position: number, value: T): T[] {
  const next = [...list];
  next[position] = value;
  return next;
}

/**
 * The test of the quiz page: the held sheet, the answers picked and saved, the countdown, the
 * hand-in and the score. Provided by the page, so it starts afresh with each visit; the hand-in
 * alone outlives the page, and its outcome then shows as a toast.
 */
@Injectable()
export class QuizRun {
  private readonly api = inject(QuizApiClient);
  private readonly toast = inject(ToastService);

  /** The sheet of the test chosen last; none until it arrives. */
  readonly quiz = signal<QuizSheet | null>(null);
  readonly index = signal(0);
  readonly answeredOption = signal<(AnswerValue | undefined)[]>([]);
  readonly ansList = signal<(SavedAnswer | undefined)[]>([]);
  readonly timeLeft = signal(0);
  /** The backend's score of the last sheet handed in; none until its reply. */
  readonly res = signal<QuizScore | null>(null);
  readonly submission = signal<Submission>('idle');

  readonly startQuiz = signal(false);
  readonly complete = signal(false);
  readonly endExam = signal(false);
  readonly timerAlert = signal(false);

  readonly test = computed(() => this.quiz()?.quiz ?? null);
  readonly questions = computed(() => recordList<QuizQuestion>(this.quiz()?.quiz_details));
  readonly current = computed(() => this.questions()[this.index()] ?? null);
  readonly isLast = computed(() => this.index() === this.questions().length - 1);
  /** A timed test runs: started and not yet ended. */
  readonly running = computed(() => this.startQuiz() && !this.complete());
  readonly scoreLines = computed(() => {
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

  /** Told each time a running test ends, with how it ended. */
  readonly ended = new Subject<TestEnd>();

  private timer?: Subscription;
  /** Counts the sheets handed in, so the reply for an earlier one is not taken for the next. */
  private attempt = 0;
  /** Tells when a hand-in has been answered, either way. */
  private readonly answered = new Subject<void>();
  /** The page has been left: a hand-in's outcome shows as a toast on the page open then. */
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.stopTimer();
    });
  }

  /**
   * Starts the held test and counts down. The time left is worked out from the start on every
   * tick, so a late tick or a phone that slept cannot make the test longer. False when there is
   * nothing to start.
   */
  start(testTime: unknown): boolean {
    const sheet = this.quiz();
    if (!sheet || this.startQuiz()) return false;
    this.startQuiz.set(true);
    const started = new Date();
    sheet.quiz.start_time = dateAsYYYYMMDDHHNNSS(started);
    const length = count(testTime);
    this.timeLeft.set(length);
    this.stopTimer();
    this.timer = interval(1000).subscribe(() => {
      const left = length - Math.floor((Date.now() - started.getTime()) / 1000);
      if (left >= 0) {
        this.timeLeft.set(left);
        return;
      }
      this.timeLeft.set(0);
      this.end('timed-out');
    });
    return true;
  }

  /** Ends the running test and hands the sheet in with what was saved. */
  end(how: TestEnd): void {
    if (!this.running()) return;
    this.stopTimer();
    this.complete.set(true);
    this.endExam.set(true);
    this.timerAlert.set(how === 'timed-out');
    this.ended.next(how);
    this.send(how === 'leaving');
  }

  /** The session has ended: the test stops where it is, with nothing handed in. */
  abandon(): void {
    this.stopTimer();
    this.complete.set(true);
  }

  /** Hands the same sheet in again after a failure. */
  sendAgain(): void {
    if (this.submission() !== 'failed') return;
    this.send(false);
  }

  /** Back to the tests: the answers are let go, the sheet and the score stay held. */
  reset(): void {
    this.ansList.set([]);
    this.answeredOption.set([]);
    this.complete.set(false);
    this.startQuiz.set(false);
    this.endExam.set(false);
    this.timerAlert.set(false);
    this.index.set(0);
  }

  /** A choice of the shown question was picked. */
  pick(value: AnswerValue): void {
    const question = this.current();
    if (!question) return;
    question.is_selected = true;
    this.answeredOption.update((list) => withEntry(list, this.index(), value));
  }

  /** Keeps the shown question's choice with `status`; nothing happens before a choice. */
  save(status: AnswerStatus, moveOn: boolean): void {
    const question = this.current();
    const at = this.index();
    const answer = this.answeredOption()[at];
    if (question?.is_selected !== true || answer === undefined) return;
    question.status = status;
    question.std_answer = answer;
    this.ansList.update((list) => withEntry(list, at, [answer, status]));
    if (moveOn) this.index.set(at + 1);
  }

  next(): void {
    this.index.update((i) => i + 1);
  }

  prev(): void {
    this.index.update((i) => i - 1);
  }

  goTo(position: number): void {
    this.index.set(position);
  }

  optionsOf(question: QuizQuestion): string[] {
    return listOf(question.options);
  }

  matchOptionsOf(question: QuizQuestion): MatchOption[] {
    return recordList<MatchOption>(question.match_the_following_options);
  }

  /** The palette colour of the question at `position`: its last saved state. */
  statusClass(position: number): string {
    return `status-${this.ansList()[position]?.[1] ?? 'none'}`;
  }

  /** Gives true once the hand-in under way has been answered; at most the usual time limit. */
  handInAnswered(): Observable<boolean> {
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
   * Hands the held sheet in. The request goes on when the page is left, since the backend must
   * record the attempt; its outcome then shows as a toast wherever the student is (and always
   * with `leaving`). A success status means the backend has the answers, whatever the body.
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
    const outcome = (score: QuizScore | null, state: Submission) => {
      if (leaving || this.gone) this.toastOutcome(score, state, name);
      if (!this.gone && attempt === this.attempt) {
        this.res.set(score);
        this.submission.set(state);
      }
      this.answered.next();
    };
    this.api.submitQuiz(sheet).subscribe({
      next: (reply) => {
        const score = usableScore(reply);
        outcome(score, score ? 'sent' : 'unread');
      },
      error: () => outcome(null, 'failed'),
    });
  }

  private toastOutcome(score: QuizScore | null, state: Submission, testName: string): void {
    if (score) {
      this.toast.success(`Your answers have been handed in. Mark: ${markOf(score)}`, testName);
    } else if (state === 'unread') {
      this.toast.warning(SCORE_UNREAD, testName);
    } else {
      this.toast.error('Your answers could not be sent.', testName);
    }
  }

  private stopTimer(): void {
    this.timer?.unsubscribe();
    this.timer = undefined;
  }
}
