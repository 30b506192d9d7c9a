import type { OrderSegmentValue } from '../constants';
import { dateFormats } from './dateFormats';
import type { MomentInput } from './dateLibrary';
import { defaultZoneName } from './timeZone';
import { toMoment } from './toMoment';

export interface TimeRangeOptions {
  /** Drop the first ":00" of each end and join them with "-" (9-11, 9:30-10). */
  abbreviate?: boolean;
  /** Start with the weekday and date (Mon 3/6 9:00 - 11:00). */
  includeDate?: boolean;
}

export const TIME_FORMAT_OPTIONS: Readonly<TimeRangeOptions> = Object.freeze({ abbreviate: true });

export type SegmentTimes = {
  [field in `${OrderSegmentValue}_${'start' | 'end'}`]?: MomentInput;
};

export interface StartEndTimes {
  start_time?: MomentInput;
  end_time?: MomentInput;
}

const dropWholeHour = (text: string) => text.replace(':00', '');

/**
 * Texts of the ranges read lately, by zone, ends and form. Orders share their time slots, so a list of 1500
 * orders holds a few dozen ranges; reading and formatting each pair of times anew was most of the list's work.
 */
const rangeTexts = new Map<string, string>();
const MAX_RANGE_TEXTS = 2000;

function formatRange(
  start: MomentInput,
  end: MomentInput,
  options: TimeRangeOptions,
  dropWholeHoursWhenSpaced: boolean,
): string {
  if (typeof start !== 'string' || typeof end !== 'string')
    return readRange(start, end, options, dropWholeHoursWhenSpaced);
  const key = `${defaultZoneName()}|${start}|${end}|${options.abbreviate ? 'a' : ''}${options.includeDate ? 'd' : ''}${dropWholeHoursWhenSpaced ? 's' : ''}`;
  let text = rangeTexts.get(key);
  if (text === undefined) {
    if (rangeTexts.size >= MAX_RANGE_TEXTS) rangeTexts.clear();
    text = readRange(start, end, options, dropWholeHoursWhenSpaced);
    rangeTexts.set(key, text);
  }
  return text;
}

function readRange(
  start: MomentInput,
  end: MomentInput,
  options: TimeRangeOptions,
  dropWholeHoursWhenSpaced: boolean,
): string {
  const from = toMoment(start);
  const to = toMoment(end);
  if (!from || !to) return '';
  const startText = from.format(options.includeDate ? dateFormats.shortDateTime : dateFormats.time);
  const endText = to.format(dateFormats.time);
  if (options.abbreviate) return `${dropWholeHour(startText)}-${dropWholeHour(endText)}`;
  if (dropWholeHoursWhenSpaced) return `${dropWholeHour(startText)} - ${dropWholeHour(endText)}`;
  return `${startText} - ${endText}`;
}

/** The range of an order's "<segment>_start" and "<segment>_end"; empty when either is missing. */
export function formatTimeRange(
  order: SegmentTimes,
  segment: OrderSegmentValue,
  options: TimeRangeOptions = {},
): string {
  return formatRange(order[`${segment}_start`], order[`${segment}_end`], options, false);
}

/** The range of a partner row's `start_time` and `end_time`; empty when either is missing. */
export function formatTimeRangeUpdated(row: StartEndTimes, options: TimeRangeOptions = {}): string {
  return formatRange(row.start_time, row.end_time, options, false);
}

/** As formatTimeRangeUpdated, but whole hours drop ":00" in the spaced form too (9 - 11). */
export function formatTimeRangeShortUpdated(row: StartEndTimes, options: TimeRangeOptions = {}): string {
  return formatRange(row.start_time, row.end_time, options, true);
}
