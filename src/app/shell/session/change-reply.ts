import { flagOn } from '../ui/flags';

/**
 * A reply that says a change was made: it says so in words (a `message`), or with `success` on;
 * one that says it failed, or says nothing (`null`, `{}`, a list), does not.
 */
export function saysDone(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const { success, message } = reply as { success?: unknown; message?: unknown };
  if (success !== undefined) return flagOn(success);
  return typeof message === 'string' && message.trim() !== '';
}

/** A change the backend answered without making it; `message` holds its words, if any. */
export class RefusedChange extends Error {
  constructor(reply: unknown) {
    const message = (reply as { message?: unknown } | null)?.message;
    super(typeof message === 'string' ? message : '');
    this.name = 'RefusedChange';
  }
}

/** Passes on a reply that says the change was made; any other fails as a `RefusedChange`. */
export function doneOrRefused<T>(reply: T): T {
  if (!saysDone(reply)) throw new RefusedChange(reply);
  return reply;
}
