import { Injectable, inject } from '@angular/core';
import { ToastKind, ToastService } from './toast.service';

/** Pop-up alerts at the top right with a close button and a thin progress bar. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly toast = inject(ToastService);

  showNotification(type: ToastKind, message: string): void {
    this.toast.show(type, message, undefined, {
      positionClass: 'toast-top-right',
      closeButton: true,
      progressBar: true,
      timeOut: 300,
    });
  }
}
