// Money and rates are exact decimals: amounts as integer cents, rates as a scaled integer.
// Binary floating point would turn 1.50 x 3% into 0.04 and 0.1 + 0.2 into 0.30000000000000004.

type Scaled = { units: bigint; scale: number };

const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/** A decimal text or number as an exact scaled integer; null when it holds no number. */
function scaled(value: unknown): Scaled | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return null;
    // 15 significant digits drop the noise of a double (0.07 stays 0.07, not 0.07000000000000001).
    text = value.toPrecision(15);
    if (text.includes('e')) text = value.toFixed(20);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match || (match[1] === '' && !match[2])) return null;
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  return { units: BigInt(`${match[1] || '0'}${fraction}`), scale: fraction.length };
}

/** Division of non-negative integers, an exact half rounding up. */
const roundHalfUp = (n: bigint, d: bigint) => (2n * n + d) / (2n * d);

const pow10 = (n: number) => 10n ** BigInt(n);

/**
 * An amount text as integer cents, read by its longest leading numeric part with at most two
 * decimals ("12." is 12, "1.2.3" is 1.2); null when there is no digit in it (a lone ".").
 */
export function toCents(value: unknown): bigint | null {
  const text = typeof value === 'number' ? value.toFixed(2) : String(value ?? '');
  const match = /^(\d*)(?:\.(\d{0,2}))?/.exec(text.trim());
  if (!match || (match[1] === '' && !match[2])) return null;
  return BigInt(match[1] || '0') * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
}

/** Cents written with exactly two decimals. */
export function formatCents(cents: bigint): string {
  const sign = cents < 0n ? '-' : '';
  const abs = cents < 0n ? -cents : cents;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}

/** Cents as a number for a request body (0.3, never 0.30000000000000004). */
export const centsToNumber = (cents: bigint) => Number(formatCents(cents));

/** Whether a tax-inclusion flag means the amount excludes tax: only 0, as number or text. */
export const excludesTax = (flag: unknown) => flag === 0 || flag === '0';

/**
 * The tax of a line as two decimals: amount x rate when the amount excludes tax, otherwise
 * amount / (1 + rate) x rate; an amount or rate without a number counts as 0.
 */
export function computeTax(amount: unknown, rate: unknown, flag: unknown): string {
  const cents = toCents(amount) ?? 0n;
  const r = scaled(rate) ?? { units: 0n, scale: 0 };
  const base = pow10(r.scale);
  const tax = excludesTax(flag)
    ? roundHalfUp(cents * r.units, base)
    : roundHalfUp(cents * r.units, base + r.units);
  return formatCents(tax);
}

/** A rate fraction as a percentage text: 0.07 gives "7%", 0.015 "1.5%"; "" when not a number. */
export function ratePercent(rate: unknown): string {
  const r = scaled(rate);
  if (!r) return '';
  const digits = r.units.toString();
  const scale = r.scale - 2;
  if (scale <= 0) return `${digits}${'0'.repeat(-scale)}%`.replace(/^0+(?=\d)/, '');
  const padded = digits.padStart(scale + 1, '0');
  const whole = padded.slice(0, padded.length - scale);
  const fraction = padded.slice(padded.length - scale).replace(/0+$/, '');
  return `${whole}${fraction ? `.${fraction}` : ''}%`;
}

/** The number before the first "%" of a rate text, as a fraction: "13%" gives 0.13; else 0. */
export function rateFromText(text: unknown): number {
  const value = String(text ?? '');
  const at = value.indexOf('%');
  if (at < 0) return 0;
  const r = scaled(value.slice(0, at));
  if (!r) return 0;
  return Number(`${r.units}e-${r.scale + 2}`);
}

/** The exact sum of amount texts, as cents; texts without a number add nothing. */
export const sumCents = (values: unknown[]) =>
  values.reduce<bigint>((sum, value) => sum + (toCents(value) ?? 0n), 0n);

/**
 * Most digits before the decimal point of an amount: 99999999.99 still lays out in its row, and
 * the sums of a request stay exact cents, far below the 2^53 that a number holds exactly.
 */
export const AMOUNT_DIGITS = 8;

/**
 * The amount filter of the goods line editor, applied to each new text of the field: drops every
 * character that is no digit or ".", everything from a second ".", digits beyond two decimals and
 * beyond AMOUNT_DIGITS before the point. What is left stays as typed, so "100.00" stays and a
 * further key after two decimals is dropped.
 */
export function filterAmount(text: string): string {
  const [whole, ...rest] = text.replace(/[^0-9.]/g, '').split('.');
  const digits = whole.slice(0, AMOUNT_DIGITS);
  return rest.length === 0 ? digits : `${digits}.${rest[0].slice(0, 2)}`;
}
