import { StyleSheet, View } from 'react-native';
import { Dates, Row, type SummaryThemeStyles } from '../../order-detail/components/FlatOrderSummary';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { DecoratedOrder } from '../selectors';

const onDark: SummaryThemeStyles = { text: { color: 'white' }, icon: colors.grey400 };

/** Who, where and when of the order the pager shows. */
export function NewOrderSummary({ order }: { order: DecoratedOrder }) {
  const name = (order.user as { name?: string } | undefined)?.name ?? '';
  return (
    <View style={styles.summary} testID={`newOrder-${order.id}`}>
      <Row icon="person-outline" themeStyles={onDark}>
        <Text style={styles.name}>{name}</Text>
      </Row>
      <Row icon="place" themeStyles={onDark}>
        <Text style={styles.text}>{order.address}</Text>
      </Row>
      <Dates order={order as never} themeStyles={onDark} showAllocationButton />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  name: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  text: { color: 'white', fontSize: 16 },
});
