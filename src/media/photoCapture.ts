import type { LocalFile } from '../api/presignedForm';
import type { PlatformServices } from '../platform/services';

/** What the camera screen hands to its opener. */
export type PhotoCaptureResult = LocalFile & { type: 'image/jpeg' };

const ANDROID_FILE_PREFIX = 'file://';

/** The photo's file address: on Android a "file:////" address of its path, elsewhere the path itself. */
export const photoAddress = (path: string, isAndroid: boolean) =>
  isAndroid ? `${ANDROID_FILE_PREFIX}//${path}` : path;

/** The opener's file name, or a fresh random one, as a ".jpg" file. */
export const photoName = (uuid: PlatformServices['uuid'], fileName?: string) => `${fileName || uuid.v4()}.jpg`;

/** Deletes a taken photo; an empty address does nothing and the outcome is ignored. */
export async function removePhoto(
  { fileManager }: Pick<PlatformServices, 'fileManager'>,
  address: string | undefined,
  isAndroid: boolean,
): Promise<void> {
  if (!address) return;
  const path =
    isAndroid && address.startsWith(ANDROID_FILE_PREFIX) ? address.slice(ANDROID_FILE_PREFIX.length) : address;
  await fileManager.delete(path).catch(() => undefined);
}
