import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import '../seed/benchLists';
import '../seed/notifications';
import { registerAccountRoutes } from './accounts';
import { registerCallbackRoutes } from './callback';
import { registerLocationRoutes } from './locations';
import { registerNotificationRoutes } from './notifications';
import { registerOrderFeatureRoutes } from './orderRoutes';
import { registerReferralRoutes } from './referral';

/** Each feature adds its routes here. */
export function registerRoutes(app: Hono<AppEnv>) {
  registerAccountRoutes(app);
  registerReferralRoutes(app);
  registerOrderFeatureRoutes(app);
  registerCallbackRoutes(app);
  registerLocationRoutes(app);
  registerNotificationRoutes(app);
}
