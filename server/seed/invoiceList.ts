/**
 * Orders of the Invoice tab's way to the invoice, in the "default" and "running-late" scenarios:
 * - 1140: a new customer (14001) without notes or latest orders, no unpacking video: straight to the invoice,
 *   which records.
 * - 1141: a new customer (14004: personal notes, folded shirts, bedding) with a general note, latest orders
 *   (1145, completed last week), no video: the notes, then "NEXT" to the latest orders, then the invoice.
 * - 1142: a new customer (14002) with a general note only, no latest orders, an unpacking video: the notes, then
 *   "INVOICE" straight to the invoice, which does not record.
 * - 1143: a new customer (14005) without notes, latest orders (1146, completed last week), an unpacking video:
 *   the latest orders, then the invoice.
 * - 1144: a new hotel customer (14003) with a personal note, no minimum order amount (so guest/staff details can
 *   be added), no latest orders, a drop-off in two days and two lines to ask approval for.
 */
import { registerSeeder, type ServerState, serverNow } from '../state';
import { buildOrder, type OrderSpec, WITH_DEFAULT_ORDERS } from './orders';
import { type Customer, ordersTable, type SeedOrder } from './ordersTable';

// The seeded clip of the order logs; named here so this seed does not load that one out of turn.
const UNPACKING_CLIP = '/storage/objects/seed/short-clip.webm';

const NEW_CUSTOMERS: Record<number, Customer> = {
  14001: { id: 14001, name: 'Nadia Brooks', note_data: null, is_organisation: false },
  14002: { id: 14002, name: 'Iris Quinn', note_data: {}, is_organisation: false },
  14003: {
    id: 14003,
    name: 'Grand Canal Hotel',
    note_data: { personal_notes: 'Deliver to the concierge desk' },
    is_organisation: true,
  },
  14004: {
    id: 14004,
    name: 'Paul Mercer',
    note_data: { personal_notes: 'Ring twice', fold_shirts: true, bedding: 'No starch' },
    is_organisation: false,
  },
  14005: { id: 14005, name: 'Ana Lopes', note_data: null, is_organisation: false },
};

interface InvoiceListSpec extends Omit<OrderSpec, 'status' | 'pickup'> {
  status?: OrderSpec['status'];
  pickup?: OrderSpec['pickup'];
  newCustomer?: number;
  video?: boolean;
  noMinimum?: boolean;
}

const SPECS: InvoiceListSpec[] = [
  {
    id: 1140,
    customer: 3,
    newCustomer: 14001,
    dropoff: [1, 15, 16, 101],
    lines: [
      [201, 2],
      [213, 1],
    ],
  },
  {
    id: 1141,
    customer: 1,
    newCustomer: 14004,
    dropoff: [1, 16, 17, 101],
    notes: [['general', 'Hang the coats separately']],
    lines: [
      [202, 3],
      [211, 1],
    ],
  },
  {
    id: 1142,
    customer: 2,
    newCustomer: 14002,
    dropoff: [2, 10, 11, 101],
    notes: [['general', 'Call on arrival']],
    video: true,
    lines: [[212, 1]],
  },
  { id: 1143, customer: 2, newCustomer: 14005, dropoff: [2, 12, 13, 101], video: true, lines: [[222, 1]] },
  {
    id: 1144,
    customer: 4,
    newCustomer: 14003,
    dropoff: [2, 14, 15, 101],
    noMinimum: true,
    lines: [
      [201, 2],
      [213, 1],
    ],
  },
  // The latest orders of the customers of 1141 and 1143, delivered last week.
  {
    id: 1145,
    status: 'completed',
    customer: 1,
    newCustomer: 14004,
    pickup: [-8, 9, 10, 101],
    dropoff: [-7, 9, 10, 101],
    lines: [[201, 4]],
  },
  {
    id: 1146,
    status: 'completed',
    customer: 2,
    newCustomer: 14005,
    pickup: [-8, 11, 12, 101],
    dropoff: [-7, 11, 12, 101],
    lines: [[213, 2]],
  },
];

function invoiceListOrder(now: number, spec: InvoiceListSpec): SeedOrder {
  const { newCustomer, video, noMinimum, ...orderSpec } = spec;
  const order = buildOrder(now, { status: 'in_progress', pickup: [0, 7, 8, 101], ...orderSpec });
  if (newCustomer) order.customer = structuredClone(NEW_CUSTOMERS[newCustomer]);
  if (video) order.unpackingVideoUrl = UNPACKING_CLIP;
  if (noMinimum) order.minimumOrderAmount = null;
  return order;
}

export function seedInvoiceListOrders(state: ServerState, now = serverNow(state)) {
  if (!WITH_DEFAULT_ORDERS.has(state.scenario)) return;
  ordersTable(state).orders.push(...SPECS.map((spec) => invoiceListOrder(now, spec)));
}

registerSeeder((state) => seedInvoiceListOrders(state));
