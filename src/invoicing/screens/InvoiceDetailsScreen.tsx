import { InvoiceDetail, type InvoiceDetailOrder } from '../components/InvoiceDetail';
import { InvoiceDetailsContextWrapper } from '../InvoiceDetailsContext';

/** The invoice screen of an order: the invoice detail, its order given to the tabs through the context. */
export function InvoiceDetailsScreen({ order }: { order: InvoiceDetailOrder }) {
  return (
    <InvoiceDetailsContextWrapper order={order}>
      <InvoiceDetail order={order} />
    </InvoiceDetailsContextWrapper>
  );
}
