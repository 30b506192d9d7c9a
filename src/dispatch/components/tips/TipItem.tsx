/*
 * Draws one row of the tips table in three columns whose widths add up to 100%. A press dispatches
 * a navigation to the order's details, carrying the tip's order_id.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePush } from '../../../navigation/actions';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { Touchable } from '../../../ui/themed/Touchable';
import type { Tip, TipsCurrency } from '../../tips';

/**
 * TipsList works out its scroll offsets from this number, so the row has to be drawn at exactly
 * this height; change it here rather than in the styles.
 */
export const TIP_ROW_HEIGHT = 60;

export interface TipItemProps {
  tip: Tip;
  /**
   * Without a currency the amount stands alone. The symbol is joined to it with no blank, and the
   * amount is printed as it comes, with no rounding to two decimals.
   */
  currency?: TipsCurrency;
}

/** One tip: who received it, how much, and the order, which a press opens. */
export function TipItem({ tip, currency }: TipItemProps) {
  const dispatch = useDispatch();
  return (
    <Touchable
      height={TIP_ROW_HEIGHT}
      style={styles.row}
      onPress={() => dispatch(navigatePush({ key: '/orderDetails', props: { orderId: tip.order_id } }))}
      testID={`tip-${tip.order_id}`}
    >
      <View style={styles.columns}>
        <Text style={styles.driver} numberOfLines={2}>
          {tip.user?.name}
        </Text>
        <Text style={styles.amount} numberOfLines={1}>{`${currency?.symbol ?? ''}${tip.amount}`}</Text>
        <Text style={styles.order} numberOfLines={1}>
          {String(tip.order_id)}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, borderRadius: 6, marginHorizontal: 10, paddingHorizontal: 10 },
  columns: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  driver: { width: '50%', fontSize: 15 },
  amount: { width: '20%', fontSize: 15, textAlign: 'center' },
  order: { width: '30%', fontSize: 15, textAlign: 'right', color: colors.buttonBg, fontWeight: '600' },
});
