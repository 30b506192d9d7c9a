import type { NavigatorKey } from './types';

/** The navigators that callers name directly. */
export const Navigators = {
  ROOT: 'root',
  MENU: 'menu',
  TABS: 'tabs',
} as const satisfies Record<string, NavigatorKey>;

/** Layout heights shared by the chrome and the screens that place things around it. */
export const Metrics = {
  TAB_BAR_HEIGHT: 56,
  HEADER_HEIGHT: 40,
} as const;

/**
 * The navigators in the order of their numbers: a navigator's `_nid` is its place here. The slice maps a state
 * that a container hands back to its key through this number.
 */
export const navigatorKeys: readonly NavigatorKey[] = [
  'root',
  'menu',
  'tabs',
  'newTab',
  'todayTab',
  'tomorrowTab',
  'invoiceTab',
  'qcTab',
  'allTab',
  'itemReports',
];

export const LEAVE_VIDEO_RECORDING_ROUTE = '/orders/leave-video-recording';
