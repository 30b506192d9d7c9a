import type { RouteKey } from './routeKeys';
import type { NavigatorKey, NavigatorMap, SelectNavigator, TabItem, TabsNavigatorState } from './types';

export interface TabRoute {
  key: RouteKey;
  navigator: NavigatorKey;
  firstRoute: RouteKey;
  tabItem: TabItem;
}

/** The six bottom tabs in tab-bar order; a tab's position here is its index in the tabs navigator. */
export const tabRoutes: readonly TabRoute[] = [
  {
    key: '/tabs/new',
    navigator: 'newTab',
    firstRoute: '/orders/new',
    tabItem: { icon: 'new-releases', label: 'New', action: null },
  },
  {
    key: '/tabs/today',
    navigator: 'todayTab',
    firstRoute: '/orders/schedule/today',
    tabItem: { icon: 'today', label: 'Today', action: null },
  },
  {
    key: '/tabs/tomorrow',
    navigator: 'tomorrowTab',
    firstRoute: '/orders/schedule/tomorrow',
    tabItem: { icon: 'today', label: 'Tomorrow', action: null },
  },
  {
    key: '/tabs/invoice',
    navigator: 'invoiceTab',
    firstRoute: '/orders/invoices',
    tabItem: { icon: 'payment', label: 'Invoice', action: null },
  },
  {
    key: '/tabs/qc',
    navigator: 'qcTab',
    firstRoute: '/orders/qc',
    tabItem: { icon: 'ballot', label: 'Check', action: null },
  },
  {
    key: '/tabs/all',
    navigator: 'allTab',
    firstRoute: '/dashboard',
    tabItem: { icon: 'view-list', label: 'All', action: null },
  },
];

// Stored states are handed out as they are, never copied: the tab container compares them by identity, and the
// slice maps a returned state back to its navigator through its number.
const stored =
  (key: NavigatorKey): SelectNavigator =>
  (navigators) =>
    navigators[key];

/** "/tabs": the tabs navigator with the selected tab's stack beside it. */
export function selectTabsNavigator(navigators: NavigatorMap): TabsNavigatorState {
  const tabs = navigators.tabs;
  const tab = tabRoutes.find((entry) => entry.key === tabs.routes[tabs.index]?.key) ?? tabRoutes[0];
  return { ...tabs, activeTabNavigationState: navigators[tab.navigator] };
}

/** The container routes and the navigator each one shows. */
export const containerSelectors: Partial<Record<RouteKey, SelectNavigator>> = {
  '/tabs': selectTabsNavigator,
  ...Object.fromEntries(tabRoutes.map((tab) => [tab.key, stored(tab.navigator)])),
  '/item-reports': stored('itemReports'),
};

export function getContainerSelector(key: string): SelectNavigator | undefined {
  return Object.hasOwn(containerSelectors, key) ? containerSelectors[key as RouteKey] : undefined;
}
