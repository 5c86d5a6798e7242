import { DestroyRef, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { AdminApiClient } from '../../../shell/api/admin-api.client';
import {
  CasteEntry,
  DistrictEntry,
  NationalityEntry,
  ReligionEntry,
  StateEntry,
} from '../../../shell/api/records/student.records';
import { ToastService } from '../../../shell/notify/toast.service';

/** Said once, however many of the lists fail. */
export const CHOICES_FAILED = 'The choices could not be loaded.';

/**
 * The personal editor's five option lists, asked for once when the page opens. A list that fails
 * (or comes without its `data` list) leaves its select without options, and the page says so once.
 * The reads end with the page.
 */
export class LookUps {
  private readonly admin = inject(AdminApiClient);
  private readonly toast = inject(ToastService);
  private readonly reads: Subscription[] = [];

  readonly religions = signal<ReligionEntry[] | undefined>(undefined);
  /** The castes offered: the whole list, or those of the religion picked last. */
  readonly castes = signal<CasteEntry[] | undefined>(undefined);
  readonly districts = signal<DistrictEntry[] | undefined>(undefined);
  readonly states = signal<StateEntry[] | undefined>(undefined);
  readonly nationalities = signal<NationalityEntry[] | undefined>(undefined);
  /** The caste list as it came. */
  temp_cast?: CasteEntry[];
  /** One of the lists could not be loaded. */
  readonly failed = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.reads.forEach((read) => read.unsubscribe()));
  }

  /** Castes, religions, nationalities, states, districts, in this order. */
  load(): void {
    this.read(this.admin.getCasteList(), (list) => {
      this.temp_cast = list;
      this.castes.set(list);
    });
    this.read(this.admin.getReligionList(), (list) => this.religions.set(list));
    this.read(this.admin.getNationalityList(), (list) => this.nationalities.set(list));
    this.read(this.admin.getStateList(), (list) => this.states.set(list));
    this.read(this.admin.getDistrictList(), (list) => this.districts.set(list));
  }

  private read<E>(request: Observable<{ data: E[] } | null>, keep: (list: E[]) => void): void {
    this.reads.push(
      request.subscribe({
        next: (reply) => (Array.isArray(reply?.data) ? keep(reply.data) : this.fail()),
        error: () => this.fail(),
      }),
    );
  }

  private fail(): void {
    if (this.failed()) return;
    this.failed.set(true);
    this.toast.error(CHOICES_FAILED);
  }
}
