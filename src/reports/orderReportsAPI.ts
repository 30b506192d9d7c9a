import { apiClient } from '../api/client';
import { attachmentForm } from '../api/ordersAPI';
import { partnerPath } from '../api/paths';
import type { RemainingStainsParts } from './orderReportForms';

/** A report form carries photos, so it gets longer than an API call before it counts as unanswered. */
export const REPORT_UPLOAD_TIMEOUT_MS = 120_000;

export const getReportsOptionsService = (orderId: number) =>
  apiClient.get<unknown>(partnerPath`/orders/${orderId}/reports/options/`);

/** The photo is read from the phone here, so a photo that cannot be read fails the submission like a request. */
export const sendRemainingStainsReportService = async (orderId: number, parts: RemainingStainsParts) =>
  apiClient.post<unknown>(partnerPath`/orders/${orderId}/reports/remaining_stains/`, await attachmentForm(parts), {
    timeout: REPORT_UPLOAD_TIMEOUT_MS,
  });

export const sendMoreTimeRequiredReportService = (orderId: number, data: Record<string, unknown>) =>
  apiClient.post<unknown>(partnerPath`/orders/${orderId}/reports/more_time/`, data);
