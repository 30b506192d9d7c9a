import { compareTimeSlots, type DateChoice, getDateChoices, trimTime } from '../common/dates';

/** A value sent to the server and the label shown for it. */
export type ChoicePair = [value: unknown, label: string];

export interface ReportItem {
  pk: number;
  name: string;
}

export interface ReportOptions {
  reportItems: ReportItem[];
  colors: ChoicePair[];
  deliveryTimes: ChoicePair[];
  deliveryDays: DateChoice[];
  riskApprovalOptions: { riskTypes: Record<string, unknown>; riskReasons: Record<string, unknown> };
  remainingStainOptions: { connectors: ChoicePair[] };
  moreTimeOptions: { reasons: ChoicePair[] };
}

/** The outcome of a report submission: `err` null on success; `response` the reply, absent when none came. */
export interface SubmissionOutcome {
  err: unknown;
  response?: unknown;
}

export const DELIVERY_DAY_COUNT = 14;

/** The delivery days from today, read from the clock when this is called. */
export const deliveryDaysFromToday = (): DateChoice[] => getDateChoices(DELIVERY_DAY_COUNT);

/**
 * The options before any load. The delivery days are made when a session starts: the date library comes with
 * the session's code, and a signed-out app shows no day.
 */
export function initialReportOptions(): ReportOptions {
  return {
    reportItems: [],
    colors: [],
    deliveryTimes: [],
    deliveryDays: [],
    riskApprovalOptions: { riskTypes: {}, riskReasons: {} },
    remainingStainOptions: { connectors: [] },
    moreTimeOptions: { reasons: [] },
  };
}

/** A reply that lacks a group the app reads. */
export class UnreadableOptionsError extends Error {}

function listOf(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw new UnreadableOptionsError(`The report options lack ${name}`);
  return value;
}

function groupOf(value: unknown, name: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null) throw new UnreadableOptionsError(`The report options lack ${name}`);
  return value as Record<string, unknown>;
}

function pairsOf(value: unknown, name: string): ChoicePair[] {
  return listOf(value, name).map((pair) => {
    if (!Array.isArray(pair) || pair.length < 2)
      throw new UnreadableOptionsError(`${name} holds a pair of another shape`);
    return [pair[0], String(pair[1])];
  });
}

/**
 * Pairs as a map from the first element, as text, to the second; a later pair replaces an earlier one. Object
 * keys list whole numbers first in rising order, then the rest as inserted: the order the approval flow shows.
 */
function mapOfPairs(pairs: ChoicePair[]): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [value, label] of pairs) map[String(value)] = label;
  return map;
}

interface TimeRecord {
  pk: unknown;
  start: string;
  end: string;
}

function deliveryTimesOf(value: unknown): ChoicePair[] {
  const times = listOf(value, 'times').map((entry) => {
    const time = entry as Partial<TimeRecord> | null;
    if (typeof time?.start !== 'string' || typeof time.end !== 'string') {
      throw new UnreadableOptionsError('times holds a slot without its start or end');
    }
    return time as TimeRecord;
  });
  return [...times]
    .sort(compareTimeSlots)
    .map((time): ChoicePair => [time.pk, `${trimTime(time.start)} - ${trimTime(time.end)}`]);
}

function reportItemsOf(value: unknown): ReportItem[] {
  return listOf(value, 'items').map((entry) => {
    const item = entry as Partial<ReportItem> | null;
    if (item === null || typeof item !== 'object' || typeof item.name !== 'string') {
      throw new UnreadableOptionsError('items holds an item without its name');
    }
    return { pk: item.pk as number, name: item.name };
  });
}

/**
 * The filled fields of the options from the server's reply. Throws `UnreadableOptionsError` for a reply that
 * lacks one of the groups, so a page that is not the endpoint's JSON counts as a failure.
 */
export function mapReportOptions(reply: unknown): Omit<ReportOptions, 'deliveryDays'> {
  const body = groupOf(reply, 'a body');
  const approval = groupOf(body.approval_options, 'approval_options');
  return {
    reportItems: reportItemsOf(body.items),
    colors: pairsOf(body.colours, 'colours'),
    deliveryTimes: deliveryTimesOf(body.times),
    riskApprovalOptions: {
      riskTypes: mapOfPairs(pairsOf(approval.approval_types, 'approval_types')),
      riskReasons: mapOfPairs(pairsOf(approval.approval_reasons, 'approval_reasons')),
    },
    remainingStainOptions: {
      connectors: pairsOf(groupOf(body.remaining_stain_options, 'remaining_stain_options').connectors, 'connectors'),
    },
    moreTimeOptions: {
      reasons: pairsOf(groupOf(body.more_time_options, 'more_time_options').more_time_reasons, 'more_time_reasons'),
    },
  };
}
