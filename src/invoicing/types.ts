import type { OrderNoteRecord, ProfileNoteData } from '../api/types';

/** One entry of the notes checklist: the text shown and whether the driver has ticked it. */
export interface ChecklistEntry {
  value: string;
  checked: boolean;
}

/** The notes the driver ticks before invoicing an order. */
export interface InvoiceNotesChecklist {
  orderNotes: ChecklistEntry[];
  personalNotes: ChecklistEntry[];
  preferenceNotes: ChecklistEntry[];
  isAllNotesChecked: boolean;
}

export type ChecklistName = 'orderNotes' | 'personalNotes' | 'preferenceNotes';

/** What the notes rules read of an order: its notes and the customer's standing preferences. */
export interface NotedOrder {
  notes?: readonly Pick<OrderNoteRecord, 'note_type' | 'message'>[] | null;
  user?: { note_data?: ProfileNoteData | null } | null;
}

/** What the price rule reads of a price-list item. */
export interface TieredPrice {
  price: string | number;
  discount_price: string | number;
  discount_quantity?: number | null;
}

/** One row of an approval request as the approval screens build it. */
export interface ApprovalRequestRow {
  approval_reason?: unknown;
  approval_type?: unknown;
  photo_url?: unknown;
}
