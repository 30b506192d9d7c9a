/*
 * Shows one driver's segments in one time slot and lets the user tick them for allocation. The
 * grouped orders come from the filter state and are narrowed to sections on each drawing. Ticks go
 * through the store to the order creation state, so the selection is shared with other screens
 * that use it. Once anything is selected, a button asks over the event bus for the allocation
 * modal.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { Images } from '../../common/images';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { modalNames } from '../../navigation/modalActions';
import type { ScheduleItem } from '../../orders/schedule';
import { RoundedRectangleButton } from '../../ui/RoundedRectangleButton';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { addOrderToCreateList, type OrderToCreate, removeFromCreateList } from '../actions';
import { TimeslotOrderListItem } from '../components/TimeslotOrderListItem';

/**
 * Both values are compared by strict equality, `name` with an item's `driver_name` and `timeslot`
 * with its `time`, so they must be spelled exactly as in the items.
 */
export interface TimeslotDriverDrillDownProps {
  name: string;
  timeslot: string;
}

/**
 * `jobs` can exceed the number of rows: it counts all of the group's items in the slot, whoever
 * drives them.
 */
interface DrillDownSection {
  group: string;
  jobs: number;
  rows: ScheduleItem[];
}

/** One section per driver group that holds the driver's items in the slot; the count is the group's in the slot. */
export function drillDownSections(
  grouping: RootState['orderFilter']['driverGroupedOrders'],
  { name, timeslot }: TimeslotDriverDrillDownProps,
): DrillDownSection[] {
  // Returning an empty array makes `flatMap` leave the group out. A group with three items in the
  // slot, two of them for the named driver, gives two rows and a count of 3; with none for the
  // driver it gives no section.
  return grouping.flatMap(([group, items]) => {
    const inSlot = (items as ScheduleItem[]).filter((item) => item.time === timeslot);
    const rows = inSlot.filter((item) => item.driver_name === name);
    return rows.length > 0 ? [{ group, jobs: inSlot.length, rows }] : [];
  });
}

/**
 * Carries no selection, as that stays in the store. It needs nothing from the component, so one
 * function serves every drawing.
 */
const openAllocation = () =>
  eventBus.emit(eventNames.updateModalStateEvent, { modalName: modalNames.driverAllocationModal, modalActive: true });

/** One driver's segments in one slot, to pick for allocation. */
export function TimeslotDriverDrillDown(props: TimeslotDriverDrillDownProps) {
  const dispatch = useDispatch();
  const grouping = useSelector((state: RootState) => state.orderFilter.driverGroupedOrders);
  const ordersToCreateArray = useSelector((state: RootState) => state.orderCreation.ordersToCreateArray);
  const add = useCallback((entry: OrderToCreate) => dispatch(addOrderToCreateList(entry)), [dispatch]);
  // The segment goes along with the id because an order can be ticked twice, as pickup and as
  // drop-off. Without it the reducer would remove the order's first entry.
  const remove = useCallback(
    (orderId: number, segment: OrderToCreate['segment']) => dispatch(removeFromCreateList(orderId, segment)),
    [dispatch],
  );
  // Must stay below the hooks, which React needs to run in the same order on every drawing. The
  // text depends on the grouping being empty, not on the sections found.
  if (grouping.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No orders to show</Text>
      </View>
    );
  }
  // Group names serve as keys, so they have to be unique within the grouping. The button looks at
  // the whole selection, so entries ticked elsewhere bring it up too.
  return (
    <View style={styles.fill} testID="driver-drill-down">
      <ScrollView style={styles.fill}>
        {drillDownSections(grouping, props).map(({ group, jobs, rows }) => (
          <View key={group} testID={`drill-section-${group}`}>
            <View style={styles.header}>
              <Text style={styles.group}>{group}</Text>
              <Text style={styles.jobs}>{`${jobs} Job`}</Text>
            </View>
            <TimeslotOrderListItem
              orders={rows}
              ordersToCreateArray={ordersToCreateArray}
              addOrderToCreateList={add}
              removeFromCreateList={remove}
            />
          </View>
        ))}
      </ScrollView>
      {ordersToCreateArray.length > 0 ? (
        <RoundedRectangleButton
          testID="drill-assign"
          text="Assign To:"
          icon={Images.Icons.DriverAllocation.AddDriver}
          textColor={colors.white}
          backgroundColor={colors.appDarkBg}
          onPress={openAllocation}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets a long group name give way, so the job count keeps its place at the right of
 * the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: colors.label },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.appBg,
  },
  group: { fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
  jobs: { fontSize: 15, marginLeft: 12 },
});
