import { create } from 'qrcode';

/** A stretch of dark modules in one row of a QR symbol. */
export interface DarkRun {
  start: number;
  length: number;
}

/** The symbol of a text as rows of dark runs, so each row draws with a handful of views. */
export interface QRRows {
  size: number;
  rows: DarkRun[][];
  /** Every run with its row, for drawing. */
  runs: (DarkRun & { row: number })[];
}

export function darkRuns(row: ArrayLike<number | boolean>): DarkRun[] {
  const runs: DarkRun[] = [];
  let start = -1;
  for (let col = 0; col <= row.length; col += 1) {
    const dark = col < row.length && Boolean(row[col]);
    if (dark && start < 0) start = col;
    if (!dark && start >= 0) {
      runs.push({ start, length: col - start });
      start = -1;
    }
  }
  return runs;
}

export function qrRows(text: string): QRRows {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const rows: DarkRun[][] = [];
  for (let r = 0; r < modules.size; r += 1) {
    rows.push(darkRuns(modules.data.subarray(r * modules.size, (r + 1) * modules.size)));
  }
  const runs = rows.flatMap((row, index) => row.map((run) => ({ ...run, row: index })));
  return { size: modules.size, rows, runs };
}
