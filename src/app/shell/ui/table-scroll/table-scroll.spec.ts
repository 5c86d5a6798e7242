/*
 * Renders the box around a small table in a host component and reads the body cells' labels back
 * from the DOM. With stacking on, cells are labelled both at first render and when rows are added
 * later; with it off, the table gets neither labels nor roles. Both tests go through one helper,
 * which sets the mode before anything is drawn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TableScroll } from './table-scroll';

@Component({
  imports: [TableScroll],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-table-scroll label="Marks" [stack]="stack">
      <table>
        <thead>
          <tr>
            <th>Paper</th>
            <th>Total</th>
          </tr>
        </thead>
        <tbody>
          @for (row of rows(); track $index) {
            <tr>
              <td>{{ row[0] }}</td>
              <td>{{ row[1] }}</td>
            </tr>
          }
        </tbody>
      </table>
    </app-table-scroll>
  `,
})
class Marks {
  stack = true;
  readonly rows = signal([['Calculus', '41.5']]);
}

async function render(stack: boolean) {
  const fixture = TestBed.createComponent(Marks);
  // The box reads `stack` once, after its first render, to decide whether to watch the table, so
  // it must be set by then.
  fixture.componentInstance.stack = stack;
  await fixture.whenStable();
  // Mutation observer callbacks run as microtasks, so they are done by the time the zero timeout
  // fires.
  const labels = async () => {
    await fixture.whenStable();
    // The labels follow the rows as soon as they are drawn.
    await new Promise((resolve) => setTimeout(resolve));
    return Array.from(fixture.nativeElement.querySelectorAll('td'), (td: Element) =>
      td.getAttribute('data-label'),
    );
  };
  return { fixture, labels };
}

describe('TableScroll', () => {
  it('labels the cells of a stacked table, the rows that come later too', async () => {
    const { fixture, labels } = await render(true);
    expect(await labels()).toEqual(['Paper', 'Total']);
    // Rows are tracked by index, so the first row's elements stay and only the second row's two
    // cells are new to the observer.
    fixture.componentInstance.rows.set([
      ['Calculus', '41.5'],
      ['Physics', '36.5'],
    ]);
    expect(await labels()).toEqual(['Paper', 'Total', 'Paper', 'Total']);
    expect(fixture.nativeElement.querySelector('app-table-scroll').classList).toContain('stack');
  });

  it('leaves a table that is not stacked as it is', async () => {
    const { fixture, labels } = await render(false);
    expect(await labels()).toEqual([null, null]);
    expect(fixture.nativeElement.querySelector('table').hasAttribute('role')).toBe(false);
  });
});
