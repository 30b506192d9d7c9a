import { useState } from 'react';
import { TabView } from '../../ui/TabView';
import type { TabRoute } from '../../ui/tabViewTypes';
import { WebReport } from '../components/WebReport';
import { type PerformanceTab, performancePagePath } from '../reportDates';

const ROUTES: readonly TabRoute[] = [
  { key: 'current', title: 'Live' },
  { key: 'previous', title: 'Last Month' },
];

/** The performance report of this month so far and of last month, one tab each. */
export function Performance() {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={setIndex}
      renderScene={({ route }) => <WebReport path={performancePagePath(route.key as PerformanceTab)} />}
    />
  );
}
