/*
 * Drives the toast services against the real DOM. A call returns before ngx-toastr has been
 * imported, so the assertions poll until its elements appear. The container is removed after each
 * test, which keeps one test's toasts out of the next one's count.
 */
import { TestBed } from '@angular/core/testing';
import { NotificationService } from './notification.service';
import { ToastService } from './toast.service';

/** The toast library loads on first use, which takes a while on a busy machine. */
const loading = { timeout: 10_000 };

async function toastTexts(): Promise<string[]> {
  await vi.waitFor(
    () => expect(document.querySelector('.toast-container')).not.toBeNull(),
    loading,
  );
  return [...document.querySelectorAll('.toast-container .ngx-toastr')].map((t) =>
    t.textContent!.replace(/\s+/g, ' ').trim(),
  );
}

describe('ToastService', () => {
  afterEach(() => document.querySelector('.toast-container')?.remove());

  it('loads the toast library on first use and shows message and title', async () => {
    const toast = TestBed.inject(ToastService);
    toast.error('Authentication failed.', 'failed');
    toast.success('Saved');
    await vi.waitFor(async () => expect(await toastTexts()).toHaveLength(2), loading);
    // Sorting takes the on-screen order out of the comparison: upper-case "Saved" sorts before
    // "failed". The second text also shows that the title comes before its message.
    expect((await toastTexts()).sort()).toEqual(['Saved', 'failed Authentication failed.']);
    expect(document.querySelector('.toast-error')).not.toBeNull();
  });

  it('shows notifications at the top right', async () => {
    TestBed.inject(NotificationService).showNotification('warning', 'Heads up');
    await vi.waitFor(
      () => expect(document.querySelector('.toast-top-right .toast-warning')).not.toBeNull(),
      loading,
    );
  });
});
