import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { recordList } from '../../shell/api/reply-lists';
import { MatchTheFollowingTable } from '../quiz.records';

/** The rows of a match table: the letter and item of the first list, the numeral and item of the second. */
const ROWS = [
  { letter: ' a ', numeral: ' (i) ', left: 'q1', right: 'a1' },
  { letter: ' b ', numeral: ' (ii) ', left: 'q2', right: 'a2' },
  { letter: ' c ', numeral: ' (iii) ', left: 'q3', right: 'a3' },
  { letter: ' d ', numeral: ' (iv) ', left: 'q4', right: 'a4' },
] as const;

/** The two lists of a match-the-following question, side by side, one table per pair of lists. */
@Component({
  selector: 'app-match-tables',
  templateUrl: './match-tables.html',
  styleUrl: './match-tables.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MatchTables {
  readonly tables = input<unknown>();

  protected readonly rows = ROWS;
  protected readonly list = computed(() => recordList<MatchTheFollowingTable>(this.tables()));
}
