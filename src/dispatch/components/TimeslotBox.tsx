/*
 * Groups one slot's segments by driver and passes the result on to the list of driver cards.
 */
import { useMemo } from 'react';
import type { ScheduleItem } from '../../orders/schedule';
import { groupByDriver } from '../grouping';
import { TimeslotOrderList } from './TimeslotOrderList';

export interface TimeslotBoxProps {
  orders: ScheduleItem[];
  timeslot: string;
}

/** One slot's segments by driver. */
export function TimeslotBox({ orders, timeslot }: TimeslotBoxProps) {
  // Memoised so that an unchanged orders array keeps the same grouping object and the memoised
  // list below can skip drawing.
  const byDriver = useMemo(() => groupByDriver(orders), [orders]);
  return <TimeslotOrderList orderGroupedByDriver={byDriver} timeslot={timeslot} />;
}
