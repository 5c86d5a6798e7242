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
type LinkSettings = Pick<
  EnvironmentSettings,
  'videoSiteHost' | 'videoSiteLinkHosts' | 'cloudDriveHost'
>;
type MediaSettings = Pick<EnvironmentSettings, 'production'>;

/** What stands in place of a frame whose address may not be shown in the app. */
export const FRAME_REFUSED = 'This content cannot be shown in the app.';
/** The link beside that text, to an HTTPS address refused only for its host. */
export const OPEN_OUTSIDE = 'Open outside the app';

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
 * An address from a reply that the app may link to or load: an absolute HTTP or HTTPS address
 * (HTTPS alone with `httpsOnly`), trimmed. Anything else (`javascript:`, `data:`, a relative
 * path, not a text) gives null.
 */
export function webAddress(value: unknown, httpsOnly = false): string | null {
  const address = parse(value);
  if (!address) return null;
  const web = address.protocol === 'https:' || (!httpsOnly && address.protocol === 'http:');
  return web ? (value as string).trim() : null;
}

/**
 * A video or document address from a reply: a web address, and HTTPS alone where the app runs
 * over HTTPS (a release build, or any page served over HTTPS).
 */
export function mediaAddress(value: unknown, settings: MediaSettings): string | null {
  const secure = settings.production || globalThis.location?.protocol === 'https:';
  return webAddress(value, secure);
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
 * A lesson's link in its embeddable form: a watch page of the video-sharing site, on any of its
 * usual hosts, becomes its player on the player host ("watch?v=" → "embed/"), a shared file page
 * of the cloud drive its preview ("/view" → "/preview"), the first occurrence only. A link on any
 * other host, or one that is not a web address, gives null. Hosts are compared exactly, after
 * parsing.
 */
export function embeddableLessonLink(value: unknown, settings: LinkSettings): string | null {
  const link = webAddress(value);
  if (!link) return null;
  const address = new URL(link);
  const videoHosts = [settings.videoSiteHost, ...settings.videoSiteLinkHosts];
  if (videoHosts.some((host) => host.toLowerCase() === address.hostname)) {
    if (address.hostname === settings.videoSiteHost.toLowerCase()) {
      return link.replace('watch?v=', 'embed/');
    }
    // The site's other hosts: the same page on the player host, nothing else changed.
    address.hostname = settings.videoSiteHost;
    return address.href.replace('watch?v=', 'embed/');
  }
  if (address.hostname === settings.cloudDriveHost.toLowerCase()) {
    return link.replace('/view', '/preview');
  }
  return null;
}

/**
 * The document viewer's address for a document, the document's address encoded into it; null
 * when the document's address is not one the app loads (`mediaAddress`).
 */
export function documentViewerAddress(
  documentUrl: unknown,
  settings: Pick<EnvironmentSettings, 'documentViewerUrl' | 'production'>,
): string | null {
  const file = mediaAddress(documentUrl, settings);
  if (!file) return null;
  return `${settings.documentViewerUrl}?url=${encodeURIComponent(file)}&embedded=true`;
}

/**
 * A link built from an address in a reply. A web address (HTTP or HTTPS) opens outside the app,
 * in a new window that cannot reach back into it, so the app keeps its state; anything else
 * shows as plain text, never as a link. The content is what the link shows.
 */
@Component({
  selector: 'app-outside-link',
  template: `
    @if (link(); as link) {
      <a [href]="link" target="_blank" rel="noopener" [attr.aria-label]="label() || null"
        ><ng-content
      /></a>
    } @else {
      <span class="outside-link-plain">{{ plainText() }}</span>
    }
  `,
  styles: `
    a {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 40px;
      min-height: 40px;
    }
    .outside-link-plain {
      display: inline-block;
      max-width: 100%;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OutsideLink {
  /** The address as the reply gave it. */
  readonly address = input<unknown>();
  /** The link's accessible name, where its content (an icon) gives none. */
  readonly label = input('');

  protected readonly link = computed(() => webAddress(this.address()));
  protected readonly plainText = computed(() => {
    const address = this.address();
    return typeof address === 'string' ? address.trim() : '';
  });
}

/**
 * A frame for an address from the backend. `address` undefined: nothing yet (the frame stands
 * empty); an address the app may frame: the frame shows it; anything else (null included): a
 * short message instead of the frame. The host element fills what its page gives it.
 */
@Component({
  selector: 'app-checked-frame',
  imports: [OutsideLink],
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
      <p class="frame-refused" role="status">
        {{ refusedText }}
        @if (outside(); as outside) {
          <app-outside-link class="frame-outside" [address]="outside">{{
            openOutsideText
          }}</app-outside-link>
        }
      </p>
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
    .frame-outside {
      display: inline-block;
      margin-left: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckedFrame {
  private readonly settings = inject(ENVIRONMENT_SETTINGS);
  private readonly sanitizer = inject(DomSanitizer);

  /** The address to show; undefined while it is awaited. */
  readonly address = input<string | null | undefined>(undefined);
  /**
   * The address as the reply gave it, where the frame's address is made from it (a lesson's
   * link); an HTTPS one is offered outside the app when the frame is refused.
   */
  readonly link = input<unknown>(undefined);
  /** The page may use the microphone and the camera (a live class). */
  readonly liveMedia = input(false, { transform: booleanAttribute });
  readonly title = input('');

  protected readonly refusedText = FRAME_REFUSED;
  protected readonly openOutsideText = OPEN_OUTSIDE;
  /** An HTTPS address refused for its host alone: the student may still open it outside. */
  protected readonly outside = computed(() => webAddress(this.link() ?? this.address(), true));
  protected readonly trusted = computed<SafeResourceUrl | null>(() => {
    const address = framableAddress(this.address(), this.settings);
    // Trusted only once the check above has passed.
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  });
}
