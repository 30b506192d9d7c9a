import type { UuidSource } from '../uuid/types';
import { createKVOFileManager, createPhotoStore } from './photoStore';
import type { KVOFileManager } from './types';

/**
 * The photo store for tests, with drawable addresses of its own ("memory-photo:1", "memory-photo:2", …) and a
 * file module that records every path it was asked to delete; add a path to `failing` to make its deletion fail.
 */
export function createMemoryPhotos(uuid: UuidSource) {
  let drawn = 0;
  const photos = createPhotoStore(uuid, {
    create: () => {
      drawn += 1;
      return `memory-photo:${drawn}`;
    },
    revoke: () => undefined,
  });
  const store = createKVOFileManager(photos);
  const deleted: string[] = [];
  const failing = new Set<string>();
  const fileManager = {
    deleted,
    failing,
    async delete(path: string) {
      deleted.push(path);
      if (failing.has(path)) throw new Error(`${path} could not be deleted`);
      await store.delete(path);
    },
  } satisfies KVOFileManager & Record<string, unknown>;
  return { photos, fileManager };
}
