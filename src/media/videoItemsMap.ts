import { Storage } from '../common/storage';
import { oneAtATime, settledChanges } from './oneAtATime';

/** Order line id (as text) to the file name of the packing video that shows the line. */
export type VideoItemsMap = Record<string, string>;

export const videoItemsMapKey = (orderId: number | string) => `packing-${orderId}`;

// Storing a packing video and deleting an uploaded one of the same order both rewrite the whole entry;
// each order's rewrites run one after another, so neither overwrites the other's change.

async function readMap(key: string): Promise<VideoItemsMap | null> {
  const map = await Storage.getItem<VideoItemsMap>(key);
  return map && typeof map === 'object' && !Array.isArray(map) ? map : null;
}

export function createUpdateVideoItemsMap(
  orderId: number | string,
  lines: readonly { id: number | string }[],
  fileName: string,
): Promise<void> {
  const key = videoItemsMapKey(orderId);
  return oneAtATime(key, async () => {
    const map = (await readMap(key)) ?? {};
    for (const line of lines) map[String(line.id)] = fileName;
    await Storage.setItem(key, map);
  });
}

/** Drops the lines of one video; false when the order has no map at all. */
export function removeVideoItemsMapOfVideo(fileName: string, orderId: number | string): Promise<boolean> {
  const key = videoItemsMapKey(orderId);
  return oneAtATime(key, async () => {
    const map = await readMap(key);
    if (!map) return false;
    const kept = Object.fromEntries(Object.entries(map).filter(([, name]) => name !== fileName));
    if (Object.keys(kept).length === 0) await Storage.removeItem(key);
    else await Storage.setItem(key, kept);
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
  return oneAtATime(key, async () => {
    await Storage.removeItem(key);
  });
}
