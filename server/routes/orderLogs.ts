/*
 * Serves an order's packing and unpacking logs, turning stored video paths into full addresses on
 * the origin of the request.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import '../seed/orderLogs';
import type { OrderLogsRecord } from '../seed/ordersTable';
import { findOrder, ID, notFound, requestOrigin } from './orderContext';
import { PARTNER_ORDERS } from './partnerOrders';

/**
 * Shared by all orders without logs; logsView builds new objects from it, so it stays unchanged
 * between requests.
 */
const NO_LOGS: OrderLogsRecord = { packing: { lines: [] }, unpacking: { unpacking_video_url: '' } };

/** A seeded path becomes an address on this server, as the real service hands out full addresses. */
const onServer = (origin: string, path: string) => (path ? new URL(path, origin).href : '');

function logsView(logs: OrderLogsRecord, origin: string) {
  return {
    packing: {
      lines: logs.packing.lines.map((line) => ({
        ...line,
        quality_check_video_url: onServer(origin, line.quality_check_video_url),
      })),
    },
    unpacking: { unpacking_video_url: onServer(origin, logs.unpacking.unpacking_video_url) },
  };
}

export function registerOrderLogsRoutes(app: Hono<AppEnv>) {
  app.get(`${PARTNER_ORDERS}/:id${ID}/logs/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    // An order without logs answers 200 with an empty view; only an unknown order gets the 404.
    return c.json(logsView(order.logs ?? NO_LOGS, requestOrigin(c)));
  });
}
