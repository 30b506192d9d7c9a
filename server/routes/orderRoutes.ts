/*
 * Gathers the order routes so that one call adds them all to an app. The seed modules are imported
 * without names, purely for what they do when loaded, so removing one as an unused import would
 * drop that effect. Each register function receives the same app and adds its own paths to it.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import '../seed/orders';
import '../seed/orderDetail';
import '../seed/orderDetailScreen';
import '../seed/invoiceList';
import '../seed/schedule';
import '../seed/dispatch';
import { registerApprovalRequestRoutes } from './approvalRequests';
import { registerAttachmentUploadRoutes } from './attachmentUploads';
import { registerInvoiceRoutes } from './invoices';
import { registerItemReportRoutes } from './itemReports';
import { registerLegacyRoutes } from './legacy';
import { registerMediaRoutes } from './media';
import { registerOrderDetailRoutes } from './orderDetail';
import { registerOrderLogsRoutes } from './orderLogs';
import { registerOrderReportRoutes } from './orderReports';
import { registerOrderRoutes } from './orders';
import { registerPartnerOrderRoutes } from './partnerOrders';
import { registerStorageRoutes } from './storage';

/** Every order route: the older and partner order endpoints, invoices, media uploads, not-at-home steps and their storage. */
export function registerOrderFeatureRoutes(app: Hono<AppEnv>) {
  // Hono tries matching handlers in the order they were registered, so if two modules match the
  // same method and path, the earlier call here answers first.
  registerOrderRoutes(app);
  registerPartnerOrderRoutes(app);
  registerInvoiceRoutes(app);
  registerMediaRoutes(app);
  registerLegacyRoutes(app);
  registerStorageRoutes(app);
  registerOrderDetailRoutes(app);
  registerOrderLogsRoutes(app);
  registerOrderReportRoutes(app);
  registerItemReportRoutes(app);
  registerAttachmentUploadRoutes(app);
  registerApprovalRequestRoutes(app);
}
