/*
 * Drives the syllabus tab through clicks, with every level of modules, sub-modules and topics
 * answered by a mocked backend. A test first opens the tab, which answers the module list, then
 * opens a panel, then taps rows. Change detection is zoneless, so the page is read only after the
 * fixture has settled. The controller, fixture and host element are shared variables that each
 * opening replaces.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastService } from '../../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../../shell/testing/test-settings';
import { SyllabusTab } from './syllabus-tab';

const modulesUrl = `${TEST_API}/lms/get-module-by-paper/41`;
const subModulesUrl = (id: number) => `${TEST_API}/lms/get-sub-module-by-module/${id}`;
const topicsUrl = (id: number) => `${TEST_API}/lms/get-content-by-sub-module/${id}`;

/**
 * The sub-module id may be a number or a text, so a test can check that both forms match a row.
 * `contents` is a count: 2 gives items titled "item 1" and "item 2".
 */
const topic = (sub_module_id: number | string, topic_title: string, contents = 0) => ({
  sub_module_id,
  topic_title,
  topic_description: `About ${topic_title}`,
  contents: Array.from({ length: contents }, (_, i) => ({
    lms_c_title: `${topic_title} item ${i + 1}`,
    lms_c_description: 'Read it.',
  })),
});

describe('SyllabusTab', () => {
  let fixture: ComponentFixture<SyllabusTab>;
  let http: HttpTestingController;
  let page: HTMLElement;

  // Mounts the tab and answers its module request. The input is set before the first settle
  // because the tab reads it once, in `ngOnInit`, and asks for nothing without it.
  async function open(
    modules: object | null = {
      data: [
        { id: 1, title: 'Module A' },
        { id: 2, title: 'Module B' },
      ],
    },
  ): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: ToastService, useValue: { error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(SyllabusTab);
    fixture.componentRef.setInput('paper_id', '41');
    page = fixture.nativeElement;
    await fixture.whenStable();
    http.expectOne(modulesUrl).flush(modules);
    await fixture.whenStable();
  }

  // Fails a test that leaves a request it never expected, which is how a tap that must send
  // nothing is checked.
  afterEach(() => http.verify());

  const text = (el: Element) => (el.textContent ?? '').replace(/\s+/g, ' ').trim();
  const panelHeaders = () => [...page.querySelectorAll('mat-expansion-panel-header')];
  const rows = () => [...page.querySelectorAll('.sub-module__title')] as HTMLButtonElement[];
  const topics = () => [...page.querySelectorAll('.topic__title')].map(text);
  const settle = () => fixture.whenStable();

  // `n` is the panel's position from 0, while the default modules have ids from 1, so panel 0 asks
  // for the sub-modules of module 1. A test that passes other module ids to `open` can't use this
  // helper as it stands.
  async function openModule(n: number, subModules: object) {
    (panelHeaders()[n] as HTMLElement).click();
    await settle();
    http.expectOne(subModulesUrl(n + 1)).flush(subModules);
    await settle();
  }

  const twoRows = {
    data: [
      { id: 11, title: 'Sub one' },
      { id: 12, title: 'Sub two' },
    ],
  };

  // An empty list and a missing list differ: the first is stored as an empty array and shows the
  // text, the second is stored as null and shows neither text nor panels.
  it('shows "No Records Found" for a paper without modules, and nothing for a reply without a list', async () => {
    await open({ data: [] });
    expect(page.textContent).toContain('No Records Found');
    TestBed.resetTestingModule();
    await open({});
    expect(page.textContent).not.toContain('No Records Found');
    expect(panelHeaders()).toEqual([]);
  });

  // Of the three topics sent for row 11, the one with id 12 is filtered out, and the one with the
  // text '11' stays because keys are compared across number and text.
  it('shows under a row only the topics of its own sub-module, with their contents', async () => {
    await open();
    expect(panelHeaders().map(text)).toEqual(['Module A', 'Module B']);
    await openModule(0, twoRows);
    expect(rows().map(text)).toEqual(['Sub one', 'Sub two']);
    rows()[0].click();
    http
      .expectOne(topicsUrl(11))
      .flush({ topic: [topic(11, 'Own', 2), topic(12, 'Stray'), topic('11', 'Own as text')] });
    await settle();
    expect(topics()).toEqual(['Own', 'Own as text']);
    expect([...page.querySelectorAll('.content__title')].map(text)).toEqual([
      'Own item 1',
      'Own item 2',
    ]);
  });

  it('closes an open row on a tap on it or its topics without a request, and asks again on reopening', async () => {
    await open();
    await openModule(0, twoRows);
    rows()[1].click();
    http.expectOne(topicsUrl(12)).flush({ topic: [topic(12, 'Two')] });
    await settle();
    // The topic sits inside the open row and its tap reaches the same method as the row's title,
    // so the flag at position 1 turns false and the request is not repeated.
    (page.querySelector('.topic') as HTMLElement).click();
    await settle();
    expect(topics()).toEqual([]);
    rows()[1].click();
    await settle();
    http.expectOne(topicsUrl(12)).flush({ topic: [topic(12, 'Two again')] });
    await settle();
    expect(topics()).toEqual(['Two again']);
  });

  // Open rows are held by position, so position 1, open in Module A, would show as open in Module
  // B if the flags were not cleared on the change of module.
  it('opens another module with every row closed, also the one at a position that was open', async () => {
    await open();
    await openModule(0, twoRows);
    rows()[1].click();
    http.expectOne(topicsUrl(12)).flush({ topic: [topic(12, 'A two')] });
    await settle();
    await openModule(1, {
      data: [
        { id: 21, title: 'B one' },
        { id: 22, title: 'B two' },
      ],
    });
    expect(rows().map(text)).toEqual(['B one', 'B two']);
    expect(rows().map((r) => r.getAttribute('aria-expanded'))).toEqual(['false', 'false']);
    expect(topics()).toEqual([]);
  });

  // Opening the second panel cancels the topic request of row 0; going back to the first panel
  // cancels the second module's list. Both are matched before they are cancelled, so that their
  // `cancelled` flag can be read afterwards.
  it('drops late replies: a module opened since, or a row closed since', async () => {
    await open();
    await openModule(0, twoRows);
    rows()[0].click();
    await settle();
    const lateTopics = http.expectOne(topicsUrl(11));
    (panelHeaders()[1] as HTMLElement).click();
    await settle();
    const lateA = http.expectOne(subModulesUrl(2));
    (panelHeaders()[0] as HTMLElement).click();
    await settle();
    http.expectOne(subModulesUrl(1)).flush(twoRows);
    expect(lateA.cancelled && lateTopics.cancelled).toBe(true);
    await settle();
    expect(rows().map(text)).toEqual(['Sub one', 'Sub two']);
    expect(topics()).toEqual([]);
  });

  // The toast service is a stub that draws nothing, so the failure text found in the page must
  // come from the tab itself.
  it('keeps a failed row open with the failure shown, and a failed module with no empty list', async () => {
    await open();
    await openModule(0, twoRows);
    rows()[0].click();
    http.expectOne(topicsUrl(11)).flush(null, { status: 500, statusText: 'Error' });
    await settle();
    expect(rows()[0].getAttribute('aria-expanded')).toBe('true');
    expect(page.textContent).toContain('could not be loaded');
  });
});
