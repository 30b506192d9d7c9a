/**
 * Holds fixed values for orders, lists, notes, videos and line items. The objects are declared "as
 * const", so the types derived from them are unions of the literal values and grow by themselves
 * when an entry is added.
 */
export const OrderStatus = {
  NEW: 'new',
  ACCEPTED: 'accepted',
  DECLINED: 'declined',
  IN_PROGRESS: 'in_progress',
  READY: 'ready',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
  QC: 'quality_checked',
} as const;
/**
 * A union of the values, not of the keys: it accepts 'quality_checked' but not 'QC'.
 */
export type OrderStatusValue = (typeof OrderStatus)[keyof typeof OrderStatus];

export const OrderSegment = { PICKUP: 'pickup', DROPOFF: 'dropoff' } as const;
export type OrderSegmentValue = (typeof OrderSegment)[keyof typeof OrderSegment];

/**
 * UPDATING is 0 and therefore falsy, so compare with === and do not test a status for truth.
 */
export const ListStatus = { UPDATING: 0, SUCCESS: 1, ERROR: 2, UNKNOWN: 3 } as const;
export type ListStatusValue = (typeof ListStatus)[keyof typeof ListStatus];

export const OrderLists = {
  NEW: 'new',
  TODAY: 'today',
  TOMORROW: 'tomorrow',
  INVOICE: 'invoice',
  PICKUP: 'pickup',
  DROPOFF: 'dropoff',
  READY: 'ready',
} as const;
/**
 * 'pickup' and 'dropoff' are also OrderSegment values; the compiler accepts either type's literal
 * for the other.
 */
export type OrderListKey = (typeof OrderLists)[keyof typeof OrderLists];

export const OrderNoteType = {
  GENERAL: 'general',
  PICKUP: 'pickup',
  DROPOFF: 'dropoff',
  LOCATION: 'location',
  EMAIL: 'email',
  SMS: 'sms',
} as const;

export const OrderAttachmentType = { DAMAGE: 'damage', RISK: 'risk' } as const;

export const OrderIssue = { GENERAL: 1, RUNNING_LATE: 11, MORE_TIME: 12 } as const;

export const UpdateInterval = { ORDER_LIST: 30000 } as const;

export const OrderLateness = { CHECK_TIME_SLOT: 13 } as const;

export const VideoTypes = { UNPACKING: 'unpacking', PACKING: 'packing' } as const;
export type VideoType = (typeof VideoTypes)[keyof typeof VideoTypes];

export const DEFAULT_VIDEO_FORMAT = 'mp4';

export const ROW_PADDING = 10;

export const INVOICE_CLARIFICATIONS = { SERVICE_WASH: 40, PRESS_ONLY: 41, ALTERACTIONS: 42, OTHER: 43 } as const;

export const LINE_ITEM_STATUS = {
  PENDING: 'pending',
  ACTIVE: 'active',
  PENDING_CHARGE: 'pending_after_charge',
  APPROVED: 'approved',
  DECLINED: 'declined',
  DECLINED_CHARGE: 'declined_after_charge',
} as const;

export const MIN_DAMAGE_DELIVERY_HOURS = 3;

export const MIN_REMAINING_STAINS_DELIVERY_HOURS = 1;

/**
 * 60 × 60 × 1000. Multiplying an hour count by it gives milliseconds: 3 hours are 10800000.
 */
export const HOUR_MS = 3600000;
