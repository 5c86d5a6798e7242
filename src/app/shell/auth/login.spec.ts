/*
 * Drives the log-in page through its rendered DOM, with toasts and navigation replaced by spies
 * and every backend request answered by hand. A test starts from `open`, which creates the page
 * and settles the institute read that the page sends at once. It then types and clicks, picks up
 * the resulting request, flushes a reply and checks the toasts, the buttons or the address
 * navigated to. A request stays pending until it is flushed, so the page can also be examined in
 * the middle of a wait. The page redraws from its signals, so `whenStable` is awaited before a
 * changed DOM is read.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastService } from '../notify/toast.service';
import { TEST_API, provideTestBackend } from '../testing/test-settings';
import { LoginPage } from './login';

const api = TEST_API;

/**
 * Settles the pending institute read, by a reply or by an error; a test passes its own to see the
 * page after a bad answer.
 */
type InstituteAnswer = (request: ReturnType<HttpTestingController['expectOne']>) => void;

const namedInstitute: InstituteAnswer = (r) =>
  r.flush({ institute: { institution_name: 'Torvan College' } });

/**
 * The institute read is settled before the page is handed over, so the title is final when a test
 * begins.
 */
async function open(institute: InstituteAnswer = namedInstitute) {
  const toast = { success: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    imports: [LoginPage],
    providers: [
      provideRouter([]),
      provideTestBackend(),
      { provide: ToastService, useValue: toast },
    ],
  });
  const router = TestBed.inject(Router);
  // No routes are registered, so a real navigation to the home page would find no match. The spy
  // records the address and reports success.
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(LoginPage);
  const backend = TestBed.inject(HttpTestingController);
  // The page asks for the institute in its constructor, so the request exists as soon as the
  // component does; `expectOne` throws unless there is exactly one.
  institute(backend.expectOne(`${api}/getInstitute/web`));
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const type = (placeholder: string, value: string) => {
    const input = el.querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!;
    input.value = value;
    // Setting `value` from code fires no event, and the field directive copies the text into its
    // control only on `input`.
    input.dispatchEvent(new Event('input'));
  };
  // Matches the whole trimmed text, so "Login" does not find "Login instead..?". Despite the `!`,
  // the result is undefined when no such button is drawn. It searches anew on each call, which
  // matters after the cards switch.
  const button = (text: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === text)!;
  return { fixture, el, backend, toast, router, type, button };
}

/**
 * Returns with the log-in request still unanswered; the caller picks it up and decides the reply.
 */
async function fillAndSend(page: Awaited<ReturnType<typeof open>>) {
  page.type('Admission Number', 'TS1');
  page.type('Username', 'anjali');
  page.type('Enter your password', 'secret');
  page.button('Login').click();
  await page.fixture.whenStable();
}

// Storage outlives a test, and the test of a reply without a token counts its entries.
afterEach(() => localStorage.clear());

describe('LoginPage', () => {
  it('shows the institution name and the logo', async () => {
    const { el } = await open();
    expect(el.querySelector('h1')!.textContent).toContain('Torvan College');
    // The logo's address is built from the settings, not from the institute reply.
    expect(el.querySelector('img')!.getAttribute('src')).toBe(
      'https://college.example/SupportingFiles/img/qeld/institution_logo.jpg',
    );
  });

  it('sends nothing while a field is empty', async () => {
    const page = await open();
    // One of three required fields is filled; a single empty one makes the group invalid, and
    // `onSubmit` returns before sending.
    page.type('Admission Number', 'TS1');
    page.button('Login').click();
    await page.fixture.whenStable();
    page.backend.expectNone(`${api}/specificLogin`);
    expect(page.toast.error).not.toHaveBeenCalled();
  });

  it('logs in with user_type 2, disables Login meanwhile, then opens the home page', async () => {
    const page = await open();
    await fillAndSend(page);
    const request = page.backend.expectOne(`${api}/specificLogin`);
    // The `user_type` control starts as the text "2" and is set to the number 2 on submit;
    // `toEqual` would not accept the text.
    expect(request.request.body).toEqual({
      userid: 'TS1',
      email: 'anjali',
      password: 'secret',
      user_type: 2,
    });
    // `toEqual` ignores key order, so the order is checked apart; it follows the order of the
    // controls in the group.
    expect(Object.keys(request.request.body)).toEqual(['userid', 'email', 'password', 'user_type']);
    expect(page.button('Login').disabled).toBe(true);
    page.button('Login').click();
    // `expectOne` has already taken the first request off the open list, so only a second one
    // could be found here.
    page.backend.expectNone(`${api}/specificLogin`);
    request.flush({ user_type: 3, username: 'rajan', token: 't', userDetails: {} });
    expect(page.router.navigateByUrl).toHaveBeenCalledWith('/student-home');
  });

  // The backend's words are shown only for a 401 that carries `error.error_message`. The 500 has a
  // message as well, "boom", but its status sends it to the generic text.
  it.each([
    [
      'a refusal shows the backend message',
      401,
      { error: { error_message: 'Wrong password' } },
      'Wrong password',
    ],
    ['a 401 without a message', 401, {}, 'Authentication failed.'],
    ['a server failure', 500, { message: 'boom' }, 'Authentication failed.'],
  ])('%s and enables Login again', async (_, status, body, message) => {
    const page = await open();
    await fillAndSend(page);
    page.backend.expectOne(`${api}/specificLogin`).flush(body, { status, statusText: 'x' });
    await page.fixture.whenStable();
    expect(page.toast.error).toHaveBeenCalledWith(message, 'failed');
    expect(page.button('Login').disabled).toBe(false);
    // A failure only ends the wait; what was typed stays, so the user can correct it and send
    // again.
    expect(
      page.el.querySelector<HTMLInputElement>('input[placeholder="Enter your password"]')!.value,
    ).toBe('secret');
  });

  it('the forgotten-password card reports the reply and comes back on success', async () => {
    const page = await open();
    page.button('Forgot password..?').click();
    await page.fixture.whenStable();
    page.type('Enter Admission Number', 'TS1');
    page.type('Enter Registered Mobile Number', '9847012345');
    page.button('Reset').click();
    await page.fixture.whenStable();
    expect(page.el.querySelector('[role="progressbar"]')).not.toBeNull();
    const sent = page.backend.expectOne(`${api}/password/resetRequest`);
    // Comparing the serialised text fixes the key order as well as the values.
    expect(JSON.stringify(sent.request.body)).toBe('{"admissn_no":"TS1","mobile":"9847012345"}');
    sent.flush({ success: false, message: 'Unknown number' });
    await page.fixture.whenStable();
    expect(page.toast.info).toHaveBeenCalledWith('Unknown number');
    expect(page.el.querySelector('[role="progressbar"]')).toBeNull();

    // The refusal left the card and its fields as they were, so the same data goes out again
    // without retyping.
    page.button('Reset').click();
    page.backend
      .expectOne(`${api}/password/resetRequest`)
      .flush({ success: true, message: 'Sent' });
    await page.fixture.whenStable();
    expect(page.toast.success).toHaveBeenCalledWith('Sent', 'Success');
    // The button is found only if the success brought the log-in card back.
    expect(page.button('Login')).toBeDefined();
  });

  // The first four answers reach the page's error handler, which does nothing. The last three are
  // successful replies without a name, for which the title is set to an empty string.
  it.each<[string, InstituteAnswer]>([
    ['401', (r) => r.flush({}, { status: 401, statusText: 'Unauthorized' })],
    ['403', (r) => r.flush({}, { status: 403, statusText: 'Forbidden' })],
    ['500', (r) => r.flush({}, { status: 500, statusText: 'Server Error' })],
    ['refused', (r) => r.error(new ProgressEvent('error'))],
    ['{}', (r) => r.flush({})],
    ['null', (r) => r.flush(null)],
    ['a record without a name', (r) => r.flush({ institute: {} })],
  ])(
    'an institute read answered %s leaves the title empty and log-in working',
    async (_, answer) => {
      const page = await open(answer);
      expect(page.el.querySelector('h1')!.textContent!.trim()).toBe('');
      await fillAndSend(page);
      // This is the assertion: it throws unless the log-in was sent.
      page.backend.expectOne(`${api}/specificLogin`);
    },
  );

  it('a log-in reply without a token counts as a failed log-in', async () => {
    const page = await open();
    await fillAndSend(page);
    // A flush without a status answers 200, so the failure here comes from the reply's content and
    // not from HTTP.
    page.backend.expectOne(`${api}/specificLogin`).flush({});
    await page.fixture.whenStable();
    expect(page.toast.error).toHaveBeenCalledWith('Authentication failed.', 'failed');
    expect(page.router.navigateByUrl).not.toHaveBeenCalled();
    expect(page.button('Login').disabled).toBe(false);
    expect(localStorage.length).toBe(0);
  });

  // Leaves the reset card filled in but not sent.
  async function openResetCard() {
    const page = await open();
    page.button('Forgot password..?').click();
    await page.fixture.whenStable();
    page.type('Enter Admission Number', 'TS1');
    page.type('Enter Registered Mobile Number', '9847012345');
    return page;
  }

  it('a second press of Reset while the first is unanswered sends nothing', async () => {
    const page = await openResetCard();
    // The presses follow each other without a wait. The first sets `submitted` before its request
    // goes out, and the later ones stop at that flag.
    page.button('Reset').click();
    page.button('Reset').click();
    page.button('Reset').click();
    const first = page.backend.match(`${api}/password/resetRequest`);
    expect(first).toHaveLength(1);
    first[0].flush({ success: false, message: 'Unknown number' });
    await page.fixture.whenStable();
    page.button('Reset').click();
    // `match` removes what it returns from the open list, so the count covers only the press made
    // after the reply, when `submitted` is false again.
    expect(page.backend.match(`${api}/password/resetRequest`)).toHaveLength(1);
  });

  // None of these replies fits a branch that shows a toast: the first two lack a boolean
  // `success`, the third has no message. Only the wait ends, and the card stays.
  it.each([
    ['null', null],
    ['{}', {}],
    ['success false without a message', { success: false }],
  ])('a reset reply of %s shows no toast and ends the wait', async (_, reply) => {
    const page = await openResetCard();
    page.button('Reset').click();
    page.backend.expectOne(`${api}/password/resetRequest`).flush(reply);
    await page.fixture.whenStable();
    expect(page.toast.info).not.toHaveBeenCalled();
    expect(page.toast.success).not.toHaveBeenCalled();
    expect(page.el.querySelector('[role="progressbar"]')).toBeNull();
    expect(page.el.querySelector('h1')!.textContent).toBe('Reset Password');
  });

  it('switching cards puts the focus on the first field of the card shown', async () => {
    const page = await open();
    page.button('Forgot password..?').click();
    await page.fixture.whenStable();
    // The focus moves after the render that follows the switch, hence the wait before reading
    // `activeElement`.
    expect(document.activeElement?.getAttribute('placeholder')).toBe('Enter Admission Number');
    page.button('Login instead..?').click();
    await page.fixture.whenStable();
    expect(document.activeElement?.getAttribute('placeholder')).toBe('Admission Number');
  });
});
