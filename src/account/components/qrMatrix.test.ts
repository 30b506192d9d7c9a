/*
 * Checks the splitting of module rows into dark runs, first on small hand-written rows and then on
 * the symbol of a web address. The hand-written rows fix the edge cases of darkRuns, such as a run
 * that ends with the row. The symbol cases show that qrRows cuts the module data at the right row
 * borders, because the finder patterns then appear where the QR standard puts them.
 */
import { describe, expect, it } from 'vitest';
import { darkRuns, qrRows } from './qrMatrix';

describe('dark runs of a row', () => {
  it.each([
    ['an empty row', [], []],
    ['a light row', [0, 0, 0], []],
    ['a dark row', [1, 1, 1], [{ start: 0, length: 3 }]],
    [
      'runs at both edges',
      [1, 0, 0, 1],
      [
        { start: 0, length: 1 },
        { start: 3, length: 1 },
      ],
    ],
    ['a run in the middle', [0, 1, 1, 0], [{ start: 1, length: 2 }]],
    [
      'alternating modules',
      [1, 0, 1, 0, 1],
      [
        { start: 0, length: 1 },
        { start: 2, length: 1 },
        { start: 4, length: 1 },
      ],
    ],
  ])('of %s', (_name, row, runs) => {
    expect(darkRuns(row)).toEqual(runs);
  });
});

describe('QR rows of a text', () => {
  const symbol = qrRows('https://example.com/promo/give10-get10?code=DRIVER101');

  it('has one row per module row of a square symbol', () => {
    expect(symbol.rows).toHaveLength(symbol.size);
    // QR sizes go up in steps of four from 21, so size minus 17 divides by four: 33 - 17 = 16.
    expect((symbol.size - 17) % 4).toBe(0);
  });

  it('draws the three finder patterns at the corners', () => {
    // A finder pattern is seven modules wide, so in a symbol of size 33 the far ones begin at
    // index 26.
    const end = symbol.size - 7;
    // The first row of each finder pattern is a solid run of seven modules.
    expect(symbol.rows[0]).toEqual(
      expect.arrayContaining([
        { start: 0, length: 7 },
        { start: end, length: 7 },
      ]),
    );
    expect(symbol.rows[end]).toEqual(expect.arrayContaining([{ start: 0, length: 7 }]));
    // The row below holds the pattern's dark edges and the separator's light module next to it.
    expect(symbol.rows[1]).toEqual(
      expect.arrayContaining([
        { start: 0, length: 1 },
        { start: 6, length: 1 },
      ]),
    );
  });

  it('changes with the text', () => {
    expect(qrRows('DRIVER102').rows).not.toEqual(qrRows('DRIVER101').rows);
  });
});
