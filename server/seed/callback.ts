/**
 * Call-back requests of the stand-in server, one record per driver. Scenarios:
 * - "callback-unavailable": customer care takes no call-back request for now.
 * - "no-new-orders": the default orders with every new order already accepted, so the New tab is empty.
 */
import '../seed/orders';
import { registerSeeder, type ServerState } from '../state';
import { ordersTable } from './ordersTable';

export interface CallbackRecord {
  status: 'available' | 'requested' | 'unavailable';
  /** Delays in seconds of the requests made, oldest first. */
  requests: { delay: number; at: number }[];
}

export type CallbackTable = Record<number, CallbackRecord>;

export function callbackTable(state: ServerState): CallbackTable {
  return state.tables.callback as CallbackTable;
}

registerSeeder((state) => {
  const status = state.scenario === 'callback-unavailable' ? 'unavailable' : 'available';
  state.tables.callback = Object.fromEntries(state.drivers.map((driver) => [driver.id, { status, requests: [] }]));
  if (state.scenario === 'no-new-orders') {
    for (const order of ordersTable(state).orders) if (order.status === 'new') order.status = 'accepted';
  }
});
