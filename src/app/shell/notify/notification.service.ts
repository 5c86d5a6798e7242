import { Injectable, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';

export type NotificationType = 'success' | 'info' | 'warning' | 'error';

/** Pop-up alerts at the top right with a close button and a thin progress bar. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly toastr = inject(ToastrService);

  showNotification(type: NotificationType, message: string): void {
    this.toastr.show(message, undefined, {
      toastClass: `ngx-toastr toast-${type}`,
      positionClass: 'toast-top-right',
      closeButton: true,
      progressBar: true,
      timeOut: 300,
    });
  }
}
