// Amounts arrive as decimal text ("10.50") or numbers (4.25). Sums are made in whole minor units so that
// adding prices never picks up binary floating-point noise (0.1 + 0.2 is not 0.3).

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** The amount in whole hundredths, rounded half away from zero; an unreadable amount counts as 0. */
export function toMinorUnits(amount: unknown): number {
  if (typeof amount === 'number') {
    // Precision 15 drops the noise of the binary form (4.35 * 100 is 434.99999999999994).
    return Number.isFinite(amount) ? Math.round(Number((amount * 100).toPrecision(15))) : 0;
  }
  if (typeof amount !== 'string') return 0;
  const match = DECIMAL_TEXT.exec(amount);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return 0;
  const [, sign, whole, fraction = ''] = match;
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  const roundsUp = fraction.length > 2 && fraction[2] >= '5';
  const magnitude = cents + (roundsUp ? 1 : 0);
  return sign === '-' ? -magnitude : magnitude;
}

/** Whole hundredths as text with exactly two decimals: 1475 gives "14.75", -5 gives "-0.05". */
export function formatMinorUnits(minorUnits: number): string {
  const magnitude = Math.abs(minorUnits);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return minorUnits < 0 ? `-${text}` : text;
}
