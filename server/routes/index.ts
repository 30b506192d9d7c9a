import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { registerAccountRoutes } from './accounts';
import { registerLocationRoutes } from './locations';
import { registerOrderFeatureRoutes } from './orderRoutes';
import { registerReferralRoutes } from './referral';

/** Each feature adds its routes here. */
export function registerRoutes(app: Hono<AppEnv>) {
  registerAccountRoutes(app);
  registerReferralRoutes(app);
  registerOrderFeatureRoutes(app);
  registerLocationRoutes(app);
}
