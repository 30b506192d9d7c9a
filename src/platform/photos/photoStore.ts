import type { UuidSource } from '../uuid/types';
import { type KVOFileManager, PHOTO_FOLDER, type PhotoStore } from './types';

interface DrawableAddresses {
  create(photo: Blob): string;
  revoke(address: string): void;
}

/** "file:////photos/a.jpg" and "/photos/a.jpg" are the same photo. */
const pathOf = (uri: string) => uri.replace(/^file:\/\//i, '').replace(/^\/+/, '/');

/** The photo store over a map of path to photo; `addresses` makes what an image view draws from. */
export function createPhotoStore(uuid: UuidSource, addresses: DrawableAddresses): PhotoStore {
  const photos = new Map<string, { jpeg: Blob; address: string }>();
  return {
    keep(jpeg) {
      const path = `${PHOTO_FOLDER}/${uuid.v4()}.jpg`;
      photos.set(path, { jpeg, address: addresses.create(jpeg) });
      return path;
    },
    read: (uri) => photos.get(pathOf(uri))?.jpeg,
    viewAddress: (uri) => photos.get(pathOf(uri))?.address ?? uri,
    remove(uri) {
      const path = pathOf(uri);
      const kept = photos.get(path);
      if (!kept) return false;
      photos.delete(path);
      addresses.revoke(kept.address);
      return true;
    },
  };
}

/** `delete` of the file module: a path that is not a photo of the store is refused, never touched. */
export function createKVOFileManager(photos: PhotoStore): KVOFileManager {
  return {
    async delete(path) {
      if (!photos.remove(path)) throw new Error(`${path} is not a photo of this app`);
    },
  };
}
