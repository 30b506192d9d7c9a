import type { ServerState } from '../state';

/** The records the order routes keep; every reply shape is built from these (server/routes/orderViews.ts). */

export type OrderStatusText =
  'new' | 'accepted' | 'declined' | 'in_progress' | 'ready' | 'completed' | 'cancelled' | 'quality_checked';

export type SegmentName = 'pickup' | 'dropoff';

export const ORDER_STATUSES: OrderStatusText[] = [
  'new',
  'accepted',
  'declined',
  'in_progress',
  'ready',
  'completed',
  'cancelled',
  'quality_checked',
];

export const SEGMENTS: SegmentName[] = ['pickup', 'dropoff'];

/** Driver id of a segment nobody serves yet. */
export const UNASSIGNED = -1;

export interface NoteData {
  address_notes?: string;
  personal_notes?: string;
  leave_with_neighbour?: boolean;
  fold_shirts?: boolean;
  bedding?: string;
  instant_receipt?: boolean;
  do_not_arrive_early?: boolean;
}

export interface Customer {
  id: number;
  name: string;
  note_data: NoteData | null;
  is_organisation: boolean;
}

export interface SeedSegment {
  /** Instants in milliseconds. */
  start: number;
  end: number;
  driverId: number;
}

export interface OrderNote {
  id: number;
  note_type: 'general' | 'pickup' | 'dropoff' | 'location' | 'email' | 'sms';
  message: string;
}

export interface InvoiceLine {
  id: number;
  item: { id: number; name: string; category?: string };
  quantity: number;
  price: string;
  total: string;
  status: string;
  /** A packing video showing the line reached the server; false until then. */
  is_quality_check_passed?: boolean;
}

export interface OrderIssueRecord {
  id: number;
  issue_type: number;
  details: Record<string, unknown>;
  created: string;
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

/** A damage report as the partner order detail lists it; `accepted` is null while it waits for a decision. */
export interface DamageIssueRecord {
  id: number;
  accepted: boolean | null;
  display: { status: string; report_type: string; item_description: string };
}

export interface Clarification {
  id: number;
  action: number;
  other_question?: string;
  created: string;
}

/** What was recorded about an order; video addresses are paths on the stand-in server, or empty. */
export interface OrderLogsRecord {
  packing: { lines: { name: string; quantity: number; quality_check_video_url: string }[] };
  unpacking: { unpacking_video_url: string };
}

export interface SeedOrder {
  id: number;
  number: number;
  status: OrderStatusText;
  customer: Customer;
  address_line1: string;
  address_line2: string;
  address_line3: string;
  address_line4: string;
  city: string;
  postcode: string;
  location: { latitude: number; longitude: number } | null;
  pickup: SeedSegment;
  dropoff: SeedSegment;
  accessories: { hanger: number; shoes: boolean; bag: boolean };
  notes: OrderNote[];
  restrictions: string[];
  notAtHome: { action: number; created: string; phone_number: string } | null;
  earlyArrival: { is_request_allowed: boolean; request_remain_count: number };
  lines: InvoiceLine[];
  issues: OrderIssueRecord[];
  itemReports: Record<string, unknown>[];
  damageReports: DamageReport[];
  /** The partner detail's `damage_issues`; none unless a seed adds them. */
  damageIssues?: DamageIssueRecord[];
  clarifications: Clarification[];
  locationNote: { message: string } | null;
  unpackingVideoUrl: string;
  minimumOrderAmount: string | null;
  totalBags: number;
  /** Remaining-stains and more-time reports sent for the order; none unless one was sent. */
  orderReports?: Record<string, unknown>[];
  /** The order's own printers; the business's printers serve an order without them. */
  printers?: Printer[];
  /** The partner detail leaves out its `printers` list, as an older server does. */
  detailWithoutPrinters?: boolean;
  /** The reason the driver gave with a decline. */
  declineReason?: string;
  /** The order's logs; an order without them answers empty logs. */
  logs?: OrderLogsRecord;
}

export interface DriverRow {
  user_id: number;
  name: string;
  is_admin: boolean;
  is_primary_contact: boolean;
}

export interface Printer {
  pk: number;
  name: string;
  suggested_copies: number;
}

export interface CatalogueItem {
  id: number;
  name: string;
  price: string;
  discount_price: string;
  discount_quantity: number | null;
}

export interface CatalogueCategory {
  category: string;
  items: CatalogueItem[];
}

export interface BusinessTimeSlot {
  id: number;
  start: string;
  end: string;
}

export interface MediaUpload {
  uploadId: string;
  /** Storage key of the finished video. */
  key: string;
  orderId: number;
  kind: 'unpacking' | 'packing';
  /** Name segment of a packing video's path; empty for unpacking. */
  baseName: string;
  fileName: string;
  /** Parts of a several-part upload; 0 for a one-part form post. */
  partCount: number;
  multipart: boolean;
  /** The bytes have reached storage (form post, or every part put). */
  stored: boolean;
  completed: boolean;
  includeItems: number[];
}

export interface OrdersTable {
  orders: SeedOrder[];
  drivers: DriverRow[];
  printers: Printer[];
  catalogue: CatalogueCategory[];
  timeSlots: BusinessTimeSlot[];
  allocations: { driver: number; orders: { order: number; segment: SegmentName }[] }[];
  earlyArrivals: { id: number; order: number; timeslot: number }[];
  printJobs: { orderId: number; copies: { id: number; copies: number }[] }[];
  attachments: { id: number; orderId: number; type: string; description: string; file: string }[];
  uploads: MediaUpload[];
  /** The quality checks drivers confirmed, in the order they came. */
  qualityChecks: { orderId: number; driverId: number }[];
  /** Absolute-link rewrite of the first page's `next`, for the scenario that points it elsewhere. */
  foreignNextOrigin: string | null;
  /** Status the partner list answers for pages after the first, for the scenarios that fail paging. */
  laterPageStatus: number | null;
  nextId: number;
}

export function ordersTable(state: ServerState): OrdersTable {
  return state.tables.orders as OrdersTable;
}

export function newId(table: OrdersTable): number {
  table.nextId += 1;
  return table.nextId;
}
