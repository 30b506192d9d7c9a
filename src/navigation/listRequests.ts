import { CURRENT_API_VERSION } from '../api/paths';
import { OrderLists } from '../common/constants';
import { dateFormats } from '../common/dates/dateFormats';
import { moment } from '../common/dates/dateLibrary';
import { listInvoiceOrders, listOrdersWithQuery } from '../orders/actions';
import { apiQueries, type QueryParams } from '../orders/listQueries';
import type { ListParams } from '../orders/types';

/** The ready list always shows drop-offs; every other list follows the driver filter. */
export function listFilter(listKey: string, filterParams: QueryParams | null): QueryParams | null {
  return listKey === OrderLists.READY ? { segment: 'dropoff' } : filterParams;
}

const datedLists: Record<string, number> = { [OrderLists.TODAY]: 0, [OrderLists.TOMORROW]: 1 };

/** The stored query of a dated list with the date of today or tomorrow as it is now, so a reload after midnight asks for the new day. */
export function currentDayQuery(listKey: string, query: string): string {
  const days = datedLists[listKey];
  if (days === undefined) return query;
  const date = moment().add(days, 'days').format(dateFormats.isoDate);
  return query.replace(/([?&]date=)\d{4}-\d{2}-\d{2}/, `$1${date}`);
}

/**
 * The request of a list: the partner list with the filter applied for a partner query, otherwise the older list
 * with its default parameters, where the query, the filter and `params` play no part.
 */
export function listRequest(listKey: string, query: string, filter: QueryParams | null, params: ListParams = {}) {
  if (query.includes(`v${CURRENT_API_VERSION}`)) {
    return listOrdersWithQuery(listKey, apiQueries.applyQuery(query, filter), { params });
  }
  return listInvoiceOrders(listKey);
}
