import { tabQueryIndexMatcher } from '../../orders/listQueries';
import type { EventBus } from '../eventBus';
import { eventNames } from '../eventNames';

export const ALL_TAB_INDEX = 5;
export const DASHBOARD_LIST_DELAY_MS = 200;
const DASHBOARD_LISTS = [0, 1, 2];

/**
 * Asks for the list of the tab being drawn: the lateness check first, then the tab's query and list (with
 * today's dates, as they are now), or for the All tab, 200 ms later, the dashboard's three lists. Gives back
 * the function that stops timers still pending.
 */
export function emitTabListEvents(bus: Pick<EventBus, 'emit'>, position: number): () => void {
  bus.emit(eventNames.checkIfLatenessOrdersExist, {});
  if (position === ALL_TAB_INDEX) {
    const timers = DASHBOARD_LISTS.map((index) =>
      setTimeout(() => bus.emit(eventNames.updateDashboardOrderList, { index }), DASHBOARD_LIST_DELAY_MS),
    );
    return () => {
      for (const timer of timers) clearTimeout(timer);
    };
  }
  const list = tabQueryIndexMatcher.getCorrectQueryForMainTabs(tabQueryIndexMatcher.tabIndexToKeyMapper(position));
  if ('query' in list) {
    bus.emit(eventNames.updateQueryString, list.query);
    bus.emit(eventNames.fetchOrders, { query: list.query, listKey: list.listKey, params: {} });
  }
  return () => {};
}
