import { Storage } from '../common/storage';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { getPlatform } from '../platform/registry';
import { oneAtATime, settledChanges } from './oneAtATime';

/** Order line id (as text) to the file name of the packing video that shows the line. */
export type VideoItemsMap = Record<string, string>;

export const videoItemsMapKey = (orderId: number | string) => `packing-${orderId}`;

// Storing a packing video and deleting an uploaded one of the same order both rewrite the whole entry;
// each order's rewrites run one after another, so neither overwrites the other's change.

// A map the phone's storage refused is held here, per storage, until a later write of it succeeds: the upload
// queued with its video names the lines it shows, and the quality-check screen still reads them as passed.
const unwrittenMaps = new WeakMap<KeyValueStorage, Map<string, VideoItemsMap>>();

function unwrittenOfThisStorage(): Map<string, VideoItemsMap> {
  const storage = getPlatform().keyValueStorage;
  let held = unwrittenMaps.get(storage);
  if (!held) {
    held = new Map();
    unwrittenMaps.set(storage, held);
  }
  return held;
}

async function readMap(key: string): Promise<VideoItemsMap | null> {
  const held = unwrittenOfThisStorage().get(key);
  if (held) return { ...held };
  const map = await Storage.getItem<VideoItemsMap>(key);
  return map && typeof map === 'object' && !Array.isArray(map) ? map : null;
}

/** Writes the map; false when the storage refused it, the map then being held in memory instead. */
async function writeMap(key: string, map: VideoItemsMap): Promise<boolean> {
  const written = (await Storage.setItem(key, map)) !== null;
  if (written) unwrittenOfThisStorage().delete(key);
  else unwrittenOfThisStorage().set(key, map);
  return written;
}

async function removeMap(key: string): Promise<void> {
  unwrittenOfThisStorage().delete(key);
  await Storage.removeItem(key);
}

/** Maps each line to the video; false when the phone's storage could not keep the map (held in memory instead). */
export function createUpdateVideoItemsMap(
  orderId: number | string,
  lines: readonly { id: number | string }[],
  fileName: string,
): Promise<boolean> {
  const key = videoItemsMapKey(orderId);
  return oneAtATime(key, async () => {
    const map = (await readMap(key)) ?? {};
    for (const line of lines) map[String(line.id)] = fileName;
    return writeMap(key, map);
  });
}

/** Drops the lines of one video; false when the order has no map at all. */
export function removeVideoItemsMapOfVideo(fileName: string, orderId: number | string): Promise<boolean> {
  const key = videoItemsMapKey(orderId);
  return oneAtATime(key, async () => {
    const map = await readMap(key);
    if (!map) return false;
    const kept = Object.fromEntries(Object.entries(map).filter(([, name]) => name !== fileName));
    if (Object.keys(kept).length === 0) await removeMap(key);
    else await writeMap(key, kept);
    return true;
  });
}

/** The order's map as it stands once every pending change has been written; empty when it has none. */
export async function getVideoItemsMap(orderId: number | string): Promise<VideoItemsMap> {
  const key = videoItemsMapKey(orderId);
  await settledChanges(key);
  return (await readMap(key)) ?? {};
}

export async function getItemIdsForVideo(orderId: number | string, fileName: string): Promise<number[]> {
  const map = await getVideoItemsMap(orderId);
  return Object.entries(map)
    .filter(([, name]) => name === fileName)
    .map(([id]) => Number(id))
    .sort((a, b) => a - b);
}

export function removeVideoItemsMap(orderId: number | string): Promise<void> {
  const key = videoItemsMapKey(orderId);
  return oneAtATime(key, () => removeMap(key));
}
