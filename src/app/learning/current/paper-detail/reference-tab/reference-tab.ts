import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { MatProgressBar } from '@angular/material/progress-bar';
import { ActivatedRoute } from '@angular/router';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { PageRead } from '../../../../shell/ui/page-read';
import { LmsApiClient } from '../../lms-api.client';
import { ReferenceRecord } from '../../lms.records';

/** A reply's list, or undefined when the reply holds none. */
function listOrNone(value: unknown): ReferenceRecord[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * The paper's reference books, then its reference links, read-only, asked for once. Shown alone
 * (its own route, which names no paper) it asks nothing and lists none.
 */
@Component({
  selector: 'app-reference',
  imports: [LoadFailed, MatProgressBar],
  templateUrl: './reference-tab.html',
  styleUrl: './reference-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReferenceTab implements OnInit {
  private readonly api = inject(LmsApiClient);
  /** The paper of a route that names one as `paper_code`; a bound input wins. */
  private readonly routePaper = inject(ActivatedRoute, { optional: true })?.snapshot.paramMap.get(
    'paper_code',
  );

  /** The paper whose references are shown. */
  readonly paper_id = input<string | null>();

  protected readonly ref_books = signal<ReferenceRecord[] | undefined>(undefined);
  protected readonly ref_link = signal<ReferenceRecord[] | undefined>(undefined);
  protected readonly read = new PageRead();
  protected readonly empty = computed(
    () => this.ref_books()?.length === 0 && this.ref_link()?.length === 0,
  );

  ngOnInit(): void {
    this.getReferences();
  }

  getReferences(): void {
    const paper = this.paper_id() ?? this.routePaper;
    if (!paper) {
      this.ref_books.set([]);
      this.ref_link.set([]);
      return;
    }
    this.read.run(this.api.getReference(paper), (reply) => {
      this.ref_books.set(listOrNone(reply?.book));
      this.ref_link.set(listOrNone(reply?.link));
    });
  }
}
