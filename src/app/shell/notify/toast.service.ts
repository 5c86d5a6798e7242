import { Injectable, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';

/** The app's toasts: a message and an optional title. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastr = inject(ToastrService);

  success(message: string, title?: string): void {
    this.toastr.success(message, title);
  }

  info(message: string, title?: string): void {
    this.toastr.info(message, title);
  }

  warning(message: string, title?: string): void {
    this.toastr.warning(message, title);
  }

  error(message: string, title?: string): void {
    this.toastr.error(message, title);
  }
}
