/**
 * Seeded notifications: 70 of the last 28 days for the signed-in driver, read and unread, several per order,
 * some general and some chat threads; and a few for another driver, which the first one must never see.
 */
import { registerSeeder, type ServerState, serverNow } from '../state';

export interface SeedNotification {
  id: number;
  driverId: number;
  subject: string;
  message: string;
  order_id: number | null;
  is_read: boolean;
  is_favourite: boolean;
  created: number;
  notification_category: string;
  choices: string[];
  replies: Record<string, unknown>[];
}

export interface NotificationsTable {
  notifications: SeedNotification[];
  deviceTokens: { driverId: number; body: Record<string, unknown> }[];
  nextId: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const SEEDED_DRIVER = 101;
const OTHER_DRIVER = 102;
const SEEDED_COUNT = 70;
const ORDERS = [1003, 1004, 1005, 1006, 1008, 1010];

const SUBJECTS = [
  ['Customer note', 'Please ring the bell twice, the intercom is broken.'],
  ['Stain query', 'Can you check the collar of the white shirt before cleaning?'],
  ['Pickup moved', 'The customer asked to move the pickup to the evening slot.'],
  ['Item missing', 'The customer reports one sock missing from the last delivery.'],
  ['Rush order', 'The customer needs the suit back by Friday morning.'],
] as const;

const GENERAL = [
  ['Depot closing early', 'The depot closes at 17:00 on the bank holiday.'],
  ['New van rota', 'The van rota for next week is on the board.'],
] as const;

const CHOICES = ['On my way', 'Will check', 'Call me please'];

function seeded(now: number): SeedNotification[] {
  const rows: SeedNotification[] = [];
  for (let index = 0; index < SEEDED_COUNT; index += 1) {
    const general = index % 7 === 6;
    const [subject, message] = general ? GENERAL[index % GENERAL.length] : SUBJECTS[index % SUBJECTS.length];
    const chat = !general && index % 3 === 0;
    rows.push({
      id: 7001 + index,
      driverId: SEEDED_DRIVER,
      subject,
      message,
      order_id: general ? null : ORDERS[index % ORDERS.length],
      // The newest few are unread, then every fourth.
      is_read: index >= 4 && index % 4 !== 0,
      is_favourite: false,
      // Spread over the last 28 days, newest first by id.
      created: now - Math.round((index * 27.5 * DAY_MS) / SEEDED_COUNT) - 60_000,
      notification_category: chat ? 'chat' : 'general',
      choices: chat ? CHOICES : [],
      replies: [],
    });
  }
  for (let index = 0; index < 3; index += 1) {
    rows.push({
      id: 7901 + index,
      driverId: OTHER_DRIVER,
      subject: 'Office only',
      message: 'A notification of another driver.',
      order_id: ORDERS[index],
      is_read: false,
      is_favourite: false,
      created: now - index * DAY_MS,
      notification_category: 'general',
      choices: [],
      replies: [],
    });
  }
  return rows;
}

export function seedNotifications(state: ServerState, now = serverNow(state)) {
  const notifications = state.scenario === 'no-notifications' ? [] : seeded(now);
  state.tables.notifications = { notifications, deviceTokens: [], nextId: 8001 } satisfies NotificationsTable;
}

export function notificationsTable(state: ServerState): NotificationsTable {
  return state.tables.notifications as NotificationsTable;
}

/** Whether the driver has unread notifications about the order (the order detail's `is_new_notifications`). */
export function hasUnreadForOrder(state: ServerState, driverId: number, orderId: number): boolean {
  return notificationsTable(state).notifications.some(
    (row) => row.driverId === driverId && row.order_id === orderId && !row.is_read,
  );
}

/** Whether unread notifications reached the driver after the given time (the account state's flag). */
export function hasNotificationsSince(state: ServerState, driverId: number, since: number): boolean {
  if (!Number.isFinite(since)) return false;
  return notificationsTable(state).notifications.some(
    (row) => row.driverId === driverId && !row.is_read && row.created > since,
  );
}

registerSeeder((state) => seedNotifications(state));
