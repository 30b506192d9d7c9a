import {
  createSingleOrderArrrayFromApiData,
  expandOrderListWithHiddenDifferentDriverData,
  sortByStartTime,
} from '../src/orders/pairing';
import { partnerPages } from '../src/orders/rowFixtures';
import type { CombinedOrder, SegmentOrder } from '../src/orders/types';
import { medianMs } from './measure';

/** What a list load does with its pages once they have arrived. */
function pairAndSort(pages: SegmentOrder[][]): CombinedOrder[] {
  const entries: CombinedOrder[] = [];
  for (const page of pages) entries.push(...createSingleOrderArrrayFromApiData(page));
  return sortByStartTime(expandOrderListWithHiddenDifferentDriverData(entries));
}

/** The least any reader of the rows pays: one shallow copy of each row. */
function plainCopy(pages: SegmentOrder[][]): SegmentOrder[] {
  const copies: SegmentOrder[] = [];
  for (const page of pages) for (const row of page) copies.push({ ...row });
  return copies;
}

export function runPairingBench() {
  // 750 orders with both segments: 1500 rows in five pages of 300.
  const pages = partnerPages(750);
  const rows = pages.reduce((sum, page) => sum + page.length, 0);
  const entries = pairAndSort(pages).length;
  // Alternate the two so both see the same machine state; the last round's figures are kept.
  let pairing = 0;
  let copy = 0;
  for (let round = 0; round < 3; round += 1) {
    copy = medianMs(() => plainCopy(pages));
    pairing = medianMs(() => pairAndSort(pages));
  }
  console.log(`pairing: ${rows} rows in ${pages.length} pages -> ${entries} entries`);
  console.log(`  pair, split and sort  median ${pairing.toFixed(3)} ms`);
  console.log(`  plain copy of rows    median ${copy.toFixed(3)} ms`);
  console.log(`  ratio                 ${(pairing / copy).toFixed(2)}x the plain copy`);
}
