import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';

/** A report form carries photos, so it gets longer than an API call before it counts as unanswered. */
export const REPORT_UPLOAD_TIMEOUT_MS = 120_000;

export const getReportsOptionsService = (orderId: number) =>
  apiClient.get<unknown>(partnerPath`/orders/${orderId}/reports/options/`);

export const sendRemainingStainsReportService = (orderId: number, data: FormData) =>
  apiClient.post<unknown>(partnerPath`/orders/${orderId}/reports/remaining_stains/`, data, {
    timeout: REPORT_UPLOAD_TIMEOUT_MS,
  });

export const sendMoreTimeRequiredReportService = (orderId: number, data: Record<string, unknown>) =>
  apiClient.post<unknown>(partnerPath`/orders/${orderId}/reports/more_time/`, data);
