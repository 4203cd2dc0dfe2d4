/*
 * Checks where phone and tablet part and how locale names are formed, by replacing the measure and
 * the reader.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceLocaleName, isTablet, localeNameOf, useDeviceLocale, useShortestSide } from './screen.ts';

// The measure is module state, so a side set in one test would otherwise carry into the next.
afterEach(() => {
  useShortestSide(() => undefined);
});

describe('the device class and locale', () => {
  it.each([
    [390, false],
    [599.5, false],
    [600, true],
    [834, true],
    [undefined, true],
  ])('a shorter side of %s is a tablet: %s', (side, tablet) => {
    useShortestSide(() => side);
    expect(isTablet()).toBe(tablet);
  });

  it('reads "ar-SA" as "ar_SA", and a failing read as no locale', async () => {
    expect(localeNameOf('ar-SA')).toBe('ar_SA');
    expect(localeNameOf('fr')).toBe('fr');
    useDeviceLocale(async () => {
      throw new Error('no locale');
    });
    expect(await deviceLocaleName()).toBe('');
  });
});
