/*
 * Runs the term papers page against a mocked HTTP backend and checks its term label, the request
 * it sends and the cards it draws from the reply. The tests start with the helper that fills
 * localStorage and builds the page; they then answer the request by hand and read the rendered
 * text. The helpers share the fixture, the HTTP controller and the page element, so they work only
 * after that helper has run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { MyPaperPage } from './my-paper';

describe('MyPaperPage', () => {
  let fixture: ComponentFixture<MyPaperPage>;
  let http: HttpTestingController;
  let page: HTMLElement;

  // The keys must be stored before the component is created, because the page reads `current_term`
  // and `batch_type` while its fields are being initialised.
  async function open(stored: Record<string, string>): Promise<void> {
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        provideRouter([]),
        { provide: ToastService, useValue: { error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(MyPaperPage);
    page = fixture.nativeElement;
    await fixture.whenStable();
  }

  // `verify` fails a test that left a request unclaimed, so an extra request is caught even where
  // no test looks for it.
  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  const termsUrl = (term: number | string) => `${TEST_API}/paper/get-std-term-papers/${term}`;
  const label = () => page.querySelector('.term-text')?.textContent;
  // Runs of whitespace are collapsed to one space, so line breaks in the template do not matter;
  // the icon's name remains part of the button's text.
  const cards = () =>
    [...page.querySelectorAll('button.paper')].map((b) => b.textContent?.replace(/\s+/g, ' '));
  const papers = (code: string) => ({
    data: [{ program_id: 41, paper_code: code, paper_name: 'Operating Systems' }],
  });

  // Spaces are part of the expected label: term 7 finds no name, so the text is a space, nothing,
  // a space, "Semester" and a space. With nothing stored the term is 0 and is still asked for.
  it.each<[Record<string, string>, string, number]>([
    [{ current_term: '3', batch_type: '1' }, ' Third Semester ', 3],
    [{ current_term: '2', batch_type: '2' }, ' Second Year ', 2],
    [{ current_term: '1', batch_type: '3' }, ' First Term ', 1],
    [{ current_term: '4' }, ' Fourth Term ', 4],
    [{ current_term: '7', batch_type: '1' }, '  Semester ', 7],
    [{}, '  Term ', 0],
  ])('with %j stored reads %j and asks for term %d', async (stored, text, term) => {
    await open(stored);
    expect(label()).toBe(text);
    http.expectOne(termsUrl(term)).flush({ data: [] });
  });

  it('shows the new term at once, and only the reply for the term chosen last', async () => {
    await open({ current_term: '3', batch_type: '1' });
    const third = http.expectOne(termsUrl(3));
    const component = fixture.componentInstance;
    component.onChangeTerm(1);
    component.onChangeTerm(2);
    await fixture.whenStable();
    expect(label()).toBe(' Second Semester ');
    // A cancelled request can still be claimed here; claiming it also keeps `verify` from
    // reporting it.
    const first = http.expectOne(termsUrl(1));
    http.expectOne(termsUrl(2)).flush(papers('BCS2B02'));
    expect(third.cancelled && first.cancelled).toBe(true);
    await fixture.whenStable();
    expect(cards()).toEqual([' BCS2B02 - Operating Systems keyboard_arrow_right']);
  });

  // A reply without a list leaves the papers null, which must not read as a term without papers.
  it.each<[string, object | null, boolean]>([
    ['an empty list', { data: [] }, true],
    ['no list', {}, false],
    ['null', null, false],
  ])(
    'shows "No Records Found" for %s only when the list is really empty',
    async (_, reply, shown) => {
      await open({ current_term: '1', batch_type: '1' });
      http.expectOne(termsUrl(1)).flush(reply);
      await fixture.whenStable();
      expect(cards()).toEqual([]);
      expect(page.textContent?.includes('No Records Found')).toBe(shown);
    },
  );

  it('shows the failure, not the empty text, when the read fails', async () => {
    await open({ current_term: '1', batch_type: '1' });
    http.expectOne(termsUrl(1)).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await fixture.whenStable();
    expect(page.textContent).toContain('could not be loaded');
    expect(page.textContent).not.toContain('No Records Found');
  });

  it('opens the paper page of the tapped card', async () => {
    await open({ current_term: '1', batch_type: '1' });
    http.expectOne(termsUrl(1)).flush(papers('BCS1B01'));
    await fixture.whenStable();
    // The router has no routes here, so `navigate` is replaced: a real navigation to this path
    // would fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (page.querySelector('button.paper') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledWith(['/lms-new/52303', 41]);
  });
});
