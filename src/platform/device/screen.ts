import { Device } from '@capacitor/device';

/** The shorter side of the window in CSS pixels, or undefined when it cannot be measured. */
export type ShortestSide = () => number | undefined;

const windowSide: ShortestSide = () => {
  if (typeof window === 'undefined') return undefined;
  const side = Math.min(window.innerWidth, window.innerHeight);
  return Number.isFinite(side) && side > 0 ? side : undefined;
};

let measure: ShortestSide = windowSide;

/** A tablet has a shorter side of 600 logical pixels or more; a side that cannot be measured counts as one. */
export function isTablet(): boolean {
  const side = measure();
  return side === undefined || side >= 600;
}

/** Puts another measure in place of the window's (tests). */
export function useShortestSide(replacement: ShortestSide): void {
  measure = replacement;
}

/** Reads the device's locale name, such as "ar_SA". */
export type LocaleReader = () => Promise<string>;

/** A language tag as a locale name: "ar-SA" gives "ar_SA". */
export function localeNameOf(tag: string): string {
  return tag.replaceAll('-', '_');
}

const deviceLocale: LocaleReader = async () => localeNameOf((await Device.getLanguageTag()).value);

let readLocale: LocaleReader = deviceLocale;

/** The device locale with "_" between its parts ("ar-SA" reads as "ar_SA"); "" when it cannot be read. */
export async function deviceLocaleName(): Promise<string> {
  try {
    return await readLocale();
  } catch {
    return '';
  }
}

export function useDeviceLocale(replacement: LocaleReader): void {
  readLocale = replacement;
}

/** The window's width in CSS pixels: the logical screen width the page lays out against (390 outside a browser). */
export function screenWidth(): number {
  return typeof window === 'undefined' ? 390 : window.innerWidth;
}
