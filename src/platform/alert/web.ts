import { createAlertQueue } from './queue';
import type { AlertQueue } from './types';

/** react-native-web's Alert does nothing, so the browser's alerts are ours, drawn by the alert host. */
export function createWebAlert() {
  return createAlertQueue() satisfies AlertQueue;
}
