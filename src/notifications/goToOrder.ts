import { moment } from '../common/dates';

export const PAYMENT_REPORT_ROUTE = '/reports/payment';
const BY_DATE = 'byDate';

/** A tab index, the payment report, or null where the order is no longer in the app. */
export type GoToOrderTarget = number | typeof PAYMENT_REPORT_ROUTE | null;

/** Where an order of each status is found. */
export const GO_TO_ORDER_PATHS: Readonly<Record<string, GoToOrderTarget | typeof BY_DATE>> = {
  new: 0,
  accepted: BY_DATE,
  quality_checked: BY_DATE,
  in_progress: 3,
  ready: 4,
  completed: PAYMENT_REPORT_ROUTE,
  declined: null,
  cancelled: null,
};

export interface GoToOrderRecord {
  id?: number | string;
  status?: string;
  segment?: string;
  pickup_start?: string | null;
  dropoff_start?: string | null;
}

/** The table's entry for the status; undefined for a status outside it. */
export function getNavigationPathForGoToOrder(status: unknown) {
  return typeof status === 'string' && Object.hasOwn(GO_TO_ORDER_PATHS, status) ? GO_TO_ORDER_PATHS[status] : undefined;
}

/** Today (1), Tomorrow (2) or All (5), by the day of the order's relevant start in the app's zone, read now. */
export function isOrderTodayOrTomorrow(order: GoToOrderRecord): 1 | 2 | 5 {
  const start = order.segment === 'pickup' ? order.pickup_start : order.dropoff_start;
  if (!start) return 5;
  const day = moment(start);
  if (!day.isValid()) return 5;
  const today = moment();
  if (day.isSame(today, 'day')) return 1;
  if (day.isSame(today.clone().add(1, 'day'), 'day')) return 2;
  return 5;
}

/** Where the order is found: a tab, the payment report, null when refused, undefined for an unknown status. */
export function navigateToOrderFromNotification(order: GoToOrderRecord): GoToOrderTarget | undefined {
  const entry = getNavigationPathForGoToOrder(order.status);
  return entry === BY_DATE ? isOrderTodayOrTomorrow(order) : entry;
}
