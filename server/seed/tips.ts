/**
 * Tips received by the drivers, by month: 45 in the current month across three drivers (the seeded driver
 * among them), 5 in the month before, none in the month before that.
 */
import '../seed/orders';
import { registerSeeder, type ServerState, serverNow } from '../state';
import { homeDate } from './londonClock';
import { ordersTable } from './ordersTable';

export interface SeedTip {
  id: number;
  userId: number;
  user: { name: string };
  amount: string;
  order_id: number;
  month: number;
  year: number;
}

export interface TipsTable {
  tips: SeedTip[];
  currency: { code: string; symbol: string };
}

export function tipsTable(state: ServerState): TipsTable {
  return state.tables.tips as TipsTable;
}

const TIPPED_DRIVERS = [
  { userId: 101, name: 'Dana Driver' },
  { userId: 103, name: 'Sam Carter' },
  { userId: 104, name: 'Priya Shah' },
];

/** The month `back` months before the home-zone month of `instant`. */
export function monthBefore(instant: number, back: number): { month: number; year: number } {
  const [year, month] = homeDate(instant).split('-').map(Number);
  const index = year * 12 + (month - 1) - back;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

function tipsOfMonth(count: number, period: { month: number; year: number }, orderIds: number[], firstId: number) {
  return Array.from({ length: count }, (_, index): SeedTip => {
    const driver = TIPPED_DRIVERS[index % TIPPED_DRIVERS.length];
    return {
      id: firstId + index,
      userId: driver.userId,
      user: { name: driver.name },
      amount: (1 + (index % 8) * 0.5).toFixed(2),
      order_id: orderIds.length > 0 ? orderIds[index % orderIds.length] : 5000 + index,
      ...period,
    };
  });
}

registerSeeder((state) => {
  const now = serverNow(state);
  const orderIds = ordersTable(state).orders.map((order) => order.id);
  state.tables.tips = {
    tips: [...tipsOfMonth(45, monthBefore(now, 0), orderIds, 1), ...tipsOfMonth(5, monthBefore(now, 1), orderIds, 101)],
    currency: { code: 'GBP', symbol: '£' },
  } satisfies TipsTable;
});
