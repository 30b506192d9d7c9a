import type { SegmentOrder } from './types';

/** A partner row for tests and benchmarks; only what a case cares about needs to be given. */
export function segmentRow(overrides: Partial<SegmentOrder> & Pick<SegmentOrder, 'id' | 'segment'>): SegmentOrder {
  const pickup = overrides.segment === 'pickup';
  return {
    status: 'accepted',
    start_time: pickup ? '2024-03-05T09:00:00Z' : '2024-03-05T17:00:00Z',
    end_time: pickup ? '2024-03-05T10:00:00Z' : '2024-03-05T18:00:00Z',
    date: '2024-03-05',
    driver_name: 'Dana Driver',
    driver_user_id: 101,
    user: { name: `Customer ${overrides.id}`, note_data: null },
    address_line1: `${overrides.id} High Street`,
    address_line2: '',
    address_line3: '',
    address_line4: '',
    postcode: 'N1 1AA',
    accessories: [],
    has_public_notes: false,
    number: overrides.id % 100,
    location: pickup ? { latitude: 51.5, longitude: -0.1 } : { latitude: 51.6, longitude: -0.2 },
    ...overrides,
  } as SegmentOrder;
}

/**
 * `orders` orders of one day as the server lists them: each order's pickup and drop-off rows, in
 * pages of `pageSize`, every `splitEvery`th order with its drop-off served by another driver.
 */
export function partnerPages(orders: number, pageSize = 300, splitEvery = 7): SegmentOrder[][] {
  const rows: SegmentOrder[] = [];
  for (let index = 0; index < orders; index += 1) {
    const id = 5000 + index;
    const hour = String(7 + (index % 12)).padStart(2, '0');
    rows.push(
      segmentRow({ id, segment: 'pickup', start_time: `2024-03-05T${hour}:00:00Z` }),
      segmentRow({
        id,
        segment: 'dropoff',
        start_time: `2024-03-05T${hour}:30:00Z`,
        driver_user_id: index % splitEvery === 0 ? 102 : 101,
      }),
    );
  }
  const pages: SegmentOrder[][] = [];
  for (let start = 0; start < rows.length; start += pageSize) pages.push(rows.slice(start, start + pageSize));
  return pages;
}
