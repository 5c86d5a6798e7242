/*
 * Drives the whole account page against a fake backend, from the first requests to what the
 * panels, photos and toggles show. Each test opens the page for a log-in type, answers the
 * requests by hand in the order the page sends them, and waits for the fixture to settle before it
 * reads the DOM. That wait also covers the lazily fetched students panel, because LazyView
 * registers its fetch as a pending task.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TEST_API } from '../../shell/testing/test-settings';
import { DEFAULT_FACE } from '../../shell/ui/pictures';
import { setUpAccountPage } from './account-testing';
import { MyAccountPage } from './my-account';

const profileUrl = `${TEST_API}/studentProfile/784`;
const lookUps = [
  'get-caste',
  'get-religion',
  'get-country-nationality',
  'get-states',
  'get-districts',
];

/**
 * Builds a guardian's record. The active id is sent as text while the ids in the list are numbers,
 * so a strict comparison of the two would leave both toggles off.
 */
const reply = (student_id: number, std_name: string) => ({
  student: { student_id, std_name, is_editable: '1', guardian_id: null, dob: '2006-03-14' },
  father_details: null,
  mother_details: null,
  guardian_details: null,
  my_students: [
    { student_id: 1021, std_name: 'Anjali Nair', batch_name: 'B.Sc.' },
    { student_id: 1022, std_name: 'Arjun Nair', batch_name: 'B.Com.' },
  ],
  active_student_id: String(student_id),
});

describe('MyAccountPage', () => {
  let fixture: ComponentFixture<MyAccountPage>;
  let http: HttpTestingController;
  const el = () => fixture.nativeElement as HTMLElement;
  // Titles of the accordion in the order drawn, so tests can check both which panels exist and
  // which comes first.
  const panels = () =>
    [...el().querySelectorAll('mat-panel-title')].map((t) => t.textContent!.trim());
  const button = (label: string) =>
    el().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);

  // Leaves the opening requests unanswered; each test decides what they return.
  async function open(type: string) {
    http = setUpAccountPage(type);
    fixture = TestBed.createComponent(MyAccountPage);
    await fixture.whenStable();
  }

  // The console spy and anything put in local storage would otherwise carry over into the next
  // test.
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('asks for the record, then the five look-up lists, and adds the students for a guardian', async () => {
    await open('3');
    // Matching takes the requests out of the controller's open list, so the record has to be
    // answered through `asked[0]` and not by a later expectOne.
    const asked = http.match(() => true);
    expect(asked.map((r) => r.request.url.replace(`${TEST_API}/`, ''))).toEqual([
      'studentProfile/784',
      ...lookUps,
    ]);
    // Even for a guardian the students panel is absent until the record has been answered.
    expect(panels()).toEqual(['Personal informations', 'Account Informations', 'Change Password']);

    asked[0].flush(reply(1021, 'Anjali Nair'));
    await fixture.whenStable();
    expect(panels()[0]).toBe('My students');
    const toggles = [...el().querySelectorAll('mat-slide-toggle button')];
    // The active id came as text: it still names the first student.
    expect(toggles.map((t) => t.getAttribute('aria-checked'))).toEqual(['true', 'false']);
  });

  it('closes an editor filled for one student when the record of another arrives', async () => {
    await open('3');
    http.expectOne(profileUrl).flush(reply(1021, 'Anjali Nair'));
    await fixture.whenStable();
    el().querySelectorAll<HTMLElement>('[role="tab"]')[1].click();
    await fixture.whenStable();
    button('Edit personal details')!.click();
    await fixture.whenStable();
    expect(el().querySelector('form.edit-form')).not.toBeNull();

    // The second toggle belongs to student 1022, so the switch must carry that id, and a
    // successful answer must be followed by a new read of the record.
    el().querySelectorAll<HTMLButtonElement>('mat-slide-toggle button')[1].click();
    await fixture.whenStable();
    const switched = http.expectOne(`${TEST_API}/set-active-student`);
    expect(switched.request.body).toEqual({ student_id: 1022 });
    switched.flush({ success: true, message: 'Active student changed' });
    http.expectOne(profileUrl).flush(reply(1022, 'Arjun Nair'));
    await fixture.whenStable();

    expect(el().querySelector('h3')!.textContent).toBe('Arjun Nair');
    // The open form held the values of student 1021; left open, it could save them over the record
    // of 1022.
    expect(el().querySelector('form.edit-form')).toBeNull();
  });

  it('shows the stock face until the record names the photo, and asks for none without an id', async () => {
    await open('3');
    const photo = () => el().querySelector<HTMLImageElement>('img.profile-photo')!;
    expect(photo().getAttribute('src')).toBe(DEFAULT_FACE);

    http.expectOne(profileUrl).flush(reply(1021, 'Anjali Nair'));
    await fixture.whenStable();
    // The digits after `_=` vary, so only their presence is checked.
    expect(photo().getAttribute('src')).toMatch(
      /\/SupportingFiles\/profile\/qeld\/student\/1021\.jpg\?_=\d+$/,
    );
    const students = [...el().querySelectorAll<HTMLImageElement>('img.student-photo')];
    expect(students.map((i) => i.getAttribute('src'))).toEqual([
      expect.stringContaining('/student/1021.jpg?_='),
      expect.stringContaining('/student/1022.jpg?_='),
    ]);
  });

  it("redraws the guardian's students from every new list without NG0956", async () => {
    const warn = vi.spyOn(console, 'warn');
    await open('3');
    http.expectOne(profileUrl).flush(reply(1021, 'Anjali Nair'));
    await fixture.whenStable();
    const toggles = () => el().querySelectorAll<HTMLButtonElement>('mat-slide-toggle button');

    toggles()[1].click();
    http.expectOne(`${TEST_API}/set-active-student`).flush({ success: true });
    http.expectOne(profileUrl).flush(reply(1022, 'Arjun Nair'));
    await fixture.whenStable();
    toggles()[0].click();
    // This switch back to 1021 fails, so no record is read after it and 1022 has to stay the
    // active student.
    http
      .expectOne(`${TEST_API}/set-active-student`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();

    expect(toggles()[1].getAttribute('aria-checked')).toBe('true');
    const ng0956 = warn.mock.calls.filter((call) => String(call[0]).includes('NG0956'));
    expect(ng0956).toEqual([]);
  });

  it('shows a student neither the students panel nor edit icons of a record not editable', async () => {
    await open('2');
    // The flag comes here as the number 0, where `reply` sends the text '1', and the record
    // carries no list of students.
    http.expectOne(profileUrl).flush({ student: { student_id: 1021, is_editable: 0 } });
    await fixture.whenStable();
    expect(panels()).toEqual(['Personal informations', 'Account Informations', 'Change Password']);
    expect(button('Edit personal details')).toBeNull();
    expect(el().textContent).not.toContain('Change Profile Picture');
  });
});
