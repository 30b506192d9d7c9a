export interface PrinterSuggestion {
  pk: number;
  suggested_copies?: number | null;
}

/** One element of a print request: the printer and how many copies it prints. */
export interface PrintCopiesEntry {
  id: number;
  copies: number;
}

/** The printers that should print, in list order, with the copies each suggests. */
export function filterCopiesToPrint(printers: readonly PrinterSuggestion[]): PrintCopiesEntry[] {
  return printers.flatMap(({ pk, suggested_copies }) =>
    typeof suggested_copies === 'number' && suggested_copies > 0 ? [{ id: pk, copies: suggested_copies }] : [],
  );
}
