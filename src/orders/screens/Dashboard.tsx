import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ListStatus } from '../../common/constants';
import { currentTimeMs } from '../../common/dates/clock';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { TabView } from '../../ui/TabView';
import { TestIds } from '../../ui/TestIds';
import { type DashboardState, dashboardTabs } from '../dashboardTabs';
import { tabQueryIndexMatcher } from '../listQueries';
import type { ListStatusEntry } from '../types';
import { DashboardTab } from './DashboardTab';

/**
 * How recent a success must be to count as a load of the drawing being shown: the tab container asks for the three
 * lists 200 ms after it draws this tab, when the dashboard and its focused tab may have asked already.
 */
const SAME_DRAWING_MS = 1000;

function loadedForThisDrawing(entry: ListStatusEntry | undefined): boolean {
  if (entry?.status === ListStatus.UPDATING) return true;
  return entry?.status === ListStatus.SUCCESS && currentTimeMs() - entry.timestamp < SAME_DRAWING_MS;
}

/** Asks the root navigator for the list of one dashboard tab, unless this drawing has loaded it already. */
export function loadDashboardTab(index: number, state: DashboardState) {
  const found = tabQueryIndexMatcher.getCorrectQueryForDashboardTab(index);
  if (!('query' in found) || loadedForThisDrawing(state.orders.listStatus[found.listKey])) return;
  eventBus.emit(eventNames.updateQueryString, found.query);
  eventBus.emit(eventNames.fetchOrders, { query: found.query, listKey: found.listKey, params: {} });
}

const routes = dashboardTabs.map((tab) => ({ key: tab.key, title: tab.title }));

/** The All tab: the new orders to accept, the accepted ones to collect and the checked ones to deliver. */
export function Dashboard() {
  const store = useStore<DashboardState>();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const id = eventBus.addListener(eventNames.updateDashboardOrderList, (payload) => {
      const requested = (payload as { index?: unknown } | undefined)?.index;
      if (typeof requested === 'number') loadDashboardTab(requested, store.getState());
    });
    loadDashboardTab(0, store.getState());
    return () => eventBus.removeListener(id);
  }, [store]);

  const onIndexChange = useCallback(
    (next: number) => {
      if (next === index) return;
      setIndex(next);
      eventBus.emit(eventNames.checkIfLatenessOrdersExist, {});
    },
    [index],
  );

  return (
    <View style={styles.screen} testID={TestIds.screens.all}>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => {
          const position = dashboardTabs.findIndex((tab) => tab.key === route.key);
          const { key, ...tab } = dashboardTabs[position];
          return <DashboardTab key={key} {...tab} hasFocus={position === index} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
