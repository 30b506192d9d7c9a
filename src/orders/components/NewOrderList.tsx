/*
 * Draws one order out of the list with its accept and decline buttons and the arrows to either
 * side. It holds no position or order state: the parent passes the index and handles each press.
 * The action row is drawn empty first, its measured size is stored, and only then do the buttons
 * appear, because the accept button needs the size of its container.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import type { DecoratedOrder } from '../selectors';
import { AcceptButton, type ContainerLayout } from './AcceptButton';
import { DirectionButton } from './DirectionButton';
import { NewOrderSummary } from './NewOrderSummary';
import { PositionIndicator } from './PositionIndicator';

export interface NewOrderListProps {
  orders: readonly DecoratedOrder[];
  /**
   * Counted from zero. With three orders, 0 disables the left arrow and is shown as position 1,
   * while 2 disables the right arrow.
   */
  index: number;
  isUpdating: boolean;
  /**
   * Affects only the position indicator, which is active during updates the user did not start;
   * the buttons are disabled by either kind.
   */
  isUserInitiatedUpdate: boolean;
  onAcceptPress: () => void;
  onDeclinePress: () => void;
  onLeftPress: () => void;
  onRightPress: () => void;
}

/** The pager over the new orders: the shown order, accept or decline, and the way to its neighbours. */
export function NewOrderList({
  orders,
  index,
  isUpdating,
  isUserInitiatedUpdate,
  onAcceptPress,
  onDeclinePress,
  onLeftPress,
  onRightPress,
}: NewOrderListProps) {
  // The row's first measured size only: the buttons drawn from it must not make it measure again.
  const [layout, setLayout] = useState<ContainerLayout | null>(null);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty size must be skipped, because the first one stored is never replaced and the
    // buttons would keep it.
    if (!layout && width > 0 && height > 0) setLayout({ width, height });
  };
  // Undefined when the index lies outside the list, for instance when the list is empty; the
  // summary area then stays blank but keeps its space.
  const order = orders[index];
  return (
    <View style={styles.pager}>
      <View style={styles.summary}>{order ? <NewOrderSummary order={order} /> : null}</View>
      <View style={styles.actions} onLayout={measure} testID="newOrderActions">
        {layout ? (
          <>
            <AcceptButton onPress={onAcceptPress} disabled={isUpdating} containerLayout={layout} />
            <Button
              inline
              light
              transparent
              testID="declineButton"
              disabled={isUpdating}
              onPress={onDeclinePress}
              style={styles.decline}
              textStyle={styles.declineText}
            >
              Decline
            </Button>
          </>
        ) : null}
      </View>
      <View style={styles.navigation}>
        <DirectionButton anchor="left" icon="chevron-left" onPress={onLeftPress} disabled={index <= 0 || isUpdating} />
        <PositionIndicator current={index + 1} total={orders.length} isActive={isUpdating && !isUserInitiatedUpdate} />
        <DirectionButton
          anchor="right"
          icon="chevron-right"
          onPress={onRightPress}
          disabled={index >= orders.length - 1 || isUpdating}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  summary: { flex: 6 },
  actions: { flex: 4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  decline: { borderWidth: 1, borderColor: 'white' },
  declineText: { color: 'white' },
  navigation: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
