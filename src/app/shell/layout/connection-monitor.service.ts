import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable, fromEvent, map, merge } from 'rxjs';

/** The device's connection: the web view's online flag and its online and offline events. */
@Injectable({ providedIn: 'root' })
export class ConnectionMonitorService {
  private readonly window = inject(DOCUMENT).defaultView as Window;

  /**
   * True on each "online" event, false on each "offline" event; nothing at subscription. Each
   * subscription has its own pair of window listeners, removed when it ends.
   */
  private readonly connectionMonitor: Observable<boolean> = merge(
    fromEvent(this.window, 'offline').pipe(map(() => false)),
    fromEvent(this.window, 'online').pipe(map(() => true)),
  );

  monitor(): Observable<boolean> {
    return this.connectionMonitor;
  }

  /** The web view's own flag at this moment. */
  isOnline(): boolean {
    return this.window.navigator.onLine;
  }
}
