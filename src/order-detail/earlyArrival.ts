import type { AvailableTimeSlot } from '../api/types';
import type { Moment, MomentInput } from '../common/dates/dateLibrary';
import { now } from '../common/dates/now';
import { toMoment } from '../common/dates/toMoment';

/** What the order detail sends with `sendEarlyArrivalRequest`, kept for the modal until the next request. */
export interface EarlyArrivalPayload {
  orderId: number;
  timeSlotStart: MomentInput;
  timeSlotEnd: MomentInput;
  earlyArrivalRequestsRemaining: number;
  availableTimeSlots?: Record<string, AvailableTimeSlot> | null;
}

export const REPLY_BY_MINUTES = 15;

const hourMinute = (value: Moment | null) => (value ? value.format('HH:mm') : '');

/** A slot's time of day ("11:00:00") on the given day, in the default zone. */
function onDay(day: Moment, time: string): Moment {
  const [hours, minutes, seconds] = time.split(':').map((part) => Number.parseInt(part, 10) || 0);
  return day.clone().startOf('day').set({ hour: hours, minute: minutes, second: seconds });
}

/** The text the customer receives, with the two blanks before "Reply" as the service sends it. */
export function earlyArrivalMessage(payload: EarlyArrivalPayload, slot: AvailableTimeSlot, today: Moment = now()) {
  const start = onDay(today, slot.start);
  const end = onDay(today, slot.end);
  const replyBy = start.clone().add(REPLY_BY_MINUTES, 'minutes');
  const current = `${hourMinute(toMoment(payload.timeSlotStart))}-${hourMinute(toMoment(payload.timeSlotEnd))}`;
  return (
    `We're in your area between ${hourMinute(start)}-${hourMinute(end)} today. ` +
    `Would you like an earlier arrival or keep your current ${current} slot?  ` +
    `Reply Y, N or O by ${hourMinute(replyBy)}:`
  );
}

export const isEarlyArrivalPayload = (value: unknown): value is EarlyArrivalPayload =>
  typeof value === 'object' && value !== null && typeof (value as EarlyArrivalPayload).orderId === 'number';

export const isTimeSlot = (value: unknown): value is AvailableTimeSlot =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AvailableTimeSlot).id === 'number' &&
  typeof (value as AvailableTimeSlot).start === 'string' &&
  typeof (value as AvailableTimeSlot).end === 'string';
