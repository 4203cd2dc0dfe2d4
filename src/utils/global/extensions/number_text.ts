// Every reader of numbers in text goes through here: an optional sign, digits, an optional fraction and
// an optional exponent, blanks around ignored. `Number()` and `parseFloat` are too lenient ("", "0x10" and
// "12abc" would read). No reader gives a number that is not finite: JSON cannot write one back, so
// "NaN", "Infinity" and a number too large to hold ("1e400") do not read.
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const nonFiniteNames: ReadonlySet<string> = new Set(['NaN', 'Infinity', '-Infinity']);

/** The text read as a decimal real number, or undefined when it does not read or is not finite. */
export function parseDecimal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether the text names a number that is not finite: "NaN", "Infinity", or a decimal too large to hold. */
export function namesNonFinite(text: string): boolean {
  const trimmed = text.trim();
  return nonFiniteNames.has(trimmed) || (decimalPattern.test(trimmed) && !Number.isFinite(Number(trimmed)));
}

/** Rounds to the nearest whole number, halves away from zero (-1.5 gives -2). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** The text read and rounded to a whole number; undefined when it does not read. */
export function parseWhole(text: string): number | undefined {
  const value = parseDecimal(text);
  return value === undefined ? undefined : roundHalfAwayFromZero(value);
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

/** The shortest decimal that reads back as the number, whole numbers with ".0": 55 is "55.0", 2.5 "2.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
