/*
 * Puts the routes of all the features on one app. The seed modules are imported without names,
 * just so that their top-level code runs; removing such an import drops that effect.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import '../seed/benchLists';
import '../seed/cleanerReports';
import '../seed/tips';
import '../seed/notifications';
import '../seed/notificationThreads';
import { registerAccountRoutes } from './accounts';
import { registerCallbackRoutes } from './callback';
import { registerCleanerReportRoutes } from './cleanerReports';
import { registerLocationRoutes } from './locations';
import { registerNotificationRoutes } from './notifications';
import { registerOrderFeatureRoutes } from './orderRoutes';
import { registerReferralRoutes } from './referral';
import { registerTipsRoutes } from './tips';

/** Each feature adds its routes here. */
export function registerRoutes(app: Hono<AppEnv>) {
  // Hono runs matching handlers in the order they were registered, so if two paths overlap, the
  // earlier call answers first.
  registerAccountRoutes(app);
  registerReferralRoutes(app);
  registerOrderFeatureRoutes(app);
  registerCallbackRoutes(app);
  registerLocationRoutes(app);
  registerCleanerReportRoutes(app);
  registerTipsRoutes(app);
  registerNotificationRoutes(app);
}
