import { moment } from '../../common/dates/dateLibrary';
import type { ScheduleItem } from '../../orders/schedule';

/** A schedule item with what the slot summary and the lists read; the rest as a plain pickup. */
export function scheduleItem(overrides: Partial<ScheduleItem> & Pick<ScheduleItem, 'id'>): ScheduleItem {
  return {
    segment: 'pickup',
    status: 'accepted',
    itemStatus: 'accepted',
    color: 'statusAccepted',
    icon: 'arrow-upward',
    time: '8:00 - 10:00',
    start_time: '2024-03-05T08:00:00Z',
    end_time: '2024-03-05T10:00:00Z',
    date: moment().format('YYYY-MM-DD'),
    driver_name: 'Dana Driver',
    driver_user_id: 101,
    postcode: 'N1 1AA',
    address: `${overrides.id} High Street, N1 1AA`,
    user: { name: `Customer ${overrides.id}`, note_data: null },
    accessories: [],
    has_public_notes: false,
    number: overrides.id % 100,
    location: { latitude: 51.5, longitude: -0.1 },
    ...overrides,
  } as ScheduleItem;
}

/** The date text of the day `days` from the clock's today, as the server writes a row's `date`. */
export const dateInDays = (days: number) => moment().add(days, 'day').format('YYYY-MM-DD');
