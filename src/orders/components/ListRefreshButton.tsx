import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ListStatus, type OrderListKey, UpdateInterval } from '../../common/constants';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { colors } from '../../ui/theme/colors';
import { touchPadding } from '../../ui/touchArea';
import { listOrders } from '../actions';
import { partnerListKeys } from '../listQueries';
import type { OrdersState } from '../reducer';

export interface ListRefreshButtonProps {
  listKey: OrderListKey;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The time of the latest success seen, kept while later loads run and fail. */
function useLastSuccess(successTimestamp: number | undefined): number | undefined {
  const [lastSuccess, setLastSuccess] = useState(successTimestamp);
  if (successTimestamp !== undefined && successTimestamp !== lastSuccess) setLastSuccess(successTimestamp);
  return successTimestamp ?? lastSuccess;
}

/** The header control that reloads one order list, paused for a while after each load. */
export function ListRefreshButton({ listKey, disabled = false, style }: ListRefreshButtonProps) {
  const dispatch = useDispatch();
  const entry = useSelector((state: { orders: OrdersState }) => state.orders.listStatus[listKey]);
  const succeeded = entry?.status === ListStatus.SUCCESS;
  const lastSuccess = useLastSuccess(succeeded ? entry.timestamp : undefined);
  const [isDisabled, setDisabled] = useState(succeeded);

  // Every success starts the pause again and only a later success or leaving the screen ends its timer early:
  // a load that starts during the pause must not keep the button disabled once that load has failed.
  useEffect(() => {
    if (lastSuccess === undefined) return;
    setDisabled(true);
    const timer = setTimeout(() => setDisabled(false), UpdateInterval.ORDER_LIST);
    return () => clearTimeout(timer);
  }, [lastSuccess]);

  if (entry?.userInitiated && entry.status === ListStatus.UPDATING) {
    return (
      <ActivityIndicator size="small" color={colors.appBarIcon} style={style} testID={`refreshSpinner-${listKey}`} />
    );
  }
  const inert = disabled || isDisabled || entry?.status === ListStatus.UPDATING || entry?.status === ListStatus.UNKNOWN;
  const press = () => {
    if (partnerListKeys.has(listKey)) eventBus.emit(eventNames.reloadOrders);
    else dispatch(listOrders(listKey, { userInitiated: true }));
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`refreshButton-${listKey}`}
      disabled={inert}
      aria-disabled={inert}
      hitSlop={HIT_SLOP}
      onPress={press}
      style={({ pressed }) => [styles.touch, style, inert ? styles.inert : pressed && styles.pressed]}
    >
      <MaterialIcon name="refresh" size={24} color={colors.appBarIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: touchPadding(24, 24),
  inert: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
