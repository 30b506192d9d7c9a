/*
 * Checks the header title by giving the title function a hand-made scene with one set of route
 * properties per case and comparing the returned text.
 */
import { describe, expect, it } from 'vitest';
import { getNotificationScreenTitle } from './screenTitle';

const titleFor = (props?: Record<string, unknown>) =>
  getNotificationScreenTitle({ scene: { route: { key: '/notifications/centre', props } } });

describe('getNotificationScreenTitle', () => {
  // An empty `orderId` has to count as absent; otherwise the title would read "Order " with
  // nothing after it.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['the drawer, without properties', undefined, 'Notification Centre'],
    ['a push message', { notification: { notification_id: '7' } }, 'Notification Centre'],
    ['an order bell', { orderId: 1004 }, 'Order 1004'],
    ['a thread with an order record', { order: { id: 1008 } }, 'Order 1008'],
    ['an empty order id', { orderId: '' }, 'Notification Centre'],
  ])('titles the screen opened from %s', (_case, props, title) => {
    expect(titleFor(props)).toBe(title);
  });
});
