/*
 * Checks the background page loader by replacing the browser's idle callbacks with a map that the
 * tests empty by hand. Each test puts a route tree into the shared `frame`, creates the Frame
 * component, whose constructor starts the walk, and then grants idle moments one at a time. Loader
 * spies show what was fetched after each moment. The route tree has to be in place before the
 * component is created, because the constructor reads it straight away.
 */
import { ChangeDetectionStrategy, Component, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { preloadPagesWhenIdle } from './page-preload';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * Shared by the tests and read once by Frame's constructor, so a change made after createComponent
 * has no effect on a running walk.
 */
let frame: Route | null = null;

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Frame {
  constructor() {
    // The loader calls inject(), so it must start inside an injection context such as this
    // constructor; the DestroyRef it gets there is the component's own, which is why destroying
    // the fixture ends the walk.
    preloadPagesWhenIdle(frame);
  }
}

describe('preloadPagesWhenIdle', () => {
  let idle: Map<number, IdleRequestCallback>;

  beforeEach(() => {
    idle = new Map();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
      // Ids start at 1, and a Map keeps insertion order, so the first entry is the oldest pending
      // request.
      idle.set(++next, callback);
      return next;
    });
    // A cancelled request leaves the map, so idleMoment() can no longer run it.
    vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  });

  afterEach(() => vi.unstubAllGlobals());

  // A timer fires after the pending promise callbacks have run, so one turn lets a chain of awaits
  // move on.
  const turn = () => new Promise((resolve) => setTimeout(resolve));

  /** Waits for the walk to ask for an idle moment and gives it one; false if it never asks. */
  async function idleMoment(): Promise<boolean> {
    // Twenty turns without a request count as "never asks"; a walk that is blocked or finished
    // therefore ends in false instead of hanging the test.
    for (let i = 0; i < 20 && idle.size === 0; i++) await turn();
    const [entry] = idle;
    if (!entry) return false;
    // Removed before it is called, as a real idle callback fires once; the walk's next request
    // then arrives under a new id.
    idle.delete(entry[0]);
    entry[1]({ didTimeout: false, timeRemaining: () => 50 });
    await turn();
    return true;
  }

  const page = () => vi.fn(() => Promise.resolve(Blank));

  it('loads every page below the frame once, one per idle moment, child tables included', async () => {
    const [home, books, course, paper] = [page(), page(), page(), page()];
    // The page sits under a path-less parent inside the loaded table, so it is found only if the
    // walk descends into `children` of a table fetched later.
    const learning = vi.fn(() =>
      Promise.resolve([{ path: '', children: [{ path: '52339', loadComponent: course }] }]),
    );
    frame = {
      path: '',
      loadChildren: () =>
        Promise.resolve([
          {
            path: '',
            children: [
              { path: 'student-home', loadComponent: home },
              { path: 'student-books', loadComponent: books },
              { path: 'lms', loadChildren: learning },
              { path: 'lms-new', children: [{ path: '52303/:paper_id', loadComponent: paper }] },
            ],
          },
        ]),
    };
    TestBed.createComponent(Frame);

    // Loading this table queues home, books and paper in that order and puts the `lms` table in
    // front of them.
    expect(await idleMoment()).toBe(true); // the frame's own table
    expect(learning).not.toHaveBeenCalled();
    // The `lms` table appends its page, leaving home, books, paper, course: four more idle
    // moments.
    expect(await idleMoment()).toBe(true); // route tables before pages
    expect(learning).toHaveBeenCalledTimes(1);
    expect(home).not.toHaveBeenCalled();
    expect(await idleMoment()).toBe(true);
    expect(home).toHaveBeenCalledTimes(1);
    expect(books).not.toHaveBeenCalled();
    while (await idleMoment());
    for (const loader of [home, books, learning, course, paper]) {
      expect(loader).toHaveBeenCalledTimes(1);
    }
    // The pages in the order of the tables, a later table's pages after the rest.
    const order = [home, books, paper, course].map((l) => l.mock.invocationCallOrder[0]);
    // Vitest numbers calls across all mocks, so ascending numbers mean the pages were loaded in
    // the listed order.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('waits while a request runs, and ends with the frame', async () => {
    const [first, second] = [page(), page()];
    frame = {
      children: [
        { path: 'a', loadComponent: first },
        { path: 'b', loadComponent: second },
      ],
    };
    // An open pending task keeps the application from becoming stable, so the walk stays at
    // whenStable() and never reaches the idle request.
    const requestDone = TestBed.inject(PendingTasks).add();
    const fixture = TestBed.createComponent(Frame);
    expect(await idleMoment()).toBe(false);

    requestDone();
    expect(await idleMoment()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    // The walk is already heading for the second page here; destroying the frame sets its end flag
    // and cancels an idle request that is waiting.
    fixture.destroy();
    while (await idleMoment());
    expect(second).not.toHaveBeenCalled();
  });

  it('loads nothing once the frame is gone, though the request it waited for ends later', async () => {
    const first = page();
    frame = { children: [{ path: 'a', loadComponent: first }] };
    const requestDone = TestBed.inject(PendingTasks).add();
    // Destroyed while the walk still waits for stability, when there is no idle request to cancel.
    // The walk may still ask for one moment after requestDone(), and the end flag checked after
    // that wait is what stops the load.
    TestBed.createComponent(Frame).destroy();
    requestDone();
    while (await idleMoment());
    expect(first).not.toHaveBeenCalled();
  });

  it('stops quietly at a file that cannot be fetched', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const after = page();
    frame = {
      children: [
        { path: 'a', loadComponent: failing },
        { path: 'b', loadComponent: after },
      ],
    };
    TestBed.createComponent(Frame);
    // The rejection leaves the loop and is swallowed by the walk's final catch, so the second page
    // stays in the queue and no unhandled rejection appears.
    while (await idleMoment());
    expect(failing).toHaveBeenCalledTimes(1);
    expect(after).not.toHaveBeenCalled();
  });

  it('loads nothing when the browser asks to save data', async () => {
    vi.stubGlobal('navigator', { connection: { saveData: true } });
    const first = page();
    frame = { children: [{ path: 'a', loadComponent: first }] };
    TestBed.createComponent(Frame);
    expect(await idleMoment()).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });

  it('loads nothing outside a frame route', async () => {
    frame = null;
    // With no route the queue is empty, so the walk finishes without waiting even once.
    TestBed.createComponent(Frame);
    expect(await idleMoment()).toBe(false);
  });
});
