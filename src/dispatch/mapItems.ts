import { currentTimeMs } from '../common/dates/clock';
import { moment } from '../common/dates/dateLibrary';
import { isExtendedTimeslot } from '../common/dates/timeSlots';
import { Images } from '../common/images';
import type { ScheduleItem } from '../orders/schedule';
import { timeMs } from '../orders/schedule';
import type { LatLng, Region } from '../platform/mapView/types';

/** A schedule item on the map, marked when its slot is the next one or has already ended. */
export type MapItem = ScheduleItem & { isNextTimeSlot?: true; isLate?: true };

const FIRST_HOUR = 7;
const LAST_HOUR = 19;

/** The current hour of the default zone held to the working day: before 7 counts as 7, after 19 as 19. */
export function getEffectiveHour(at: number = currentTimeMs()): number {
  return Math.min(LAST_HOUR, Math.max(FIRST_HOUR, moment(at).hour()));
}

/** The start and end hours of "9:00 - 11:00"; null for an empty or unreadable time. */
function slotHours(time: string): { start: number; end: number } | null {
  const [from, to] = time.split('-');
  if (to === undefined) return null;
  const start = Number.parseInt(from.split(':')[0], 10);
  const end = Number.parseInt(to.split(':')[0], 10);
  return Number.isNaN(start) || Number.isNaN(end) ? null : { start, end };
}

/**
 * Today's map: the current slot's items unmarked, the next hour's marked next, and those whose slot has ended
 * marked late, in list order. An item without a slot time is never current or next, only late once it has ended.
 */
export function siftTodayItems(items: ScheduleItem[], at: number = currentTimeMs()): MapItem[] {
  const hour = getEffectiveHour(at);
  return items.flatMap((item): MapItem[] => {
    const slot = slotHours(item.time ?? '');
    if (slot) {
      const extended = isExtendedTimeslot(slot.start, slot.end);
      if (slot.start === hour || (extended && slot.start === hour - 1)) return [item];
      if (slot.start === hour + 1) return [{ ...item, isNextTimeSlot: true }];
    }
    // Instants, not texts: a slot has ended when its end lies before now.
    const end = timeMs(item.end_time);
    return Number.isFinite(end) && end < at ? [{ ...item, isLate: true }] : [];
  });
}

const markerImages = {
  accepted: Images.Order.PlacePickup,
  quality_checked: Images.Order.Dropoff,
  ready: Images.Order.Dropoff,
  next: Images.Order.PlaceNext,
  late: Images.Order.PlaceLate,
} as const;

/** The marker's key: late, then next, then the item's own status. */
export function markerStatus(item: MapItem): string {
  if (item.isLate) return 'late';
  if (item.isNextTimeSlot) return 'next';
  return item.itemStatus;
}

export function markerImage(status: string) {
  return markerImages[status as keyof typeof markerImages] ?? Images.Order.PlacePickup;
}

const getDelta = (a: number, b: number) => Math.max(Math.abs(a - b) * 1.3, 0.003);

/** The region that holds every point, with a little room around them. */
export function getRegionForCoordinates(points: LatLng[]): Region {
  let maxLatitude = -90;
  let minLatitude = 90;
  let minLongitude = 180;
  let maxLongitude = -180;
  for (const { latitude, longitude } of points) {
    maxLatitude = Math.max(maxLatitude, latitude);
    minLatitude = Math.min(minLatitude, latitude);
    minLongitude = Math.min(minLongitude, longitude);
    maxLongitude = Math.max(maxLongitude, longitude);
  }
  const longitudeDelta = getDelta(maxLongitude, minLongitude);
  return {
    latitude: maxLatitude - (maxLatitude - minLatitude) / 2,
    longitude: minLongitude + (maxLongitude - minLongitude) / 2,
    latitudeDelta: getDelta(maxLatitude, minLatitude),
    longitudeDelta: Math.max(longitudeDelta, 0.007),
  };
}

/** A marker's camera target: the item a quarter of the visible height above the centre. */
export function regionForSelected(location: LatLng, current: Region | null): Region {
  return {
    latitude: location.latitude - (current ? current.latitudeDelta / 4 : 0),
    longitude: location.longitude,
    latitudeDelta: current?.latitudeDelta ?? 0.1,
    longitudeDelta: current?.longitudeDelta ?? 0.1,
  };
}
