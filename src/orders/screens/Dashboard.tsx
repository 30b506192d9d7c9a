import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { TabView } from '../../ui/TabView';
import { TestIds } from '../../ui/TestIds';
import { dashboardTabs } from '../dashboardTabs';
import { tabQueryIndexMatcher } from '../listQueries';
import { DashboardTab } from './DashboardTab';

/** Asks the root navigator for the list of one dashboard tab. */
export function loadDashboardTab(index: number) {
  const found = tabQueryIndexMatcher.getCorrectQueryForDashboardTab(index);
  if (!('query' in found)) return;
  eventBus.emit(eventNames.updateQueryString, found.query);
  eventBus.emit(eventNames.fetchOrders, { query: found.query, listKey: found.listKey, params: {} });
}

const routes = dashboardTabs.map((tab) => ({ key: tab.key, title: tab.title }));

/** The All tab: the new orders to accept, the accepted ones to collect and the checked ones to deliver. */
export function Dashboard() {
  const [index, setIndex] = useState(0);

  useEffect(() => {
    const id = eventBus.addListener(eventNames.updateDashboardOrderList, (payload) => {
      const requested = (payload as { index?: unknown } | undefined)?.index;
      if (typeof requested === 'number') loadDashboardTab(requested);
    });
    loadDashboardTab(0);
    return () => eventBus.removeListener(id);
  }, []);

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
