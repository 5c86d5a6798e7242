/*
 * Runs one LazyView through a failed fetch, a retry and a repeated load, with a stub component and
 * a fake fetch standing in for a dynamic import. The first fetch rejects at once; later ones
 * resolve after 20 ms, which leaves time to see that the app waits for them.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../shell/notify/toast.service';
import { LazyView } from './lazy-view';

@Component({
  selector: 'app-fetched',
  template: 'fetched',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Fetched {}

describe('LazyView', () => {
  it('fetches once; a failed fetch is said, leaves nothing drawn and is tried again', async () => {
    const error = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ToastService, useValue: { error } }] });
    const fetch = vi
      .fn<() => Promise<{ Fetched: typeof Fetched }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => new Promise((done) => setTimeout(() => done({ Fetched }), 20)));
    // LazyView calls inject() in its field initialisers, so building it outside an injection
    // context would throw.
    const view = TestBed.runInInjectionContext(() => new LazyView(fetch, (m) => m.Fetched));

    await expect(view.load()).rejects.toThrow('offline');
    expect(error).toHaveBeenCalledWith('The form could not be loaded.');
    expect(view.component()).toBeNull();

    const loading = view.load();
    // The app counts as busy until the code is here, so a test's `whenStable` waits for it.
    await TestBed.inject(ApplicationRef).whenStable();
    expect(view.component()).toBe(Fetched);
    await view.load();
    expect(await loading).toEqual({ Fetched });
    // The failed fetch and the retry make two; the load after the success got the kept promise
    // back.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
