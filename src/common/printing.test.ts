/*
 * Checks that filterCopiesToPrint keeps printers with a count above zero and renames `pk` to `id`,
 * dropping zero, negative, null and missing counts.
 */
import { describe, expect, it } from 'vitest';
import { filterCopiesToPrint } from './printing';

describe('filterCopiesToPrint', () => {
  it('keeps, in list order, only the printers that suggest copies', () => {
    const printers = [
      { pk: 7, name: 'Tags', suggested_copies: 0 },
      { pk: 3, name: 'Receipts', suggested_copies: 2 },
      { pk: 9, name: 'Spare' },
      { pk: 4, name: 'Labels', suggested_copies: null },
      { pk: 1, name: 'Bags', suggested_copies: 1 },
      { pk: 5, name: 'Broken', suggested_copies: -1 },
    ];
    // Printer 3 stays ahead of printer 1: the result follows the list, not the ids.
    expect(filterCopiesToPrint(printers)).toEqual([
      { id: 3, copies: 2 },
      { id: 1, copies: 1 },
    ]);
  });

  it('gives an empty request for no printers', () => {
    expect(filterCopiesToPrint([])).toEqual([]);
  });
});
