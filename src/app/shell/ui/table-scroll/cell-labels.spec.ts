/*
 * Checks how column labels are worked out from a table's head rows, and how they are written into
 * its body cells. The first group of cases compares the returned list alone; the later tests run
 * labelCells, which changes the table in place, and read its attributes back. The tables are
 * parsed from HTML strings and need no component.
 */
import { columnLabels, labelCells } from './cell-labels';

/**
 * The HTML parser drops row and cell tags that stand outside a table, so each case's HTML is
 * wrapped in one before it is parsed.
 */
function table(html: string): HTMLTableElement {
  const host = document.createElement('div');
  host.innerHTML = `<table>${html}</table>`;
  return host.querySelector('table')!;
}

describe('column labels of a stacked table', () => {
  it.each([
    [
      'one head row',
      '<thead><tr><th> Sl </th><th>Paper\n Name</th></tr></thead>',
      ['Sl', 'Paper Name'],
    ],
    [
      'a group head over its sub-heads, beside heads spanning both rows',
      `<thead>
        <tr><th rowspan="2">Name</th><th colspan="3">Attended</th><th rowspan="2">%</th></tr>
        <tr><th><i aria-label="Correct">check</i></th><th><i aria-label="Wrong">close</i></th><th>Total</th></tr>
      </thead>`,
      ['Name', 'Attended Correct', 'Attended Wrong', 'Attended Total', '%'],
    ],
    [
      'hidden parts and form controls saying nothing',
      `<thead><tr>
        <th><input type="checkbox" aria-label="select all"></th>
        <th>Balance<span aria-hidden="true">arrow_upward</span></th>
      </tr></thead>`,
      ['', 'Balance'],
    ],
    ['no head rows', '<tbody><tr><td>1</td></tr></tbody>', []],
  ])('%s', (_, html, labels) => {
    expect(columnLabels(table(html))).toEqual(labels);
  });

  it('labels each body cell by its column, none for a cell spanning columns, and names the roles', () => {
    // "Paper" takes column 0 in both head rows, so "M" in the second row lands in column 1, under
    // "Total", and gives "Total M".
    const marks = table(`
      <thead><tr><th rowspan="2">Paper</th><th colspan="2">Total</th></tr><tr><th>M</th><th>T</th></tr></thead>
      <tbody><tr><td>Calculus</td><td>41.5</td><td>55</td></tr><tr><td colspan="3">No data</td></tr></tbody>`);
    labelCells(marks);
    const cells = Array.from(marks.querySelectorAll('td'), (td) => td.getAttribute('data-label'));
    expect(cells).toEqual(['Paper', 'Total M', 'Total T', null]);
    expect(marks.getAttribute('role')).toBe('table');
    expect(marks.querySelector('tr')!.getAttribute('role')).toBe('row');
    expect(marks.querySelector('th')!.getAttribute('role')).toBe('columnheader');
    expect(marks.querySelector('td')!.getAttribute('role')).toBe('cell');
  });

  it('leaves a table inside a cell as it is', () => {
    const answers = table(`
      <thead><tr><th>Question</th><th>Answer</th></tr></thead>
      <tbody><tr><td>Match the shapes<table><tr><th>a</th></tr><tr><td>(ii)</td></tr></table></td><td>1</td></tr></tbody>`);
    labelCells(answers);
    const inner = answers.querySelector('td table')!;
    // `rows` counts the head row first and leaves out the inner table's rows, so index 1 is the
    // body row.
    expect(Array.from(answers.rows[1].cells, (td) => td.getAttribute('data-label'))).toEqual([
      'Question',
      'Answer',
    ]);
    // Five parts: the inner table, its two rows, one head cell and one body cell.
    expect(
      [inner, ...Array.from(inner.querySelectorAll('tr, th, td'))].map((part) =>
        part.getAttribute('role'),
      ),
    ).toEqual([null, null, null, null, null]);
    expect(inner.querySelector('td')!.hasAttribute('data-label')).toBe(false);
  });
});
