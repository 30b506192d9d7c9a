/**
 * Order-detail data laid over the default orders (server/seed/orders.ts): the not-at-home procedure at
 * every step, customers' phone numbers (one customer without), lines in every state, damage issues
 * accepted, rejected and waiting, running-late restrictions, an early arrival already used and orders
 * without a location. Step times are relative to the reset, so the waits behave the same at any hour.
 */
import './orders';
import { registerSeeder, type ServerState, serverNow } from '../state';
import { isoText } from './londonClock';
import { type DamageIssueRecord, type InvoiceLine, ordersTable, type SeedOrder } from './ordersTable';

const SECOND = 1000;

export interface RecordedStep {
  orderId: number;
  action: number;
  photo_key?: string;
  locations: { latitude: number; longitude: number };
  created: string;
}

export interface DoorPhotoUpload {
  orderId: number;
  key: string;
  fileName: string;
  fields: Record<string, string>;
}

export interface StoredDoorPhoto {
  orderId: number;
  fileName: string;
  contentType: string;
  size: number;
  sha256: string;
}

export interface OrderDetailTable {
  /** Customer id to the phone number the step replies give; null for a customer without one. */
  phones: Record<number, string | null>;
  steps: RecordedStep[];
  uploads: DoorPhotoUpload[];
  /** Storage key to the door photo stored under it. */
  photos: Record<string, StoredDoorPhoto>;
}

export function orderDetailTable(state: ServerState): OrderDetailTable {
  return state.tables.orderDetail as OrderDetailTable;
}

const PHONES: Record<number, string | null> = {
  1: '+447700900101',
  2: '+447700900102',
  3: '+447700900103',
  4: '+442079460104',
  5: '+447700900105',
  6: null,
};

/** Order id to [step code, seconds before the reset it was recorded]. */
const NOT_AT_HOME: Record<number, [number, number]> = {
  1004: [25, 300],
  1005: [20, 240],
  1013: [21, 30],
  1014: [22, 600],
  1017: [26, 120],
  1011: [23, 900],
  1010: [24, 1800],
};

const LINE_STATES = ['pending', 'active', 'pending_after_charge', 'approved', 'declined', 'declined_after_charge'];

const LINE_ITEMS = [
  { id: 201, name: 'Shirt on hanger', category: 'Shirts', price: '2.50' },
  { id: 212, name: 'Jacket', category: 'Suits', price: '7.50' },
  { id: 213, name: 'Trousers', category: 'Suits', price: '5.50' },
  { id: 221, name: 'Duvet (double)', category: 'Household', price: '18.00' },
  { id: 222, name: 'Bedding set', category: 'Household', price: '9.00' },
  { id: 202, name: 'Shirt folded', category: 'Shirts', price: '2.90' },
];

function linesInEveryState(orderId: number): InvoiceLine[] {
  return LINE_STATES.map((status, index) => {
    const { price, ...item } = LINE_ITEMS[index];
    const quantity = index + 1;
    return {
      id: orderId * 10 + index + 1,
      item,
      quantity,
      price,
      total: (Number(price) * quantity).toFixed(2),
      status,
    };
  });
}

const DAMAGE_ISSUES: DamageIssueRecord[] = [
  { id: 701, accepted: true, display: { status: 'Accepted', report_type: 'Tear', item_description: 'Navy jacket' } },
  { id: 702, accepted: false, display: { status: 'Rejected', report_type: 'Stain', item_description: 'White shirt' } },
  { id: 703, accepted: null, display: { status: 'Waiting', report_type: 'Missing button', item_description: 'Coat' } },
];

function decorate(order: SeedOrder, now: number) {
  const step = NOT_AT_HOME[order.id];
  if (step) {
    const [action, secondsBefore] = step;
    order.notAtHome = {
      action,
      created: isoText(now - secondsBefore * SECOND),
      phone_number: PHONES[order.customer.id] ?? '',
    };
  }
  switch (order.id) {
    case 1021:
      order.lines = linesInEveryState(order.id);
      order.damageIssues = DAMAGE_ISSUES.map((issue) => structuredClone(issue));
      break;
    case 1004:
      order.restrictions = ['up_to_thirty_minutes_running_late'];
      break;
    case 1005:
      order.earlyArrival = { is_request_allowed: false, request_remain_count: 0 };
      break;
    case 1012:
    case 1019:
      order.location = null;
      break;
  }
}

export function seedOrderDetail(state: ServerState, now = serverNow(state)) {
  for (const order of ordersTable(state).orders) decorate(order, now);
  state.tables.orderDetail = { phones: { ...PHONES }, steps: [], uploads: [], photos: {} } satisfies OrderDetailTable;
}

registerSeeder((state) => seedOrderDetail(state, serverNow(state)));
