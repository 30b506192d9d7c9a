/** Patterns of the date library. No locale is set, so weekday names are English. */
export const dateFormats = {
  isoDate: 'YYYY-MM-DD',
  /** Full weekday, then day and month without leading zeros: Tuesday 5/3. */
  shortDate: 'dddd D/M',
  /** Hour 1 to 24, so the hour after midnight reads 24 (00:30 is 24:30). */
  time: 'k:mm',
  shortDateTime: 'ddd D/M k:mm',
  longDateTime: 'DD/MM/YYYY HH:mm:ss',
} as const;

export type DateFormatName = keyof typeof dateFormats;
