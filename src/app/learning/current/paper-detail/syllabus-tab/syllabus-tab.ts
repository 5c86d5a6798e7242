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
import { ToastService } from '../../../../shell/notify/toast.service';
import { LoadFailed } from '../../../../shell/ui/load-failed/load-failed';
import { LOAD_FAILED, PageRead, failureMessage } from '../../../../shell/ui/page-read';
import { LmsApiClient } from '../../lms-api.client';
import { sameKey } from '../../lms-rules';
import { SyllabusModule, SyllabusSubModule, SyllabusTopic } from '../../lms.records';

/**
 * A paper's syllabus as three levels: modules in an accordion, the opened module's sub-modules,
 * and the topics of each opened sub-module. Each level is asked for when it opens, every time.
 * Open rows and their topic lists are held by position in the shown sub-module list.
 */
@Component({
  selector: 'app-syllabus',
  imports: [MatExpansionModule, MatProgressBar, LoadFailed],
  templateUrl: './syllabus-tab.html',
  styleUrl: './syllabus-tab.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SyllabusTab implements OnInit {
  private readonly api = inject(LmsApiClient);
  private readonly toast = inject(ToastService);

  readonly paper_id = input<string | number>();

  protected readonly main_modules = signal<SyllabusModule[] | null>(null);
  protected readonly sub_module = signal<SyllabusSubModule[]>([]);
  /** Whether the sub-module row at each position is open. */
  protected readonly show_topic = signal<boolean[]>([]);
  /** The topic list of the last reply for the row at each position. */
  protected readonly module_content = signal<(SyllabusTopic[] | undefined)[]>([]);
  /** Rows whose last topic request failed. */
  protected readonly topicFailed = signal<boolean[]>([]);
  /** The module whose sub-modules are shown or asked for. */
  protected readonly openModule = signal<SyllabusModule | null>(null);

  protected readonly modulesRead = new PageRead();
  protected readonly subModulesRead = new PageRead();
  /** The topic request of each row, so that closing a row or replacing the list drops its reply. */
  private readonly topicRequests = new Map<number, Subscription>();

  constructor() {
    inject(DestroyRef).onDestroy(() => this.dropTopicRequests());
  }

  ngOnInit(): void {
    this.sub_module.set([]);
    this.show_topic.set([]);
    this.module_content.set([]);
    this.getModules();
  }

  getModules(): void {
    const paper = this.paper_id();
    if (paper === undefined || paper === null || paper === '') return;
    this.modulesRead.run(this.api.getModuleByPaper(paper), (reply) =>
      this.main_modules.set(Array.isArray(reply?.data) ? reply.data : null),
    );
  }

  /** A module's panel opened: every row closes, and its sub-modules are asked for. */
  getsubModules(module: SyllabusModule): void {
    this.openModule.set(module);
    this.closeAllRows();
    this.subModulesRead.run(this.api.getSubModuleById(module.id), (reply) => {
      // Rows tapped while the list was on its way belonged to the list before: all start closed.
      this.closeAllRows();
      this.sub_module.set(Array.isArray(reply?.data) ? reply.data : []);
    });
  }

  /** A tap on a sub-module row or its topics: closes an open row, else opens it and asks anew. */
  getModuleContent(subModule: SyllabusSubModule, position: number): void {
    if (this.show_topic()[position]) {
      this.topicRequests.get(position)?.unsubscribe();
      this.show_topic.update((flags) => at(flags, position, false));
      return;
    }
    this.show_topic.update((flags) => at(flags, position, true));
    this.topicFailed.update((flags) => at(flags, position, false));
    this.topicRequests.get(position)?.unsubscribe();
    this.topicRequests.set(
      position,
      this.api.getModuleContent(subModule.id).subscribe({
        next: (reply) => {
          const topics = Array.isArray(reply?.topic) ? reply.topic : [];
          this.module_content.update((lists) => at(lists, position, topics));
        },
        error: (failure: unknown) => {
          this.topicFailed.update((flags) => at(flags, position, true));
          this.toast.error(failureMessage(failure, LOAD_FAILED));
        },
      }),
    );
  }

  /** The topics of a row's list that belong to the row's own sub-module. */
  protected topicsOf(position: number, subModule: SyllabusSubModule): SyllabusTopic[] {
    const topics = this.module_content()[position] ?? [];
    return topics.filter((topic) => sameKey(topic?.sub_module_id, subModule.id));
  }

  protected isOpen(module: SyllabusModule): boolean {
    return this.openModule() === module;
  }

  protected panelClosed(module: SyllabusModule): void {
    if (this.openModule() === module) this.openModule.set(null);
  }

  private closeAllRows(): void {
    this.dropTopicRequests();
    this.show_topic.update((flags) => flags.map(() => false));
    this.topicFailed.set([]);
  }

  private dropTopicRequests(): void {
    for (const request of this.topicRequests.values()) request.unsubscribe();
    this.topicRequests.clear();
  }
}

/** A copy of `list` with `value` at `position`. */
function at<T>(list: readonly T[], position: number, value: T): T[] {
  const copy = [...list];
  copy[position] = value;
  return copy;
}
