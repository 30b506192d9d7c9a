/*
 * Wraps a card's content in one pressable surface and hands the order and its index to whichever
 * action was given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { elevation } from '../../ui/elevation';
import type { CardAction } from './OrderInvocingFlatListItem';

/** The raised white frame of an order card: a tap and a long press, each only when given. */
export function CardFrame<T extends { id: number }>({
  order,
  index,
  navigatePrimary,
  navigateSecondary,
  children,
}: {
  order: T;
  index: number;
  navigatePrimary?: CardAction<T>;
  navigateSecondary?: CardAction<T>;
  children: ReactNode;
}) {
  // With neither action the frame is disabled. With only one it stays enabled, and the other
  // gesture has no handler. The order's id makes each testID distinct within a list.
  return (
    <Pressable
      testID={`orderCard-${order.id}`}
      disabled={!navigatePrimary && !navigateSecondary}
      onPress={navigatePrimary ? () => navigatePrimary(order, index) : undefined}
      onLongPress={navigateSecondary ? () => navigateSecondary(order, index) : undefined}
      style={styles.card}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 10, marginTop: 10, ...elevation(2) },
});
