import { createSelector } from 'reselect';
import { apiTokenSelector } from '../account/selectors';
import type { AccountsState } from '../account/types';
import { type AddressFields, formatAddress } from '../common/address';
import { ListStatus, OrderLists, OrderStatus } from '../common/constants';
import { formatTimeRange, type SegmentTimes } from '../common/dates/timeRange';
import { tabsFocusedSelector } from '../navigation/reducer';
import type { NavigationState } from '../navigation/types';
import type { ColorName } from '../ui/theme/colors';
import { editableLineByItem, itemKey, lineKey } from './invoiceLines';
import type { InvoiceState } from './invoiceReducer';
import { dropoffNoteFilter, generalNoteFilter, getNoteDetails } from './notes';
import type { OrdersState } from './reducer';
import { buildSchedule, byStart, dayFromNow, scheduleDayOffset, startOf, timeMs } from './schedule';
import type { InvoiceLine, OrderDetailsEntry, StoredOrder } from './types';

export {
  buildChecklist,
  dropoffNoteFilter,
  generalNoteFilter,
  getNoteDetails,
  makeNoteFilter,
  pickupNoteFilter,
} from './notes';
export { canDropOff, canPickUp, type Schedule, type ScheduleItem } from './schedule';

interface WithOrders {
  orders: OrdersState;
}

/** A stored list order with its address and its list's decoration. */
export type DecoratedOrder = StoredOrder & {
  address: string;
  color?: ColorName;
  icon?: string;
  time?: string;
  start_time?: unknown;
  hasProfileNote?: boolean;
  hasNote?: boolean;
};

/** A stored order as the list decorations read it. */
type ListRecord = StoredOrder & AddressFields & SegmentTimes & Parameters<typeof getNoteDetails>[0];

type Decorate = (order: ListRecord & { address: string }) => Partial<DecoratedOrder>;

export const ordersByIdSelector = (state: WithOrders) => state.orders.byId;

export const newOrderIdsSelector = (state: WithOrders) => state.orders.lists.new;

const listIdsOf = (listKey: string) => (state: WithOrders) =>
  (state.orders.lists as Record<string, number[] | null>)[listKey] ?? null;

const sortedByPickup = new Set<string>([OrderStatus.NEW, OrderStatus.ACCEPTED, OrderStatus.IN_PROGRESS]);

/**
 * The orders of one list that are still in the list's status, decorated for the list screens.
 * The stored records are copied, never changed.
 */
export function createOrdersSelector(listKey: string, status: string, decorate?: Decorate, sort = false) {
  const sortField = sortedByPickup.has(status) ? 'pickup_start' : 'dropoff_start';
  return createSelector([ordersByIdSelector, listIdsOf(listKey)], (byId, ids): DecoratedOrder[] | null => {
    if (!ids) return null;
    const decorated: DecoratedOrder[] = [];
    for (const id of ids) {
      const order = byId[id] as ListRecord | undefined;
      if (!order || order.status !== status) continue;
      // One copy per order, given its decoration in place: a list of 1500 orders was copied twice over.
      const copy = Object.assign({}, order) as ListRecord & { address: string };
      copy.address = formatAddress(order);
      if (decorate) Object.assign(copy, decorate(copy));
      decorated.push(copy as DecoratedOrder);
    }
    if (!sort) return decorated;
    return byStart(
      decorated,
      Float64Array.from(decorated, (order) => startOf(timeMs(order[sortField]))),
    );
  });
}

const pickupRangeWithDate = (order: ListRecord) => formatTimeRange(order, 'pickup', { includeDate: true });
const dropoffRangeWithDate = (order: ListRecord) => formatTimeRange(order, 'dropoff', { includeDate: true });

/**
 * The pager's orders, by pickup time as the dashboard's Accept list shows them. List "new" is loaded in more than
 * one ordering (the tab's load, the screen's own, the refresh button and the foreground refresh), so the order
 * shown must not follow whichever reply came last.
 */
export const newOrdersSelector = createOrdersSelector(OrderLists.NEW, OrderStatus.NEW, undefined, true);

/**
 * Where the new-orders pager shows this order: its place among the orders the pager counts (those of list "new"
 * still in status "new"); null when the pager does not show it.
 */
export function newOrderPagerPosition(state: WithOrders, orderId: number): number | null {
  const position = (newOrdersSelector(state) ?? []).findIndex((order) => Number(order.id) === orderId);
  return position < 0 ? null : position;
}

export const newOrdersListSelector = createOrdersSelector(
  OrderLists.NEW,
  OrderStatus.NEW,
  (order) => ({ color: 'statusNew', icon: 'fiber-new', time: pickupRangeWithDate(order) }),
  true,
);

export const pickupOrdersListSelector = createOrdersSelector(
  OrderLists.PICKUP,
  OrderStatus.ACCEPTED,
  (order) => ({ color: 'statusAccepted', icon: 'arrow-upward', time: pickupRangeWithDate(order) }),
  true,
);

export const dropoffOrdersListSelector = createOrdersSelector(
  OrderLists.DROPOFF,
  OrderStatus.QC,
  (order) => ({
    color: 'statusReady',
    icon: 'arrow-downward',
    time: dropoffRangeWithDate(order),
    ...getNoteDetails(order, dropoffNoteFilter),
  }),
  true,
);

export const invoiceListSelector = createOrdersSelector(
  OrderLists.INVOICE,
  OrderStatus.IN_PROGRESS,
  (order) => ({
    color: 'statusInProgress',
    icon: 'description',
    start_time: order.pickup_start,
    ...getNoteDetails(order, generalNoteFilter),
  }),
  true,
);

export const readyListSelector = createOrdersSelector(OrderLists.READY, OrderStatus.READY, () => ({
  color: 'statusInProgress',
  icon: 'description',
}));

export interface OrderLinkMonitorInput {
  isAuthenticated: boolean;
  shouldSwitchTab?: boolean;
  isUpdating?: boolean;
  orderIds?: number[] | null;
}

interface WithSession extends WithOrders {
  accounts: AccountsState;
  navigation: NavigationState;
}

export const orderLinkMonitorSelector = createSelector(
  [
    apiTokenSelector,
    tabsFocusedSelector,
    (state: WithSession) => state.orders.listStatus.new.status,
    (state: WithSession) => state.orders.lists.new,
  ],
  (token, shouldSwitchTab, newStatus, orderIds): OrderLinkMonitorInput =>
    token
      ? { isAuthenticated: true, shouldSwitchTab, isUpdating: newStatus === ListStatus.UPDATING, orderIds }
      : { isAuthenticated: false },
);

export function createOrderStatusSelector(orderId: number) {
  return createSelector([ordersByIdSelector], (byId) => byId[orderId]?.status as string | undefined);
}

/**
 * The pager position to show. Each made function remembers the order it last showed, so a reload that
 * adds or removes orders before it keeps showing that order; when it is gone, the requested position.
 */
export function createNewOrdersActiveIndexSelector() {
  let shownId: number | undefined;
  let lastList: readonly { id: number }[] | null | undefined;
  return (orders: readonly { id: number }[] | null | undefined, requestedIndex: number): number => {
    if (!orders || orders.length === 0) {
      shownId = undefined;
      lastList = orders;
      return 0;
    }
    let index = Math.max(0, Math.min(requestedIndex, orders.length - 1));
    if (orders !== lastList && shownId !== undefined && orders[index].id !== shownId) {
      const found = orders.findIndex((order) => order.id === shownId);
      if (found >= 0) index = found;
    }
    lastList = orders;
    shownId = orders[index].id;
    return index;
  };
}

/**
 * The schedule of one partner list. Its day is read from the clock each time the selector runs, not
 * when it is made, so a screen kept open over midnight moves on to the new day.
 */
export function createScheduleSelector(listKey: string) {
  const offset = scheduleDayOffset(listKey);
  return createSelector(
    [(state: WithOrders) => state.orders.byIdv2, listIdsOf(listKey), () => dayFromNow(offset)],
    buildSchedule,
    // Not memoised on the state alone: the same state must give the new day once the clock passes midnight.
    { argsMemoize: (select) => select },
  );
}

const relatedFields = {
  lines: ['orderLines', 'lines'],
  issues: ['orderIssues', 'issues'],
  item_reports: ['itemReports', 'itemReports'],
} as const;

type RelatedName = keyof typeof relatedFields;

export interface RelatedLists {
  isFetching?: boolean;
  fetchError?: boolean;
  lines?: unknown[];
  issues?: unknown[];
  itemReports?: unknown[];
}

export function createRelatedSelector(
  orderId: number,
  expand: readonly string[] = [],
  defaultStatus: Partial<OrderDetailsEntry> = {},
) {
  if (!expand.every((name) => name in relatedFields)) {
    throw new Error('[related selector] could not map expand params to reducer keys');
  }
  const names = expand as readonly RelatedName[];
  return createSelector(
    [
      (state: WithOrders) => state.orders.orderDetails[orderId],
      ...names.map((name) => (state: WithOrders) => state.orders[relatedFields[name][0]][orderId]),
    ],
    (entry: OrderDetailsEntry | undefined, ...related: unknown[]): RelatedLists => {
      const status = entry ?? defaultStatus;
      const result: RelatedLists = { isFetching: status.isFetching, fetchError: status.error };
      names.forEach((name, index) => {
        if (related[index] !== undefined) result[relatedFields[name][1]] = related[index] as unknown[];
      });
      return result;
    },
  );
}

const invoiceSelector = (state: WithOrders): InvoiceState => state.orders.invoice;

/** Item id to the line the builder's changes go to: its editable line, never one awaiting approval. */
export const itemLinesSelector = createSelector(
  [(state: WithOrders) => invoiceSelector(state).lines],
  (lines): Record<string, number> => (lines ? editableLineByItem(lines) : {}),
);

/** The invoice's lines in order, each showing the quantity the driver sees. */
export const invoiceLinesSelector = createSelector(
  [
    (state: WithOrders) => invoiceSelector(state).lines,
    (state: WithOrders) => invoiceSelector(state).lineIds,
    (state: WithOrders) => invoiceSelector(state).itemQuantities,
    itemLinesSelector,
  ],
  (lines, lineIds, quantities, itemLines): InvoiceLine[] => {
    if (!lines || !lineIds) return [];
    const shown: InvoiceLine[] = [];
    for (const id of lineIds) {
      const line = lines[id];
      if (!line) continue;
      const confirmed = quantities?.[lineKey(line.item.id, line.id)];
      // Only the line the builder edits borrows the item's quantity; the others keep their own.
      const itemQuantity =
        itemLines[itemKey(line.item.id)] === line.id ? quantities?.[itemKey(line.item.id)] : undefined;
      const quantity =
        confirmed !== undefined && confirmed !== 0 ? confirmed : (itemQuantity ?? confirmed ?? line.quantity);
      shown.push({ ...line, quantity });
    }
    return shown;
  },
);
