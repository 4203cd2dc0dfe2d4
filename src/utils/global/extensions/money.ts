import { parseDecimal } from './number_text.ts';

// Amounts are held as whole hundredths, so that sums and differences never pick up the error of binary
// fractions (0.1 + 0.2 is 0.30, not 0.30000000000000004).
const scale = 2;
const decimalParts = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/**
 * The digits of a decimal text, times a whole factor, moved to hundredths, halves away from zero; undefined
 * when it is no number.
 */
function hundredthsOf(text: string, factor = 1n): bigint | undefined {
  const trimmed = text.trim();
  if (parseDecimal(trimmed) === undefined) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = decimalParts.exec(trimmed) ?? [];
  const digits = BigInt(`${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0') * factor;
  // The point sits this many digits from the right of `digits`; shifting by the scale gives hundredths.
  const shift = Number(exponent) - fraction.length + scale;
  let units: bigint;
  if (shift >= 0) units = digits * 10n ** BigInt(shift);
  else {
    const divisor = 10n ** BigInt(-shift);
    units = digits / divisor + (2n * (digits % divisor) >= divisor ? 1n : 0n);
  }
  return sign === '-' ? -units : units;
}

/** An amount of money in decimal: the one way amounts are summed, compared and written. */
export class Money {
  static readonly zero = new Money(0n);

  private constructor(private readonly hundredths: bigint) {}

  /** The amount of a decimal text rounded to hundredths; absent or unreadable text is 0. */
  static fromText(text: string | undefined): Money {
    return new Money(hundredthsOf(text ?? '') ?? 0n);
  }

  /** The amount of a decimal text times a whole number, rounded once, after the product. */
  static fromTextTimes(text: string | undefined, factor: number): Money {
    if (!Number.isSafeInteger(factor)) return Money.zero;
    return new Money(hundredthsOf(text ?? '', BigInt(factor)) ?? 0n);
  }

  /** The amount of a number, rounded from its shortest decimal text. */
  static fromNumber(value: number): Money {
    return Number.isFinite(value) ? Money.fromText(String(value)) : Money.zero;
  }

  plus(other: Money): Money {
    return new Money(this.hundredths + other.hundredths);
  }

  minus(other: Money): Money {
    return new Money(this.hundredths - other.hundredths);
  }

  get isZero(): boolean {
    return this.hundredths === 0n;
  }

  get isPositive(): boolean {
    return this.hundredths > 0n;
  }

  get isNegative(): boolean {
    return this.hundredths < 0n;
  }

  /** The amount as a number, for the places that keep a double. */
  toNumber(): number {
    return Number(this.hundredths) / 100;
  }

  /** The amount rounded to a whole number, halves away from zero, as digits: "101" for 100.50. */
  toWholeText(): string {
    const negative = this.hundredths < 0n;
    const size = negative ? -this.hundredths : this.hundredths;
    const whole = size / 100n + (size % 100n >= 50n ? 1n : 0n);
    return negative && whole !== 0n ? `-${whole}` : whole.toString();
  }

  /** The amount with exactly two decimals, "35.50"; zero carries no sign. */
  toFixedText(): string {
    const negative = this.hundredths < 0n;
    const digits = (negative ? -this.hundredths : this.hundredths).toString().padStart(3, '0');
    const text = `${digits.slice(0, -2)}.${digits.slice(-2)}`;
    return negative ? `-${text}` : text;
  }
}

/** The decimal sum of amounts. */
export function sumMoney(amounts: readonly Money[]): Money {
  return amounts.reduce((sum, amount) => sum.plus(amount), Money.zero);
}
