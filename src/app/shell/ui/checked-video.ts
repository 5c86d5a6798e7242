import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ENVIRONMENT_SETTINGS } from '../settings';
import { FRAME_REFUSED, mediaAddress } from './frame-address';

/**
 * A video player for an address from the backend, declared as MP4. `address` undefined: nothing
 * yet (the player stands without a source); an address the app loads (`mediaAddress`): the
 * player plays it; anything else: a short message instead of the player. The host element fills
 * what its page gives it.
 */
@Component({
  selector: 'app-checked-video',
  template: `
    @if (source(); as source) {
      <video controls>
        <source [src]="source" type="video/mp4" />
        Your browser does not support HTML video.
      </video>
    } @else if (address() === undefined) {
      <video controls>Your browser does not support HTML video.</video>
    } @else {
      <p class="video-refused" role="status">{{ refusedText }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    video {
      display: block;
      width: 100%;
      height: 100%;
      background: #000;
    }
    .video-refused {
      margin: 0;
      padding: 24px 16px;
      text-align: center;
      color: #b3261e;
      background: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckedVideo {
  private readonly settings = inject(ENVIRONMENT_SETTINGS);

  /** The video's address; undefined while it is awaited. */
  readonly address = input<string | null | undefined>(undefined);

  protected readonly refusedText = FRAME_REFUSED;
  protected readonly source = computed(() => mediaAddress(this.address(), this.settings));
}
