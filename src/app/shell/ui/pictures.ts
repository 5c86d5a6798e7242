import { EnvironmentSettings } from '../settings';
import { pathSegment } from '../http/path-segment';

/** The stock face shown in place of a photo that fails to load. */
export const DEFAULT_FACE = './assets/img/faces/default-face.png';

type PictureSettings = Pick<EnvironmentSettings, 'url' | 'rootfolder'>;

/**
 * A student's photo; the time stamp makes a changed photo load anew. Without a name (the record
 * has not come, or has no id) there is no photo to ask for: the stock face at once.
 */
export function studentPhotoUrl(
  settings: PictureSettings,
  name: string | number | null | undefined,
  timeStamp: number,
): string {
  if (name === null || name === undefined || String(name) === '') return DEFAULT_FACE;
  return `${profileFolder(settings)}/student/${pathSegment(name)}.jpg?_=${timeStamp}`;
}

export function facultyPhotoUrl(settings: PictureSettings, facultyId: string | number): string {
  return `${profileFolder(settings)}/faculty/${pathSegment(facultyId)}.jpg`;
}

function profileFolder(settings: PictureSettings): string {
  return `${settings.url}/SupportingFiles/profile/${pathSegment(settings.rootfolder)}`;
}
