import type { OrderSegmentValue, OrderStatusValue } from '../common/constants';

export type { PrintCopiesEntry } from '../common/printing';

/** The records the order endpoints answer with. Field names are the server's. */

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The customer's standing preferences; only those that apply are present. */
export interface ProfileNoteData {
  address_notes?: string;
  personal_notes?: string;
  leave_with_neighbour?: boolean;
  fold_shirts?: boolean;
  bedding?: string;
  instant_receipt?: boolean;
  do_not_arrive_early?: boolean;
}

export interface OrderCustomer {
  id?: number;
  name: string;
  note_data?: ProfileNoteData | null;
  is_organisation?: boolean;
}

export interface OrderNoteRecord {
  id?: number;
  note_type: string;
  message: string;
}

/** Accessories of an older order record and of the partner order detail. */
export interface AccessoryFlags {
  hanger: number;
  shoes: boolean;
  bag: boolean;
}

export interface InvoiceLineRecord {
  id: number;
  item: { id: number; name: string };
  quantity: number;
  price: string | number;
  total: string | number;
  status: string;
}

/** One order of the older order endpoints ("/api/orders/"). */
export interface FlatOrder {
  id: number;
  status: OrderStatusValue;
  user: OrderCustomer;
  notes: OrderNoteRecord[];
  address_line1: string;
  address_line2?: string;
  address_line3?: string;
  city?: string;
  postcode: string;
  pickup_start: string;
  pickup_end: string;
  dropoff_start: string;
  dropoff_end: string;
  accessories: AccessoryFlags;
  unpacking_video_url?: string;
  /** Present only when the request's `expand` named them. */
  lines?: InvoiceLineRecord[];
  issues?: CreatedIssue[];
  item_reports?: Record<string, unknown>[];
}

export interface SegmentAccessory {
  accessory: 'hanger' | 'shoes' | 'bag' | string;
  count: number;
}

/** One row of the partner order list: one order and one of its two segments. */
export interface SegmentOrder {
  id: number;
  segment: OrderSegmentValue;
  status: OrderStatusValue;
  start_time: string;
  end_time: string;
  date: string;
  driver_name: string;
  /** -1 when nobody is assigned. */
  driver_user_id: number;
  user: OrderCustomer;
  address_line1: string;
  address_line2?: string;
  address_line3?: string;
  address_line4?: string;
  postcode: string;
  accessories: SegmentAccessory[];
  has_public_notes: boolean;
  number: number;
  location?: GeoPoint | null;
  notes?: OrderNoteRecord[];
}

/** A page of a limit-and-offset list; `next` is the absolute address of the following page. */
export interface Page<T> {
  count: number;
  next: string | null;
  results: T[];
}

export type SegmentOrderPage = Page<SegmentOrder>;

export interface Printer {
  pk: number;
  name: string;
  suggested_copies: number;
}

/** The partner order detail ("/api/partner/v1.1/orders/<id>/"). */
export interface PartnerOrder {
  id: number;
  number?: number;
  user: OrderCustomer;
  address_line1: string;
  address_line2?: string;
  address_line3?: string;
  postcode: string;
  pickup_start: string;
  pickup_end: string;
  dropoff_start: string;
  dropoff_end: string;
  status: OrderStatusValue;
  notes: OrderNoteRecord[];
  restrictions: string[];
  actions: { not_at_home: { action?: number; created?: string; phone_number?: string } | null };
  location: GeoPoint | null;
  accessories: AccessoryFlags;
  damage_issues: Record<string, unknown>[];
  lines: InvoiceLineRecord[];
  early_arrival: { is_request_allowed: boolean; request_remain_count: number };
  printers?: Printer[];
  unpacking_video_url?: string;
}

export interface InvoiceItemRecord {
  id: number;
  name: string;
  price: string | number;
  discount_price: string | number;
  discount_quantity: number | null;
}

export interface InvoiceDetails {
  lines: InvoiceLineRecord[];
  category_items: { category: string; items: InvoiceItemRecord[] }[];
  minimum_order_amount: string | null;
  currency: { symbol: string };
  total_bags: number;
}

export interface IssueReportBody {
  issue_type: number;
  details: Record<string, unknown>;
}

export interface CreatedIssue extends IssueReportBody {
  id: number;
  created: string;
}

/** Fields of an attachment upload; each becomes one part of the multipart form, in this order. */
export interface AttachmentFields {
  type: string;
  file: Blob | { uri: string; name: string; type: string };
  description?: string;
  [field: string]: unknown;
}

export interface LocationNote {
  message: string;
}

/** A pre-signed form upload: post every field, then the file. */
export interface PresignedUpload {
  url: string;
  fields: Record<string, string>;
}

export interface MultipartUpload {
  upload_id: string;
  upload_urls: string[];
}

export interface CompletedPart {
  part_number: number;
  etag: string;
}

export interface MultipartCompletion {
  filename: string;
  upload_id: string;
  parts: CompletedPart[];
  include_items?: number[];
}

export interface SingleUploadCompletion {
  filename: string;
  include_items: number[];
}

export interface LatestOrder {
  id: number;
  lines: InvoiceLineRecord[];
}

export interface Clarification {
  id?: number;
  action: number;
  other_question?: string;
}

export interface DamageReport {
  pk: number;
  colour: string;
  item_name: string;
  damage_kind: string;
  connector: string;
  location: string;
  notes: string;
  agent: string;
  created: string;
  attachment: string;
}

/** A packed line of an order's logs, with the address of the packing video that shows it (or empty). */
export interface OrderLogLine {
  name: string;
  quantity: number;
  quality_check_video_url?: string | null;
}

/** What was recorded about an order: its lines as packed and the unpacking video of its invoicing. */
export interface OrderLogs {
  packing?: { lines?: OrderLogLine[] | null } | null;
  unpacking?: { unpacking_video_url?: string | null } | null;
}

/** One of an order's available time slots; `start` and `end` read HH:MM or HH:MM:SS. */
export interface AvailableTimeSlot {
  id: number;
  start: string;
  end: string;
}

export interface DriverRow {
  user_id: number;
  name: string;
  is_admin: boolean;
  is_primary_contact: boolean;
}

export interface OrderAllocationRequest {
  driver: number;
  orders: { order: number; segment: OrderSegmentValue }[];
}

export interface EarlyArrivalRequestBody {
  order: number;
  timeslot: number;
}

export interface ReferralCredit {
  formatted_balance: string;
  formatted_amount_earned: string;
}

export interface ReferralCoupon {
  code: string;
  promo_url: string;
  formatted_reward: string;
  formatted_savings: string;
}
