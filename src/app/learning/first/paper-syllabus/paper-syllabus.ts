import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatProgressBar } from '@angular/material/progress-bar';
import { Subscription } from 'rxjs';
import { ToastService } from '../../../shell/notify/toast.service';
import { LoadFailed } from '../../../shell/ui/load-failed/load-failed';
import { LOAD_FAILED, PageRead, failureMessage } from '../../../shell/ui/page-read';
import { LmsApiClient } from '../../current/lms-api.client';
import {
  PaperRecord,
  SyllabusModule,
  SyllabusSubModule,
  SyllabusTopic,
} from '../../current/lms.records';
import { sameKey } from '../../current/lms-rules';
import { listOf } from '../cards';

/**
 * A paper's syllabus, level by level: modules in an accordion (one open at a time), the open
 * module's sub-modules, and the topics under each sub-module that is tapped. One sub-module list
 * serves the whole tab; topics are kept by the sub-module's position and shown only under the
 * sub-module they belong to.
 */
@Component({
  selector: 'app-paper-syllabus',
  imports: [LoadFailed, MatExpansionModule, MatProgressBar],
  templateUrl: './paper-syllabus.html',
  styleUrl: './paper-syllabus.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaperSyllabusTab implements OnInit {
  private readonly api = inject(LmsApiClient);
  private readonly toast = inject(ToastService);
  private readonly topicReads = new Map<number, Subscription>();

  readonly paper = input.required<PaperRecord>();

  /** The paper's modules; null until they arrive. */
  protected readonly main_modules = signal<SyllabusModule[] | null>(null);
  /** The position of the open module's panel; none while all are closed. */
  protected readonly open_module = signal<number | null>(null);
  protected readonly sub_module = signal<SyllabusSubModule[]>([]);
  protected readonly show_topic = signal<boolean[]>([]);
  protected readonly module_content = signal<SyllabusTopic[][]>([]);
  /** Positions whose last topics request failed. */
  protected readonly topics_failed = signal<ReadonlySet<number>>(new Set());
  protected readonly modulesRead = new PageRead();
  protected readonly subModulesRead = new PageRead();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.topicReads.forEach((s) => s.unsubscribe()));
  }

  ngOnInit(): void {
    this.getModules();
  }

  getModules(): void {
    this.modulesRead.run(this.api.getModuleByPaper(this.paper().paper_id), (reply) =>
      this.main_modules.set(listOf<SyllabusModule>(reply?.data) ?? []),
    );
  }

  /** A module's panel opened: every sub-module shows closed, and its sub-modules are asked for. */
  getsubModules(module: SyllabusModule): void {
    this.show_topic.set([]);
    // A reply for a module opened earlier is dropped by the newer request.
    this.subModulesRead.run(this.api.getSubModuleById(module.id), (reply) => {
      const subModules = listOf<SyllabusSubModule>(reply?.data);
      if (subModules) this.sub_module.set(subModules);
    });
  }

  protected closed(m: number): void {
    if (this.open_module() === m) this.open_module.set(null);
  }

  /** Shows or hides the topics of the sub-module at position k, asking for them when shown. */
  getModuleContent(subModule: SyllabusSubModule, k: number): void {
    if (this.show_topic()[k]) {
      this.setShown(k, false);
      return;
    }
    this.setShown(k, true);
    this.setFailed(k, false);
    this.topicReads.get(k)?.unsubscribe();
    this.topicReads.set(
      k,
      this.api.getModuleContent(subModule.id).subscribe({
        next: (reply) => {
          const topics = listOf<SyllabusTopic>(reply?.topic);
          if (!topics) {
            this.failTopics(k, LOAD_FAILED);
            return;
          }
          this.module_content.update((all) => {
            const next = [...all];
            next[k] = topics;
            return next;
          });
        },
        error: (failure: unknown) => this.failTopics(k, failureMessage(failure, LOAD_FAILED)),
      }),
    );
  }

  /** The topics held for position k that belong to this sub-module. */
  protected topicsOf(subModule: SyllabusSubModule, k: number): SyllabusTopic[] {
    const topics = this.module_content()[k] ?? [];
    return topics.filter((t) => sameKey(t.sub_module_id, subModule.id));
  }

  protected contentsOf(topic: SyllabusTopic) {
    return Array.isArray(topic.contents) ? topic.contents.filter((c) => c) : [];
  }

  private failTopics(k: number, message: string): void {
    this.setFailed(k, true);
    this.toast.error(message);
  }

  private setShown(k: number, shown: boolean): void {
    this.show_topic.update((flags) => {
      const next = [...flags];
      next[k] = shown;
      return next;
    });
  }

  private setFailed(k: number, failed: boolean): void {
    this.topics_failed.update((positions) => {
      const next = new Set(positions);
      if (failed) next.add(k);
      else next.delete(k);
      return next;
    });
  }
}
