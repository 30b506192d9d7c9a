import { CURRENT_API_VERSION } from '../api/paths';
import { type OrderListKey, OrderLists } from '../common/constants';
import { dateFormats } from '../common/dates/dateFormats';
import { moment } from '../common/dates/dateLibrary';

export interface ListQuery {
  query: string;
  listKey: OrderListKey;
}

export type QueryParams = Record<string, unknown>;

/**
 * The lists of paired partner rows, which only the root navigator loads and reloads, with the query and
 * driver filter it stored; the older list's rows never belong in them.
 */
export const partnerListKeys: ReadonlySet<string> = new Set([OrderLists.TODAY, OrderLists.TOMORROW, OrderLists.READY]);

export const queryStringParser = {
  /** name=value pairs in property order, each side percent-encoded, joined by "&". */
  parseObject(params: QueryParams): string {
    return Object.keys(params)
      .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(params[name]))}`)
      .join('&');
  },
};

/** The list addresses, with today's and tomorrow's dates taken when the record is built. */
export class apiQueries {
  readonly baseOrderEndpoint = `/api/partner/v${CURRENT_API_VERSION}/orders/?limit=300`;
  readonly baseOrderEndpointOld = '/api/orders/';
  readonly todayOrders: string;
  readonly tomorrowOrders: string;
  readonly todayAllOrders: string;
  readonly tomorrowAllOrders: string;
  readonly allInvoiceOrders = this.baseOrderEndpointOld;
  readonly allReadyOrders = `${this.baseOrderEndpoint}&status=ready`;

  constructor() {
    const today = moment();
    this.todayOrders = `${this.baseOrderEndpoint}&date=${today.format(dateFormats.isoDate)}`;
    this.tomorrowOrders = `${this.baseOrderEndpoint}&date=${today.clone().add(1, 'day').format(dateFormats.isoDate)}`;
    this.todayAllOrders = this.todayOrders;
    this.tomorrowAllOrders = this.tomorrowOrders;
  }

  /**
   * Appends `params` to the query. The "&" is written even when the query has no parameters yet,
   * which the server reads as an empty pair.
   */
  static applyQuery(query: string, params?: QueryParams | null): string {
    if (params === undefined || params === null) return query;
    const withMark = query.includes('?') ? query : `${query}?`;
    return `${withMark}&${queryStringParser.parseObject(params)}`;
  }
}

const mainTabKeys = ['/tabs/new', '/tabs/today', '/tabs/tomorrow', '/tabs/invoice', '/tabs/qc', '/tabs/all'];

export const tabQueryIndexMatcher = {
  /** The route key of a tab of the six-tab bar; an empty record for any other index. */
  tabIndexToKeyMapper(index: number): string | Record<string, never> {
    return mainTabKeys[index] ?? {};
  },

  /** Query and list key of a main tab, with the dates of the moment of the call. */
  getCorrectQueryForMainTabs(tabKey: unknown): ListQuery | Record<string, never> {
    const queries = new apiQueries();
    switch (tabKey) {
      case '/tabs/new':
      case '/tabs/all':
        return { query: queries.baseOrderEndpointOld, listKey: OrderLists.NEW };
      case '/tabs/today':
        return { query: queries.todayAllOrders, listKey: OrderLists.TODAY };
      case '/tabs/tomorrow':
        return { query: queries.tomorrowAllOrders, listKey: OrderLists.TOMORROW };
      case '/tabs/invoice':
        return { query: queries.allInvoiceOrders, listKey: OrderLists.INVOICE };
      case '/tabs/qc':
        return { query: queries.allReadyOrders, listKey: OrderLists.READY };
      default:
        return {};
    }
  },

  /** Query and list key of one of the dashboard's three tabs. */
  getCorrectQueryForDashboardTab(index: number): ListQuery | Record<string, never> {
    const old = new apiQueries().baseOrderEndpointOld;
    switch (index) {
      case 0:
        return { query: old, listKey: OrderLists.NEW };
      case 1:
        return { query: old, listKey: OrderLists.PICKUP };
      case 2:
        return { query: old, listKey: OrderLists.DROPOFF };
      default:
        return {};
    }
  },
};
