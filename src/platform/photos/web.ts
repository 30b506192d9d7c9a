import type { UuidSource } from '../uuid/types';
import { createKVOFileManager, createPhotoStore } from './photoStore';
import type { KVOFileManager, PhotoStore } from './types';

/** Photos as Blobs of the page, each drawn through an object address that is revoked with the photo. */
export function createWebPhotos(uuid: UuidSource): { photos: PhotoStore; fileManager: KVOFileManager } {
  const photos = createPhotoStore(uuid, {
    create: (photo) => URL.createObjectURL(photo),
    revoke: (address) => URL.revokeObjectURL(address),
  });
  return { photos, fileManager: createKVOFileManager(photos) };
}
