/*
 * Draws a panel for one map item, with a title row above a pressable order summary. It keeps no
 * state: the order comes in as a prop and closing is left to the caller. The close button and the
 * summary are siblings rather than nested, so a tap on the cross does not also open the map app.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { openExternalMap } from '../../common/externalMap';
import { OrderSummary } from '../../order-detail/components/OrderSummary';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { MapItem } from '../mapItems';

export interface DetailOverlayProps {
  order: MapItem;
  /**
   * The caller has to stop rendering the overlay here, since the panel has no hidden state of its
   * own.
   */
  close: () => void;
}

/**
 * Matches the button's margin of 8, so the enlarged touch area fills the margin and stays inside
 * the title row, whose bounds would otherwise cut it off.
 */
const CLOSE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The selected marker's order across the bottom of the map; a tap on it opens the address in a map app. */
export function DetailOverlay({ order, close }: DetailOverlayProps) {
  return (
    <View style={styles.panel} testID="map-detail">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`Order ${order.id}`}</Text>
        <Pressable
          testID="map-detail-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={CLOSE_SLOP}
          onPress={close}
          style={styles.close}
        >
          <MaterialIcon name="close" size={28} color={colors.label} />
        </Pressable>
      </View>
      <Pressable
        testID="map-detail-summary"
        onPress={() => void openExternalMap(order as Parameters<typeof openExternalMap>[0])}
      >
        <OrderSummary order={order} time={order.time} accessories={order.accessories} />
      </Pressable>
    </View>
  );
}

/**
 * The panel is pinned to three edges without a height, so its content decides how far up it
 * reaches.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white, paddingBottom: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { fontSize: 17, fontWeight: 'bold' },
  // 28 drawn, 44 with the slop: the touch area reaches 8 beyond the icon on every side.
  close: { width: 28, height: 28, margin: 8, alignItems: 'center', justifyContent: 'center' },
});
