import { call } from 'redux-saga/effects';
// The date library and its zones belong to the session: nothing before the sign-in shows a date.
import '../common/dates/loadDateLibrary';
import { watchAccountSession } from '../account/workflows';
import { clearQueryCacheAtSessionEnd } from '../api/queryCacheSession';
import { watchAllNotifications } from '../notifications/workflows';
import { watchAllOrderDetails } from '../order-detail/workflows';
import { watchAllOrders } from '../orders/workflows';
import { watchAllCleanerReports } from '../reports/cleanerReportsWorkflows';
import { watchAllItemReports } from '../reports/itemReportsWorkflows';
import { watchAllOrderReports } from '../reports/orderReportWorkflows';
import { watchForAccountStateUpdate } from './accountStatePoll';
import type { SessionMember } from './session';

/** The app's own watcher for a signed-in session: the account-state poll. */
export function* watchAppSession() {
  yield call(watchForAccountStateUpdate);
}

/**
 * The signed-in session's members: where every feature registers its session workflow. Each runs from sign-in
 * (or a start-up with a stored token) to log-out, under one task that log-out cancels, so nothing they started
 * can touch the next driver's store.
 *
 * This file is the session's own chunk (src/app/sessionCode.ts loads it before a session starts), so a signed-out
 * start never loads the code below. A new workflow of a signed-in driver goes inside its feature's watcher here
 * (watchAllOrders, watchAllOrderDetails, watchAllNotifications, the reports watchers, …), and a new feature's
 * watcher joins this list: it then needs no log-out check of its own. Inside it, start background work with
 * `fork` or `spawnInSession` (src/app/session.ts), never `spawn`, which would outlive the session. A feature's
 * screens register in the route table (src/navigation/routeTable.tsx), each fetched when first drawn.
 */
export const sessionMembers: readonly SessionMember[] = [
  watchAccountSession,
  watchAppSession,
  watchAllOrders,
  watchAllItemReports,
  watchAllCleanerReports,
  watchAllOrderReports,
  watchAllOrderDetails,
  watchAllNotifications,
  // Defaults to the app's one cache; called bare, so the member is not handed an argument.
  () => clearQueryCacheAtSessionEnd(),
];
