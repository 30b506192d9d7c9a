/**
 * Long lists for the browser benchmark. Scenario "bench-<status>-<count>" (POST /__control/reset) seeds
 * only <count> orders of that status, pickups tomorrow and drop-offs the day after for driver 101 (so none ends
 * soon enough for the lateness prompt), and one list of the app holds them all; for example "bench-ready-1500" fills the quality-check list with 1500 rows.
 * "bench-<status>-<count>-today" puts the pickups today and the drop-offs tomorrow instead, so the Today list holds
 * them.
 */
import { registerSeeder, serverNow } from '../state';
import { buildOrder } from './orders';
import { ORDER_STATUSES, type OrderStatusText, ordersTable } from './ordersTable';

const scenario = /^bench-([a-z_]+)-(\d+)(-today)?$/;

registerSeeder((state) => {
  const match = scenario.exec(state.scenario);
  if (!match || !ORDER_STATUSES.includes(match[1] as OrderStatusText)) return;
  const now = serverNow(state);
  const count = Math.min(Number(match[2]), 5000);
  const pickupDay = match[3] ? 0 : 1;
  ordersTable(state).orders = Array.from({ length: count }, (_, index) => {
    const hour = 7 + (index % 12);
    return buildOrder(now, {
      id: 20001 + index,
      status: match[1] as OrderStatusText,
      customer: 1 + (index % 6),
      pickup: [pickupDay, hour, hour + 1, 101],
      dropoff: [pickupDay + 1, hour, hour + 1, 101],
    });
  });
});
