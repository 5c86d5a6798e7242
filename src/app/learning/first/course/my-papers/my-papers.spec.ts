/*
 * Drives the term choice through onChangeStaff and checks the cards against replies from a fake
 * HTTP backend. Each test starts from a freshly rendered tab with no term chosen, answers the
 * requests it causes, and waits for the fixture to settle before reading the page. The cases cover
 * an overtaken request, replies without a list, a failed read and the route a card opens.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastService } from '../../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../../shell/testing/test-settings';
import { CoursePapersTab } from './my-papers';

describe('CoursePapersTab', () => {
  let fixture: ComponentFixture<CoursePapersTab>;
  let http: HttpTestingController;
  let tab: CoursePapersTab;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        provideRouter([]),
        { provide: ToastService, useValue: { error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(CoursePapersTab);
    tab = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Fails a test that sent a request no expectation took, so an extra call to the server cannot go
  // unnoticed.
  afterEach(() => http.verify());

  const termUrl = (term: number) => `${TEST_API}/paper/get-std-term-papers/${term}`;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const cards = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.paper')].map(
      (b) => b.querySelector('.paper__name')?.textContent,
    );
  const paper = (program_id: number, paper_code: string) => ({
    program_id,
    paper_code,
    paper_name: 'Algorithms',
  });

  it('asks for nothing and shows nothing below the select until a term is chosen', () => {
    // The predicate matches whatever the address, so this rules out a request of any kind, not
    // just one for a term.
    http.expectNone(() => true);
    expect(cards()).toEqual([]);
    expect(text()).not.toContain('No Records Found');
  });

  it('shows each paper code first, and only the reply of the term chosen last', async () => {
    tab.onChangeStaff(4);
    tab.onChangeStaff(5);
    // Choosing term 5 has already cancelled this request, yet it stays on the backend's list until
    // matched; left there, verify would report it.
    const fourth = http.expectOne(termUrl(4));
    http.expectOne(termUrl(5)).flush({ data: [paper(51, 'BCA501'), paper(52, 'BCA502')] });
    expect(fourth.cancelled).toBe(true);
    await fixture.whenStable();
    expect(cards()).toEqual([' BCA501 - Algorithms ', ' BCA502 - Algorithms ']);
  });

  // Only the first reply holds an array, so staff_papers becomes an empty list. The other two
  // leave it null, which means the papers are unknown and must not be shown as none.
  it.each<[string, object | null, boolean]>([
    ['an empty list', { data: [] }, true],
    ['no list', {}, false],
    ['null', null, false],
  ])(
    'shows "No Records Found" for %s only when the list is really empty',
    async (_, reply, shown) => {
      tab.onChangeStaff(4);
      http.expectOne(termUrl(4)).flush(reply);
      await fixture.whenStable();
      expect(cards()).toEqual([]);
      expect(text().includes('No Records Found')).toBe(shown);
    },
  );

  it('shows the failure in place of the cards, never the empty text', async () => {
    // Term 2 is answered first so that a paper is already stored when term 3 fails; the empty card
    // list then proves that the failure hides older papers too.
    tab.onChangeStaff(2);
    http.expectOne(termUrl(2)).flush({ data: [paper(21, 'BCA201')] });
    tab.onChangeStaff(3);
    http.expectOne(termUrl(3)).flush(null, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(cards()).toEqual([]);
    expect(text()).toContain('could not be loaded');
    expect(text()).not.toContain('No Records Found');
  });

  it('opens the paper page by the paper id, never its code', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    tab.onChangeStaff(1);
    // The id 17 and the code BCA101 differ, so the expected route can only have been built from
    // program_id.
    http.expectOne(termUrl(1)).flush({ data: [paper(17, 'BCA101')] });
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('button.paper')!
      .click();
    expect(navigate).toHaveBeenCalledWith(['/lms/52340', 17]);
  });
});
