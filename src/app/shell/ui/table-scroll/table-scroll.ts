import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { labelCells } from './cell-labels';

/**
 * The box a table stands in on a narrow screen. When the table is wider than the box, the box
 * scrolls sideways, can be reached by Tab (then the arrow keys scroll it), and a fade at the
 * edge shows on the side where more columns wait.
 *
 * With `stack`, a phone (below 600 px) shows each row of the table as a card instead, each cell
 * beside its column's head, so that every cell is in view without a sideways scroll; the heads
 * stay in the table for screen readers (only those holding a control, such as a sort head, stay
 * in sight). Wider screens keep the table.
 */
@Component({
  selector: 'app-table-scroll',
  templateUrl: './table-scroll.html',
  styleUrl: './table-scroll.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.stack]': 'stack()',
    '[class.more-after]': 'moreAfter()',
    '[class.more-before]': 'moreBefore()',
  },
})
export class TableScroll {
  /** What the box holds, for screen readers: "Books". */
  readonly label = input.required<string>();
  /** On a phone, each row stands as a card of labelled cells. */
  readonly stack = input(false, { transform: booleanAttribute });

  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  /** The table is wider than the box. */
  protected readonly scrolls = signal(false);
  /** Columns wait beyond the right edge. */
  protected readonly moreAfter = signal(false);
  /** Columns lie beyond the left edge. */
  protected readonly moreBefore = signal(false);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const box = this.box().nativeElement;
      if (this.stack()) {
        // Rows and heads come and go with the data; each new cell gets its column's label. A
        // table inside a cell is no row of cards and keeps its own roles.
        const labelAll = () =>
          box.querySelectorAll<HTMLTableElement>(':scope > table').forEach(labelCells);
        const cells = new MutationObserver(labelAll);
        cells.observe(box, { childList: true, subtree: true, characterData: true });
        labelAll();
        destroyRef.onDestroy(() => cells.disconnect());
      }
      if (typeof ResizeObserver === 'undefined') return;
      const observer = new ResizeObserver(() => this.measure());
      observer.observe(box);
      // The table grows and shrinks with its rows, which the box itself does not notice.
      const watchContent = () => {
        for (const child of Array.from(box.children)) observer.observe(child);
      };
      const mutations = new MutationObserver(watchContent);
      mutations.observe(box, { childList: true });
      watchContent();
      this.measure();
      destroyRef.onDestroy(() => {
        observer.disconnect();
        mutations.disconnect();
      });
    });
  }

  protected measure(): void {
    const box = this.box().nativeElement;
    const overflow = box.scrollWidth - box.clientWidth;
    this.scrolls.set(overflow > 1);
    this.moreBefore.set(box.scrollLeft > 1);
    this.moreAfter.set(overflow - box.scrollLeft > 1);
  }
}
