/*
 * Runs the reset page with a fake backend, a stubbed toast service and a query the tests can
 * change. Opening the page sends the token check at once, and a test answers it by hand before or
 * after typing. A confirmed token leads on to the form and a reset request, a refused one to the
 * warning box. Both paths end at /auth, which is observed through a spy on the router.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ParamMap,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ToastService } from '../notify/toast.service';
import { ENVIRONMENT_SETTINGS, EnvironmentSettings } from '../settings';
import { PasswordResetPage } from './password-reset';

const ROOT = 'https://college.test/backend/api';
const find = (token: string) => `${ROOT}/password/find/${token}`;
const RESET = `${ROOT}/password/reset`;

/**
 * The query is a BehaviorSubject, so the page gets the first token on subscribing and a test can
 * push another later. Without an argument the map is empty, as for a link with no token at all.
 */
async function opened(token?: string) {
  const query = new BehaviorSubject<ParamMap>(convertToParamMap(token ? { token } : {}));
  const toast = { success: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
      { provide: ToastService, useValue: toast },
      { provide: ENVIRONMENT_SETTINGS, useValue: { rootUrl: ROOT } as EnvironmentSettings },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // No routes are registered here, so a real navigation to /auth would be rejected; the spy
  // resolves it and records the target.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PasswordResetPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Bracket access reaches the protected form, which TypeScript refuses with a dot.
  const form = fixture.componentInstance['resetFrom'];
  // Looked up anew on each call, because the form and its button leave the page when a token is
  // refused.
  const button = () => el.querySelector<HTMLButtonElement>('button[type=submit]');
  // Leaves `token` and `email` alone: those come from the token check, so typing before or after
  // its answer gives the same form.
  async function type(password: string, confirmation = password) {
    form.patchValue({ password, password_confirmation: confirmation });
    await fixture.whenStable();
  }
  async function send() {
    button()!.click();
    await fixture.whenStable();
  }
  return { query, toast, http, navigate, fixture, el, form, button, type, send };
}

describe('password reset page', () => {
  it('keeps " Reset" disabled until the backend confirmed the token', async () => {
    const page = await opened('abc123');
    await page.type('secret1');
    expect(page.button()!.disabled).toBe(true);
    // A click on a disabled button fires no submit, so no reset request may exist yet even though
    // both passwords are valid.
    await page.send();
    page.http.expectNone(RESET);

    page.http.expectOne(find('abc123')).flush({ token: 'abc123', email: 'a@mail.example' });
    await page.fixture.whenStable();
    expect(page.button()!.disabled).toBe(false);
    await page.send();
    // The reset is still unanswered, so `submitted` is on and a second click cannot send the
    // request twice.
    expect(page.button()!.disabled).toBe(true);
    const sent = page.http.expectOne(RESET);
    // Comparing entries instead of the object also pins the order of the fields, which follows the
    // order of the controls in the form group.
    expect(Object.entries(sent.request.body)).toEqual([
      ['password', 'secret1'],
      ['password_confirmation', 'secret1'],
      ['token', 'abc123'],
      ['email', 'a@mail.example'],
    ]);
    sent.flush({ message: 'done' });
    await page.fixture.whenStable();
    expect(page.toast.success).toHaveBeenCalledWith('Passwrod Reset Success..!', 'success');
    expect(page.navigate).toHaveBeenCalledWith('/auth');
  });

  it('drops the answer for an earlier token once the query names another', async () => {
    const page = await opened('old');
    const old = page.http.expectOne(find('old'));
    page.query.next(convertToParamMap({ token: 'new' }));
    await page.fixture.whenStable();
    // `switchMap` unsubscribes from the earlier check when the query changes, and that cancels its
    // request. A late answer for "old" therefore cannot fill the form.
    expect(old.cancelled).toBe(true);
    page.http.expectOne(find('new')).flush({ token: 'new', email: 'n@mail.example' });
    await page.fixture.whenStable();
    expect(page.form.getRawValue()).toMatchObject({ token: 'new', email: 'n@mail.example' });
  });

  it('checks a link without a token under an empty segment', async () => {
    const page = await opened();
    // A missing token becomes "", which is still sent for checking; the backend's refusal then
    // supplies the warning text.
    page.http
      .expectOne(`${ROOT}/password/find/`)
      .flush({ message: 'Invalid token.' }, { status: 404, statusText: 'Not Found' });
    await page.fixture.whenStable();
    expect(page.el.querySelector('[role=alert]')!.textContent).toContain(
      'Warning : Invalid token.',
    );
    expect(page.el.querySelector('form')).toBeNull();
  });

  it.each([
    [
      { message: 'This password reset token is invalid.' },
      'Warning : This password reset token is invalid.',
    ],
    [{}, 'Warning :'],
    [null, 'Warning :'],
  ])('a refused token with the body %j shows only the warning %j', async (body, text) => {
    const page = await opened('bad');
    page.http.expectOne(find('bad')).flush(body, { status: 404, statusText: 'Not Found' });
    await page.fixture.whenStable();
    const alert = page.el.querySelector('[role=alert]')!;
    // Strips only the lower-case words "warning" and "close", so the capitalised "Warning :" of
    // the message survives. With `{}` or `null` as the body, nothing follows the colon.
    expect(
      alert
        .textContent!.replace(/\s+/g, ' ')
        .replace(/warning|close/g, '')
        .trim(),
    ).toBe(text);
    expect(page.button()).toBeNull();

    alert.querySelector<HTMLButtonElement>('button[aria-label=Close]')!.click();
    expect(page.navigate).toHaveBeenCalledWith('/auth');
  });

  // These checks succeed as requests but name no token. An email alone is not enough:
  // `confirmsToken` wants a non-empty token and an email text, otherwise the page shows a warning
  // with an empty message.
  it.each([[null], [{}], [{ email: 'a@mail.example' }]])(
    'a token check answered %j offers no form',
    async (reply) => {
      const page = await opened('abc123');
      page.http.expectOne(find('abc123')).flush(reply);
      await page.fixture.whenStable();
      expect(page.el.querySelector('[role=alert]')!.textContent).toContain('Warning :');
      expect(page.el.querySelector('form')).toBeNull();
    },
  );

  // `saysDone` looks at `success` before `message`, so "success off" fails despite its words. A
  // message counts only when `success` is absent, and a reply with neither counts as failed.
  it.each([
    ['a message', { message: 'Your password has been reset.' }, true],
    ['success on', { success: true }, true],
    ['success off', { success: false, message: 'Token expired.' }, false],
    ['nothing', {}, false],
    ['no body', null, false],
  ])('a reset reply with %s counts as done: %s', async (_, reply, done) => {
    const page = await opened('abc123');
    page.http.expectOne(find('abc123')).flush({ token: 'abc123', email: 'a@mail.example' });
    await page.type('secret1');
    await page.send();
    page.http.expectOne(RESET).flush(reply);
    await page.fixture.whenStable();
    expect(page.toast.success).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(page.toast.error).toHaveBeenCalledTimes(done ? 0 : 1);
    expect(page.navigate).toHaveBeenCalledWith('/auth');
  });

  it('ends a failed reset on the log-in page with the error toast', async () => {
    const page = await opened('abc123');
    page.http.expectOne(find('abc123')).flush({ token: 'abc123', email: 'a@mail.example' });
    await page.type('secret1');
    await page.send();
    page.http.expectOne(RESET).flush(null, { status: 500, statusText: 'Server Error' });
    await page.fixture.whenStable();
    expect(page.toast.error).toHaveBeenCalledWith(
      'Something Wrong..! Try again with new reset request.',
      'Error',
    );
    expect(page.navigate).toHaveBeenCalledWith('/auth');
  });

  // "secret" has exactly the 6 characters required, so its two rows fail on the confirmation
  // alone. "short" has 5 and matches its confirmation, which leaves the length error as the single
  // one shown.
  it.each([
    ['secret', 'secreT', 'Passwords must match'],
    ['secret', '', 'Passwords must match'],
    ['short', 'short', 'must be minimum 6 characters'],
  ])('%j and %j show %j and keep " Reset" disabled', async (password, confirmation, line) => {
    const page = await opened('abc123');
    page.http.expectOne(find('abc123')).flush({ token: 'abc123', email: 'a@mail.example' });
    await page.type(password, confirmation);
    // Material shows a field's error once the field is touched, and setting values from code does
    // not touch it.
    page.form.markAllAsTouched();
    await page.fixture.whenStable();
    expect(page.el.querySelector('mat-error')!.textContent!.trim()).toBe(line);
    expect(page.el.querySelectorAll('mat-error')).toHaveLength(1);
    expect(page.button()!.disabled).toBe(true);
  });
});
