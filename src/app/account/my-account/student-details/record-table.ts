/*
 * Renders the rows it is given in two nested loops, rows and then their values, and keeps no
 * state. Under OnPush a change shows only when the parent passes a new array; rows added to the
 * old array in place go unseen.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RecordRow } from './record-rows';

/** One record read-only: a heading cell and the value cells of each row. */
@Component({
  selector: 'app-record-table',
  template: `
    <table class="details">
      <tbody>
        @for (row of rows(); track row.label) {
          <tr>
            <th scope="row">{{ row.label }}</th>
            @for (value of row.values; track $index) {
              <td [class]="row.valueClass ?? ''">{{ value }}</td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styleUrl: './record-table.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordTable {
  /**
   * Labels double as the tracking key of the row loop, so they should be unique within one array.
   */
  readonly rows = input.required<RecordRow[]>();
}
