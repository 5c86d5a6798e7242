import { DestroyRef, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { DataReply } from '../../../shell/api/replies';
import { ToastService } from '../../../shell/notify/toast.service';
import { LOAD_FAILED, failureMessage } from '../../../shell/ui/page-read';

/** What the tab says when an item has no submissions or marks to show. */
export const NO_ROWS = 'No records found';

/** A question or answer file's address, when the item has one. */
export function hasFile(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/**
 * The student's rows of one assignment or exam, asked for by its view button: rows open the
 * details dialog, an empty list gives a warning, a failure an error toast. While one item's rows
 * are on their way its button waits. Create it while the tab is built: it ends with the tab.
 */
export class ItemRows<Item, Row> {
  private readonly toast = inject(ToastService);
  private readonly running = new Map<Item, Subscription>();
  private readonly busy = signal<ReadonlySet<Item>>(new Set());

  constructor(
    private readonly request: (item: Item) => Observable<DataReply<Row[]>>,
    private readonly open: (item: Item, rows: Row[]) => void,
  ) {
    inject(DestroyRef).onDestroy(() => this.running.forEach((s) => s.unsubscribe()));
  }

  /** The item's rows are on their way. */
  waiting(item: Item): boolean {
    return this.busy().has(item);
  }

  load(item: Item): void {
    if (this.running.has(item)) return;
    this.mark(item, true);
    this.running.set(
      item,
      this.request(item).subscribe({
        next: (reply) => {
          this.mark(item, false);
          const rows: unknown = reply?.data;
          if (!Array.isArray(rows)) this.toast.error(LOAD_FAILED);
          else if (rows.length === 0) this.toast.warning(NO_ROWS);
          else this.open(item, rows as Row[]);
        },
        error: (failure: unknown) => {
          this.mark(item, false);
          this.toast.error(failureMessage(failure, LOAD_FAILED));
        },
      }),
    );
  }

  private mark(item: Item, waiting: boolean): void {
    if (!waiting) this.running.delete(item);
    this.busy.update((items) => {
      const next = new Set(items);
      if (waiting) next.add(item);
      else next.delete(item);
      return next;
    });
  }
}
