/*
 * Checks that topics never appear under the wrong sub-module. Topics are stored by position alone,
 * so the second sub-module of module A and that of module B share a slot. The test fills that slot
 * from one module, switches to the other and looks at the page before and after the new reply.
 * Modules are opened by clicking their panels, sub-modules by calling the tab's method directly.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastService } from '../../../shell/notify/toast.service';
import { TEST_API, provideTestBackend } from '../../../shell/testing/test-settings';
import { PaperRecord } from '../../current/lms.records';
import { PaperSyllabusTab } from './paper-syllabus';

describe('PaperSyllabusTab', () => {
  let fixture: ComponentFixture<PaperSyllabusTab>;
  let http: HttpTestingController;
  let tab: PaperSyllabusTab;
  // The cast allows a paper with nothing but its id, the one field the tab's class reads.
  const paper = { paper_id: 4044 } as PaperRecord;
  const element = () => fixture.nativeElement as HTMLElement;
  const topics = () =>
    [...element().querySelectorAll('.topic h4')].map((h) => h.textContent?.trim());
  // The id may be a number or text, since the tab has to match both to a sub-module's id.
  const topic = (sub_module_id: number | string, topic_title: string) => ({
    sub_module_id,
    topic_title,
    topic_description: 'About it',
    contents: [],
  });

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTestBackend(),
        { provide: ToastService, useValue: { error: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(PaperSyllabusTab);
    tab = fixture.componentInstance;
    fixture.componentRef.setInput('paper', paper);
    await fixture.whenStable();
    // Sent by ngOnInit, so it is answered here for every test.
    http.expectOne(`${TEST_API}/lms/get-module-by-paper/4044`).flush({
      data: [
        { id: 1, title: 'Module A' },
        { id: 2, title: 'Module B' },
      ],
    });
    await fixture.whenStable();
  });

  afterEach(() => http.verify());

  // Module ids double as panel positions counted from 1: id 2 clicks headers[1]. Other ids would
  // need another way to find the panel.
  async function openModule(id: number, subModules: { id: number; title: string }[]) {
    const headers = element().querySelectorAll<HTMLElement>('mat-expansion-panel-header');
    headers[id - 1].click();
    await fixture.whenStable();
    http.expectOne(`${TEST_API}/lms/get-sub-module-by-module/${id}`).flush({ data: subModules });
    await fixture.whenStable();
  }

  it('keeps topics by position and shows them only under their own sub-module', async () => {
    await openModule(1, [
      { id: 11, title: 'A1' },
      { id: 12, title: 'A2' },
    ]);
    // Position 1 is A2's place in the list. Its reply holds '12', which matches the id 12 despite
    // being text, and 99, which is filtered out.
    tab.getModuleContent({ id: 12, title: 'A2' }, 1);
    http.expectOne(`${TEST_API}/lms/get-content-by-sub-module/12`).flush({
      topic: [topic('12', 'Of A2'), topic(99, 'Of another')],
    });
    await fixture.whenStable();
    expect(topics()).toEqual(['Of A2']);

    // Module B's second sub-module shows closed, then none of A2's topics while its own come.
    await openModule(2, [
      { id: 21, title: 'B1' },
      { id: 22, title: 'B2' },
    ]);
    // Opening a module clears the shown flags, so position 1 is closed again although A2's topics
    // are still held there.
    expect(topics()).toEqual([]);
    tab.getModuleContent({ id: 22, title: 'B2' }, 1);
    await fixture.whenStable();
    const request = http.expectOne(`${TEST_API}/lms/get-content-by-sub-module/22`);
    // Position 1 is shown now and still holds A2's topics; they stay hidden because their id 12 is
    // not 22.
    expect(topics()).toEqual([]);
    request.flush({ topic: [topic(22, 'Of B2')] });
    await fixture.whenStable();
    expect(topics()).toEqual(['Of B2']);

    // A tap on the open sub-module hides its topics and asks for nothing.
    tab.getModuleContent({ id: 22, title: 'B2' }, 1);
    await fixture.whenStable();
    expect(topics()).toEqual([]);
    http.expectNone(() => true);
  });
});
