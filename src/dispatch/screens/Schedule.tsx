import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type OrderListKey, OrderLists } from '../../common/constants';
import { navigatePush, showModal } from '../../navigation/actions';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { StaticContainer } from '../../navigation/tabs/StaticContainer';
import { OrderList } from '../../orders/components/OrderList';
import type { OrderListEntry, SelectionEntry } from '../../orders/components/OrderListItem';
import type { OrderFilterState } from '../../orders/filterReducer';
import type { ScheduleItem } from '../../orders/schedule';
import { createScheduleSelector } from '../../orders/selectors';
import { Loading } from '../../ui/Loading';
import { TabView } from '../../ui/TabView';
import { TestIds } from '../../ui/TestIds';
import type { TabRoute } from '../../ui/tabViewTypes';
import { useAfterOpening } from '../../ui/useAfterOpening';
import { addOrderToCreateList, removeFromCreateList } from '../actions';
import { ScheduleButtons, type ScheduleButtonsProps } from '../components/ScheduleButtons';
import { ScheduleMap } from '../components/ScheduleMap';
import { ScheduleSummary } from '../components/ScheduleSummary';
import { siftTodayItems } from '../mapItems';
import type { OrderCreationState } from '../reducer';

export const SCHEDULE_TABS = [
  { key: 'timeline', title: 'All' },
  { key: 'summary', title: 'Slots' },
  { key: 'pickups', title: 'Pick' },
  { key: 'dropoffs', title: 'Drop' },
  { key: 'map', title: 'Map' },
] as const satisfies readonly TabRoute[];

type TabKey = (typeof SCHEDULE_TABS)[number]['key'];

const listOfTab: Partial<Record<TabKey, 'all' | 'pickups' | 'dropoffs'>> = {
  timeline: 'all',
  pickups: 'pickups',
  dropoffs: 'dropoffs',
};

type ScheduleState = Parameters<ReturnType<typeof createScheduleSelector>>[0] & {
  orderCreation: OrderCreationState;
  orderFilter: OrderFilterState;
};

interface ListTabProps extends ScheduleButtonsProps {
  items: ScheduleItem[];
  isToday: boolean;
  ordersToCreateArray: OrderCreationState['ordersToCreateArray'];
  /** Not the selected tab: its cards wait until the selected tab's are on screen. */
  offScreen: boolean;
}

const ignoreLongPress = () => {};

/**
 * The content of a tab beside the selected one waits until the selected tab's cards are on screen, so a day's list
 * shows as soon as one tab is drawn; it is drawn once the page is idle, before a swipe can reach it.
 */
function DrawnAfterSelected({ beside, children }: { beside: boolean; children: React.ReactNode }) {
  const idle = useAfterOpening();
  return beside && !idle ? null : children;
}

/** A list tab: the cards of its items, selectable in assign-job mode, with the buttons row under them. */
function ScheduleListTab({ items, isToday, ordersToCreateArray, offScreen, ...buttons }: ListTabProps) {
  const dispatch = useDispatch();
  const { assignJobModeEnabled } = buttons;
  const itemProps = useMemo(
    () => ({
      navigatePrimary: (order: OrderListEntry) =>
        dispatch(navigatePush({ key: '/orders/detail', props: { orderId: order.id, isTodayTab: isToday } })),
      // Completing from the list opens the form with the schedule row itself; its status decides what is blocked.
      // Tomorrow's segments cannot be completed yet, but the hold is still taken, or it would end as a tap.
      navigateSecondary: isToday
        ? (order: OrderListEntry) => dispatch(showModal({ key: '/orders/segment-modal', props: { order } }))
        : ignoreLongPress,
    }),
    [dispatch, isToday],
  );
  const add = useCallback((entry: SelectionEntry) => dispatch(addOrderToCreateList(entry)), [dispatch]);
  const remove = useCallback(
    (orderId: number, segment?: SelectionEntry['segment']) => dispatch(removeFromCreateList(orderId, segment)),
    [dispatch],
  );
  return (
    <View style={styles.fill}>
      <DrawnAfterSelected beside={offScreen}>
        <OrderList
          orders={items as unknown as OrderListEntry[]}
          assignJobModeEnabled={assignJobModeEnabled}
          ordersToCreateArray={ordersToCreateArray}
          addOrderToCreateList={add}
          removeFromCreateList={remove}
          itemProps={itemProps}
        />
      </DrawnAfterSelected>
      <ScheduleButtons {...buttons} />
    </View>
  );
}

/** The Map tab: a spinner until it is the selected tab, then a map built anew, today's sifted around the hour. */
function ScheduleMapTab({
  items,
  isToday,
  isSelected,
}: {
  items: ScheduleItem[];
  isToday: boolean;
  isSelected: boolean;
}) {
  // Sifted from the clock each time the tab is selected, so the current slot follows the day.
  const orders = useMemo(() => (isSelected && isToday ? siftTodayItems(items) : items), [items, isToday, isSelected]);
  return isSelected ? <ScheduleMap orders={orders} /> : <Loading />;
}

function ScheduleScreen({ listKey }: { listKey: OrderListKey }) {
  const isToday = listKey === OrderLists.TODAY;
  // The day is read from the clock on every selection, so a screen left open past midnight moves on with it.
  const selectSchedule = useMemo(() => createScheduleSelector(listKey), [listKey]);
  const schedule = useSelector(selectSchedule);
  // Read here and handed down, so a tab that is not shown keeps its last drawing when the selection changes.
  const assignJobModeEnabled = useSelector((state: ScheduleState) => state.orderCreation.assignJobModeEnabled);
  const ordersToCreateArray = useSelector((state: ScheduleState) => state.orderCreation.ordersToCreateArray);
  const filterIsSet = useSelector((state: ScheduleState) => state.orderFilter.filterIsSet);
  const [index, setIndex] = useState(0);
  const onIndexChange = useCallback((next: number) => {
    eventBus.emit(eventNames.checkIfLatenessOrdersExist, {});
    setIndex(next);
  }, []);
  if (!schedule) return <ScheduleFrame>{<Loading />}</ScheduleFrame>;
  const selectedKey = SCHEDULE_TABS[index].key;
  const renderScene = ({ route }: { route: TabRoute }) => {
    const key = route.key as TabKey;
    const list = listOfTab[key];
    if (list) {
      return (
        <StaticContainer shouldUpdate={key === selectedKey}>
          <ScheduleListTab
            items={schedule[list]}
            isToday={isToday}
            ordersToCreateArray={ordersToCreateArray}
            assignJobModeEnabled={assignJobModeEnabled}
            hasSelection={ordersToCreateArray.length > 0}
            filterIsSet={filterIsSet}
            offScreen={key !== selectedKey}
          />
        </StaticContainer>
      );
    }
    if (key === 'summary') {
      return (
        <DrawnAfterSelected beside={key !== selectedKey}>
          <ScheduleSummary orders={schedule.all} />
        </DrawnAfterSelected>
      );
    }
    return <ScheduleMapTab items={schedule.all} isToday={isToday} isSelected={key === selectedKey} />;
  };
  return (
    <ScheduleFrame>
      <View style={styles.fill} testID={`schedule-${listKey}`}>
        <TabView
          navigationState={{ index, routes: SCHEDULE_TABS }}
          renderScene={renderScene}
          onIndexChange={onIndexChange}
        />
      </View>
    </ScheduleFrame>
  );
}

/** The screen's own view, which carries the screen's test id from its first drawing on, the spinner's included. */
function ScheduleFrame({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.fill} testID={TestIds.screens.schedule}>
      {children}
    </View>
  );
}

/** One day's pickups and drop-offs as one list, by slot, as pickups, as drop-offs and on a map. */
export const Schedule = {
  Today: function ScheduleToday() {
    return <ScheduleScreen listKey={OrderLists.TODAY} />;
  },
  Tomorrow: function ScheduleTomorrow() {
    return <ScheduleScreen listKey={OrderLists.TOMORROW} />;
  },
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
