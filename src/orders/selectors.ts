import { createSelector } from 'reselect';
import type { OrderNoteRecord } from '../api/types';
import { formatAddress } from '../common/address';
import { type OrderListKey, OrderLists, OrderNoteType, OrderStatus } from '../common/constants';
import { formatTimeRange } from '../common/dates';
import { sortByInstant } from '../common/dates/instant';
import type { ColorName } from '../ui/theme/colors';
import type { OrdersState } from './reducer';
import type { StoredOrder } from './types';

interface WithOrders {
  orders: OrdersState;
}

/** A stored list order with what its card shows laid over it. */
export type DecoratedOrder = StoredOrder & {
  address: string;
  color?: ColorName;
  icon?: string;
  time?: string;
  start_time?: string;
  hasProfileNote?: boolean;
  hasNote?: boolean;
  notes?: OrderNoteRecord[];
};

type Decorate = (order: StoredOrder) => Record<string, unknown>;

export const makeNoteFilter =
  (types: string[]) =>
  (note: { note_type?: string }): boolean =>
    types.includes(note.note_type ?? '');

export const dropoffNoteFilter = makeNoteFilter([OrderNoteType.GENERAL, OrderNoteType.LOCATION, OrderNoteType.DROPOFF]);

export function getNoteDetails(order: StoredOrder, filter: (note: OrderNoteRecord) => boolean) {
  const notes = order.notes as OrderNoteRecord[] | undefined;
  if (!Array.isArray(notes)) return { hasProfileNote: false, hasNote: false, notes: [] as OrderNoteRecord[] };
  const kept = notes.filter(filter);
  const noteData = (order.user as { note_data?: Record<string, unknown> | null } | undefined)?.note_data;
  const hasProfileNote = Boolean(noteData) && Object.keys(noteData as object).length > 0;
  return { hasProfileNote, hasNote: hasProfileNote || kept.length > 0, notes: kept };
}

const startField = (status: string) =>
  [OrderStatus.NEW, OrderStatus.ACCEPTED, OrderStatus.IN_PROGRESS].includes(status as never)
    ? 'pickup_start'
    : 'dropoff_start';

function createOrdersSelector(listKey: OrderListKey, status: string, decorate?: Decorate, sort = false) {
  return createSelector(
    [(state: WithOrders) => state.orders.byId, (state: WithOrders) => state.orders.lists[listKey]],
    (byId, ids): DecoratedOrder[] | null => {
      if (!ids) return null;
      const result: DecoratedOrder[] = [];
      for (const id of ids) {
        const stored = byId[String(id)];
        if (!stored || stored.status !== status) continue;
        const copy = { ...stored, address: formatAddress(stored as never) } as DecoratedOrder;
        result.push(decorate ? { ...copy, ...decorate(copy) } : copy);
      }
      if (!sort) return result;
      const field = startField(status);
      return sortByInstant(result, (order) => order[field]);
    },
  );
}

const withDate = { includeDate: true };

export const newOrdersSelector = createOrdersSelector(OrderLists.NEW, OrderStatus.NEW);

export const newOrdersListSelector = createOrdersSelector(
  OrderLists.NEW,
  OrderStatus.NEW,
  (order) => ({ color: 'statusNew', icon: 'fiber-new', time: formatTimeRange(order as never, 'pickup', withDate) }),
  true,
);

export const pickupOrdersListSelector = createOrdersSelector(
  OrderLists.PICKUP,
  OrderStatus.ACCEPTED,
  (order) => ({
    color: 'statusAccepted',
    icon: 'arrow-upward',
    time: formatTimeRange(order as never, 'pickup', withDate),
  }),
  true,
);

export const dropoffOrdersListSelector = createOrdersSelector(
  OrderLists.DROPOFF,
  OrderStatus.QC,
  (order) => ({
    color: 'statusReady',
    icon: 'arrow-downward',
    time: formatTimeRange(order as never, 'dropoff', withDate),
    ...getNoteDetails(order, dropoffNoteFilter),
  }),
  true,
);

export const readyListSelector = createOrdersSelector(OrderLists.READY, OrderStatus.READY, () => ({
  color: 'statusInProgress',
  icon: 'description',
}));

/**
 * The pager position to show. Each made function remembers the order it showed last, so a reload that adds or
 * removes orders before it keeps that order in view.
 */
export function createNewOrdersActiveIndexSelector() {
  let rememberedId: number | undefined;
  let lastList: readonly { id: number }[] | undefined;
  return (orders: readonly { id: number }[] | null | undefined, requestedIndex: number): number => {
    if (!orders || orders.length === 0) {
      rememberedId = undefined;
      lastList = orders ?? undefined;
      return 0;
    }
    let index = Math.max(0, Math.min(requestedIndex, orders.length - 1));
    if (orders !== lastList && rememberedId !== undefined && orders[index].id !== rememberedId) {
      const found = orders.findIndex((order) => order.id === rememberedId);
      if (found >= 0) index = found;
    }
    lastList = orders;
    rememberedId = orders[index].id;
    return index;
  };
}
