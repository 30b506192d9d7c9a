/*
 * Builds the navigation slice the app starts from, and starts from again after log-out. The tab
 * row and the tab stacks both come from `tabRoutes`, so its order decides the tab positions.
 */
import { navigatorKeys } from './constants';
import { tabRoutes } from './containers';
import type { NavigationState, NavigatorKey, NavigatorState, Route } from './types';

/**
 * Index 0 serves an empty stack as well as a stack of one route. `_nid` is the key's position in
 * `navigatorKeys`, so reordering that list renumbers the navigators.
 */
function navigator(key: NavigatorKey, routes: Route[]): NavigatorState {
  return { index: 0, routes, _nid: navigatorKeys.indexOf(key) };
}

/** A fresh slice: nothing on the root stack, every other stack at its first route, the first tab selected. */
export function createInitialNavigationState(): NavigationState {
  // Keyed by navigator name, so the fields below pick stacks by name, not by position.
  const tabStacks = Object.fromEntries(
    tabRoutes.map((tab) => [tab.navigator, navigator(tab.navigator, [{ key: tab.firstRoute }])]),
  );
  return {
    navigators: {
      root: navigator('root', []),
      menu: navigator('menu', [{ key: '/drawer/menu' }]),
      tabs: navigator(
        'tabs',
        tabRoutes.map((tab, position) => ({ key: tab.key, wasSelected: position === 0 })),
      ),
      newTab: tabStacks.newTab,
      todayTab: tabStacks.todayTab,
      tomorrowTab: tabStacks.tomorrowTab,
      invoiceTab: tabStacks.invoiceTab,
      qcTab: tabStacks.qcTab,
      allTab: tabStacks.allTab,
      itemReports: navigator('itemReports', [{ key: '/item-reports/report' }]),
    },
    drawerOpen: false,
    isVideoRecordingInProgress: false,
  };
}

export const navigationInitialState: NavigationState = createInitialNavigationState();
