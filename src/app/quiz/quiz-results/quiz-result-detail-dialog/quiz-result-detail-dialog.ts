/*
 * Shows one attempt in a dialog that holds no state of its own. The results page passes its
 * signals in through the dialog data, so answers that arrive after the opening appear without a
 * new dialog. Each answer is judged by a plain function outside the class, which tests can call
 * without building the component.
 */
import { ChangeDetectionStrategy, Component, Signal, WritableSignal, inject } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { MatProgressBar } from '@angular/material/progress-bar';
import { MatTableModule } from '@angular/material/table';
import { MatTabsModule } from '@angular/material/tabs';
import { recordList } from '../../../shell/api/reply-lists';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { toNumber } from '../../../shell/ui/numbers';
import { TableScroll } from '../../../shell/ui/table-scroll/table-scroll';
import { MatchTables } from '../../match-tables/match-tables';
import { questionKind } from '../../question-bodies';
import { MatchOption, QuizAnswerDetail, QuizResultRow } from '../../quiz.records';

/** What the details dialog shows, owned by the results page and followed as it changes. */
export interface QuizResultDetailData {
  editreport: Signal<QuizResultRow | undefined>;
  /**
   * Undefined until the first answers arrive; after that the previous attempt's answers stay until
   * new ones replace them.
   */
  dreports: Signal<QuizAnswerDetail[] | undefined>;
  read: { loading: Signal<boolean>; failed: Signal<boolean> };
  /**
   * Writable, unlike the others, because the chosen tab goes back to the page's signal, which
   * outlives the dialog.
   */
  tab: WritableSignal<number>;
}

/** How an answer fared: unattended, right, wrong, or not told. */
export function verdict(
  detail: Pick<QuizAnswerDetail, 'std_answer' | 'is_true'>,
): 'U' | 'right' | 'wrong' | '' {
  // Tested before is_true, so an empty answer gives "U" even where is_true is 1. A std_answer of 0
  // is not empty and goes on to be judged.
  if (detail.std_answer === '' || detail.std_answer === null || detail.std_answer === undefined) {
    return 'U';
  }
  // Texts that read as numbers count too: "0" gives "wrong". Another number, such as 5, gives the
  // empty text.
  const truth = toNumber(detail.is_true);
  return truth === 1 ? 'right' : truth === 0 ? 'wrong' : '';
}

/** One attempt's questions with the right and the chosen answers, and the marks per question. */
@Component({
  selector: 'app-quiz-result-detail-dialog',
  imports: [
    LoadFailed,
    MatchTables,
    MatDialogClose,
    MatDialogContent,
    MatDialogTitle,
    MatIcon,
    MatIconButton,
    MatProgressBar,
    MatTableModule,
    MatTabsModule,
    TableScroll,
  ],
  templateUrl: './quiz-result-detail-dialog.html',
  styleUrl: './quiz-result-detail-dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuizResultDetailDialog {
  protected readonly data = inject<QuizResultDetailData>(MAT_DIALOG_DATA);
  /**
   * Templates reach only members of the class, so the imported functions are held as fields.
   */
  protected readonly verdict = verdict;
  protected readonly questionKind = questionKind;
  protected readonly columns = ['slno', 'question', 'answer', 'selected', 'verdict'];

  protected matchOptionsOf(detail: QuizAnswerDetail): MatchOption[] {
    // The options sit directly on the detail because the page unpacks the question's JSON body
    // before it publishes the answers.
    return recordList<MatchOption>(detail.match_the_following_options);
  }
}
