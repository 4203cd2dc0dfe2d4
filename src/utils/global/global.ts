/** The app languages; `none` until onboarding or the splash screen sets one. */
export const Lang = { en: 'en', ar: 'ar', none: 'none' } as const;
export type Lang = (typeof Lang)[keyof typeof Lang];

/** The platform the app runs on, recorded once at start-up. */
export const PlatformType = { web: 'web', android: 'android', ios: 'ios', undefined: 'undefined' } as const;
export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];

/** The name request maps carry for each platform. */
export const platformName: Readonly<Record<PlatformType, string>> = {
  web: 'Web',
  android: 'Android',
  ios: 'iOS',
  undefined: 'undefined',
};

/** The part of a value's text form after its last "." ("en" for "Lang.en"); a text without a point is itself. */
export function enumToString(value: string): string {
  return value.slice(value.lastIndexOf('.') + 1);
}

/** The shop writes the Indian rupee as its sign; every other currency code is shown as it is. */
export function getCurrencySymbol(code: string): string {
  return code.toLowerCase() === 'inr' ? '₹' : code;
}
