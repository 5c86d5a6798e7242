/**
 * The window's vertical scroll offsets across navigations: each navigation that is not a
 * history step remembers where the window was; a back or forward step returns to the offset last
 * remembered, every other navigation goes to the top. The stack is bounded, oldest offsets go.
 */
export class ScrollHistory {
  private readonly stack: number[] = [];
  private pushedBy: number | null = null;
  private historyStep: number | null = null;

  constructor(private readonly limit = 50) {}

  get size(): number {
    return this.stack.length;
  }

  /** At the start of navigation `id`; `y` is the window's offset at that moment. */
  start(id: number, isHistoryStep: boolean, y: number): void {
    if (isHistoryStep) {
      this.historyStep = id;
      return;
    }
    this.stack.push(y);
    if (this.stack.length > this.limit) this.stack.shift();
    this.pushedBy = id;
  }

  /** At the end of navigation `id`: the offset the window goes to. */
  end(id: number): number {
    this.pushedBy = null;
    if (id !== this.historyStep) return 0;
    this.historyStep = null;
    return this.stack.pop() ?? 0;
  }

  /** A navigation that was cancelled or failed leaves the stack as it found it. */
  abandon(id: number): void {
    if (id === this.pushedBy) this.stack.pop();
    if (id === this.historyStep) this.historyStep = null;
    this.pushedBy = null;
  }
}
