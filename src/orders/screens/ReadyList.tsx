/*
 * Shows the orders of the ready list, or a spinner while the selector gives nothing. An empty list
 * still goes to OrderList, which has its own message for it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigatePush } from '../../navigation/actions';
import { Loading } from '../../ui/Loading';
import { OrderList } from '../components/OrderList';
import type { OrderListEntry } from '../components/OrderListItem';
import { readyListSelector } from '../selectors';

/** The Check tab: the orders back from cleaning that wait for their quality check. */
export function ReadyList() {
  const dispatch = useDispatch();
  const entries = useSelector(readyListSelector);
  // The memo keeps one itemProps object across draws, since dispatch stays the same.
  const itemProps = useMemo(
    () => ({
      // The tapped entry travels whole in the navigation props.
      navigatePrimary: (order: OrderListEntry) =>
        dispatch(navigatePush({ key: '/orders/qc/details', props: { order } })),
    }),
    [dispatch],
  );
  return (
    <View style={styles.screen} testID="readyListScreen">
      {entries ? (
        <OrderList orders={entries as unknown as OrderListEntry[]} hideQC itemProps={itemProps} />
      ) : (
        <Loading />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
