import type { UnknownAction } from 'redux';
import { navigateTab, navigationActionTypes, navigatePop as popAction } from './actions';
import { LEAVE_VIDEO_RECORDING_ROUTE, navigatorKeys } from './constants';
import { getContainerSelector, tabRoutes } from './containers';
import { navigationInitialState } from './initialState';
import { isDrawableRoute } from './routeCheck';
import type { NavigationState, NavigatorKey, NavigatorState, Route } from './types';

export { Metrics, Navigators } from './constants';
export { navigationInitialState as navigationReducerInitialState } from './initialState';

/** Screens under which a pop goes ahead even while a video is being recorded. */
const RECORDING_EXEMPT_ROOT_ROUTES: ReadonlySet<string> = new Set([
  '/orders/reports/select_item',
  '/orders/reports/description',
  '/orders/reports/select_multiple_items',
  '/orders/reports/photo',
  '/item-reports/camera-modal',
  '/orders/reports/more_time_required',
  '/orders/request-approval',
]);

const RECORDING_EXEMPT_INVOICE_TOPS: ReadonlySet<string> = new Set([
  '/notifications/centre',
  '/notifications/notification',
]);

function isNavigatorKey(key: unknown): key is NavigatorKey {
  return typeof key === 'string' && (navigatorKeys as readonly string[]).includes(key);
}

function currentRoute(navigator: NavigatorState): Route | undefined {
  return navigator.routes.length > 0 ? navigator.routes[navigator.index] : undefined;
}

/** The navigator that takes pushes and pops, or null when the stacks lead nowhere known. */
function resolveActiveNavigator(state: NavigationState): NavigatorKey | null {
  if (state.drawerOpen) return 'menu';
  let navigator: NavigatorState | undefined = state.navigators.root;
  // Each container step goes one level down; the bound only stops a malformed state from looping.
  for (let depth = 0; depth <= navigatorKeys.length; depth += 1) {
    const route = currentRoute(navigator);
    const select = route ? getContainerSelector(route.key) : undefined;
    if (!select) {
      const key = navigatorKeys[navigator._nid];
      return key !== undefined && state.navigators[key] !== undefined ? key : null;
    }
    navigator = select(state.navigators);
    if (!navigator) return null;
  }
  return null;
}

/** The key of the navigator that takes pushes and pops; fails with "Invalid navigator" on a malformed state. */
export function getActiveNavigatorKey(state: NavigationState): NavigatorKey {
  const key = resolveActiveNavigator(state);
  if (key === null) throw new Error('Invalid navigator');
  return key;
}

/** True while the tabs show with nothing above them. */
export function tabsFocusedSelector(state: { navigation: NavigationState }): boolean {
  const root = state.navigation.navigators.root;
  return root.index === 0 && root.routes.length > 0 && root.routes[0].key === '/tabs';
}

function pushRoute(navigator: NavigatorState, route: Route): NavigatorState {
  const top = currentRoute(navigator);
  if (!top || top.key === route.key) return navigator;
  const routes = [...navigator.routes, route];
  return { ...navigator, routes, index: routes.length - 1 };
}

function popRoutes(navigator: NavigatorState, count: number): NavigatorState {
  const index = Math.max(0, navigator.index - count);
  if (index === navigator.index) return navigator;
  return { ...navigator, routes: navigator.routes.slice(0, index + 1), index };
}

/** Replaces one navigator; a navigator that did not change keeps the whole slice record as it was. */
function withNavigator(state: NavigationState, key: NavigatorKey, next: NavigatorState): NavigationState {
  if (next === state.navigators[key]) return state;
  return { ...state, navigators: { ...state.navigators, [key]: next } };
}

function pushOnto(state: NavigationState, key: NavigatorKey, route: Route): NavigationState {
  return withNavigator(state, key, pushRoute(state.navigators[key], route));
}

/** The confirmation that holds back a tab switch or pop while a video is being recorded. */
function holdForRecording(state: NavigationState, heldBack: () => UnknownAction): NavigationState {
  return pushOnto(state, 'root', { key: LEAVE_VIDEO_RECORDING_ROUTE, props: { action: heldBack } });
}

/** The approval request is pushed onto the stack it starts from (a tab's), so it counts wherever it lies. */
const APPROVAL_REQUEST_ROUTE = '/orders/request-approval';

function popIsExemptFromRecordingGuard({ navigators }: NavigationState): boolean {
  if (navigators.itemReports.index > 0) return true;
  if (navigators.root.routes.some((route) => RECORDING_EXEMPT_ROOT_ROUTES.has(route.key))) return true;
  const stacks = Object.values(navigators) as { routes: { key: string }[] }[];
  if (stacks.some((stack) => stack.routes.some((route) => route.key === APPROVAL_REQUEST_ROUTE))) return true;
  const invoiceTop = navigators.invoiceTab.routes.at(-1);
  return invoiceTop !== undefined && RECORDING_EXEMPT_INVOICE_TOPS.has(invoiceTop.key);
}

/** How many routes a pop removes: one when not given; nothing for a count that is not a positive number. */
function popCount(numToPop: unknown): number {
  if (numToPop === undefined || numToPop === null) return 1;
  return typeof numToPop === 'number' && Number.isFinite(numToPop) ? Math.floor(numToPop) : 0;
}

function reducePush(state: NavigationState, route: unknown): NavigationState {
  if (!isDrawableRoute(route)) return state;
  const key = resolveActiveNavigator(state);
  if (key === null) return state;
  const next = pushOnto(state, key, route);
  // A container pushed inside itself ("/tabs/new" onto the New tab's stack) leads nowhere: nothing could draw it.
  return resolveActiveNavigator(next) === null ? state : next;
}

function reducePop(state: NavigationState, numToPop: unknown): NavigationState {
  if (state.isVideoRecordingInProgress && !popIsExemptFromRecordingGuard(state)) {
    return holdForRecording(state, () => popAction(numToPop as number | undefined));
  }
  const count = popCount(numToPop);
  const key = resolveActiveNavigator(state);
  if (count < 1 || key === null) return state;
  return withNavigator(state, key, popRoutes(state.navigators[key], count));
}

function reduceReset(state: NavigationState, navigatorKey: unknown, routes: unknown): NavigationState {
  if (!isNavigatorKey(navigatorKey) || !Array.isArray(routes) || !routes.every(isDrawableRoute)) return state;
  const navigator = state.navigators[navigatorKey];
  return {
    ...state,
    navigators: {
      ...state.navigators,
      [navigatorKey]: { ...navigator, routes: [...routes], index: Math.max(0, routes.length - 1) },
    },
  };
}

function reduceSwitchTab(state: NavigationState, index: unknown): NavigationState {
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= tabRoutes.length) return state;
  if (state.isVideoRecordingInProgress) return holdForRecording(state, () => navigateTab(index));
  const tabs = state.navigators.tabs;
  const routes = tabs.routes.map((route, position) => (position === index ? { ...route, wasSelected: true } : route));
  return { ...state, navigators: { ...state.navigators, tabs: { ...tabs, routes, index } } };
}

function reduceHideModal(state: NavigationState): NavigationState {
  return withNavigator(state, 'root', popRoutes(state.navigators.root, 1));
}

/**
 * The navigation slice. It never throws: an action it cannot apply (a route key the route table lacks, an unknown
 * navigator, a tab position out of range) leaves the state as it was; `navigationReportMiddleware` reports those.
 */
export function navigationReducer(
  state: NavigationState = navigationInitialState,
  action: UnknownAction,
): NavigationState {
  switch (action.type) {
    case navigationActionTypes.PUSH:
      return reducePush(state, action.state);
    case navigationActionTypes.POP:
      return reducePop(state, action.numToPop);
    case navigationActionTypes.RESET:
      return reduceReset(state, action.navigator, action.state);
    case navigationActionTypes.SWITCH_TAB:
      return reduceSwitchTab(state, action.index);
    case navigationActionTypes.SHOW_MODAL:
      return isDrawableRoute(action.state) ? pushOnto(state, 'root', action.state) : state;
    case navigationActionTypes.HIDE_MODAL:
      return reduceHideModal(state);
    case navigationActionTypes.TOGGLE_DRAWER:
      return { ...state, drawerOpen: !state.drawerOpen };
    case navigationActionTypes.TOGGLE_VIDEO_RECORDING:
      return { ...state, isVideoRecordingInProgress: action.isRecording === true };
    default:
      return state;
  }
}
