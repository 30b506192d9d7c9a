import { StyleSheet, View } from 'react-native';
import type { AccessoryFlags } from '../../api/types';
import { ItemAccessories } from '../../orders/components/ItemAccessories';
import { colors } from '../../ui/theme/colors';
import { type DatedOrder, SummaryDatesV0_9 } from './SummaryDatesV0_9';
import { Row } from './SummaryRow';

/** What the summary reads of an order: the older order shape, the partner detail and the order record all fit. */
export interface SummaryOrder extends DatedOrder {
  user?: { name?: string | null } | null;
  /** A ready-made address text; the first address line stands in when it is empty. */
  address?: string | null;
  address_line1?: string | null;
  accessories?: AccessoryFlags | null;
}

export interface OrderSummaryV0_9Props {
  order: SummaryOrder;
  /** A time text that replaces the date rows. */
  time?: string;
  /** Set (any object) to show the accessories row, which always draws the order's own accessories. */
  accessories?: object | null;
}

const nonEmpty = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function SummaryBlock({ order, time, accessories }: OrderSummaryV0_9Props) {
  const address = nonEmpty(order.address) ? order.address : order.address_line1;
  return (
    <View style={styles.block} testID="orderSummary">
      <Row icon="account-box" testID="summaryCustomer">
        {order.user?.name ?? ''}
      </Row>
      {nonEmpty(address) ? (
        <Row icon="place" testID="summaryAddress">
          {address}
        </Row>
      ) : null}
      {nonEmpty(time) ? (
        <Row icon="access-time" testID="summaryTime">
          {time}
        </Row>
      ) : (
        <SummaryDatesV0_9 order={order} />
      )}
      {accessories ? <ItemAccessories accessories={order.accessories} shade="dark" /> : null}
    </View>
  );
}

/** The header block of the order screens: customer, address, and the pick-up and drop-off rows. */
export const OrderSummaryV0_9 = Object.assign(SummaryBlock, { Row, Dates: SummaryDatesV0_9 });

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingTop: 4 },
});
