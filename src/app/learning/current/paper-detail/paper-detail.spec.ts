/*
 * Runs the paper page with its real tabs against a mocked HTTP backend and checks its requests,
 * its heading and the tab shown. The route is replaced by a subject, so a test can change the
 * address while the page stays open. Building the page sends the requests of all the tabs, so a
 * test has to claim each of them before the final check for open requests. The helper that opens
 * the page must run first, as it sets the shared address, controller and fixture.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { PaperDetailPage } from './paper-detail';

describe('PaperDetailPage', () => {
  let fixture: ComponentFixture<PaperDetailPage>;
  let http: HttpTestingController;

  // Null stands for an address without the parameter at all, which differs from one that holds an
  // empty text.
  const paramsOf = (paperId: string | null) =>
    convertToParamMap(paperId === null ? {} : { paper_id: paperId });
  // A BehaviorSubject hands its current value to a new subscriber, so the page gets its first
  // address on subscribing.
  let address: BehaviorSubject<ParamMap>;

  // The stubbed route offers the same parameters both as a stream and as a snapshot; only the
  // stream follows later changes.
  async function open(paperId: string | null): Promise<HTMLElement> {
    const params = paramsOf(paperId);
    address = new BehaviorSubject(params);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: ToastService, useValue: { error: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: { paramMap: address, snapshot: { paramMap: params } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PaperDetailPage);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // Cancelled requests count as open here too, so tests that leave a paper must claim those as
  // well.
  afterEach(() => http.verify());

  const head = (page: HTMLElement) => page.querySelector('.paper-head')?.textContent;

  /** Every tab asks for its list as the page opens; the weekly plan asks for the paper too. */
  function answerAll(paperReply: object | null): void {
    http.expectOne(`${TEST_API}/lms/get-module-by-paper/41`).flush({ data: [] });
    for (const path of ['get-open-weak-by-paper', 'get-open-assignment-view', 'get-open-exam']) {
      http.expectOne(`${TEST_API}/lms/${path}/41`).flush({ data: [] });
    }
    http.expectOne(`${TEST_API}/lms/get-reference/41`).flush({ book: [], link: [] });
    // `expectOne` would fail here, since the page and the weekly plan each ask for this address;
    // `match` takes both.
    const papers = http.match(`${TEST_API}/paper/get-paper-by-paper-id/41`);
    expect(papers.length).toBe(2);
    for (const request of papers) request.flush(paperReply);
  }

  // The second record has another code, so the heading shows that element 0 was used.
  it('asks for the paper and every tab\'s list at once, opens on "Online", and heads with the first record', async () => {
    const page = await open('41');
    answerAll({
      data: [
        { paper_id: 41, paper_code: 'BCS4B07', paper_name: 'Operating Systems' },
        { paper_id: 41, paper_code: 'OTHER', paper_name: 'Second record' },
      ],
    });
    await fixture.whenStable();
    expect(head(page)).toBe(' BCS4B07 - Operating Systems ');
    const tabs = [...page.querySelectorAll('[mat-tab-link]')];
    expect(tabs.map((t) => t.textContent?.trim())).toEqual([
      'Syllabus',
      'Online',
      'Assignment',
      'Reference',
      'Exam',
    ]);
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');
    // Every tab is built with the page; only the chosen one shows.
    const panes = [...page.querySelectorAll('mat-tab-nav-panel > div')] as HTMLElement[];
    expect(panes.map((p) => p.hidden)).toEqual([true, false, true, true, true]);
    (tabs[0] as HTMLElement).click();
    await fixture.whenStable();
    expect(panes.map((p) => p.hidden)).toEqual([false, true, true, true, true]);
  });

  // With no first record both code and name are empty, and only the dash with its spaces is left.
  it.each<[object | null]>([[{ data: [] }], [{}], [null]])(
    'heads with only the dash for the reply %j',
    async (reply) => {
      const page = await open('41');
      answerAll(reply);
      await fixture.whenStable();
      expect(head(page)).toBe('  -  ');
    },
  );

  // Ids must be digits only: "4a" fails as a whole although it begins with a digit, and
  // "undefined" is rejected as plain text.
  it.each([null, 'undefined', '4a', ''])('sends no request for the address id %j', async (id) => {
    const page = await open(id);
    // The matcher accepts any request, so this covers the tabs as well as the page.
    http.expectNone(() => true);
    expect(head(page)).toBe('  -  ');
    expect(page.textContent).toContain('No Records Found');
  });

  it('follows the address to another paper, building its tabs anew and dropping the late reply', async () => {
    const page = await open('41');
    // These requests are taken but left unanswered, so they are still running when the address
    // changes.
    const late = http.match(`${TEST_API}/paper/get-paper-by-paper-id/41`);
    const lateWeeks = http.expectOne(`${TEST_API}/lms/get-open-weak-by-paper/41`);
    // Leaves "Online" for the Exam tab, so that the check at the end can tell a fresh start from a
    // tab that was simply kept.
    (page.querySelectorAll('[mat-tab-link]')[4] as HTMLElement).click();
    address.next(paramsOf('42'));
    await fixture.whenStable();
    // The page and its tabs left paper 41: its requests ended unheard.
    expect(late.map((request) => request.cancelled)).toEqual([true, true]);
    expect(lateWeeks.cancelled).toBe(true);
    // Claims what the other tabs had asked for paper 41; otherwise the final `verify` would report
    // those requests.
    http.match((request) => request.url.endsWith('/41'));
    for (const path of [
      'get-module-by-paper',
      'get-open-weak-by-paper',
      'get-open-assignment-view',
    ]) {
      http.expectOne(`${TEST_API}/lms/${path}/42`).flush({ data: [] });
    }
    http.expectOne(`${TEST_API}/lms/get-open-exam/42`).flush({ data: [] });
    http.expectOne(`${TEST_API}/lms/get-reference/42`).flush({ book: [], link: [] });
    // Both requests for paper 42 get the same reply, one for the page and one for the weekly plan.
    for (const request of http.match(`${TEST_API}/paper/get-paper-by-paper-id/42`)) {
      request.flush({ data: [{ paper_id: 42, paper_code: 'BCS4B08', paper_name: 'Networks' }] });
    }
    await fixture.whenStable();
    expect(head(page)).toBe(' BCS4B08 - Networks ');
    // A newly opened paper opens on "Online", as the page does.
    const tabs = [...page.querySelectorAll('[mat-tab-link]')];
    expect(tabs[1].getAttribute('aria-selected')).toBe('true');

    // The same address again (a second emission) reads nothing more.
    address.next(paramsOf('42'));
    await fixture.whenStable();
    // A new parameter object with the same id must not start the reads again, so the page has to
    // compare the id and not the object.
    http.expectNone(() => true);
  });
});
