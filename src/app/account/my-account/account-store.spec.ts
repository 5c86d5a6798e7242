/*
 * Tests the account store through the real page component, with a mock HTTP backend and silenced
 * toasts. `openPage` prepares the log-in and backend, then makes the page, which sends its reads
 * at once; a test answers, drains or cancels those requests and checks signals, toasts and
 * `localStorage`. The later groups destroy the page while a change is unanswered, and the last
 * also makes a second page on the same backend, to show which results outlive the page that sent
 * them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../shell/notify/toast.service';
import { TEST_API } from '../../shell/testing/test-settings';
import { AccountStore } from './account-store';
import { setUpAccountPage } from './account-testing';
import { MyAccountPage } from './my-account';

const url = (path: string) => `${TEST_API}/${path}`;
const profileUrl = url('studentProfile/784');
/**
 * In the order the page requests them; the first test compares the whole sequence.
 */
const lookUps = [
  'get-caste',
  'get-religion',
  'get-country-nationality',
  'get-states',
  'get-districts',
];

/** Replies with a success status that do not say the change was made. */
const refusals: [string, object | null, string][] = [
  [
    'success false',
    { success: false, message: 'Refused by the server.' },
    'Refused by the server.',
  ],
  ['null', null, ''],
  ['{}', {}, ''],
  ['[]', [], ''],
  ['an empty message', { message: '' }, ''],
];

const arjun = { student_id: 1022, std_name: 'Arjun Nair', batch_name: 'B.Com' };

describe('AccountStore', () => {
  let http: HttpTestingController;
  let toast: ToastService;

  /** The page as the route shows it; its store, and the requests it sent at once. */
  function openPage(type = '2') {
    // Stored before the page is made, because the store copies the name into its signal as the
    // page opens.
    localStorage.setItem('user_name', 'anjali');
    http = setUpAccountPage(type);
    toast = TestBed.inject(ToastService);
    for (const kind of ['success', 'info', 'warning', 'error'] as const) {
      // Replaced by an empty function, so that calls are recorded but no toast is drawn.
      vi.spyOn(toast, kind).mockImplementation(() => undefined);
    }
    return reopenPage();
  }

  /** The page made again by the same log-in, as when the user comes back to it. */
  function reopenPage() {
    const fixture = TestBed.createComponent(MyAccountPage);
    // Taken from the page's own injector, since the store lives and ends with its page; a reopened
    // page therefore gives a different store.
    const store = fixture.debugElement.injector.get(AccountStore);
    return { fixture, store };
  }

  // `localStorage` outlives a test, so a name, type or term left in it would reach the next one.
  afterEach(() => localStorage.clear());

  it('sends its reads as the page is made, before it is first drawn', () => {
    openPage();
    expect(http.match(() => true).map((r) => r.request.url)).toEqual([
      profileUrl,
      ...lookUps.map(url),
    ]);
  });

  describe('a user-name change', () => {
    it.each(refusals)('answered with %s is refused and stores nothing', (_, reply, said) => {
      const { store } = openPage();
      // The flag starts off, so it is turned on here; otherwise the check that a refusal leaves
      // the form open would have nothing to keep.
      store.is_change_uname.set(true);
      store.changeUserName({ u_name: 'anjali.n' });
      http.expectOne(url('account/updateAuthUserName')).flush(reply);
      // A refusal without a message falls back to 'faild', spelt as the store spells it.
      expect(toast.error).toHaveBeenCalledWith(said || 'faild', 'Something went wrong');
      expect(toast.success).not.toHaveBeenCalled();
      expect(localStorage.getItem('user_name')).toBe('anjali');
      expect(store.username()).toBe('anjali');
      expect(store.is_change_uname()).toBe(true);
      // The sending flag must fall after a refusal too, or the store would ignore every later
      // attempt.
      expect(store.uname_sending()).toBe(false);
    });

    it('made is stored under the name the reply gives', () => {
      const { store } = openPage();
      // The capitals and trailing space differ from the reply's name, so the checks below can tell
      // the server's form from the typed one.
      store.changeUserName({ u_name: 'Anjali.N ' });
      http
        .expectOne(url('account/updateAuthUserName'))
        .flush({ message: 'User name changed successfully', user: { email: 'anjali.n' } });
      expect(toast.success).toHaveBeenCalledWith('User name changed successfully', 'success');
      expect(localStorage.getItem('user_name')).toBe('anjali.n');
      expect(store.username()).toBe('anjali.n');
    });
  });

  describe('a password change', () => {
    it.each(refusals)('answered with %s is refused', (_, reply, said) => {
      const { store } = openPage();
      // Step 3 is the password panel. An accepted change would move on to 4, so staying at 3 shows
      // that the refusal did not advance the accordion.
      store.step.set(3);
      const settled = vi.fn();
      store.changePassword(
        { current_password: 'a', password: 'bbbbbb', password_confirmation: 'bbbbbb' },
        settled,
      );
      http.expectOne(url('account/updateAuthUserPassword')).flush(reply);
      // Unlike the user-name change, there is no fallback text: a reply without a message gives an
      // empty toast body.
      expect(toast.error).toHaveBeenCalledWith(said, 'failed');
      expect(toast.success).not.toHaveBeenCalled();
      expect(store.step()).toBe(3);
      expect(store.loading()).toBe(false);
      expect(settled).toHaveBeenCalledTimes(1);
    });

    it('refused with an error status shows the reason of its body', () => {
      const { store } = openPage();
      store.changePassword(
        { current_password: 'a', password: 'bbbbbb', password_confirmation: 'bbbbbb' },
        () => undefined,
      );
      // An error status takes another path than the refusals above: it arrives as an
      // `HttpErrorResponse`, and the reason is read from its body.
      http
        .expectOne(url('account/updateAuthUserPassword'))
        .flush({ message: 'The current password is incorrect.' }, { status: 422, statusText: '' });
      expect(toast.error).toHaveBeenCalledWith('The current password is incorrect.', 'failed');
    });
  });

  it('says once that the choices could not be loaded, however many lists fail', () => {
    const { store } = openPage();
    // Four of the five lists fail, each in its own way: an error status, a broken connection, a
    // reply without `data`, and `data` that is not a list. Only the states arrive, and they must
    // stay usable beside the single toast.
    http.expectOne(url('get-caste')).flush(null, { status: 500, statusText: '' });
    http.expectOne(url('get-religion')).error(new ProgressEvent('error'));
    http.expectOne(url('get-country-nationality')).flush({});
    http.expectOne(url('get-states')).flush({ data: [{ id: 1, state: 'Kerala' }] });
    http.expectOne(url('get-districts')).flush({ data: 'none' });
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('The choices could not be loaded.');
    expect(store.lookUps.failed()).toBe(true);
    expect(store.lookUps.states()).toEqual([{ id: 1, state: 'Kerala' }]);
  });

  it("sends one switch until it is answered, then stores the new student's term", () => {
    localStorage.setItem('current_term', '4');
    localStorage.setItem('batch_type', '1');
    const { store } = openPage('3');
    http.expectOne(profileUrl).flush({ student: { student_id: 1021 }, my_students: [] });
    // The taps ask for on, off, on. The first sends the request; the other two come while
    // `switching` is set and only move the toggle, so `expectOne` below finds a single request.
    for (let tap = 0; tap < 3; tap++) store.setActiveStudent(tap % 2 === 0, arjun);
    http.expectOne(url('set-active-student')).flush({ success: true });
    // A record without a unit keeps the stored one.
    http.expectOne(profileUrl).flush({ student: { student_id: 1022, current_term: 2 } });
    // The term goes from 4 to 2 because the new record carries one, while the batch type stays at
    // 1 because it does not.
    expect(localStorage.getItem('current_term')).toBe('2');
    expect(localStorage.getItem('batch_type')).toBe('1');
    expect(store.profile()?.student_id).toBe(1022);
  });

  describe('when the page is left', () => {
    it('ends its reads', () => {
      const { fixture } = openPage();
      // `match` takes the requests off the backend's open list but keeps the handles, so their
      // cancellation can still be checked after the page is destroyed.
      const reads = http.match(() => true);
      fixture.destroy();
      expect(reads.map((r) => r.cancelled)).toEqual(reads.map(() => true));
    });

    it('lets a save go on and toasts its reply, but reads nothing more', () => {
      const { fixture, store } = openPage();
      // Drains the opening reads, so that `expectNone` at the end can only concern a read sent
      // after the save.
      http.match(() => true);
      store.savePersonal({ student_id: 1021 } as never);
      fixture.destroy();
      const save = http.expectOne(url('student/update-std-personal-details'));
      expect(save.cancelled).toBe(false);
      save.flush({ success: true, message: 'Personal details updated successfully' });
      expect(toast.success).toHaveBeenCalledWith(
        'Personal details updated successfully',
        'Success',
      );
      // The shared read has no subscriber here: the page is gone and no other is open, so no
      // request goes out.
      http.expectNone(profileUrl);
    });

    it("still stores the switched student's term", () => {
      const { fixture, store } = openPage('3');
      http.match(() => true);
      store.setActiveStudent(true, arjun);
      fixture.destroy();
      http.expectOne(url('set-active-student')).flush({ success: true });
      // Here the record is read although the page is gone, because the switch itself subscribes to
      // it in order to store the term.
      http.expectOne(profileUrl).flush({ student: { current_term: 2, batch_type: 1 } });
      expect(localStorage.getItem('current_term')).toBe('2');
    });
  });
  describe('accepted after the page was left and opened again', () => {
    const record = (student: object) => ({ student, my_students: [], active_student_id: 1021 });
    // The record the reopened page starts with. The replies read later differ from it, so a check
    // passes only if the late change really reached the page.
    const before = record({ student_id: 1021, std_name: 'Anjali Nair', address2: 'Edappally' });
    const photo = new File([new Uint8Array([0xff, 0xd8])], 'face.jpg', { type: 'image/jpeg' });

    interface Late {
      name: string;
      type?: string;
      send: (store: AccountStore) => void;
      call: string;
      reply: object | null;
      /** The record read again once the change is accepted, if one is. */
      reread?: object;
      shows: (store: AccountStore) => void;
    }

    // The refusal tests below pick entries by index, 0 for the personal save and 3 for the user
    // name, so a new case belongs at the end.
    const cases: Late[] = [
      {
        name: 'a personal save',
        send: (store) => store.savePersonal({ student_id: 1021 } as never),
        call: 'student/update-std-personal-details',
        reply: { success: true, message: 'Saved' },
        reread: record({ student_id: 1021, address2: 'Kakkanad' }),
        shows: (store) => expect(store.profile()?.address2).toBe('Kakkanad'),
      },
      {
        name: 'a guardian save',
        send: (store) => store.saveGuardian({ student_id: 1021 } as never, () => undefined),
        call: 'student/update-std-guardian-details',
        reply: { success: true, message: 'Saved' },
        reread: record({ student_id: 1021, guardian_mobile2: '9847000000' }),
        shows: (store) => expect(store.profile()?.guardian_mobile2).toBe('9847000000'),
      },
      {
        name: "a guardian's switch",
        type: '3',
        send: (store) => store.setActiveStudent(true, arjun),
        call: 'set-active-student',
        reply: { success: true },
        reread: { ...record({ student_id: 1022, current_term: 2 }), active_student_id: 1022 },
        shows: (store) => {
          expect(store.profile()?.student_id).toBe(1022);
          expect(store.active_student()).toBe(1022);
          expect(localStorage.getItem('current_term')).toBe('2');
        },
      },
      {
        name: 'a user-name change',
        send: (store) => store.changeUserName({ u_name: 'anjali.n' }),
        call: 'account/updateAuthUserName',
        reply: { message: 'Changed', user: { email: 'anjali.n' } },
        shows: (store) => expect(store.username()).toBe('anjali.n'),
      },
      {
        name: 'a photo',
        send: (store) => {
          // The photo takes its student id from the profile, which is still undefined because the
          // first page's read was never answered, so it is set by hand.
          store.profile.set(before.student as never);
          store.photo.image.set(photo);
          store.photo.upload();
        },
        call: 'update-profiles-image',
        reply: { success: true, message: 'Uploaded' },
        shows: (store) => expect(store.generatingNewDate()).toBeGreaterThan(0),
      },
    ];

    /** Sends from one page, leaves it, opens the page again and lets its record come. */
    function sendLeaveAndReopen(c: Pick<Late, 'type' | 'send'>) {
      const left = openPage(c.type);
      // The first page's reads are removed before the change is sent; the change then stays open,
      // and the next request for the record belongs to the second page.
      http.match(() => true);
      c.send(left.store);
      left.fixture.destroy();
      const { store } = reopenPage();
      http.expectOne(profileUrl).flush(before);
      http.match((r) => lookUps.some((path) => r.url === url(path)));
      // Opening the page set this to the current time. Back at 0, a value above it proves that the
      // late photo renewed the pictures.
      store.generatingNewDate.set(0);
      return store;
    }

    it.each(cases)('$name shows on the page open now', (c) => {
      const store = sendLeaveAndReopen(c);
      http.expectOne(url(c.call)).flush(c.reply);
      if (c.reread) {
        // One read of the record, shown by the page open now.
        http.expectOne(profileUrl).flush(c.reread);
      }
      // After a reread this shows that the page and the sender shared one request; for the user
      // name and the photo it shows that the record is not read at all.
      http.expectNone(profileUrl);
      c.shows(store);
    });

    it.each([
      ['a personal save', cases[0], { success: false, message: 'No.' }],
      ['a user-name change', cases[3], null],
    ] as const)('%s refused stores nothing on the page open now', (_, c, reply) => {
      const store = sendLeaveAndReopen(c);
      http.expectOne(url(c.call)).flush(reply);
      http.expectNone(profileUrl);
      // Still the address from `before`: the refusal neither replaced the record nor emptied it.
      expect(store.profile()?.address2).toBe('Edappally');
      expect(store.username()).toBe('anjali');
      expect(localStorage.getItem('user_name')).toBe('anjali');
    });
  });
});
