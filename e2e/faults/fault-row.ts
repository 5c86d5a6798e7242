import { Page } from '@playwright/test';

/** One backend call of one page, for the fault table in `faults.spec.ts`. */
export interface FaultRow {
  /** Shown in the test title: "library: books". */
  name: string;
  /** The call to break, matched against the request's address (path and query). */
  call: RegExp;
  /** The call's method, where one address serves two. */
  method?: string;
  /** Which of the matching calls to break, counted from 1, where two parts of a screen ask. */
  nth?: number;
  /** The page needs no log-in (the pages before log-in). */
  loggedOut?: boolean;
  /**
   * Opens the page as a user does, up to the moment the call goes out (the runner has stored the
   * log-in keys already, unless `loggedOut`). The runner then waits for the call itself.
   */
  open: (page: Page) => Promise<unknown>;
  /** The page's texts for a reply that really is empty: never shown for a failure. */
  emptyTexts?: string[];
  /** Accessible names of buttons that must be enabled again once the fault has been handled. */
  enabled?: string[];
  /**
   * The body of a reply with a success status in which the backend refuses what was sent; the
   * row then also runs that reply, as the fault 'refusal'.
   */
  refusal?: string;
  /**
   * Replies with a success status that the page cannot use as they are (a list that is not a
   * list, a record without the fields the page needs), each run as a fault of its own, named
   * `odd: ` and its key.
   */
  odd?: Record<string, string>;
  /** The odd replies are failed reads: the page shows none of its empty texts for them. */
  oddIsFailure?: boolean;
  /** What the page must show once it has handled an odd reply. */
  afterOdd?: (page: Page) => Promise<unknown>;
  /** What the page must show once it has handled any fault but a 401 (which ends the log-in). */
  afterFault?: (page: Page) => Promise<unknown>;
  /** Faults this row leaves out, each with its reason in a comment beside the row. */
  skip?: FaultName[];
}

export type FaultName = '401' | '500' | 'refused' | 'malformed' | '{}' | 'null' | 'refusal';

/** A fault as run: one of the named ones, or one of a row's odd replies. */
export type FaultKind = FaultName | `odd: ${string}`;
