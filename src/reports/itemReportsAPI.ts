import { apiClient } from '../api/client';
import { attachmentForm } from '../api/ordersAPI';
import { apiPath } from '../api/paths';
import { STORAGE_TIMEOUT_MS } from '../api/storageClient';
import type { ItemReportOptions, ItemReportResult } from './itemReportTypes';

/** The item report endpoints. A report carries its photo, so it has an upload's time limit, not an API call's. */
export const itemReportsAPI = {
  getOptions: (orderId: number | string) =>
    apiClient.get<ItemReportOptions>(apiPath`/api/orders/${orderId}/item-reports/options/`),

  createItemReport: async (orderId: number | string, fields: Record<string, unknown>) =>
    apiClient.post<ItemReportResult>(apiPath`/api/orders/${orderId}/item-reports/`, await attachmentForm(fields), {
      timeout: STORAGE_TIMEOUT_MS,
    }),
};
