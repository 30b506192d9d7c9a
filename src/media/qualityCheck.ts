import type { CheckedToRecord, TableLine } from '../order-detail/components/OrderLines';
import type { VideoItemsMap } from './videoItemsMap';

/** A line of the partner order detail as the quality check reads it. */
export interface CheckedLine extends TableLine {
  id: number;
  quantity: number;
  is_quality_check_passed?: boolean;
}

/** What the quality check reads of the partner order detail merged over the ready-list entry. */
export interface QualityCheckOrder {
  id: number;
  lines?: CheckedLine[] | null;
  notes?: { message: string }[] | null;
  user?: { note_data?: Record<string, unknown> | null } | null;
  accessories?: unknown;
  is_damage_exists?: boolean;
  printers?: unknown[] | null;
  [field: string]: unknown;
}

/** Lines passed on the server, or shown by a packing video still waiting on this phone, in the order of `lines`. */
export function passedLineIds(lines: readonly CheckedLine[], map: VideoItemsMap): number[] {
  return lines.filter((line) => line.is_quality_check_passed === true || String(line.id) in map).map((line) => line.id);
}

/** The lines ticked for the next video, in ascending order of id. */
export function chosenLines<L extends TableLine>(checked: CheckedToRecord<L>): L[] {
  return Object.values(checked)
    .filter((choice) => choice.isChecked)
    .map((choice) => choice.line)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

export const recordButtonLabel = (count: number) => (count > 1 ? `RECORD ITEMS (${count})` : 'RECORD ITEMS');

/** The order has notes to tick: a customer note or an order note. */
export function hasNotes(order: Pick<QualityCheckOrder, 'notes' | 'user'>): boolean {
  return Object.keys(order.user?.note_data ?? {}).length > 0 || (order.notes?.length ?? 0) > 0;
}

/** A listed but empty printer list leaves nothing to print on; an absent one is left to the print dialog. */
export const hasNoPrinters = (order: Pick<QualityCheckOrder, 'printers'>) =>
  Array.isArray(order.printers) && order.printers.length === 0;
