import { pathSegment } from '../http/path-segment';
import { EnvironmentSettings } from '../settings';

/**
 * The college's logo, which the log-in page shows. Kept apart from the photo addresses
 * (pictures.ts): the start page's load carries every export of a file it imports that any page
 * uses, so the photos' code would ride along.
 */
export function institutionLogoUrl(
  settings: Pick<EnvironmentSettings, 'url' | 'rootfolder'>,
): string {
  return `${settings.url}/SupportingFiles/img/${pathSegment(settings.rootfolder)}/institution_logo.jpg`;
}
