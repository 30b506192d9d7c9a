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

export type NavigatorKey =
  'root' | 'menu' | 'tabs' | 'newTab' | 'todayTab' | 'tomorrowTab' | 'invoiceTab' | 'qcTab' | 'allTab' | 'itemReports';

export interface NavigationState {
  navigators: Record<NavigatorKey, NavigatorState>;
  drawerOpen: boolean;
  isVideoRecordingInProgress: boolean;
}
