import { type ComponentType, useEffect, useState } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';
import { CleanerOptions, type OptionsOrder } from '../../invoicing/components/CleanerOptions';
import { TabView } from '../../ui/TabView';
import type { TabRoute } from '../../ui/tabViewTypes';
import { ReadyOrderLines } from '../components/ReadyOrderLines';
import { ReadyOrderSummary } from '../components/ReadyOrderSummary';
import { type ReadyOrder, useReadyOrderCopy } from '../readyOrderCopy';

/** What every tab is handed. */
export interface ReadyOrderTabProps {
  order: ReadyOrder;
  setNewLines: (lines: unknown[]) => void;
  previousScreen: 'ReadyOrderDetails';
}

// The working copy carries the fields the panel reads (status, drop-off start, lines) once the detail is in.
const ReadyOrderOptions = ({ order, setNewLines, previousScreen }: ReadyOrderTabProps) => (
  <CleanerOptions
    order={{ ...order, id: Number(order.id) } as OptionsOrder}
    previousScreen={previousScreen}
    setNewLines={setNewLines}
  />
);

const TABS: readonly (TabRoute & { component: ComponentType<ReadyOrderTabProps> })[] = [
  { key: 'summary', title: 'Summary', component: ReadyOrderSummary },
  { key: 'items', title: 'Items', component: ReadyOrderLines },
  { key: 'options', title: 'Options', component: ReadyOrderOptions },
];

/** Notes once the screen's opening slide has ended, so that the tabs draw once more at their final size. */
function useRedrawWhenOpened() {
  const [, setOpened] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setOpened(true));
    return () => task.cancel();
  }, []);
}

/** A ready order due for delivery, in three tabs: its summary and notes, its items, and its options. */
export function ReadyOrderDetail({ order: passed }: { order: ReadyOrder }) {
  const { order, setNewLines } = useReadyOrderCopy(passed);
  const [index, setIndex] = useState(0);
  useRedrawWhenOpened();
  if (!order) return null;
  const renderScene = ({ route }: { route: TabRoute }) => {
    const Tab = TABS.find((tab) => tab.key === route.key)?.component;
    return Tab ? <Tab order={order} setNewLines={setNewLines} previousScreen="ReadyOrderDetails" /> : null;
  };
  return (
    <View style={styles.screen} testID="readyOrderDetail">
      <TabView navigationState={{ index, routes: TABS }} renderScene={renderScene} onIndexChange={setIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
