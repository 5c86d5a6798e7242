/*
 * Matches log-in details to an account, issues random bearer tokens and resolves them on later
 * requests. The map holds account ids, not account objects, so each lookup goes through the
 * current account list.
 */
import { randomBytes } from 'node:crypto';
import { DemoAccount, initialAccounts } from './data/accounts';

/** Accounts and the bearer tokens issued to them; kept in memory, reset on start. */
export class Sessions {
  accounts: DemoAccount[] = initialAccounts();
  private tokens = new Map<string, number>();

  reset(): void {
    this.accounts = initialAccounts();
    // Every session from before the reset ends here, along with the account changes.
    this.tokens.clear();
  }

  find(userid: string, username: string, password: string): DemoAccount | undefined {
    return this.accounts.find(
      (a) => a.userid === userid && a.username === username && a.password === password,
    );
  }

  issue(account: DemoAccount): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  accountFor(token: string | undefined): DemoAccount | undefined {
    const id = token ? this.tokens.get(token) : undefined;
    return this.accounts.find((a) => a.id === id);
  }

  revoke(token: string): void {
    this.tokens.delete(token);
  }
}

export function bearerToken(header: string | undefined): string | undefined {
  // "Bearer abc" gives "abc"; a missing header or another scheme gives undefined.
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  return match?.[1];
}
