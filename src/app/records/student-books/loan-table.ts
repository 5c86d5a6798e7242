/*
 * Draws the loans it is given as a table and keeps no state of its own. Rows are numbered from 1
 * and tracked by position, so the same loan may appear twice without a clash of keys. An empty
 * list leaves the head with no rows under it; any text for that case is up to the parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { LibraryIssue } from '../../shell/api/records/library.records';
import { DayPipe } from '../../shell/ui/dates';

/** A plain table of loans, in the order received: no sorting, no paging. */
@Component({
  selector: 'app-loan-table',
  imports: [DayPipe],
  template: `
    <div class="table-scroll">
      <table class="loans">
        <thead>
          <tr>
            <th scope="col">SL</th>
            <th scope="col">Book NO</th>
            <th scope="col">Book Name</th>
            <th scope="col">Issue Date</th>
          </tr>
        </thead>
        <tbody>
          @for (issue of issues(); track $index) {
            <tr>
              <td>{{ $index + 1 }}</td>
              <td>{{ issue.book_no }}</td>
              <td>{{ issue.book_name }}</td>
              <td>{{ issue.issue_date | day: 'dd/MM/yyyy' }}</td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: `
    .table-scroll {
      overflow-x: auto;
    }
    .loans {
      width: 100%;
      border-collapse: collapse;
      font-size: 0.875rem;
    }
    th,
    td {
      padding: 10px 8px;
      text-align: left;
      border-bottom: 1px solid rgba(0, 0, 0, 0.12);
    }
    th {
      font-weight: 500;
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoanTable {
  /**
   * A parent must bind this. With OnPush, pass a new array for a change: pushing into the same one
   * does not notify the input.
   */
  readonly issues = input.required<readonly LibraryIssue[]>();
}
