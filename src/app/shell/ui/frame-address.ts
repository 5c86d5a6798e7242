import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ENVIRONMENT_SETTINGS, EnvironmentSettings } from '../settings';

type FrameSettings = Pick<EnvironmentSettings, 'frameHosts'>;
type LinkSettings = Pick<EnvironmentSettings, 'videoSiteHost' | 'cloudDriveHost'>;

/** What stands in place of a frame whose address may not be shown in the app. */
export const FRAME_REFUSED = 'This content cannot be shown in the app.';

// Loopback pages count as secure, as browsers count them: only a demo or a developer's machine
// serves them, and no release list of frame hosts names one.
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function parse(value: unknown): URL | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    return new URL(value.trim());
  } catch {
    return null;
  }
}

/**
 * The address as given when the app may show it in a frame: an absolute HTTPS address whose host
 * is one of the frame hosts of the settings, compared exactly. Anything else gives null.
 */
export function framableAddress(value: unknown, settings: FrameSettings): string | null {
  const address = parse(value);
  if (!address) return null;
  const secure =
    address.protocol === 'https:' ||
    (address.protocol === 'http:' && LOOPBACK.has(address.hostname));
  const hosts = settings.frameHosts.map((host) => host.toLowerCase());
  return secure && hosts.includes(address.hostname) ? (value as string).trim() : null;
}

/**
 * A lesson's link in its embeddable form: a watch page of the video-sharing site becomes its
 * player ("watch?v=" → "embed/"), a shared file page of the cloud drive its preview
 * ("/view" → "/preview"), the first occurrence only. A link on any other host, or one that is
 * not a web address, gives null. Hosts are compared exactly, after parsing.
 */
export function embeddableLessonLink(value: unknown, settings: LinkSettings): string | null {
  const address = parse(value);
  if (!address || (address.protocol !== 'https:' && address.protocol !== 'http:')) return null;
  const link = (value as string).trim();
  if (address.hostname === settings.videoSiteHost.toLowerCase()) {
    return link.replace('watch?v=', 'embed/');
  }
  if (address.hostname === settings.cloudDriveHost.toLowerCase()) {
    return link.replace('/view', '/preview');
  }
  return null;
}

/** The document viewer's address for a document, the document's address encoded into it. */
export function documentViewerAddress(
  documentUrl: string,
  settings: Pick<EnvironmentSettings, 'documentViewerUrl'>,
): string {
  return `${settings.documentViewerUrl}?url=${encodeURIComponent(documentUrl)}&embedded=true`;
}

/**
 * A frame for an address from the backend. `address` undefined: nothing yet (the frame stands
 * empty); an address the app may frame: the frame shows it; anything else (null included): a
 * short message instead of the frame. The host element fills what its page gives it.
 */
@Component({
  selector: 'app-checked-frame',
  template: `
    @if (trusted(); as trusted) {
      @if (liveMedia()) {
        <iframe
          allow="microphone;camera"
          allowfullscreen
          [title]="title()"
          [src]="trusted"
        ></iframe>
      } @else {
        <iframe allowfullscreen [title]="title()" [src]="trusted"></iframe>
      }
    } @else if (address() === undefined) {
      <iframe [title]="title()"></iframe>
    } @else {
      <p class="frame-refused" role="status">{{ refusedText }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
    }
    .frame-refused {
      margin: 0;
      padding: 24px 16px;
      text-align: center;
      color: #b3261e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckedFrame {
  private readonly settings = inject(ENVIRONMENT_SETTINGS);
  private readonly sanitizer = inject(DomSanitizer);

  /** The address to show; undefined while it is awaited. */
  readonly address = input<string | null | undefined>(undefined);
  /** The page may use the microphone and the camera (a live class). */
  readonly liveMedia = input(false, { transform: booleanAttribute });
  readonly title = input('');

  protected readonly refusedText = FRAME_REFUSED;
  protected readonly trusted = computed<SafeResourceUrl | null>(() => {
    const address = framableAddress(this.address(), this.settings);
    // Trusted only once the check above has passed.
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });
}
