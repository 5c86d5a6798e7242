import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, tap } from 'rxjs';
import { ResultReply } from '../api/replies';
import { apiUrl } from '../http/path-segment';
import { ENVIRONMENT_SETTINGS } from '../settings';
import {
  AccountChangeReply,
  InstituteReply,
  LoginForm,
  LoginReply,
  LoginUserDetails,
  PasswordChange,
  PasswordReset,
  PasswordResetRequest,
  ResetTokenReply,
  UserNameChange,
  UserType,
} from './session.records';

/** The log-in state: its keys in local storage, and the requests that start or end it. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  readonly JWT_TOKEN = 'JWT_TOKEN';

  private readonly http = inject(HttpClient);
  private readonly rootUrl = inject(ENVIRONMENT_SETTINGS).rootUrl;
  /** Counts the log-ins and log-outs since the app started: one value per log-in state. */
  private sessionCount = 0;

  /** A reply without a token stores nothing and fails, as a refused log-in does. */
  login(form: LoginForm): Observable<LoginReply> {
    return this.http.post<LoginReply | null>(apiUrl(this.rootUrl, '/specificLogin'), form).pipe(
      map((reply) => {
        if (!reply || !usableToken(reply.token)) {
          throw new Error('The log-in reply carries no token.');
        }
        return reply;
      }),
      tap((reply) => this.doLoginUser(reply)),
    );
  }

  /** True when the backend answered, false when the request failed; the keys go either way. */
  logout(): Observable<boolean> {
    return this.http.get(apiUrl(this.rootUrl, '/logout')).pipe(
      map(() => true),
      catchError(() => of(false)),
      tap(() => this.doLogoutUser()),
    );
  }

  getinstituteWeb(key: string): Observable<InstituteReply> {
    return this.http.get<InstituteReply>(apiUrl(this.rootUrl, '/getInstitute', key));
  }

  requestPasswordReset(form: PasswordResetRequest): Observable<ResultReply> {
    return this.http.post<ResultReply>(apiUrl(this.rootUrl, '/password/resetRequest'), form);
  }

  validateResetToken(token: string): Observable<ResetTokenReply> {
    return this.http.get<ResetTokenReply>(apiUrl(this.rootUrl, '/password/find', token));
  }

  resetPassword(form: PasswordReset): Observable<unknown> {
    return this.http.post(apiUrl(this.rootUrl, '/password/reset'), form);
  }

  changePassword(form: PasswordChange): Observable<AccountChangeReply> {
    return this.http.post<AccountChangeReply>(
      apiUrl(this.rootUrl, '/account/updateAuthUserPassword'),
      form,
    );
  }

  changeUname(form: UserNameChange): Observable<AccountChangeReply> {
    return this.http.post<AccountChangeReply>(
      apiUrl(this.rootUrl, '/account/updateAuthUserName'),
      form,
    );
  }

  /**
   * The mark of the log-in state now (a log-in, or none), taken when a request leaves: a reply
   * that comes back under another mark belongs to a log-in that has ended.
   */
  session(): number {
    return this.sessionCount;
  }

  /** True while the log-in state of `mark` lasts. */
  inSession(mark: number): boolean {
    return mark === this.sessionCount;
  }

  /** Stores a log-in reply key by key; the token comes last, so it alone marks the log-in. */
  doLoginUser(reply: LoginReply): void {
    this.sessionCount++;
    localStorage.setItem('type', storedText(reply.user_type));
    localStorage.setItem('user_name', storedText(reply.username));
    const details: Partial<LoginUserDetails> = reply.userDetails ?? {};
    if (reply.user_type === UserType.Student) {
      this.storeIdentity(details.std_name, details.std_email, details.std_mobile);
      this.storeTerm(details);
    } else if (reply.user_type === UserType.Guardian) {
      this.storeIdentity(
        details.std_guardianname,
        details.std_guardianemail,
        details.std_guardianmobile1,
      );
      this.storeTerm(details);
    }
    this.storeJwtToken(reply);
  }

  storeJwtToken(reply: Pick<LoginReply, 'token'>): void {
    localStorage.setItem(this.JWT_TOKEN, reply.token);
  }

  /** The stored token; a value that is no token ("undefined", "null", "") counts as none. */
  getJwtToken(): string | null {
    const token = localStorage.getItem(this.JWT_TOKEN);
    return usableToken(token) ? token : null;
  }

  isLoggedIn(): boolean {
    const type = localStorage.getItem('type');
    return this.getJwtToken() !== null && (type === '2' || type === '3');
  }

  doLogoutUser(): void {
    this.removeTokens();
  }

  /**
   * After a guardian switched students: the active student's term and its unit, where the
   * student's record carries them, replace the ones stored at log-in.
   */
  storeStudentTerm(record: { current_term?: unknown; batch_type?: unknown } | undefined): void {
    for (const key of ['current_term', 'batch_type'] as const) {
      const value = record?.[key];
      if (value !== null && value !== undefined && value !== '') {
        localStorage.setItem(key, String(value));
      }
    }
  }

  /** Ends the log-in; `current_term` and `batch_type` stay for the next one to overwrite. */
  removeTokens(): void {
    this.sessionCount++;
    localStorage.removeItem(this.JWT_TOKEN);
    sessionStorage.clear();
    for (const key of ['username', 'type', 'mail', 'mob', 'user_name']) {
      localStorage.removeItem(key);
    }
  }

  private storeIdentity(name: unknown, mail: unknown, mobile: unknown): void {
    localStorage.setItem('username', storedText(name));
    localStorage.setItem('mail', storedText(mail));
    localStorage.setItem('mob', storedText(mobile));
  }

  private storeTerm(details: Partial<LoginUserDetails>): void {
    localStorage.setItem('current_term', storedText(details.current_term));
    localStorage.setItem('batch_type', storedText(details.batch_type));
  }
}

/** A token is a non-empty text; "undefined" and "null" are what a missing one turns into. */
function usableToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== 'undefined' && token !== 'null';
}

/** A reply value as stored text: a missing or null value is stored as "", never as "null". */
function storedText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
