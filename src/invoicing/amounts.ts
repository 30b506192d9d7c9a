// Amounts arrive as decimal text ("10.50") or numbers (4.25). Sums are made on the exact decimal amounts and
// rounded to minor units once, so adding prices picks up neither binary floating-point noise (0.1 + 0.2 is not
// 0.3) nor one rounding per line (two half cents make one cent, not two).

const DECIMAL_TEXT = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;

/** An amount read exactly: `digits` × 10^-`scale`. */
interface ExactAmount {
  digits: bigint;
  scale: number;
}

const ZERO: ExactAmount = { digits: 0n, scale: 0 };

/** The amount as written; a number is read at 15 significant digits, which drops its binary noise. */
function toExactAmount(amount: unknown): ExactAmount {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? toExactAmount(decimalTextOf(amount)) : ZERO;
  }
  if (typeof amount !== 'string') return ZERO;
  const match = DECIMAL_TEXT.exec(amount);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return ZERO;
  const [, sign, whole, fraction = ''] = match;
  const magnitude = BigInt(`${whole || '0'}${fraction}`);
  return { digits: sign === '-' ? -magnitude : magnitude, scale: fraction.length };
}

/** The number's 15 significant digits as plain decimal text (never the exponent form `String` gives 1e-7). */
function decimalTextOf(amount: number): string {
  const rounded = Number(amount.toPrecision(15));
  const places = 14 - Math.floor(Math.log10(Math.abs(rounded) || 1));
  return rounded.toFixed(Math.min(100, Math.max(0, places)));
}

const rescaled = (amount: ExactAmount, scale: number) => amount.digits * 10n ** BigInt(scale - amount.scale);

/** Whole hundredths of an exact amount, rounded half away from zero. */
function exactToMinorUnits(amount: ExactAmount): number {
  if (amount.scale <= 2) return Number(rescaled(amount, 2));
  const divisor = 10n ** BigInt(amount.scale - 2);
  const magnitude = amount.digits < 0n ? -amount.digits : amount.digits;
  const cents = (magnitude + divisor / 2n) / divisor;
  return Number(amount.digits < 0n ? -cents : cents);
}

/** The exact sum of the amounts in whole hundredths, rounded once at the end; unreadable amounts count as 0. */
export function sumToMinorUnits(amounts: readonly unknown[]): number {
  const exact = amounts.map(toExactAmount);
  const scale = Math.max(2, ...exact.map((amount) => amount.scale));
  const digits = exact.reduce((sum, amount) => sum + rescaled(amount, scale), 0n);
  return exactToMinorUnits({ digits, scale });
}

/** Whole hundredths as text with exactly two decimals: 1475 gives "14.75", -5 gives "-0.05". */
export function formatMinorUnits(minorUnits: number): string {
  const magnitude = Math.abs(minorUnits);
  const text = `${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
  return minorUnits < 0 ? `-${text}` : text;
}

/** One amount in whole hundredths, rounded half away from zero; an unreadable amount counts as 0. */
export function toMinorUnits(amount: unknown): number {
  return sumToMinorUnits([amount]);
}
