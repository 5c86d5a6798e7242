import { Page, Request } from '@playwright/test';

/** A request the backend does not answer until the test lets it. */
export interface HeldReply {
  /** Resolves once the page has sent the request. */
  readonly sent: Promise<void>;
  /**
   * Lets the backend answer, then waits until the page has had the reply (or had dropped the
   * request already) and has drawn what it does with it, or has gone to another page.
   */
  release(): Promise<void>;
}

export interface HoldOptions {
  /**
   * The backend answers at once, under the log-in of that moment, and only the answer's arrival
   * waits: `sent` then resolves once the backend has answered. Without it, the request reaches
   * the backend only when released.
   */
  answerFirst?: boolean;
}

/** Holds the backend's answer to the first request that matches `pattern`. */
export async function holdReply(
  page: Page,
  pattern: RegExp,
  { answerFirst = false }: HoldOptions = {},
): Promise<HeldReply> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let markSent!: () => void;
  const sent = new Promise<void>((resolve) => (markSent = resolve));
  let markSettled!: () => void;
  const settled = new Promise<void>((resolve) => (markSettled = resolve));
  let held = false;

  await page.route(pattern, async (route) => {
    if (held) {
      await route.fallback();
      return;
    }
    held = true;
    const request = route.request();
    const done = (r: Request) => {
      if (r === request) markSettled();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    const answer = answerFirst ? await route.fetch() : undefined;
    markSent();
    await gate;
    try {
      if (answer) await route.fulfill({ response: answer });
      else await route.continue();
    } catch {
      // The page dropped the request meanwhile.
      markSettled();
    }
  });

  return {
    sent,
    async release() {
      await sent;
      open();
      await settled;
      // The reply's handlers run, then the page draws; a reply that takes the browser to
      // another page (a form posted to the payment page) leaves nothing here to draw.
      await page
        .evaluate(
          () =>
            new Promise<void>((resolve) =>
              setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
            ),
        )
        .catch((error: unknown) => {
          if (!/Execution context was destroyed/.test(String(error))) throw error;
        });
    },
  };
}
