/*
 * Drives the sign-up page through its form against a fake backend and checks what is sent and what
 * the user is told. `setup` creates the page and leaves its batch request open, while `opened`
 * also answers that request with two batches. A typical test then fills the form, types the date,
 * sends, answers the sign-up request and waits for the page to settle before it looks at toasts,
 * navigation and the button. The time zone group changes the process-wide `TZ` and puts it back
 * after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatDatepicker } from '@angular/material/datepicker';
import { Router, provideRouter } from '@angular/router';
import { ToastService } from '../notify/toast.service';
import { ENVIRONMENT_SETTINGS, EnvironmentSettings } from '../settings';
import { MOBILE_PATTERN, SignUpPage } from './sign-up';

const ROOT = 'https://college.test/backend/api';
const BATCHES = `${ROOT}/student-sign-up/batch-list`;
const SIGN_UP = `${ROOT}/student-sign-up/student-sign-up`;

/**
 * The cast reaches Node's `process.env` through `globalThis`, so the spec needs no Node type
 * declarations.
 */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

function setup() {
  const toast = { success: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ToastService, useValue: toast },
      { provide: ENVIRONMENT_SETTINGS, useValue: { rootUrl: ROOT } as EnvironmentSettings },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  // No routes are provided, so a real navigation to "/auth" would be rejected; the mock resolves
  // and records the address.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SignUpPage);
  // Bracket access lets the test reach a protected member that the compiler refuses with a dot.
  const form = fixture.componentInstance['SignupFormGroup'];
  const el = fixture.nativeElement as HTMLElement;
  const button = () => el.querySelector<HTMLButtonElement>('button[type=submit]')!;
  const dateInput = () => el.querySelector<HTMLInputElement>('[formcontrolname=date_of_birth]')!;

  async function send() {
    button().click();
    await fixture.whenStable();
  }
  // Leaves `date_of_birth` empty on purpose: each test supplies the day by typing, by the picker
  // or not at all.
  function fillValid(batchId: number | string = 31) {
    form.patchValue({
      name: 'Meera Das',
      mobile: '+91-9847011111',
      email: 'meera@mail.example',
      batch_id: batchId,
    });
  }
  // Setting `value` from code fires no event, so the test dispatches `input` for the date picker
  // to read the text, then `blur` as if the user left the field.
  async function typeDate(text: string) {
    const input = dateInput();
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  }
  return { toast, http, navigate, fixture, form, button, dateInput, send, fillValid, typeDate };
}

/**
 * One id is a number and the other a text, as the `batch_id` control takes both. The second wait
 * lets the page settle with the batches in place.
 */
async function opened() {
  const page = setup();
  await page.fixture.whenStable();
  page.http.expectOne(BATCHES).flush({
    data: [
      { id: 31, batch_alias: 'BSc Computer Science 2025-28', batch_type: 1 },
      { id: '32', batch_alias: 'BCom Finance 2025-28' },
    ],
  });
  await page.fixture.whenStable();
  return page;
}

describe('sign-up mobile numbers', () => {
  it('uses the pattern of an optional +91, +91- or 0 before ten digits', () => {
    expect(MOBILE_PATTERN).toBe('^((\\+91-?)|0)?[0-9]{10}$');
  });

  // The prefix is optional but may occur once: "09847012345" is 0 plus ten digits, while
  // "009847012345" leaves eleven digits after the first 0. "919847012345" fails because 91 without
  // the plus is no prefix, which makes it twelve plain digits.
  it.each([
    ['9847012345', true],
    ['09847012345', true],
    ['+919847012345', true],
    ['+91-9847012345', true],
    ['984701234', false],
    ['19847012345', false],
    ['98470 12345', false],
    ['+91 9847012345', false],
    ['919847012345', false],
    ['+91--9847012345', false],
    ['009847012345', false],
    ['984701234a', false],
    [' 9847012345', false],
  ])('%j is %s', async (mobile, accepted) => {
    const { form, http } = setup();
    form.controls.mobile.setValue(mobile);
    expect(form.controls.mobile.valid).toBe(accepted);
    // The page asks for its batches as soon as it is created, so this request is open even in a
    // test of a single control.
    http.expectOne(BATCHES).flush({ data: [] });
  });

  it('requires a mobile number', () => {
    const { form, http } = setup();
    expect(form.controls.mobile.hasError('required')).toBe(true);
    http.expectOne(BATCHES).flush({ data: [] });
  });
});

describe('sign-up date of birth in three time zones', () => {
  const zone = env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before has to be deleted.
    if (zone === undefined) delete env['TZ'];
    else env['TZ'] = zone;
  });

  // Each zone with the offset (minutes, as getTimezoneOffset gives it) that proves it is in force.
  describe.each([
    ['Pacific/Pago_Pago', 660],
    ['Asia/Kolkata', -330],
    ['Pacific/Kiritimati', -840],
  ])('in %s', (timeZone, offset) => {
    // Zones on both sides of UTC catch opposite mistakes. Midnight of 5 June in Kiritimati is
    // still 4 June in UTC, so sending the UTC day would be one too early; "2004-06-05" read as UTC
    // midnight is still 4 June in Pago Pago.
    beforeEach(() => {
      env['TZ'] = timeZone;
      expect(new Date(2004, 5, 5).getTimezoneOffset()).toBe(offset);
    });

    // Typed dates are day first, so "05/06/2004" is 5 June; slashes, hyphens, dots and single
    // digits are all accepted.
    it.each([
      ['05/06/2004', '2004-06-05'],
      ['5/6/2004', '2004-06-05'],
      ['29-02-2000', '2000-02-29'],
      ['31.12.1999', '1999-12-31'],
      ['01/01/2001', '2001-01-01'],
    ])('typed %s goes out as %s, and again after a refusal', async (typed, sent) => {
      const page = await opened();
      page.fillValid();
      await page.typeDate(typed);
      await page.send();
      // A refusal keeps the user on the page with the button enabled, which makes the second send
      // possible.
      page.http.expectOne(SIGN_UP).flush({ success: false, message: 'Taken' });
      await page.fixture.whenStable();
      // Turns "2004-06-05" back into "05/06/2004": the field shows the padded form even when
      // "5/6/2004" was typed.
      expect(page.dateInput().value).toBe(sent.split('-').reverse().join('/'));

      // The first send replaced the control's Date with its "yyyy-MM-dd" text, so this one goes
      // through the other branch of `parseDate` and must still give the same day.
      await page.send();
      const again = page.http.expectOne(SIGN_UP);
      expect(again.request.body.date_of_birth).toBe(sent);
      again.flush({ success: false, message: 'Taken' });
    });

    // Months count from 0 here, as in the Date constructor: 2004, 5, 5 is 5 June.
    it.each([
      [2004, 5, 5, '2004-06-05'],
      [2000, 1, 29, '2000-02-29'],
      [1999, 11, 31, '1999-12-31'],
    ])('picked %i-%i-%i goes out as %s', async (year, month, day, sent) => {
      const page = await opened();
      page.fillValid();
      const picker = page.fixture.debugElement.query(By.directive(MatDatepicker))
        .componentInstance as MatDatepicker<Date>;
      // Selecting on the picker itself stands for a click in the calendar, without opening its
      // popup.
      picker.select(new Date(year, month, day));
      await page.fixture.whenStable();
      await page.send();
      expect(page.http.expectOne(SIGN_UP).request.body.date_of_birth).toBe(sent);
    });
  });
});

describe('sign-up page', () => {
  it('sends the form value in its order and goes to the log-in page on success', async () => {
    const page = await opened();
    page.fillValid('32');
    await page.typeDate('05/06/2004');
    await page.send();
    expect(page.button().disabled).toBe(true);
    // A second click while the first request is open must add nothing; `expectOne` below fails if
    // two requests went out.
    await page.send();
    const sent = page.http.expectOne(SIGN_UP);
    // Comparing entries instead of objects makes the order of the fields count. The text id "32"
    // stays a text, and the empty admission number is sent too.
    expect(Object.entries(sent.request.body)).toEqual([
      ['name', 'Meera Das'],
      ['date_of_birth', '2004-06-05'],
      ['mobile', '+91-9847011111'],
      ['email', 'meera@mail.example'],
      ['batch_id', '32'],
      ['admission_number', ''],
    ]);
    sent.flush({ success: true, message: 'Welcome' });
    await page.fixture.whenStable();
    expect(page.navigate).toHaveBeenCalledWith('/auth');
    expect(page.toast.success).toHaveBeenCalledWith('Welcome');
    expect(page.button().disabled).toBe(false);
  });

  it('keeps the values and shows the warning on a refusal', async () => {
    const page = await opened();
    page.fillValid();
    page.form.controls.admission_number.setValue('TS2024001');
    await page.typeDate('05/06/2004');
    await page.send();
    page.http.expectOne(SIGN_UP).flush({ success: false, message: 'Already registered' });
    await page.fixture.whenStable();
    expect(page.toast.warning).toHaveBeenCalledWith('Already registered');
    expect(page.navigate).not.toHaveBeenCalled();
    expect(page.form.getRawValue()).toMatchObject({ name: 'Meera Das', batch_id: 31 });
    expect(page.button().disabled).toBe(false);
  });

  // The last `expectOne` proves that the failure also released the guard in `onSignup`, since the
  // second click sends a new request.
  it('enables "Sign Up" again with an error toast when the request fails', async () => {
    const page = await opened();
    page.fillValid();
    await page.typeDate('05/06/2004');
    await page.send();
    page.http.expectOne(SIGN_UP).flush(null, { status: 500, statusText: 'Server Error' });
    await page.fixture.whenStable();
    expect(page.toast.error).toHaveBeenCalledOnce();
    expect(page.button().disabled).toBe(false);
    await page.send();
    page.http.expectOne(SIGN_UP);
  });

  // Success counts only as a strict true or false. A message without it, such as "odd", is not
  // shown; the fixed failure text is.
  it.each([[null], [{}], [{ message: 'odd' }]])(
    'takes a reply of %j that says neither yes nor no as a failed sign-up',
    async (reply) => {
      const page = await opened();
      page.fillValid();
      await page.typeDate('05/06/2004');
      await page.send();
      page.http.expectOne(SIGN_UP).flush(reply);
      await page.fixture.whenStable();
      expect(page.toast.error).toHaveBeenCalledWith('Sign up failed. Please try again.');
      expect(page.toast.success).not.toHaveBeenCalled();
      expect(page.navigate).not.toHaveBeenCalled();
      expect(page.button().disabled).toBe(false);
    },
  );

  type Page = Awaited<ReturnType<typeof opened>>;
  // Each row spoils one field of an otherwise valid form, so the refusal has a single cause. A
  // date such as 31/02/2004 leaves no readable day, and the required rule then stops the send.
  it.each([
    ['no date', (p: Page) => p.form.controls.date_of_birth.setValue('')],
    ['a date that does not exist', (p: Page) => p.typeDate('31/02/2004')],
    ['unreadable date text', (p: Page) => p.typeDate('June 5th')],
    ['an e-mail without an at sign', (p: Page) => p.form.patchValue({ email: 'meera.mail' })],
    ['no batch', (p: Page) => p.form.patchValue({ batch_id: '' })],
  ])('sends nothing with %s', async (_case, spoil) => {
    const page = await opened();
    page.fillValid();
    await page.typeDate('05/06/2004');
    await spoil(page);
    await page.send();
    page.http.expectNone(SIGN_UP);
    expect(page.toast.info).toHaveBeenCalledWith('Enter Valid Details');
    expect(page.button().disabled).toBe(false);
  });

  // Without a list there is no batch to pick, so `batch_id` stays empty and its required rule
  // blocks the send.
  it('cannot be sent before the batch list arrived', async () => {
    const page = setup();
    await page.fixture.whenStable();
    page.form.patchValue({ name: 'Meera Das', mobile: '9847011111', email: 'm@mail.example' });
    await page.typeDate('05/06/2004');
    await page.send();
    page.http.expectNone(SIGN_UP);
    expect(page.toast.info).toHaveBeenCalledWith('Enter Valid Details');
    page.http.expectOne(BATCHES).flush({ data: [] });
  });

  // The number is the count of error toasts: a status of 500 gives one, while a null body is a
  // successful reply that counts as an empty list.
  it.each([
    ['fails', 1, (r: TestRequest) => r.flush(null, { status: 500, statusText: 'Server Error' })],
    ['answers null', 0, (r: TestRequest) => r.flush(null)],
  ])(
    'when the batch list %s, %i error toasts and the page stays usable',
    async (_, toasts, answer) => {
      // Uses `setup` because `opened` would already have answered the batch request.
      const page = setup();
      await page.fixture.whenStable();
      answer(page.http.expectOne(BATCHES));
      await page.fixture.whenStable();
      expect(page.toast.error).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(page.toast.error).toHaveBeenCalledWith('The batches could not be loaded.');
      expect(page.button().disabled).toBe(false);
    },
  );
});
