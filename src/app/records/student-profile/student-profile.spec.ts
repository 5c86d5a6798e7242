/*
 * Opens the profile page against a fake backend and compares its title, photo and table rows with
 * what the record should give. The open helper returns the page with its request still unanswered,
 * so each test decides when and how the reply comes. Rows are read from the active tab alone, so a
 * test must switch tabs before it looks at personal or guardian details. After each test the
 * backend is checked for stray requests and the real clock is put back.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { StudentProfileStdFields } from '../../shell/api/records/student.records';
import { TEST_API, provideTestBackend } from '../../shell/testing/test-settings';
import { DEFAULT_FACE } from '../../shell/ui/pictures';
import { StudentProfilePage } from './student-profile';

const api = TEST_API;

/**
 * A record with every row's field set, so that whole tabs can be compared; the tests spread it and
 * replace the one field they are about. The null second mobile number covers an empty cell.
 */
const record: StudentProfileStdFields = {
  course_name: 'B.Sc. Computer Science',
  std_name: 'Anjali Nair',
  std_admissionnumber: 'TS2024001',
  std_status: 'Live',
  std_universityregisternumber: 'KU22CS041',
  std_admissiondate: '2022-06-15',
  std_admissionyear: '2022',
  std_admissionsemester: '1',
  std_admissionquota: 'Merit',
  std_dob: '2004-06-05',
  std_gender: 'F',
  std_religion: 'Hindu',
  std_caste: 'Nair',
  std_housename: 'Sreevalsam',
  std_postoffice: 'Kakkanad',
  std_pincode: '682030',
  std_place: 'Kochi',
  std_district: 'Ernakulam',
  std_state: 'Kerala',
  std_nationality: 'Indian',
  std_mobile: '9847012345',
  std_email: 'anjali@student.example',
  std_guardianname: 'Rajan Nair',
  std_guardianrelation: 'Father',
  std_guardianmobile1: '9446098765',
  std_guardianmobile2: null,
  std_guardianemail: 'rajan@mail.example',
  std_guardianjob: 'Engineer',
};

/**
 * Without a student, a plain reply() would carry no record; tests that call open() bare look at
 * the page before a reply or after a failure.
 */
async function open(student?: StudentProfileStdFields) {
  TestBed.configureTestingModule({
    imports: [StudentProfilePage],
    providers: [
      provideTestBackend(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
    ],
  });
  const fixture = TestBed.createComponent(StudentProfilePage);
  // The page sends its request in ngOnInit, so it has to settle before expectOne can find that
  // request.
  await fixture.whenStable();
  const backend = TestBed.inject(HttpTestingController);
  const request = backend.expectOne(`${api}/studentProfile/784`);
  const el = fixture.nativeElement as HTMLElement;
  const page = {
    fixture,
    el,
    request,
    photo: () => el.querySelector('img')!.getAttribute('src'),
    title: () => el.querySelector('h3')!.textContent!.trim(),
    /** The open tab's rows as [label, value] (value absent when the row has no value cell). */
    rows: () =>
      [...el.querySelectorAll('mat-tab-body.mat-mdc-tab-body-active tr')].map((tr) =>
        [...tr.children].map((c) => c.textContent!.trim()),
      ),
    // Matches the label exactly and gives undefined when the open tab has no such row.
    row: (label: string) => page.rows().find(([l]) => l === label),
    // Clicks the tab and waits, so that rows() reads the new tab's body afterwards.
    async tab(label: string) {
      [...el.querySelectorAll<HTMLElement>('[role="tab"]')]
        .find((t) => t.textContent!.trim() === label)!
        .click();
      await fixture.whenStable();
    },
    // Sends the record given to open() unless another is passed, then waits until the page has
    // drawn it.
    async reply(value = student) {
      request.flush({ student: value });
      await fixture.whenStable();
    },
  };
  return page;
}

afterEach(() => {
  // A request already taken by expectOne no longer counts as open, so a test that never replies
  // still passes; an unexpected second request fails it.
  TestBed.inject(HttpTestingController).verify();
  // Has to run for every test, as a faked clock would otherwise carry over into the next one.
  vi.useRealTimers();
});

describe('profile page', () => {
  it('shows empty cells and the stock face until the record comes', async () => {
    const page = await open();
    expect(page.title()).toBe('');
    expect(page.photo()).toBe(DEFAULT_FACE);
    expect(page.rows()[0]).toEqual(['Admission Number', '']);
    await page.tab('Personal');
    // One element means that the row has no value cell at all, unlike the empty cell of the
    // admission number above.
    expect(page.row('Gender')).toEqual(['Gender']);
  });

  it('shows the three tabs with every value as sent', async () => {
    const page = await open(record);
    await page.reply();
    expect(page.title()).toBe('Anjali Nair');
    // Of these values only the status is translated, from 'Live' to 'Active'; the admission date
    // keeps the form in which it was sent.
    expect(page.rows()).toEqual([
      ['Admission Number', 'TS2024001'],
      ['Student Status', 'Active'],
      ['University Register Number', 'KU22CS041'],
      ['Student Name', 'Anjali Nair'],
      ['Course', 'B.Sc. Computer Science'],
      ['Admission Date', '2022-06-15'],
      ['Admission Year', '2022'],
      ['Admission Semester', '1'],
      ['Admission Quota', 'Merit'],
    ]);
    await page.tab('Personal');
    // The date of birth and the gender are converted; the other rows repeat the record's values.
    expect(page.rows()).toEqual([
      ['Date of Birth', '05/06/2004'],
      ['Gender', 'Female'],
      ['Religion', 'Hindu'],
      ['Cast', 'Nair'],
      ['House Name', 'Sreevalsam'],
      ['Post Office', 'Kakkanad'],
      ['PIN', '682030'],
      ['Place', 'Kochi'],
      ['District', 'Ernakulam'],
      ['State', 'Kerala'],
      ['Nationality', 'Indian'],
      ['Mobile Number', '9847012345'],
      ['E-mail', 'anjali@student.example'],
    ]);
    await page.tab('Guardian');
    expect(page.rows()).toEqual([
      ['Guardian Name', 'Rajan Nair'],
      ['Guardian Relation', 'Father'],
      ['Guardian Mobile 1', '9446098765'],
      ['Guardian Mobile 2', ''],
      ['Guardian E-mail', 'rajan@mail.example'],
      ['Guardian Job', 'Engineer'],
    ]);
  });

  // Only the exact word 'Live' is translated. 'live' differs in case and passes through unchanged,
  // and null ends as an empty cell.
  it.each([
    ['Live', 'Active'],
    ['live', 'live'],
    ['Passed Out', 'Passed Out'],
    ['', ''],
    [null, ''],
  ])('status %j shows %j', async (std_status, shown) => {
    const page = await open({ ...record, std_status });
    await page.reply();
    expect(page.row('Student Status')).toEqual(['Student Status', shown]);
  });

  // The codes are case-sensitive: 'F' gives 'Female', while 'f' finds no word and its row loses
  // the value cell.
  it.each([
    ['F', ['Gender', 'Female']],
    ['M', ['Gender', 'Male']],
    ['O', ['Gender']],
    ['f', ['Gender']],
    ['m', ['Gender']],
    ['', ['Gender']],
    [null, ['Gender']],
  ])('gender %j gives the row %j', async (std_gender, row) => {
    const page = await open({ ...record, std_gender });
    await page.reply();
    await page.tab('Personal');
    expect(page.row('Gender')).toEqual(row);
  });

  // A time after the day is dropped, and an unreadable date gives an empty cell instead of an
  // error that would stop the rest of the table from showing.
  it.each([
    ['1999-12-31', '31/12/1999'],
    ['2004-01-02T00:00:00', '02/01/2004'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('date of birth %j shows %j, and the other rows still show', async (std_dob, shown) => {
    const page = await open({ ...record, std_dob });
    await page.reply();
    await page.tab('Personal');
    expect(page.row('Date of Birth')).toEqual(['Date of Birth', shown]);
    expect(page.row('Religion')).toEqual(['Religion', 'Hindu']);
  });

  it('asks for the photo by admission number with the time the page opened', async () => {
    // Only Date is faked; the timers stay real, so waiting for the page to settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Must come before open(), because the page takes its time stamp while it is being created.
    vi.setSystemTime(1_700_000_000_000);
    // The slash and the space must come out as %2F and %20, or the slash would split the file name
    // into two path segments.
    const first = await open({ ...record, std_admissionnumber: 'TS/24 01' });
    await first.reply();
    expect(first.photo()).toBe(
      'https://college.example/SupportingFiles/profile/qeld/student/TS%2F24%2001.jpg?_=1700000000000',
    );
  });

  it('opening the page again asks for the photo at a new address', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const photos: string[] = [];
    for (const now of [1_000, 2_000]) {
      vi.setSystemTime(now);
      // A test module that has been used cannot be configured again, so each round starts from a
      // fresh one; this also gives each round its own page and time stamp.
      TestBed.resetTestingModule();
      const page = await open(record);
      await page.reply();
      photos.push(page.photo()!);
    }
    expect(photos).toEqual([
      'https://college.example/SupportingFiles/profile/qeld/student/TS2024001.jpg?_=1000',
      'https://college.example/SupportingFiles/profile/qeld/student/TS2024001.jpg?_=2000',
    ]);
  });

  it('shows the stock face for a record without an admission number', async () => {
    // An empty admission number counts as missing, so no photo address is built from it.
    const page = await open({ ...record, std_admissionnumber: '' });
    await page.reply();
    expect(page.photo()).toBe(DEFAULT_FACE);
  });

  it('stays as it was when the request fails', async () => {
    const page = await open();
    // With no record set, the title stays empty and the photo stays the stock face.
    page.request.flush('', { status: 500, statusText: 'Server Error' });
    await page.fixture.whenStable();
    expect(page.title()).toBe('');
    expect(page.photo()).toBe(DEFAULT_FACE);
  });

  it('shows server texts as text, never as markup', async () => {
    const page = await open({ ...record, std_name: '<b>Anjali</b>', std_religion: '<img src=x>' });
    await page.reply();
    expect(page.title()).toBe('<b>Anjali</b>');
    // The tags appear in the title's text, and no b element may have been made from them.
    expect(page.el.querySelector('h3 b')).toBeNull();
  });
});
