/*
 * Renders one schedule record as a card with a picture, lines of text and a column of buttons.
 * What it shows is derived from the record input, so a new record object refreshes the card while
 * a field changed inside the same object does not. The active flag picks the buttons: a running
 * class gets Live and a blank status, another just its status text. The card opens nothing itself
 * but emits live and leaves the rest to its parent.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Output,
  computed,
  inject,
  input,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { ENVIRONMENT_SETTINGS } from '../../../../shell/settings';
import { formatDay } from '../../../../shell/ui/dates';
import { flagOn } from '../../../../shell/ui/flags';
import { PhotoFallbackDirective } from '../../../../shell/ui/photo-fallback.directive';
import { DEFAULT_FACE, facultyPhotoUrl } from '../../../../shell/ui/pictures';
import { LiveScheduleRecord } from '../../../current/lms.records';

/** One live class of the schedule: teacher, topic, section and time, and "Live" while it runs. */
@Component({
  selector: 'app-schedule-card',
  imports: [MatButton, PhotoFallbackDirective],
  template: `
    <img appPhotoFallback class="photo" width="56" height="56" [src]="photo()" [alt]="alt()" />
    <div class="details">
      <p class="topic">{{ record().live_topic }}&nbsp;by&nbsp;{{ record().faculty_name }}</p>
      <p class="when">{{ record().section_name }} &nbsp;|&nbsp; {{ day() }}</p>
      <p class="when">{{ time() }}</p>
    </div>
    <div class="actions">
      @if (active()) {
        <button matButton type="button" class="live" (click)="live.emit()">Live</button>
      }
      <!-- Empty while the class runs: nothing to say to a screen reader then. -->
      <button
        matButton
        type="button"
        class="status"
        disabled
        [attr.aria-hidden]="active() ? 'true' : null"
      >
        {{ active() ? '' : record().schedule_status }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px;
      background: #fff;
      border-radius: 12px;
      box-shadow: 0 2px 10px rgba(16, 38, 74, 0.12);
    }
    .photo {
      flex: none;
      width: 56px;
      height: 56px;
      border-radius: 50%;
      object-fit: cover;
    }
    .details {
      flex: 1;
      min-width: 0;
    }
    p {
      margin: 0 0 2px;
    }
    .topic {
      font-weight: 500;
    }
    .when {
      color: #5f6b7a;
      font-size: 0.9rem;
    }
    .actions {
      flex: none;
      display: flex;
      flex-direction: column;
      align-items: flex-end;
    }
    .live {
      --mat-button-text-label-text-color: #2e7d32;
      font-weight: 700;
    }
    .status {
      --mat-button-text-disabled-label-text-color: #c62828;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScheduleCard {
  private readonly settings = inject(ENVIRONMENT_SETTINGS);

  readonly record = input.required<LiveScheduleRecord>();
  /**
   * "Live" was tapped. An emitter rather than `output()`, whose runtime support would otherwise
   * load with the start page.
   */
  @Output() readonly live = new EventEmitter<void>();

  /**
   * The flag can arrive as a number, a boolean or null: 1 and true count as running, while 0,
   * false and null do not.
   */
  protected readonly active = computed(() => flagOn(this.record().is_active));
  /**
   * Day and time are two formats of the same field: 2020-06-01 09:05:00 gives "Mon, Jun 1, 2020"
   * here and "9:05 AM" below.
   */
  protected readonly day = computed(() => formatDay(this.record().date_time, 'EEE, MMM d, y'));
  protected readonly time = computed(() => formatDay(this.record().date_time, 'h:mm a'));
  /**
   * Without the fallback, String would turn a missing name into the text "null" or "undefined" for
   * screen readers.
   */
  protected readonly alt = computed(() => String(this.record().faculty_name ?? ''));
  protected readonly photo = computed(() => {
    const id = this.record().faculty_id;
    // Tested value by value rather than for truthiness, so an id of 0 still gets its own photo
    // address; just null, undefined and the empty string take the default face.
    if (id === null || id === undefined || id === '') return DEFAULT_FACE;
    return facultyPhotoUrl(this.settings, id);
  });
}
