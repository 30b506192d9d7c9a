import type { FlatOrder } from '../types';

/** An older-shape order for tests; only what a case cares about needs to be given. */
export function flatOrder(overrides: Partial<FlatOrder> & Pick<FlatOrder, 'id'>): FlatOrder {
  return {
    status: 'new',
    user: { id: 1, name: `Customer ${overrides.id}`, note_data: null },
    notes: [],
    address_line1: `${overrides.id} High Street`,
    address_line2: '',
    address_line3: '',
    postcode: 'N1 1AA',
    pickup_start: '2024-03-05T09:00:00Z',
    pickup_end: '2024-03-05T10:00:00Z',
    dropoff_start: '2024-03-06T17:00:00Z',
    dropoff_end: '2024-03-06T18:00:00Z',
    accessories: { hanger: 0, shoes: false, bag: false },
    ...overrides,
  };
}

/** The success of a list load, as the list workflow puts it. */
export function listLoaded(listKey: string, orders: readonly unknown[]) {
  return { type: 'navigation/LIST_ORDERS_SUCCESS', listKey, orders, sourceAction: { listKey, params: {} } };
}
