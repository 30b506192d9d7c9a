export interface Route {
  key: string;
  props?: Record<string, unknown> | null;
  /** Only the six tab routes carry it: the tab has been selected at least once. */
  wasSelected?: boolean;
}

export type RouteInput = string | Route;

export interface NavigatorState {
  index: number;
  routes: Route[];
  _nid: number;
}

/** What the "/tabs" container hands its component: the tabs navigator plus the selected tab's own stack. */
export interface TabsNavigatorState extends NavigatorState {
  activeTabNavigationState: NavigatorState;
}

export type NavigatorKey =
  'root' | 'menu' | 'tabs' | 'newTab' | 'todayTab' | 'tomorrowTab' | 'invoiceTab' | 'qcTab' | 'allTab' | 'itemReports';

export type NavigatorMap = Record<NavigatorKey, NavigatorState>;

export interface NavigationState {
  navigators: NavigatorMap;
  drawerOpen: boolean;
  isVideoRecordingInProgress: boolean;
}

/** Picks a container route's child navigator out of the slice's navigators. */
export type SelectNavigator = (navigators: NavigatorMap) => NavigatorState;

export interface TabItem {
  /** Material Icons glyph name. */
  icon: string;
  label: string;
  /** Runs instead of switching to the tab; null switches the tab. */
  action: (() => void) | null;
}
