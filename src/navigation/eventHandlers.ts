/*
 * Translates events from the bus into Redux actions for the root navigator. A table maps an event
 * name to a function that checks the untyped payload and returns the actions to dispatch, and
 * registration puts one listener on the bus for each table entry. The functions neither dispatch
 * nor keep state, so the table can be tested by what it returns. Payloads arrive as unknown, which
 * is why the small readers at the top come before nearly every use of a payload field.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { OrderSegment } from '../common/constants';
import {
  addOrderToCreateList,
  clearDriverFilter,
  loadAvailableDrivers,
  openDriverAllocationModal,
  resetAssignedDriver,
  resetOrderToCreateListToDefault,
} from '../dispatch/actions';
import {
  type DriverGroup,
  updateAPIQuerystring,
  updateDriverGroupedOrders,
  updateLoadingSpinner,
  updateUserEmail,
} from '../orders/filterActions';
import type { ListParams } from '../orders/types';
import { navigatePush } from './actions';
import {
  checkForLatenessOrders,
  fetchOrdersForList,
  handleEarlyArrivalRequest,
  reloadOrders,
  signInToSupportChat,
} from './eventActions';
import type { EventBus } from './eventBus';
import { type EventName, eventNames } from './eventNames';
import { type ModalName, modalNames, updateModalActive } from './modalActions';

/** What a handler makes of its event's payload: the actions to dispatch, none for a payload it cannot use. */
type Handler = (payload: unknown) => UnknownAction[];

/**
 * Gives undefined for null, for a primitive and for an absent property, so callers need no check
 * of their own first. T is a cast and nothing verifies it, which is why most callers ask for
 * unknown and test the value afterwards.
 */
const field = <T>(payload: unknown, name: string): T | undefined =>
  payload && typeof payload === 'object' ? ((payload as Record<string, unknown>)[name] as T) : undefined;

/**
 * Compares with the values of modalNames, not its keys, since the payload carries the value.
 */
const isModalName = (value: unknown): value is ModalName => Object.values(modalNames).includes(value as ModalName);

/**
 * Null, arrays and primitives all become an empty record, so the list request gets an object for
 * its params whatever was emitted.
 */
const recordOf = (value: unknown): ListParams =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as ListParams) : {};

/** The bus events the root navigator turns into actions, one listener each. Events without one are dropped. */
export const eventHandlers: Partial<Record<EventName, Handler>> = {
  [eventNames.updateModalStateEvent]: (payload) => {
    const modalName = field<unknown>(payload, 'modalName');
    // Only a literal true opens the modal; a missing or merely truthy modalActive sends false.
    return isModalName(modalName) ? [updateModalActive(modalName, field(payload, 'modalActive') === true)] : [];
  },
  [eventNames.addOrderToCreateListEvent]: (payload) => {
    const orderId = field<unknown>(payload, 'orderId');
    const segment = field<unknown>(payload, 'segment');
    // An id given as text, such as '1004', is dropped, as is a segment other than the two
    // constants. The new object carries just these two fields, so extras in the payload go no
    // further.
    return typeof orderId === 'number' && (segment === OrderSegment.PICKUP || segment === OrderSegment.DROPOFF)
      ? [addOrderToCreateList({ orderId, segment })]
      : [];
  },
  [eventNames.resetOrderToCreateListEvent]: () => [resetOrderToCreateListToDefault()],
  [eventNames.resetAssignedDriverEvent]: () => [resetAssignedDriver()],
  [eventNames.getAvailableDrivers]: () => [loadAvailableDrivers()],
  [eventNames.updateQueryString]: (payload) => (typeof payload === 'string' ? [updateAPIQuerystring(payload)] : []),
  [eventNames.clearDriverFilter]: () => [clearDriverFilter()],
  [eventNames.fetchOrders]: (payload) => {
    const query = field<unknown>(payload, 'query');
    const listKey = field<unknown>(payload, 'listKey');
    // Both parts are required: the workflow stores them for a later reload. Missing params are
    // fine and become an empty record.
    if (typeof query !== 'string' || typeof listKey !== 'string') return [];
    return [fetchOrdersForList({ query, listKey, params: recordOf(field(payload, 'params')) })];
  },
  [eventNames.reloadOrders]: () => [reloadOrders({})],
  [eventNames.navigatePush]: (payload) => {
    const key = field<unknown>(payload, 'key');
    // A missing props turns into null, so the pushed route has an explicit value in either case.
    const props = field<Record<string, unknown> | null>(payload, 'props') ?? null;
    return typeof key === 'string' ? [navigatePush({ key, props })] : [];
  },
  [eventNames.openDriverAllocationModal]: () => [openDriverAllocationModal()],
  [eventNames.updateDriverGroupedOrders]: (payload) => {
    const grouping = field<unknown>(payload, 'newGrouping');
    // Only the array itself is checked; its elements are taken as DriverGroup on the emitter's
    // word.
    return Array.isArray(grouping) ? [updateDriverGroupedOrders(grouping as DriverGroup[])] : [];
  },
  [eventNames.updateLastUserEmail]: (payload) => {
    const userEmail = field<unknown>(payload, 'userEmail');
    return typeof userEmail === 'string' ? [updateUserEmail(userEmail)] : [];
  },
  // This one dispatches for any payload: without a spinnerActive of exactly true it switches the
  // spinner off.
  [eventNames.updateLoadingSpinner]: (payload) => [updateLoadingSpinner(field(payload, 'spinnerActive') === true)],
  // An article id may come as a number, so 4521 becomes '4521'. Anything but a string or number
  // gives null, which leads to the help centre instead of an article.
  [eventNames.signInToIntercom]: (payload) => [
    signInToSupportChat(typeof payload === 'string' || typeof payload === 'number' ? String(payload) : null),
  ],
  [eventNames.checkIfLatenessOrdersExist]: () => [checkForLatenessOrders()],
  // The payload passes through unchecked because the workflow does its own null-tolerant lookup
  // and stores the payload whole as the order.
  [eventNames.sendEarlyArrivalRequest]: (payload) => [handleEarlyArrivalRequest(payload)],
};

/** Registers one listener per handled event name; the returned function removes them all. */
export function registerEventHandlers(bus: EventBus, dispatch: Dispatch): () => void {
  const ids = Object.entries(eventHandlers).map(([name, handle]) =>
    bus.addListener(name, (payload) => {
      for (const action of handle(payload)) dispatch(action);
    }),
  );
  // The ids belong to this registration alone, so removing them leaves other listeners on the same
  // bus in place. A second call does nothing, as deleting an id that is gone has no effect.
  return () => {
    for (const id of ids) bus.removeListener(id);
  };
}
