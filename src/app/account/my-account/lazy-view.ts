import { PendingTasks, Type, inject, signal } from '@angular/core';
import { ToastService } from '../../shell/notify/toast.service';

/** Shown when the code of an editor cannot be fetched (the connection was lost). */
const NOT_LOADED = 'The form could not be loaded.';

/**
 * A part of the page whose code is fetched the first time it is opened, so the page's first
 * load carries none of it. `component` is empty until the code has arrived; the app counts as
 * busy while it is on its way. Create it while the page is built.
 */
export class LazyView<M> {
  private readonly pending = inject(PendingTasks);
  private readonly toast = inject(ToastService);
  private loading?: Promise<M>;
  private readonly shown = signal<Type<unknown> | null>(null);

  /** The component to draw, once its code is here. */
  readonly component = this.shown.asReadonly();

  constructor(
    private readonly fetch: () => Promise<M>,
    private readonly pick: (module: M) => Type<unknown>,
  ) {}

  /** Fetches the code once; a failed fetch can be tried again by the next opening. */
  load(): Promise<M> {
    if (this.loading) return this.loading;
    const done = this.pending.add();
    this.loading = this.fetch()
      .then(
        (module) => {
          this.shown.set(this.pick(module));
          return module;
        },
        (failure: unknown) => {
          this.loading = undefined;
          this.toast.error(NOT_LOADED);
          throw failure;
        },
      )
      .finally(done);
    return this.loading;
  }
}
