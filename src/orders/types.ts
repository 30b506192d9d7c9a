import type { FlatOrder, GeoPoint, InvoiceItemRecord, InvoiceLineRecord, SegmentOrder } from '../api/types';
import type { ListStatusValue, OrderListKey } from '../common/constants';

export type { FlatOrder, SegmentOrder } from '../api/types';

/** Title and message of the alert a request action shows when its server call fails. */
export interface ErrorSpec {
  title: string;
  message: string;
}

/** Query parameters of a list request. */
export type ListParams = Record<string, string | number | boolean | null | undefined>;

export interface ListOptions {
  params?: ListParams;
  userInitiated?: boolean;
}

/** Load state of one order list. */
export interface ListStatusEntry {
  status: ListStatusValue;
  /** Milliseconds since 1970 of the last change of this entry. */
  timestamp: number;
  userInitiated: boolean;
}

/** One entry of a partner list: the pickup and drop-off rows of one order, copied onto a base row. */
export interface CombinedOrder {
  id: number;
  pickupOrder?: SegmentOrder;
  dropoffOrder?: SegmentOrder;
  accessories?: SegmentOrder['accessories'];
  address_line1?: string;
  address_line2?: string;
  address_line3?: string;
  address_line4?: string;
  date?: string;
  driver_name?: string;
  driver_user_id?: number;
  status?: string;
  postcode?: string;
  segment?: string;
  start_time?: string;
  end_time?: string;
  user?: SegmentOrder['user'];
  has_public_notes?: boolean;
  number?: SegmentOrder['number'];
  location?: GeoPoint | null;
}

/** Whatever a list or an update stored under an id: an older order, a partner entry, or a reply over one. */
export type StoredOrder = { id: number } & Record<string, unknown>;

/** A partner row as kept under its "<id>_pickup" / "<id>_dropoff" key, linked to its partner row. */
export type LinkedSegmentOrder = SegmentOrder & {
  pickupOrder?: SegmentOrder;
  dropoffOrder?: SegmentOrder;
};

export type ListOrder = FlatOrder | CombinedOrder;

export type ListsState = Record<OrderListKey, number[] | null>;
export type ListStatusState = Record<OrderListKey, ListStatusEntry>;

export interface LatenessState {
  orders: unknown[];
  /** Unix seconds of the last check request; 0 after a failure. */
  updatedAt: number;
}

export interface DatesState {
  today: string | null;
  tomorrow: string | null;
}

export interface NewOrdersState {
  index: number;
  isAccepting: boolean;
  isDeclining: boolean;
}

export interface SegmentState {
  isUpdating: boolean;
  /** `message`: what a 400 reply said was wrong, for the form to show. */
  error: { canRetry: boolean; message?: string } | null;
}

export interface OrderDetailsEntry {
  isFetching: boolean;
  error: boolean;
}

/** One entry of the order's price list. */
export type InvoiceItem = InvoiceItemRecord;

/** One line of an invoice as the server returns it. */
export type InvoiceLine = InvoiceLineRecord;

export interface InvoiceCategory {
  category: string;
  items: InvoiceItem[];
}
