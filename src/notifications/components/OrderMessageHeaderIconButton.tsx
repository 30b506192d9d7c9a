/*
 * Puts a bell in a header that opens the notification centre for one order. The id comes from
 * either of two props, the order's data decides on the red dot, and a press pushes the centre with
 * that id and the tab navigation hidden. The exported component is the bell wrapped in
 * withQueryCache, because useOrder needs the query cache.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { withQueryCache } from '../../api/APIProvider';
import { useOrder } from '../../api/orderQueries';
import { navigatePush } from '../../navigation/actions';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { colors } from '../../ui/theme/colors';
import { hasUnreadOrderNotifications } from '../paging';

/**
 * Both props are optional, so a header can draw the bell before it knows the order; nothing shows
 * until an id is there.
 */
export interface OrderMessageHeaderIconButtonProps {
  orderId?: number | string;
  order?: { id?: number | string } | null;
}

const DOT_SIZE = 10;

/** The order's notification bell in a header; a red dot while the order has notifications not seen yet. */
function OrderBell({ orderId, order }: OrderMessageHeaderIconButtonProps) {
  const dispatch = useDispatch();
  // `orderId` wins over `order.id`. An empty string is not nullish, so it does not fall back to
  // the order and the bell stays hidden.
  const id = orderId ?? order?.id;
  // The hook runs before the early return, even with no id, because React needs the same hooks in
  // the same order on each render.
  const { data } = useOrder(id);
  if (id === undefined || id === null || id === '') return null;
  return (
    <Pressable
      testID="orderBell"
      accessibilityRole="button"
      accessibilityLabel="Order notifications"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() =>
        dispatch(navigatePush({ key: '/notifications/centre', props: { orderId: id, hideTabNavigation: true } }))
      }
    >
      <View>
        <MaterialIcon name="notifications" size={24} color="white" />
        {hasUnreadOrderNotifications(data as { is_new_notifications?: unknown } | undefined) ? (
          <View style={styles.dot} testID="orderBellDot" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.red,
  },
});

/** The order's bell; it reads the order through the query cache, wherever a header draws it. */
export const OrderMessageHeaderIconButton = withQueryCache(OrderBell);
