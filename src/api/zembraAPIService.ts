import type { AxiosResponse } from 'axios';
import { getPlatform } from '../platform/registry';
import { ShowAlert } from '../ui/ShowAlert';
import { apiClient, currentTokenSession } from './client';
import { BackendAPIError, describeErrorText, isAxiosError, replyBodyOrError } from './errors';
import { apiPath, partnerPath } from './paths';
import type {
  AvailableTimeSlot,
  DriverRow,
  EarlyArrivalRequestBody,
  OrderAllocationRequest,
  PartnerOrder,
  ReferralCoupon,
  ReferralCredit,
} from './types';

/** Available time slots of an order by the two-digit hour they start at ("09"). */
export type AvailableTimeSlotMap = Record<string, AvailableTimeSlot>;

/** The reply a failed request got, or undefined when no reply came. */
function replyOf(error: unknown): AxiosResponse | undefined {
  return isAxiosError(error) ? error.response : undefined;
}

function bodyText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data);
}

const REFERRAL_NETWORK_FAILURE = 'Error fetching referral data: Network Error';
const SERVER_TROUBLE = [500, 502, 503, 504];

/** The error a referral call fails with, chosen by the status of the failed request's reply. */
export function handleError(error: unknown): Error {
  const reply = replyOf(error);
  if (!reply) return new Error(REFERRAL_NETWORK_FAILURE);
  const { status } = reply;
  if (status === 400) return new BackendAPIError(reply.data, 400);
  if (status === 403) return new Error('Permission denied');
  if (status === 401) return new Error('Unauthorized');
  if (SERVER_TROUBLE.includes(status)) return new Error('Unexpected error, please try again later');
  return new Error('The server returned an error. Please get in touch with support');
}

/** Slots by start hour; of two slots starting in the same hour the later in the reply wins. */
export function slotsByStartHour(slots: unknown): AvailableTimeSlotMap {
  const map: AvailableTimeSlotMap = {};
  if (!Array.isArray(slots)) return map;
  for (const slot of slots as AvailableTimeSlot[]) {
    if (typeof slot?.start === 'string') map[slot.start.split(':')[0]] = slot;
  }
  return map;
}

/**
 * Runs `show` only while the session that sent the request is still the one signed in: an answer that comes
 * after log-out, or after the next driver signed in, shows nothing in a session that never asked.
 */
function inAskingSession<Args extends unknown[]>(show: (...args: Args) => void) {
  const asking = currentTokenSession();
  return (...args: Args) => {
    if (currentTokenSession() === asking) show(...args);
  };
}

function reportToCrashes(error: unknown) {
  getPlatform().crashReporter.captureException(replyBodyOrError(error));
}

/**
 * The older server calls. Each handles its own failure, and what a failure gives back differs by
 * call: callers rely on exactly these results.
 */
// biome-ignore lint/complexity/noStaticOnlyClass: the screens and the root navigator call these through the class by its name.
export class ZembraAPIService {
  /** The reply; on failure an alert, then the error itself. */
  static async getOrderDetail(orderId: number | string): Promise<AxiosResponse<PartnerOrder> | unknown> {
    const alert = inAskingSession((text: string) => getPlatform().alert.alert(text));
    try {
      return await apiClient.get<PartnerOrder>(partnerPath`/orders/${orderId}/`);
    } catch (error) {
      alert(`Error in Zembra service: ${describeErrorText(error)}`);
      return error;
    }
  }

  /** The reply (201 on success); on failure the error itself. */
  static async createNewOrderAllocation(body: OrderAllocationRequest): Promise<AxiosResponse | unknown> {
    try {
      return await apiClient.post('/api/v1/order_allocation/', body);
    } catch (error) {
      return error;
    }
  }

  /** The reply; on failure the error's reply, undefined when none came. */
  static async getAvailableCleanerDrivers(): Promise<AxiosResponse<DriverRow[]> | undefined> {
    try {
      return await apiClient.get<DriverRow[]>('/api/v1/cleaner/users/');
    } catch (error) {
      return replyOf(error);
    }
  }

  /** The slots by start hour on a 200; any other outcome shows a banner and gives nothing. */
  static async getAvailableTimeSlots(orderId: number | string): Promise<AvailableTimeSlotMap | undefined> {
    const banner = inAskingSession(ShowAlert);
    try {
      const reply = await apiClient.get<AvailableTimeSlot[]>(partnerPath`/orders/${orderId}/time-slots/times/`);
      if (reply.status === 200) return slotsByStartHour(reply.data);
      banner({
        message: `Sorry code was: ${reply.status}`,
        description: `We were not able to get available time slots: ${bodyText(reply.data)}`,
        type: 'danger',
        autoHide: false,
      });
    } catch (error) {
      banner({
        message: 'Exception',
        description: describeErrorText(error),
        type: 'danger',
        autoHide: true,
      });
    }
    return undefined;
  }

  /** The reply (201 on success); on failure the error's reply, undefined when none came. */
  static async sendEarlyArrivalRequest(
    orderId: number | string,
    body: EarlyArrivalRequestBody,
  ): Promise<AxiosResponse | undefined> {
    try {
      return await apiClient.post(partnerPath`/orders/${orderId}/actions/early_arrival/`, body);
    } catch (error) {
      return replyOf(error);
    }
  }

  /** The reply; on failure a crash report and the error's reply. */
  static async getCleanerTimeSlots(slotId: number | string): Promise<AxiosResponse | undefined> {
    try {
      return await apiClient.get(apiPath`/api/v1/cleaner/time_slots/${slotId}/`);
    } catch (error) {
      reportToCrashes(error);
      return replyOf(error);
    }
  }

  /** As `getCleanerTimeSlots`, for the slot's details. */
  static async getCleanerTimeSlotsDetails(slotId: number | string): Promise<AxiosResponse | undefined> {
    try {
      return await apiClient.get(apiPath`/api/v1/cleaner/time_slots/${slotId}/details`);
    } catch (error) {
      reportToCrashes(error);
      return replyOf(error);
    }
  }

  static async getUserReferralData(): Promise<AxiosResponse<ReferralCredit>> {
    try {
      return await apiClient.get<ReferralCredit>('/api/credit/');
    } catch (error) {
      throw handleError(error);
    }
  }

  static async getUserCouponCode(promotion: string): Promise<AxiosResponse<ReferralCoupon>> {
    try {
      return await apiClient.get<ReferralCoupon>(partnerPath`/accounts/referral/coupon/`, { params: { promotion } });
    } catch (error) {
      throw handleError(error);
    }
  }

  static async sendReferralPaymentRequest(): Promise<AxiosResponse> {
    try {
      return await apiClient.post(partnerPath`/accounts/referral/payment/`);
    } catch (error) {
      throw handleError(error);
    }
  }
}
