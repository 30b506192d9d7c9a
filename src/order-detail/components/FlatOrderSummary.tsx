import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { OrderStatus } from '../../common/constants';
import { formatDate, formatTimeRange, TIME_FORMAT_OPTIONS } from '../../common/dates';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { AssignDriverButton } from './AssignDriverButton';

export interface SummaryThemeStyles {
  text?: StyleProp<TextStyle>;
  icon?: string;
}

export interface SummaryOrder {
  id: number;
  color?: string;
  itemStatus?: string;
  pickup_start?: string;
  pickup_end?: string;
  dropoff_start?: string;
  dropoff_end?: string;
}

export function Row({
  icon,
  style,
  themeStyles,
  children,
}: {
  icon: string;
  style?: StyleProp<ViewStyle>;
  themeStyles?: SummaryThemeStyles;
  children: ReactNode;
}) {
  return (
    <View style={[styles.row, style]}>
      <MaterialIcon name={icon} size={22} color={themeStyles?.icon ?? colors.orderIcon} style={styles.icon} />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

function SegmentRow({
  icon,
  label,
  date,
  range,
  highlight,
  themeStyles,
  children,
}: {
  icon: string;
  label: string;
  date: string;
  range: string;
  highlight?: string;
  themeStyles?: SummaryThemeStyles;
  children?: ReactNode;
}) {
  const color = highlight ? { color: (colors as Record<string, string>)[highlight] ?? highlight } : undefined;
  return (
    <Row icon={icon} themeStyles={themeStyles}>
      <View style={styles.segment}>
        <View style={styles.fill}>
          <Text style={[styles.label, themeStyles?.text, color]}>{label}</Text>
          <Text style={[styles.text, themeStyles?.text, color]}>{`${date} ${range}`}</Text>
        </View>
        {children}
      </View>
    </Row>
  );
}

/** The pickup row and, when the order has a drop-off, the drop-off row of an order summary. */
export function Dates({
  order,
  themeStyles,
  showAllocationButton = false,
}: {
  order: SummaryOrder;
  themeStyles?: SummaryThemeStyles;
  showAllocationButton?: boolean;
}) {
  return (
    <>
      <SegmentRow
        icon="arrow-upward"
        label="Pick up"
        date={formatDate(order.pickup_start)}
        range={formatTimeRange(order, 'pickup', TIME_FORMAT_OPTIONS)}
        highlight={order.itemStatus === OrderStatus.ACCEPTED ? order.color : undefined}
        themeStyles={themeStyles}
      >
        {showAllocationButton ? <AssignDriverButton orderId={order.id} /> : null}
      </SegmentRow>
      {order.dropoff_start ? (
        <SegmentRow
          icon="arrow-downward"
          label="Drop off"
          date={formatDate(order.dropoff_start)}
          range={formatTimeRange(order, 'dropoff', TIME_FORMAT_OPTIONS)}
          highlight={order.itemStatus === OrderStatus.QC ? order.color : undefined}
          themeStyles={themeStyles}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { marginRight: 14 },
  content: { flex: 1 },
  segment: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { fontSize: 12, color: colors.grey600 },
  text: { fontSize: 16 },
});
