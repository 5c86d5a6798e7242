/*
 * Checks the cards of the contacts page for full, partial and unusable replies. Each test calls
 * open, which creates the page, answers its single request and returns a reader for the cards
 * drawn. The checks compare exact link targets and texts, so a change of spacing in the template
 * can fail them.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DepartmentContact } from '../../shell/api/records/contacts.records';
import { TEST_API, provideTestBackend } from '../../shell/testing/test-settings';
import { DepartmentContactsPage } from './contacts';

const api = TEST_API;

const teacher = (id: number | string, name: string, more: Partial<DepartmentContact> = {}) => ({
  faculty_id: id,
  faculty_name: name,
  faculty_email: `${name.toLowerCase()}@college.example`,
  faculty_mobile: '9447000' + id,
  ...more,
});

async function open(reply: object | null) {
  TestBed.configureTestingModule({
    imports: [DepartmentContactsPage],
    providers: [provideTestBackend()],
  });
  const fixture = TestBed.createComponent(DepartmentContactsPage);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Has to be read before the reply is flushed, as it tells whether the page shows any text while
  // it waits.
  const blankBefore = el.textContent!.trim() === '';
  TestBed.inject(HttpTestingController)
    .expectOne(`${api}/student/studentTeachers/784`)
    .flush(reply);
  await fixture.whenStable();
  // Reads the cards when called. A card without a picture, name or role makes it throw, so these
  // parts are required on each card.
  const cards = () =>
    [...el.querySelectorAll('article')].map((card) => ({
      photo: card.querySelector('img')!.getAttribute('src'),
      name: card.querySelector('h4')!.textContent,
      role: card.querySelector('p')!.textContent,
      links: [...card.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent]),
      icons: [...card.querySelectorAll('a i')].map((i) => i.className),
    }));
  return { el, cards, blankBefore };
}

afterEach(() => TestBed.inject(HttpTestingController).verify());

describe('department contacts page', () => {
  it('shows every tutor, then every head, whatever the order in the reply', async () => {
    // The heads come first in this reply on purpose: the page must still put the tutors ahead of
    // them. The numeric mobile shows that a number works as well as a text.
    const page = await open({
      hodDetails: [teacher(110, 'Lakshmi', { faculty_mobile: 4842801110 })],
      tutorDetails: [teacher(201, 'Meera'), teacher(204, 'Thomas')],
    });
    expect(page.blankBefore).toBe(true);
    expect(page.cards()).toEqual([
      {
        photo: 'https://college.example/SupportingFiles/profile/qeld/faculty/201.jpg',
        name: 'Meera',
        role: 'Tutor',
        links: [
          ['mailto:meera@college.example', ' meera@college.example '],
          ['tel:9447000201', ' 9447000201 '],
        ],
        icons: ['fa fa-envelope', 'fa fa-phone-square'],
      },
      expect.objectContaining({ name: 'Thomas', role: 'Tutor' }),
      {
        photo: 'https://college.example/SupportingFiles/profile/qeld/faculty/110.jpg',
        name: 'Lakshmi',
        role: 'Head of the Department',
        links: [
          ['mailto:lakshmi@college.example', 'lakshmi@college.example '],
          ['tel:4842801110', ' 4842801110 '],
        ],
        icons: ['fa fa-envelope', 'fa fa-phone-square'],
      },
    ]);
  });

  it('gives a teacher without an address or a number links with the scheme alone', async () => {
    // One field is null and the other undefined; both must end as an empty text, not as the word
    // null or undefined in a link.
    const page = await open({
      tutorDetails: [teacher(7, 'Anil', { faculty_email: null, faculty_mobile: undefined })],
    });
    expect(page.cards()[0].links.map(([href, text]) => [href, text!.trim()])).toEqual([
      ['mailto:', ''],
      ['tel:', ''],
    ]);
  });

  it('shows the cards of the one list a reply carries', async () => {
    const page = await open({ hodDetails: [teacher(110, 'Lakshmi')] });
    expect(page.cards().map((c) => c.role)).toEqual(['Head of the Department']);
  });

  // A null reply and a text in place of a list must both end as no cards instead of an error.
  it.each([[{ tutorDetails: [], hodDetails: [] }], [{}], [null], [{ tutorDetails: 'x' }]])(
    'is blank for %j',
    async (reply) => {
      const page = await open(reply);
      expect(page.cards()).toEqual([]);
      expect(page.el.textContent!.trim()).toBe('');
    },
  );

  it('encodes a photo name and shows names as text', async () => {
    // The slash and the question mark in the id become %2F and %3F, so it stays a single file name
    // in the photo's address. The name holds a tag that must appear as plain characters.
    const page = await open({ tutorDetails: [teacher('../x?y', '<b>Bold</b>')] });
    const [card] = page.cards();
    expect(card.photo).toBe(
      'https://college.example/SupportingFiles/profile/qeld/faculty/..%2Fx%3Fy.jpg',
    );
    expect(card.name).toBe('<b>Bold</b>');
    expect(page.el.querySelector('h4 b')).toBeNull();
  });
});
