import {
  DestroyRef,
  EnvironmentInjector,
  Injectable,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { IndividualConfig, ToastrService } from 'ngx-toastr';
import { KeptStyles } from '../ui/kept-styles';

export type ToastKind = 'success' | 'info' | 'warning' | 'error';

/**
 * The app's toasts: a message and an optional title. The toast library and its styles load with
 * the first toast, so they stay out of the start page's load.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly styles = inject(KeptStyles);
  private toastr?: Promise<ToastrService | null>;
  /** The app has been torn down: a toast that was on its way has nowhere to show. */
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

  success(message: string, title?: string): void {
    this.show('success', message, title);
  }

  info(message: string, title?: string): void {
    this.show('info', message, title);
  }

  warning(message: string, title?: string): void {
    this.show('warning', message, title);
  }

  error(message: string, title?: string): void {
    this.show('error', message, title);
  }

  show(
    kind: ToastKind,
    message: string,
    title?: string,
    options?: Partial<IndividualConfig>,
  ): void {
    this.toastr ??= Promise.all([
      import('ngx-toastr'),
      import('./toast-styles').then((m) => this.styles.keep(m.ToastStyles)),
    ]).then(([{ provideToastr, ToastrService }]) =>
      this.gone
        ? null
        : createEnvironmentInjector(
            [
              provideToastr({
                positionClass: 'toast-top-center',
                timeOut: 4000,
                preventDuplicates: true,
              }),
              ToastrService,
            ],
            this.injector,
          ).get(ToastrService),
    );
    void this.toastr.then((toastr) => {
      if (toastr && !this.gone) toastr[kind](message, title, options);
    });
  }
}
