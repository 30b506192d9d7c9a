import { LINE_ITEM_STATUS } from '../common/constants';
import type { InvoiceLine } from './types';

/** Key of the quantity the builder shows and adds to for an item. */
export const itemKey = (itemId: number | string) => String(itemId);

/** Key of the quantity the server last confirmed for one line. */
export const lineKey = (itemId: number | string, lineId: number | string) => `${itemId}-${lineId}`;

/**
 * Only an active line is the driver's to edit: lines awaiting or past a price approval keep their
 * own quantities, so a change made in the builder must never land on one of them.
 */
export function isEditableLine(line: Pick<InvoiceLine, 'status'>): boolean {
  return line.status === undefined || line.status === null || line.status === LINE_ITEM_STATUS.ACTIVE;
}

/** Item id to the id of its editable line; of several, the newest (greatest id). */
export function editableLineByItem(lines: Record<string, InvoiceLine>): Record<string, number> {
  const byItem: Record<string, number> = {};
  for (const line of Object.values(lines)) {
    if (!isEditableLine(line)) continue;
    const key = itemKey(line.item.id);
    if (byItem[key] === undefined || line.id > byItem[key]) byItem[key] = line.id;
  }
  return byItem;
}

/** The editable line of one item, or undefined when it has none. */
export function editableLineOf(lines: Record<string, InvoiceLine>, itemId: number): InvoiceLine | undefined {
  let found: InvoiceLine | undefined;
  for (const line of Object.values(lines)) {
    if (line.item.id !== itemId || !isEditableLine(line)) continue;
    if (!found || line.id > found.id) found = line;
  }
  return found;
}
