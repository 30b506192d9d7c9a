/** A month of the selector: year and month number. */
export interface YearMonth {
  year: number;
  month: number;
}

export const FIRST_SELECTABLE_YEAR = 2010;

/** Reads "2024/5" (the value a sheet opens with) or "2024 05" (the selector's own text). */
export function parseYearMonth(text: string): YearMonth | undefined {
  const match = /^(\d{4})[ /](\d{1,2})$/.exec(text);
  if (!match) return undefined;
  return { year: Number(match[1]), month: Number(match[2]) };
}

/** The selector's text: the year, a blank and the two-digit month. */
export function yearMonthText({ year, month }: YearMonth): string {
  return `${year} ${String(month).padStart(2, '0')}`;
}

/** The month kept between January 2010 and the latest selectable month. */
export function clampYearMonth(value: YearMonth, latest: YearMonth): YearMonth {
  const index = (entry: YearMonth) => entry.year * 12 + entry.month - 1;
  const first = FIRST_SELECTABLE_YEAR * 12;
  const kept = Math.min(Math.max(index(value), first), index(latest));
  return { year: Math.floor(kept / 12), month: (kept % 12) + 1 };
}
