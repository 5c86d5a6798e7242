import { HttpErrorResponse } from '@angular/common/http';
import { ErrorReply } from '../shell/api/replies';

/** The backend's own words for a failed request, else the page's fixed text. */
export function failureMessage(failure: unknown, fallback: string): string {
  if (failure instanceof HttpErrorResponse) {
    const message = (failure.error as ErrorReply | null)?.message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback;
}
