import { dateFormats } from './dateFormats';
import type { MomentInput } from './dateLibrary';
import { toMoment } from './toMoment';

/** The value as "dddd D/M" in the default time zone (Tuesday 5/3); empty when there is no readable value. */
export function formatDate(value: MomentInput): string {
  return toMoment(value)?.format(dateFormats.shortDate) ?? '';
}

/** The value as "ddd D/M k:mm" in the default time zone (Tue 5/3 9:05); empty when there is no readable value. */
export function formatTimeUpdated(value: MomentInput): string {
  return toMoment(value)?.format(dateFormats.shortDateTime) ?? '';
}
