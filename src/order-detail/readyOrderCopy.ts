import { useCallback, useEffect, useState } from 'react';
import { ordersAPI } from '../api/ordersAPI';
import { isPlainObject } from '../common/checks';

/** The ready order as the screen shows it: a list entry, then the partner detail over it. */
export type ReadyOrder = Record<string, unknown> & { id: number | string; lines?: unknown[] };

/**
 * The partner detail over the working copy, the reply's fields winning; the segment rows stay the passed order's,
 * which the detail does not carry.
 */
export function mergeDetailReply(copy: ReadyOrder, reply: Record<string, unknown>, passed: ReadyOrder): ReadyOrder {
  return { ...copy, ...reply, pickupOrder: passed.pickupOrder, dropoffOrder: passed.dropoffOrder } as ReadyOrder;
}

/** A reply that belongs to the order shown: a record, and for that order when it names one. */
function isDetailOf(reply: unknown, orderId: number | string): reply is Record<string, unknown> {
  if (!isPlainObject(reply)) return false;
  return reply.id === undefined || String(reply.id) === String(orderId);
}

/**
 * The screen's own copy of the passed order, refreshed from the partner detail whenever the passed order changes.
 * A failed request, a reply that is no order record, and a late reply for an order no longer shown change nothing.
 */
export function useReadyOrderCopy(order: ReadyOrder | null | undefined) {
  const [copy, setCopy] = useState<ReadyOrder | null>(order ?? null);
  useEffect(() => {
    if (!order) return;
    let current = true;
    setCopy(order);
    ordersAPI.getOrderV1(order.id).then(
      ({ data }) => {
        if (current && isDetailOf(data, order.id)) setCopy((shown) => mergeDetailReply(shown ?? order, data, order));
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [order]);

  const setNewLines = useCallback((lines: unknown[] | null | undefined) => {
    if (!Array.isArray(lines) || lines.length === 0) return;
    setCopy((shown) => (shown ? { ...shown, lines } : shown));
  }, []);

  return { order: copy, setNewLines };
}
