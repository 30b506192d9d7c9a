import { moment } from '../common/dates';

/** One driver of the driver picker; the all-drivers entry has the empty text as `user_id`. */
export interface AvailableDriver {
  user_id: number | '';
  name: string;
  is_admin: boolean;
  is_primary_contact: boolean;
}

export interface Tip {
  user: { name: string };
  amount: string | number;
  order_id: number;
}

export interface TipsCurrency {
  symbol: string;
  [field: string]: unknown;
}

export interface TipsPage {
  results: Tip[];
  next?: string | null;
  total?: number;
  cleaner_currency?: TipsCurrency;
}

/** A month of tips: `month` 1 to 12 without a leading zero, `year` four digits, both texts. */
export interface Period {
  month: string;
  year: string;
}

export const DEFAULT_ALL_DRIVERS_ITEM: AvailableDriver = {
  user_id: '',
  is_admin: true,
  is_primary_contact: true,
  name: 'All drivers',
};

const MONTH_LABELS = ['Jan', 'Feb', 'March', 'April', 'May', 'June', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

export const MONTHS_MAP: Readonly<Record<number, { label: string; value: number }>> = Object.fromEntries(
  MONTH_LABELS.map((label, index) => [index + 1, { label, value: index + 1 }]),
);

/** The month's label; a month number outside 1 to 12 reads as December. */
export function monthLabel(month: string | number): string {
  return (MONTHS_MAP[Number(month)] ?? MONTHS_MAP[12]).label;
}

/** The all-drivers entry, then the server's drivers in the server's order. */
export function getDriverPickerList(drivers: readonly AvailableDriver[]): AvailableDriver[] {
  return [DEFAULT_ALL_DRIVERS_ITEM, ...drivers];
}

/** The period of a moment in the app's time zone. */
export function getYearMonthData(dateTime?: string): Period {
  const at = dateTime === undefined ? moment() : moment(dateTime);
  return { month: String(at.month() + 1), year: at.format('YYYY') };
}

export function getDefaultYearMonthObject(): Period {
  return getYearMonthData();
}

/** "2024 05" gives month "5" of year "2024". */
export function getMonthYearFromString(text: string): Period {
  const [year, month] = text.split(' ');
  return { year, month: String(Number(month)) };
}
