import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import '../seed/orders';
import { registerInvoiceRoutes } from './invoices';
import { registerLegacyRoutes } from './legacy';
import { registerMediaRoutes } from './media';
import { registerOrderRoutes } from './orders';
import { registerPartnerOrderRoutes } from './partnerOrders';
import { registerStorageRoutes } from './storage';

/** Every order route: the older and partner order endpoints, invoices, media uploads and their storage. */
export function registerOrderFeatureRoutes(app: Hono<AppEnv>) {
  registerOrderRoutes(app);
  registerPartnerOrderRoutes(app);
  registerInvoiceRoutes(app);
  registerMediaRoutes(app);
  registerLegacyRoutes(app);
  registerStorageRoutes(app);
}
