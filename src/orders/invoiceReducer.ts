import type { UnknownAction } from 'redux';

/** The invoice of the one order being invoiced; its transitions land with the invoice workflows. */
export interface InvoiceState {
  categoryItems: unknown[] | null;
  totalBags: number;
  lines: Record<string, unknown> | null;
  lineIds: number[] | null;
  items: Record<string, unknown> | null;
  itemQuantities: Record<string, number> | null;
  itemLocks: Record<string, boolean>;
  isSubmitting: boolean;
  attachmentUploadProgress: number | null;
  error: { canRetry: boolean } | null;
  currencySymbol?: string;
  minimumOrderAmount?: string | number | null;
}

export const initialInvoice: InvoiceState = {
  categoryItems: null,
  totalBags: 0,
  lines: null,
  lineIds: null,
  items: null,
  itemQuantities: null,
  itemLocks: {},
  isSubmitting: false,
  attachmentUploadProgress: null,
  error: null,
};

export function invoice(state: InvoiceState = initialInvoice, _action: UnknownAction): InvoiceState {
  return state;
}
