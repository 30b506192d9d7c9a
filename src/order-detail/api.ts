/*
 * Sends the order detail's three requests through the shared `apiClient`: reading an order,
 * recording a not-at-home action and asking for a photo upload. Each path is built from the
 * order's id with the `partnerPath` tag, and the client's promise is returned as it is, so callers
 * deal with replies and failures themselves.
 */
import type { AxiosResponse } from 'axios';
import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';
import type { PresignedUpload } from '../api/types';
import type { OrderId } from './actions';
import type { NotAtHomeRecord } from './notAtHome';

/** The nineteen fields the order detail reads; the server answers these and no others. */
export const ORDER_DETAIL_QUERY =
  '{id, user, address_line1, address_line2, address_line3, postcode, pickup_start, pickup_end, dropoff_start, dropoff_end, status, notes, restrictions, actions, location, accessories, damage_issues, lines, early_arrival}';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Spaces as %20, so the field list reaches the server exactly as written. */
const componentEncoded = { encode: encodeURIComponent };

export function getOrderDetailsService(orderId: OrderId): Promise<AxiosResponse<unknown>> {
  return apiClient.get(partnerPath`/orders/${orderId}/`, {
    params: { query: ORDER_DETAIL_QUERY },
    paramsSerializer: componentEncoded,
  });
}

export function updateNotAtHomeService(
  orderId: OrderId,
  notAtHomeAction: number,
  photoKey: string | undefined,
  position: DevicePosition,
): Promise<AxiosResponse<NotAtHomeRecord>> {
  // Without a photo key the `photo_key` property is left out altogether; an empty string is not
  // undefined, so it would still be sent. The coordinates are picked one by one, so other
  // properties a caller's position object may carry stay out of the request.
  const body = {
    action: notAtHomeAction,
    ...(photoKey === undefined ? {} : { photo_key: photoKey }),
    locations: { latitude: position.latitude, longitude: position.longitude },
  };
  return apiClient.post(partnerPath`/orders/${orderId}/actions/not_at_home/`, body);
}

export function getNotAtHomePhotoUploadUrlService(
  orderId: OrderId,
  fileName: string,
): Promise<AxiosResponse<PresignedUpload>> {
  return apiClient.get(partnerPath`/orders/${orderId}/not-at-home/media/upload-url`, {
    params: { filename: fileName },
    paramsSerializer: componentEncoded,
  });
}
