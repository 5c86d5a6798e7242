/*
 * Drives the scroll stack by hand with made-up navigation ids, pairing each start() with end() or
 * abandon() as a router would.
 */
import { ScrollHistory } from './scroll-history';

describe('ScrollHistory', () => {
  it('returns to the remembered offset on a back step, to the top otherwise', () => {
    const history = new ScrollHistory();
    history.start(1, false, 640); // A scrolled to 640, open B
    expect(history.end(1)).toBe(0);
    history.start(2, true, 0); // back to A
    expect(history.end(2)).toBe(640);
    // The step back already took out 640, so this step pops an empty stack and falls back to 0.
    history.start(3, true, 0); // forward to B: the stack is empty now
    expect(history.end(3)).toBe(0);
  });

  it('steps back through several pages in turn', () => {
    const history = new ScrollHistory();
    history.start(1, false, 100);
    history.end(1);
    history.start(2, false, 200);
    history.end(2);
    history.start(3, true, 0);
    expect(history.end(3)).toBe(200);
    history.start(4, true, 0);
    expect(history.end(4)).toBe(100);
  });

  it('forgets the offset of a navigation that was cancelled', () => {
    const history = new ScrollHistory();
    history.start(1, false, 300);
    history.end(1);
    history.start(2, false, 999); // refused by a guard
    // Takes 999 off again; otherwise the following back step would return it instead of 300.
    history.abandon(2);
    history.start(3, true, 0);
    expect(history.end(3)).toBe(300);
    expect(history.size).toBe(0);
  });

  it('keeps at most its limit of offsets', () => {
    const history = new ScrollHistory(3);
    // Pushes 10 to 100; with a limit of 3 the offsets 80, 90 and 100 remain, so the back step
    // gives 100.
    for (let id = 1; id <= 10; id++) {
      history.start(id, false, id * 10);
      history.end(id);
    }
    expect(history.size).toBe(3);
    history.start(11, true, 0);
    expect(history.end(11)).toBe(100);
  });
});
