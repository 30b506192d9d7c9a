import type { OrderAllocationRequest } from '../api/types';
import type { OrderSegmentValue } from '../common/constants';
import type { NativeAlert } from '../platform/alert/types';
import type { OrderToCreate } from './actions';

export const orderAllocationRequestFactory = {
  /** The allocation of the selected order segments to one driver, in selection order; nothing when it cannot be built. */
  create(selected: OrderToCreate[], driver: number, alert: Pick<NativeAlert, 'alert'>) {
    try {
      const request: OrderAllocationRequest = {
        driver,
        orders: selected.map(({ orderId, segment }) => ({ order: orderId, segment: segment as OrderSegmentValue })),
      };
      return request;
    } catch (error) {
      alert.alert(`There was a problem creating the order allocation requests: ${String(error)}`);
      return undefined;
    }
  },
};
