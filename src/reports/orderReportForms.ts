import type { LocalFile } from '../api/presignedForm';
import { isPlainObject } from '../common/checks';
import { filterCategoryItems } from '../invoicing/rules';
import type { ChoicePair, ReportItem, SubmissionOutcome } from './reportOptions';

/** What a picker hands back: the value of the chosen pair and its label. */
export interface PickedValue {
  id: unknown;
  name: string;
}

/** An item of the more-time list, with whether the driver chose it. */
export type SelectableItem = ReportItem & { selected?: boolean };

export const STAIN_LOCATIONS: readonly ChoicePair[] = [
  ['pocket', 'Pocket'],
  ['seam', 'Seam'],
  ['arm', 'Arm'],
  ['leg', 'Leg'],
  ['body', 'Body'],
  ['zip', 'Zip'],
  ['button', 'Button'],
  ['lining', 'Lining'],
  ['hem', 'Hem'],
  ['exterior', 'Exterior'],
  ['interior', 'Interior'],
  ['collar', 'Collar'],
  ['top', 'Top'],
  ['bottom', 'Bottom'],
];

export const DELIVERY_OPTIONS = { split: 'split_delivery', delay: 'delay_entire_order' } as const;
export type DeliveryOption = (typeof DELIVERY_OPTIONS)[keyof typeof DELIVERY_OPTIONS];

export interface RemainingStainsForm {
  item?: ReportItem;
  colour?: PickedValue;
  connector?: PickedValue;
  stainLocation?: PickedValue;
  attachment?: LocalFile;
  description: string;
}

export interface MoreTimeForm {
  items: ReportItem[];
  reason?: PickedValue;
  deliveryOption?: DeliveryOption;
  deliveryDay?: PickedValue;
  deliveryTime?: PickedValue;
  description: string;
}

/** The multipart parts of a remaining-stains report, in the order they are sent; each a text or the photo. */
export type RemainingStainsParts = Record<string, string | LocalFile>;

// The server reads a part it cannot use as the text "null", so an unset field is sent as that text.
const NO_VALUE = 'null';
const partOf = (value: unknown) => (value === undefined || value === null ? NO_VALUE : String(value));

export function remainingStainsParts(form: RemainingStainsForm): RemainingStainsParts {
  return {
    item: partOf(form.item?.pk),
    attachment: form.attachment ?? NO_VALUE,
    description: form.description === '' ? NO_VALUE : form.description,
    colour: partOf(form.colour?.id),
    connector: partOf(form.connector?.id),
    stain_location: partOf(form.stainLocation?.id),
  };
}

export function moreTimeBody(form: MoreTimeForm): Record<string, unknown> {
  return {
    items: form.items.map((item) => item.pk),
    more_time_reason: form.reason?.id ?? null,
    delivery_option: form.deliveryOption ?? null,
    delivery_day: form.deliveryDay?.id ?? null,
    delivery_time_slot: form.deliveryTime?.id ?? null,
    description: form.description,
  };
}

/** The fields a 400 reply names: which key of `details` marks which field of the form. */
export const REMAINING_STAINS_MARKS = {
  colour: 'colour',
  connector: 'connector',
  item: 'item',
  stain_location: 'stainLocation',
} as const;

export const MORE_TIME_MARKS = {
  delivery_day: 'deliveryDay',
  delivery_time_slot: 'deliveryTime',
  delivery_option: 'deliveryOption',
  more_time_reason: 'reason',
  items: 'items',
} as const;

export type InvalidMarks<Field extends string> = Partial<Record<Field, boolean>>;

/** What the form does about the outcome of its own submission. */
export type OutcomeReaction<Field extends string> =
  | { kind: 'close' }
  | { kind: 'marks'; marks: InvalidMarks<Field>; message?: string }
  | { kind: 'noReply' }
  | { kind: 'unexpected' };

interface ReadOptions<Field extends string> {
  /** `details` keys and the fields they mark. */
  details: Readonly<Record<string, Field>>;
  /** Members of the body itself that mark a field. */
  body?: Readonly<Record<string, Field>>;
}

/**
 * Reads a submission's outcome. A 400 body is read with care: `details` only when it is a record, the message
 * only as the first entry of a non-empty `non_field_errors` list when that entry is text. A 400 that marks
 * nothing and says nothing is no answer the driver can act on, so it counts as unexpected rather than silence.
 */
export function readOutcome<Field extends string>(
  outcome: SubmissionOutcome,
  { details, body: bodyMarks = {} }: ReadOptions<Field>,
): OutcomeReaction<Field> {
  if (outcome.err === null) return { kind: 'close' };
  const reply = outcome.response as { status?: unknown; data?: unknown } | undefined;
  if (!reply) return { kind: 'noReply' };
  if (reply.status !== 400) return { kind: 'unexpected' };
  const body = isPlainObject(reply.data) ? reply.data : {};
  const marks: InvalidMarks<Field> = {};
  for (const [member, field] of Object.entries(bodyMarks)) if (member in body) marks[field] = true;
  if (isPlainObject(body.details)) {
    for (const [key, field] of Object.entries(details)) if (key in body.details) marks[field] = true;
  }
  const errors = body.non_field_errors;
  const message = Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : undefined;
  if (Object.keys(marks).length === 0 && message === undefined) return { kind: 'unexpected' };
  return { kind: 'marks', marks, message };
}

const SEARCH_FROM = 2;

/** Items whose name holds the search text as typed (untrimmed, taken literally, case aside); short texts keep all. */
export function searchItems<T extends { name: string }>(items: readonly T[], search: string): readonly T[] {
  return search.length < SEARCH_FROM ? items : filterCategoryItems(items, search);
}

const DESCRIPTION_SHOWN = 20;

export const shortDescription = (text: string) =>
  text.length > DESCRIPTION_SHOWN ? `${text.slice(0, DESCRIPTION_SHOWN)}...` : text;

/** Every entry with its flag, false where it had none. */
export const withSelectedFlags = (items: readonly SelectableItem[]) =>
  items.map((item) => ({ ...item, selected: item.selected === true }));

/** Flips the flag of the entry with the given `pk`. */
export const toggleSelected = <T extends SelectableItem>(items: readonly T[], pk: number): T[] =>
  items.map((item) => (item.pk === pk ? { ...item, selected: !item.selected } : item));
