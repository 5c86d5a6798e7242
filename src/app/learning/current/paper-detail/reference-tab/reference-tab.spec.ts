/*
 * Mounts the reference tab against a mocked HTTP backend and compares its cards and its empty text
 * for several shapes of reply. One helper configures the test bed, mounts the component and
 * returns a reader; the reader runs change detection before it looks at the page, so a test
 * flushes the request first and reads afterwards. The last test follows the choice of paper id
 * into the request address.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ToastService } from '../../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../../shell/testing/test-settings';
import { ReferenceTab } from './reference-tab';

const book = {
  id: 1,
  paper_id: 41,
  title: 'Operating System Concepts',
  source: 'Wiley',
  type: 1,
  status: 1,
};
const link = {
  id: 2,
  paper_id: 41,
  title: '',
  source: 'https://ostep.example/',
  type: 2,
  status: 1,
};

describe('ReferenceTab', () => {
  let http: HttpTestingController;

  // An undefined `paperId` leaves the input unbound, so the tab falls back to the route's
  // `paper_code`; without `routePaper` that parameter is absent too.
  function show(paperId: string | undefined, routePaper: string | null = null) {
    TestBed.configureTestingModule({
      providers: [
        provideTestBackend(),
        { provide: ToastService, useValue: { error: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { paramMap: convertToParamMap(routePaper ? { paper_code: routePaper } : {}) },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(ReferenceTab);
    if (paperId !== undefined) fixture.componentRef.setInput('paper_id', paperId);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return () => {
      fixture.detectChanges();
      return {
        cards: [...el.querySelectorAll('article')].map((a) =>
          [...a.querySelectorAll('p')].map((p) => p.textContent),
        ),
        empty: el.querySelectorAll('.no-records').length > 0,
      };
    };
  }

  // The first reply lists links before books, so the order of the cards has to come from the tab.
  // A missing list stays undefined, and undefined has no length of 0, so books alone give no empty
  // text.
  it.each([
    [
      'books, then links',
      { link: [link], book: [book] },
      [
        [' Title: Operating System Concepts ', ' Source: Wiley '],
        [' Title:  ', ' Source: https://ostep.example/ '],
      ],
      false,
    ],
    ['both lists empty', { book: [], link: [] }, [], true],
    ['books alone, no link list', { book: [] }, [], false],
    ['a reply of null', null, [], false],
  ])('%s', (_case, reply, cards, empty) => {
    const seen = show('41');
    expect(seen()).toEqual({ cards: [], empty: false });
    http.expectOne(TEST_API + '/lms/get-reference/41').flush(reply);
    expect(seen()).toEqual({ cards, empty });
  });

  it('asks for the bound paper over the route paper, and for none without either', () => {
    show('41', '7');
    http.expectOne(TEST_API + '/lms/get-reference/41');
    // The test bed takes no new configuration once a service has been injected, so it is reset
    // before the second mount.
    TestBed.resetTestingModule();
    const seen = show(undefined);
    http.expectNone(() => true);
    expect(seen().empty).toBe(true);
  });
});
