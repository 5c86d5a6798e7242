/**
 * The words a head cell says, as a screen reader hears them: an element's `aria-label` stands for
 * its content (an icon head "check" says "Correct"), hidden parts and form controls say nothing.
 */
export function spokenText(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element)) return '';
  if (node.getAttribute('aria-hidden') === 'true') return '';
  if (node.matches('input, select, textarea, button')) return '';
  const label = node.getAttribute('aria-label');
  if (label !== null && label.trim() !== '') return ` ${label} `;
  return Array.from(node.childNodes, spokenText).join(' ');
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * The label of each column of a table: the heads above it, top to bottom, joined by a blank
 * ("Attended Correct"), with a head spanning several rows or columns counted in each of them.
 */
export function columnLabels(table: HTMLTableElement): string[] {
  const labels: string[][] = [];
  const taken: boolean[][] = [];
  const rows = table.tHead ? Array.from(table.tHead.rows) : [];
  rows.forEach((row, r) => {
    let column = 0;
    for (const cell of Array.from(row.cells)) {
      while (taken[r]?.[column]) column++;
      const text = collapse(spokenText(cell));
      const across = Math.max(1, cell.colSpan);
      const down = Math.max(1, cell.rowSpan);
      for (let c = column; c < column + across; c++) {
        for (let d = r; d < r + down; d++) (taken[d] ??= [])[c] = true;
        const parts = (labels[c] ??= []);
        if (text !== '' && parts[parts.length - 1] !== text) parts.push(text);
      }
      column += across;
    }
  });
  return Array.from(labels, (parts) => (parts ?? []).join(' '));
}

/** The implicit role of each part of a table, for a table whose parts are laid out as blocks. */
const ROLES: Readonly<Record<string, string>> = {
  TABLE: 'table',
  THEAD: 'rowgroup',
  TBODY: 'rowgroup',
  TFOOT: 'rowgroup',
  TR: 'row',
  TD: 'cell',
};

/**
 * Writes each body cell's column label into its `data-label` (a cell spanning several columns
 * gets none), and states the table's roles outright: laid out as cards, a table keeps them only
 * so in some browsers. A table inside one of its cells is left as it is.
 */
export function labelCells(table: HTMLTableElement): void {
  const labels = columnLabels(table);
  const parts = [table, ...Array.from(table.querySelectorAll('thead, tbody, tfoot, tr, th, td'))];
  for (const part of parts) {
    if (part.hasAttribute('role') || part.closest('table') !== table) continue;
    const head = part.closest('thead') ? 'columnheader' : 'rowheader';
    const role = part.tagName === 'TH' ? head : ROLES[part.tagName];
    if (role) part.setAttribute('role', role);
  }
  for (const body of Array.from(table.tBodies)) {
    for (const row of Array.from(body.rows)) {
      let column = 0;
      for (const cell of Array.from(row.cells)) {
        const label = cell.colSpan === 1 ? labels[column] : '';
        if (label) {
          if (cell.getAttribute('data-label') !== label) cell.setAttribute('data-label', label);
        } else if (cell.hasAttribute('data-label')) {
          cell.removeAttribute('data-label');
        }
        column += Math.max(1, cell.colSpan);
      }
    }
  }
}
