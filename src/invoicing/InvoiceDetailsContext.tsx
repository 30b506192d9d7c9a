import { createContext, type ReactNode, useContext } from 'react';
import type { OrderNoteRecord, ProfileNoteData } from '../api/types';
import type { SummaryOrder } from '../order-detail/components/OrderSummaryV0_9';
import type { OptionsOrder } from './components/CleanerOptions';

/** The order of the invoice screen, as its Summary and Options tabs read it. */
export type InvoiceOrder = OptionsOrder &
  SummaryOrder & {
    hasNote?: boolean;
    notes?: OrderNoteRecord[];
    user?: { name?: string | null; note_data?: ProfileNoteData | null } | null;
  };

export interface InvoiceDetailsContextValue {
  order: InvoiceOrder | null;
}

/** Gives the invoice screen's order to its tabs; the default holds no order. */
export const InvoiceDetailsContext = createContext<InvoiceDetailsContextValue>({ order: null });

export function InvoiceDetailsContextWrapper({ order, children }: { order: InvoiceOrder; children: ReactNode }) {
  return <InvoiceDetailsContext.Provider value={{ order }}>{children}</InvoiceDetailsContext.Provider>;
}

export const useInvoiceOrder = () => useContext(InvoiceDetailsContext).order;
