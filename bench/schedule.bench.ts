import { resetClock, setClock } from '../src/common/dates/clock';
import { listOrdersSuccess, listOrdersWithQuery } from '../src/orders/actions';
import {
  createSingleOrderArrrayFromApiData,
  expandOrderListWithHiddenDifferentDriverData,
} from '../src/orders/pairing';
import { ordersReducer } from '../src/orders/reducer';
import { partnerPages } from '../src/orders/rowFixtures';
import { buildSchedule, dayFromNow } from '../src/orders/schedule';
import type { StoredOrder } from '../src/orders/types';
import { medianMs } from './measure';

/** Today's list of `orders` orders as the slice holds it after a load. */
function storedToday(orders: number) {
  const entries = partnerPages(orders).flatMap((page) => createSingleOrderArrrayFromApiData(page));
  const success = listOrdersSuccess(
    expandOrderListWithHiddenDifferentDriverData(entries),
    listOrdersWithQuery('today', '/api/partner/v1.1/orders/'),
  );
  const state = ordersReducer(undefined, success);
  return { byIdv2: state.byIdv2, ids: state.lists.today ?? [] };
}

/** The least any reader of the list pays: one look-up and one shallow copy per listed entry. */
function plainPass(byIdv2: Record<string, StoredOrder>, ids: readonly number[]) {
  const copies: StoredOrder[] = [];
  for (const id of ids) copies.push({ ...byIdv2[String(id)] });
  return copies;
}

export function runScheduleBench() {
  // The fixture's rows fall on Tuesday 5 March 2024; the schedule reads its day from the clock.
  setClock(() => Date.UTC(2024, 2, 5, 12));
  try {
    const { byIdv2, ids } = storedToday(1500);
    const day = dayFromNow(0);
    const schedule = buildSchedule(byIdv2, ids, day);
    let build = 0;
    let plain = 0;
    for (let round = 0; round < 3; round += 1) {
      plain = medianMs(() => plainPass(byIdv2, ids), 100, 20);
      build = medianMs(() => buildSchedule(byIdv2, ids, day), 100, 20);
    }
    console.log(
      `schedule: 1500 paired orders, ${ids.length} list entries -> ${schedule?.pickups.length} pickups, ${schedule?.dropoffs.length} drop-offs`,
    );
    console.log(`  build today's items     median ${build.toFixed(3)} ms`);
    console.log(`  plain pass over entries median ${plain.toFixed(3)} ms`);
    console.log(`  ratio                   ${(build / plain).toFixed(2)}x the plain pass`);
  } finally {
    resetClock();
  }
}
