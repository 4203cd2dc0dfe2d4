import { parseDecimal } from './number_text.ts';

// Amounts are held as whole minor units of their currency (hundredths of a riyal, thousandths of a dinar),
// so that sums and differences never pick up the error of binary fractions (0.1 + 0.2 is 0.30, not
// 0.30000000000000004) and a fils is never rounded away.
const decimalParts = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

// The currencies whose minor unit is a thousandth (ISO 4217); every other one the shop sells in has hundredths.
const thousandthCurrencies: ReadonlySet<string> = new Set(['KWD', 'BHD', 'OMR']);

/** The decimals of a currency's minor unit: 3 for KWD, BHD and OMR, 2 for any other. */
export function currencyDigits(currency: string | undefined): number {
  return thousandthCurrencies.has((currency ?? '').trim().toUpperCase()) ? 3 : 2;
}

let selectedCurrency: () => string | undefined = () => undefined;

/** Tells the money readers the selected store's currency; the session installs itself here. */
export function setMoneyCurrency(currency: () => string | undefined): void {
  selectedCurrency = currency;
}

/** The decimals of the selected store's currency. */
export function storeDigits(): number {
  return currencyDigits(selectedCurrency());
}

/** Whole units divided, halves away from zero. */
function divideRounded(units: bigint, divisor: bigint): bigint {
  const negative = units < 0n;
  const size = negative ? -units : units;
  const quotient = size / divisor + (2n * (size % divisor) >= divisor ? 1n : 0n);
  return negative ? -quotient : quotient;
}

/**
 * The digits of a decimal text, times a whole factor, moved to units of that many decimals, halves away
 * from zero; undefined when it is no number.
 */
function unitsOf(text: string, digits: number, factor = 1n): bigint | undefined {
  const trimmed = text.trim();
  if (parseDecimal(trimmed) === undefined) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = decimalParts.exec(trimmed) ?? [];
  const value = BigInt(`${whole}${fraction}`.replace(/^0+(?=\d)/, '') || '0') * factor;
  // The point sits this many digits from the right of `value`; shifting by the digits gives minor units.
  const shift = Number(exponent) - fraction.length + digits;
  const units = shift >= 0 ? value * 10n ** BigInt(shift) : divideRounded(value, 10n ** BigInt(-shift));
  return sign === '-' ? -units : units;
}

/** The units written with that many decimals, "35.50"; zero carries no sign. */
function unitsText(units: bigint, digits: number): string {
  const negative = units < 0n;
  const size = (negative ? -units : units).toString().padStart(digits + 1, '0');
  const text = digits === 0 ? size : `${size.slice(0, -digits)}.${size.slice(-digits)}`;
  return negative && units !== 0n ? `-${text}` : text;
}

/** An amount of money in decimal: the one way amounts are read, summed, compared, split and written. */
export class Money {
  /** No money, in the selected store's currency. */
  static get zero(): Money {
    return new Money(0n, storeDigits());
  }

  private constructor(
    private readonly units: bigint,
    /** The decimals of the amount's minor unit. */
    readonly digits: number,
  ) {}

  /** The amount of a decimal text in minor units of that many decimals; absent or unreadable text is 0. */
  static fromText(text: string | undefined, digits = storeDigits()): Money {
    return Money.read(text ?? '', digits) ?? new Money(0n, digits);
  }

  /** The amount of a decimal text, or undefined when the text is no number. */
  static read(text: string, digits = storeDigits()): Money | undefined {
    const units = unitsOf(text, digits);
    return units === undefined ? undefined : new Money(units, digits);
  }

  /**
   * The amount of an answer's value: a decimal text or a finite number; undefined for any other value
   * (absent, null, a word, a map), so that an unreadable amount is a failure and never 0.
   */
  static readValue(value: unknown, digits = storeDigits()): Money | undefined {
    if (typeof value === 'number')
      return Number.isFinite(value) ? Money.read(String(value), digits) : undefined;
    return typeof value === 'string' ? Money.read(value, digits) : undefined;
  }

  /** The amount of a decimal text times a whole number, rounded once, after the product. */
  static fromTextTimes(text: string | undefined, factor: number, digits = storeDigits()): Money {
    if (!Number.isSafeInteger(factor)) return new Money(0n, digits);
    return new Money(unitsOf(text ?? '', digits, BigInt(factor)) ?? 0n, digits);
  }

  /** The amount of a number, rounded from its shortest decimal text. */
  static fromNumber(value: number, digits = storeDigits()): Money {
    return Number.isFinite(value) ? Money.fromText(String(value), digits) : new Money(0n, digits);
  }

  plus(other: Money): Money {
    const digits = Math.max(this.digits, other.digits);
    return new Money(this.unitsAt(digits) + other.unitsAt(digits), digits);
  }

  minus(other: Money): Money {
    return this.plus(other.negated());
  }

  negated(): Money {
    return new Money(-this.units, this.digits);
  }

  /**
   * The amount in that many parts that add up to it exactly: the parts differ by at most one minor unit,
   * the larger ones first.
   */
  split(parts: number): Money[] {
    if (!Number.isSafeInteger(parts) || parts < 1) return [];
    const count = BigInt(parts);
    const base = this.units / count;
    const rest = this.units - base * count;
    const step = rest < 0n ? -1n : 1n;
    return Array.from(
      { length: parts },
      (_, index) => new Money(BigInt(index) < (rest < 0n ? -rest : rest) ? base + step : base, this.digits),
    );
  }

  get isZero(): boolean {
    return this.units === 0n;
  }

  get isPositive(): boolean {
    return this.units > 0n;
  }

  get isNegative(): boolean {
    return this.units < 0n;
  }

  /** The amount as a number, for the places that keep a double. */
  toNumber(): number {
    return Number(unitsText(this.units, this.digits));
  }

  /** The amount in whole minor units, as digits: "12345" for 12.345 dinars. */
  toMinorUnitsText(): string {
    return this.units.toString();
  }

  /** The amount rounded to a whole number, halves away from zero, as digits: "101" for 100.50. */
  toWholeText(): string {
    return this.toText(0);
  }

  /** The amount with the decimals of its currency, "35.50" or "12.345"; zero carries no sign. */
  toFixedText(): string {
    return unitsText(this.units, this.digits);
  }

  /** The amount rounded to that many decimals, halves away from zero; zero carries no sign. */
  toText(decimals: number): string {
    if (decimals >= this.digits) return unitsText(this.unitsAt(decimals), decimals);
    return unitsText(divideRounded(this.units, 10n ** BigInt(this.digits - decimals)), decimals);
  }

  /** The units at as many or more decimals than the amount's own. */
  private unitsAt(digits: number): bigint {
    return this.units * 10n ** BigInt(digits - this.digits);
  }
}

/** The decimal sum of amounts. */
export function sumMoney(amounts: readonly Money[]): Money {
  return amounts.reduce((sum, amount) => sum.plus(amount), Money.zero);
}
