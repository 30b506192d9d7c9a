import type { OrderAllocationRequest } from '../api/types';
import type { OrderToCreate } from './actions';

export const orderAllocationRequestFactory = {
  /** The body of the allocation of the selected segments to one driver: every entry in selection order, copies kept. */
  create(ordersToCreate: readonly OrderToCreate[], driver: number): OrderAllocationRequest {
    return { driver, orders: ordersToCreate.map(({ orderId, segment }) => ({ order: orderId, segment })) };
  },
};
