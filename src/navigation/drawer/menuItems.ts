import type { RouteKey } from '../routeKeys';

export interface MenuItemRecord {
  text: string;
  routeKey: RouteKey;
  /** "nav" pushes the route key; "onPress" runs the item's own handler. */
  type: 'nav' | 'onPress';
  showNotificationBadge?: boolean;
}

/** The drawer's items, top to bottom. */
export const menuItems: readonly MenuItemRecord[] = [
  { text: 'NOTIFICATION CENTRE', routeKey: '/notifications/centre', type: 'nav', showNotificationBadge: true },
  { text: 'SUMMARY', routeKey: '/reports/monthly-summary', type: 'nav' },
  { text: 'PERFORMANCE', routeKey: '/reports/performance', type: 'nav' },
  { text: 'PAYMENT', routeKey: '/reports/payment', type: 'nav' },
  { text: 'TIPS', routeKey: '/tips', type: 'nav' },
  { text: 'EARN & REFER', routeKey: '/accounts/referral', type: 'nav' },
  { text: 'ACCOUNT', routeKey: '/accounts/menu', type: 'nav' },
  { text: 'Help Centre', routeKey: '/help/helpcentre', type: 'onPress' },
];

/** Every item needs a signed-in driver; the report items also need the report permission. */
export function isMenuItemDisabled(
  item: MenuItemRecord,
  { isAuthenticated, reportButtonsDisabled }: { isAuthenticated: boolean; reportButtonsDisabled: boolean },
): boolean {
  return !isAuthenticated || (reportButtonsDisabled && item.routeKey.startsWith('/reports'));
}

/** "v1.4.0 (build 17; update 0)". */
export function versionLine(version: string, build: string, updateNumber: number): string {
  return `v${version} (build ${build}; update ${updateNumber})`;
}
