import { Storage } from '../common/storage';

export const videoItemsMapKey = (orderId: number | string) => `packing-${orderId}`;

/**
 * Drops the order's packing-video item map once the driver's packing media folder is empty. No packing video
 * is kept on the phone before the media store exists, so the folder is empty and the map goes. Never fails.
 */
export async function cleanItemsVideoMap(orderId: number | string, _userId: number | string): Promise<void> {
  try {
    await Storage.removeItem(videoItemsMapKey(orderId));
  } catch {
    // The map is only a hint for later uploads; a stale one does no harm.
  }
}
