import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { PageRead } from '../../shell/ui/page-read';
import { LmsApiClient } from '../current/lms-api.client';
import { PaperRecord } from '../current/lms.records';
import { addressId } from '../current/lms-rules';

/**
 * The paper of a per-paper page, named by the address's `paper_code` (a paper id): its records,
 * and the first one's name and code for the header. `then` runs once the first record is known,
 * so a page asks for the paper's items only when there is a paper. An address without an id
 * sends nothing. Create it while the page is built.
 */
export class PaperOfAddress {
  private readonly api = inject(LmsApiClient);

  readonly paper_id = addressId(inject(ActivatedRoute).snapshot.paramMap.get('paper_code'));
  readonly read = new PageRead();
  /** The reply's records; empty until it comes. */
  readonly selected_paper = signal<PaperRecord[]>([]);
  readonly paper_name = computed(() => textOf(this.selected_paper()[0]?.paper_name));
  readonly paper_code = computed(() => textOf(this.selected_paper()[0]?.paper_code));

  constructor(then?: (paperId: string, first: PaperRecord) => void) {
    const paperId = this.paper_id;
    if (paperId === null) return;
    this.read.run(this.api.getPaperByPaperId(paperId), (reply) => {
      const papers = Array.isArray(reply?.data)
        ? reply.data.filter((p): p is PaperRecord => typeof p === 'object' && p !== null)
        : [];
      this.selected_paper.set(papers);
      if (papers[0]) then?.(paperId, papers[0]);
    });
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
