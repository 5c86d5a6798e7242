/*
 * These tests send real `offline` and `online` events through the window and watch what the
 * service's stream gives and which listeners it adds and removes. The flag is tested apart from
 * the events, with a mocked getter.
 */
import { TestBed } from '@angular/core/testing';
import { ConnectionMonitorService } from './connection-monitor.service';

describe('ConnectionMonitorService', () => {
  it('gives false on offline and true on online, nothing at subscription', () => {
    const service = TestBed.inject(ConnectionMonitorService);
    // Both calls return the one shared stream; listeners belong to a subscription, not to a call.
    expect(service.monitor()).toBe(service.monitor());
    const seen: boolean[] = [];
    const subscription = service.monitor().subscribe((online) => seen.push(online));
    expect(seen).toEqual([]);
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true]);
    subscription.unsubscribe();
  });

  it('removes its window listeners when the subscription ends', () => {
    const service = TestBed.inject(ConnectionMonitorService);
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const subscription = service.monitor().subscribe();
    // Keeps the recorded function with its event type, because `removeEventListener` only takes
    // off a listener given the same function.
    const listeners = added.mock.calls.filter(([type]) => type === 'online' || type === 'offline');
    expect(listeners.map(([type]) => type).sort()).toEqual(['offline', 'online']);
    subscription.unsubscribe();
    for (const [type, listener] of listeners) {
      // The third argument is the options value that `fromEvent` passes on, undefined as the
      // service gives none.
      expect(removed).toHaveBeenCalledWith(type, listener, undefined);
    }
    vi.restoreAllMocks();
  });

  it('reads the web view’s own online flag', () => {
    const flag = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(TestBed.inject(ConnectionMonitorService).isOnline()).toBe(false);
    flag.mockRestore();
  });
});
