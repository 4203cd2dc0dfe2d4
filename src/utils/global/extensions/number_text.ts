// Every reader of numbers in text goes through here: an optional sign, digits, an optional fraction and
// an optional exponent, blanks around ignored, plus the three special reals. `Number()` and `parseFloat`
// are too lenient ("", "0x10" and "12abc" would read).
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const specials: Readonly<Record<string, number>> = { NaN: NaN, Infinity: Infinity, '-Infinity': -Infinity };

/** The text read as a decimal real number, or undefined when it does not read. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (Object.prototype.hasOwnProperty.call(specials, trimmed)) return specials[trimmed];
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** Rounds to the nearest whole number, halves away from zero (-1.5 gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The text read and rounded to a whole number; undefined when it does not read or is not finite. */
export function parseWhole(text: string): number | undefined {
  const value = parseDecimal(text);
  return value === undefined || !Number.isFinite(value) ? undefined : roundHalfAwayFromZero(value);
}

/**
 * The number in fixed-point notation with exactly that many decimals, rounded from its exact binary value
 * with halves away from zero, and never in exponent form (`toFixed` switches to one from 1e21). A result
 * that rounds to zero carries no sign.
 */
export function fixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text =
    Math.abs(value) < 1e21
      ? value.toFixed(decimals)
      : `${BigInt(value).toString()}${decimals > 0 ? `.${'0'.repeat(decimals)}` : ''}`;
  return /^-[0.]+$/.test(text) ? text.slice(1) : text;
}
