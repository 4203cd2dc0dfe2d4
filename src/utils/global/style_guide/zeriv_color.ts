const LOW_32_BITS = 0xffffffffn;
const MAX_SIGNED_64 = (1n << 63n) - 1n;

/** Hexadecimal digits only, the test a colour text must pass once its "#" are gone. */
export const strictHexExp = /^[0-9a-fA-F]+$/;

/**
 * A colour as a signed 64-bit whole number that holds 32-bit ARGB (alpha in bits 31 to 24, then red,
 * green, blue). Only the low 32 bits reach the screen.
 */
export class ZerivColor {
  readonly value: bigint;

  constructor(value: bigint | number) {
    this.value = BigInt.asIntN(64, BigInt(value));
  }

  /** The 32-bit ARGB value the views draw. */
  get argb(): number {
    return Number(this.value & LOW_32_BITS);
  }

  /** Lower-case hexadecimal digits, no "#" and no leading zeros ("ffffff" for 0x00FFFFFF). */
  get hexString(): string {
    return this.value.toString(16);
  }

  /** The same red, green and blue with alpha = 255 × opacity, a half rounding up. */
  opacity(opacity: number): ZerivColor {
    const alpha = BigInt(Math.floor(255 * opacity + 0.5));
    return new ZerivColor((alpha << 24n) | (this.value & 0xffffffn));
  }

  /** The colour as a CSS value. */
  get css(): string {
    return argbToCss(this.argb);
  }
}

/** A 32-bit ARGB value as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/**
 * Reads a colour from hexadecimal text such as "#3B3B3B" or "1A000000"; six digits get full alpha.
 * Empty or non-hexadecimal text gives `fallback` (transparent black when none is given); a number too
 * large for 64 signed bits gives transparent black.
 */
export function toZerivColorG(text: string, fallback: ZerivColor = new ZerivColor(0)): ZerivColor {
  if (text.trim() === '') return fallback;
  let digits = text.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!strictHexExp.test(digits)) return fallback;
  const value = BigInt(`0x${digits}`);
  return new ZerivColor(value > MAX_SIGNED_64 ? 0n : value);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour by the sRGB formula: 0 for black, 1 for white. */
export function relativeLuminance(color: ZerivColor): number {
  const argb = color.argb;
  return (
    0.2126 * linear((argb >>> 16) & 0xff) +
    0.7152 * linear((argb >>> 8) & 0xff) +
    0.0722 * linear(argb & 0xff)
  );
}
