import type { Hono } from 'hono';
import type { AppEnv } from '../app';

/** Each feature adds its routes here. */
export function registerRoutes(_app: Hono<AppEnv>) {}
