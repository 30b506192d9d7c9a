/**
 * Chat threads and the orders their go-to-order buttons lead to, laid over the default orders and notifications:
 * - 18001 a chat about today's accepted pickup 1031 with quick responses and no replies yet;
 * - 18002 a chat about the drop-off 1021 with a long thread;
 * - 18003 a general notification about the completed order 1010; 18004 a chat without an order;
 * - 18005 another driver's chat, which the signed-in driver must never open;
 * - 18010 onwards one chat per order status and day that the go-to-order button tells apart, including the
 *   orders 1180 to 1182 (held by the other driver, with customers of their own, so the signed-in driver's lists
 *   and every other order's latest orders stay as they were).
 */
import './orders';
import './notifications';
import { registerSeeder, type ServerState, serverNow } from '../state';
import { notificationsTable, type SeedNotification } from './notifications';
import { buildOrder, type OrderSpec } from './orders';
import { ordersTable } from './ordersTable';

const MINUTE = 60_000;
const DRIVER = 101;
const OTHER_DRIVER = 102;
const CHOICES = ['On my way', 'Will check', 'Call me please'];

export const THREAD_NOTIFICATIONS = {
  chatToday: 18001,
  longThread: 18002,
  general: 18003,
  withoutOrder: 18004,
  otherDriver: 18005,
} as const;

function chat(id: number, now: number, fields: Partial<SeedNotification>): SeedNotification {
  return {
    id,
    driverId: DRIVER,
    subject: 'Question from the office',
    message: 'Can you confirm this order?',
    order_id: null,
    is_read: false,
    is_favourite: false,
    // Newer than the default notifications, in id order.
    created: now - (id - 18000) * MINUTE,
    notification_category: 'chat',
    choices: CHOICES,
    replies: [],
    ...fields,
  };
}

function longThread(now: number) {
  return Array.from({ length: 24 }, (_, index) => {
    const partner = index % 2 === 1;
    return {
      message: partner ? `Reply ${index + 1} from the van.` : `Office note ${index + 1} about the drop-off.`,
      created_by: partner ? 'Dana Driver' : 'Customer Care',
      is_partner_reply: partner,
      created: now - (60 - index) * MINUTE,
    };
  });
}

/** Orders and the status, day and segment each stands for. */
const GO_TO_ORDER_CHATS: [number, string][] = [
  [1001, 'A new order'],
  [1013, 'Pickup tomorrow'],
  [1180, 'Pickup later this week'],
  [1181, 'Checked, drop-off tomorrow'],
  [1182, 'Checked, drop-off later this week'],
  [1017, 'In progress'],
  [1016, 'Ready'],
  [1011, 'Cancelled'],
  [1012, 'Declined'],
];

const THREAD_ORDERS: OrderSpec[] = [
  { id: 1180, status: 'accepted', customer: 2, pickup: [3, 9, 10, OTHER_DRIVER], dropoff: [5, 9, 10, OTHER_DRIVER] },
  {
    id: 1181,
    status: 'quality_checked',
    customer: 3,
    pickup: [-2, 9, 10, OTHER_DRIVER],
    dropoff: [1, 15, 16, OTHER_DRIVER],
  },
  {
    id: 1182,
    status: 'quality_checked',
    customer: 6,
    pickup: [-2, 11, 12, OTHER_DRIVER],
    dropoff: [3, 15, 16, OTHER_DRIVER],
  },
];

function seedThreadOrders(state: ServerState, now: number) {
  const table = ordersTable(state);
  for (const [index, spec] of THREAD_ORDERS.entries()) {
    const order = buildOrder(now, spec);
    // A customer of its own, so that no other order's latest orders change.
    order.customer = { ...order.customer, id: 18101 + index };
    table.orders.push(order);
  }
}

export function seedNotificationThreads(state: ServerState, now: number) {
  if (state.scenario !== 'default') return;
  seedThreadOrders(state, now);
  const rows = notificationsTable(state).notifications;
  rows.push(
    chat(THREAD_NOTIFICATIONS.chatToday, now, {
      subject: 'Gate code',
      message: 'The customer says the gate code changed. Can you collect today?',
      order_id: 1031,
    }),
    chat(THREAD_NOTIFICATIONS.longThread, now, {
      subject: 'Drop-off instructions',
      message: 'Leave the bags with the concierge.',
      order_id: 1021,
      replies: longThread(now),
    }),
    chat(THREAD_NOTIFICATIONS.general, now, {
      subject: 'Thank you',
      message: 'The customer left a tip for the last delivery.',
      order_id: 1010,
      notification_category: 'general',
      choices: [],
      is_read: true,
    }),
    chat(THREAD_NOTIFICATIONS.withoutOrder, now, { subject: 'Van check', message: 'Is your van ready for tomorrow?' }),
    chat(THREAD_NOTIFICATIONS.otherDriver, now, { driverId: OTHER_DRIVER, subject: 'Office only', order_id: 1031 }),
    ...GO_TO_ORDER_CHATS.map(([orderId, subject], index) =>
      chat(18010 + index, now, { subject, order_id: orderId, is_read: true }),
    ),
  );
}

registerSeeder((state) => seedNotificationThreads(state, serverNow(state)));
