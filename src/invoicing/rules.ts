import {
  HOUR_MS,
  LINE_ITEM_STATUS,
  MIN_DAMAGE_DELIVERY_HOURS,
  MIN_REMAINING_STAINS_DELIVERY_HOURS,
} from '../common/constants';
import { currentTimeMs } from '../common/dates/clock';
import type { MomentInput } from '../common/dates/dateLibrary';
import { getDateInXDays, now } from '../common/dates/now';
import { toMoment } from '../common/dates/toMoment';
import { formatMinorUnits, sumToMinorUnits } from './amounts';
import type {
  ApprovalRequestRow,
  ChecklistEntry,
  ChecklistName,
  InvoiceNotesChecklist,
  NotedOrder,
  TieredPrice,
} from './types';

const CHECKLIST_NAMES: readonly ChecklistName[] = ['orderNotes', 'personalNotes', 'preferenceNotes'];

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const unticked = (value: string): ChecklistEntry => ({ value, checked: false });

/** A fresh checklist of the order's general notes, the customer's personal notes and preferences, none ticked. */
export function shapeInvoiceNotesObject(order: NotedOrder): InvoiceNotesChecklist {
  const noteData = order.user?.note_data ?? {};
  const preferences: string[] = [];
  if (noteData.fold_shirts) preferences.push('Shirts: Fold');
  if (hasText(noteData.bedding)) preferences.push(`Bedding: ${noteData.bedding}`);
  return {
    orderNotes: (order.notes ?? [])
      .filter((note) => note.note_type === 'general')
      .map((note) => unticked(note.message)),
    personalNotes: hasText(noteData.personal_notes) ? [unticked(noteData.personal_notes)] : [],
    preferenceNotes: preferences.map(unticked),
    isAllNotesChecked: false,
  };
}

/** Whether every entry of the three lists is ticked; an empty list counts as ticked. */
export function checkIfAllNotesChecked(checklist: InvoiceNotesChecklist): boolean {
  return CHECKLIST_NAMES.every((name) => checklist[name].every((entry) => entry.checked));
}

/** A copy of the checklist with one entry ticked or unticked; the given checklist is left as it was. */
export function updateInvoiceNotesState(
  checklist: InvoiceNotesChecklist,
  listName: ChecklistName,
  index: number,
  checked: boolean,
): InvoiceNotesChecklist {
  const list = checklist[listName];
  if (!list[index]) return checklist;
  const next = {
    ...checklist,
    [listName]: list.map((entry, position) => (position === index ? { ...entry, checked } : entry)),
  };
  return { ...next, isAllNotesChecked: checkIfAllNotesChecked(next) };
}

/**
 * The fresh checklist with the ticks of a stored one: an entry keeps its tick only where the same list held the
 * same text, so a note changed since it was ticked comes back unticked.
 */
export function withStoredTicks(
  fresh: InvoiceNotesChecklist,
  stored: InvoiceNotesChecklist | null | undefined,
): InvoiceNotesChecklist {
  if (!stored) return fresh;
  const ticked = (name: ChecklistName, value: string) =>
    Array.isArray(stored[name]) && stored[name].some((entry) => entry.value === value && entry.checked === true);
  const next = { ...fresh };
  for (const name of CHECKLIST_NAMES) {
    next[name] = fresh[name].map((entry) => ({ ...entry, checked: ticked(name, entry.value) }));
  }
  return { ...next, isAllNotesChecked: checkIfAllNotesChecked(next) };
}

/** Whether the order has nothing for the driver to tick, so the notes checklist can be skipped. */
export function shouldNavigateDirectlyToInvoiceDetails(order: NotedOrder): boolean {
  const noteData = order.user?.note_data ?? {};
  return (
    (order.notes ?? []).length === 0 &&
    !hasText(noteData.personal_notes) &&
    !noteData.fold_shirts &&
    !hasText(noteData.bedding)
  );
}

/** The items whose name contains the search text, taken literally and compared without regard to case. */
export function filterCategoryItems<T extends { name: string }>(items: readonly T[], search: string): T[] {
  const wanted = search.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(wanted));
}

/** The unit price for a quantity: the discount price from `discount_quantity` on, else the price. */
export function getPriceDetails(
  item: TieredPrice,
  quantity: number | null | undefined,
): { quantity: number | null | undefined; price: string | number } {
  const threshold = item.discount_quantity;
  const discounted = typeof threshold === 'number' && typeof quantity === 'number' && quantity >= threshold;
  return { quantity, price: discounted ? item.discount_price : item.price };
}

/** The lines in the given state or states, in their order; no states keeps every line. */
export function getLineItemsByStatus<T extends { status: string }>(
  lines: readonly T[] | null | undefined,
  statuses?: string | readonly string[] | null,
): T[] {
  if (!lines) return [];
  if (statuses === null || statuses === undefined || statuses.length === 0) return [...lines];
  const wanted: readonly string[] = typeof statuses === 'string' ? [statuses] : statuses;
  return lines.filter((line) => wanted.includes(line.status));
}

/** Whether the line waits for the customer's approval. */
export function isLinePending(line: { status: string }): boolean {
  return line.status === LINE_ITEM_STATUS.PENDING || line.status === LINE_ITEM_STATUS.PENDING_CHARGE;
}

/** The exact sum of the lines' totals, rounded once to two decimals ("0.00" for none). */
export function getTotalOfLines(lines: readonly { total: unknown }[]): string {
  return formatMinorUnits(sumToMinorUnits(lines.map((line) => line.total)));
}

interface DropoffTimed {
  dropoff_start?: MomentInput | null;
}

/** Whether more than `limitHours` remain until the drop-off starts; an order without one always passes. */
function isDropoffFurtherThan(order: DropoffTimed, limitHours: number): boolean {
  if (order.dropoff_start === null || order.dropoff_start === undefined || order.dropoff_start === '') return true;
  const start = toMoment(order.dropoff_start);
  if (!start) return false;
  return (start.valueOf() - currentTimeMs()) / HOUR_MS > limitHours;
}

/** Whether a damage report or an approval request may still be made before the drop-off. */
export function canReportDamage(order: DropoffTimed): boolean {
  return isDropoffFurtherThan(order, MIN_DAMAGE_DELIVERY_HOURS);
}

/** Whether a more-time-required report may still be made before the drop-off. */
export function canReportMoreTimeRequired(order: DropoffTimed): boolean {
  return isDropoffFurtherThan(order, MIN_DAMAGE_DELIVERY_HOURS);
}

/** Whether a remaining-stains report may still be made before the drop-off. */
export function canRemainingStains(order: DropoffTimed): boolean {
  return isDropoffFurtherThan(order, MIN_REMAINING_STAINS_DELIVERY_HOURS);
}

/** A value the driver has given: not missing, not empty text and, for the chosen codes, not an empty list. */
const isFilled = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && !(Array.isArray(value) && value.length === 0);

/** Whether every approval request row has its reason, type and photo; no list at all is not complete. */
export function isAllApprovalRequestsFilledOut(rows: readonly ApprovalRequestRow[] | null | undefined): boolean {
  if (!rows) return false;
  return rows.every((row) => isFilled(row.approval_reason) && isFilled(row.approval_type) && isFilled(row.photo_url));
}

/**
 * One deadline choice per day from today to the drop-off day: now, now plus one day, and so on, as UTC text.
 * A drop-off before the start of today, or none, gives no choice.
 */
export function getDeadlineApprovalTimes(order: DropoffTimed): string[] {
  const dropoff = toMoment(order.dropoff_start ?? null);
  if (!dropoff) return [];
  const startOfToday = now().startOf('day');
  if (dropoff.isBefore(startOfToday)) return [];
  const days = Math.trunc(dropoff.diff(startOfToday, 'days', true));
  return Array.from({ length: days + 1 }, (_, day) => getDateInXDays(day));
}

/** Whether a clarification with this action code was already sent; false while the list is not loaded. */
export function isClarificationAlreadySent(
  clarifications: readonly { action: unknown }[] | null | undefined,
  action: number,
): boolean {
  return (clarifications ?? []).some((entry) => entry.action === action);
}
