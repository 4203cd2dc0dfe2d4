/*
 * Pins what reading a part gives: undefined or an error before anything is lent, the newest value
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ScreenPart } from './screen_part.ts';

describe('a part that a screen lends', () => {
  it('fails, naming the part, when no screen lent it', () => {
    const part = new ScreenPart<() => string>('The coupon message of the bag');
    expect(part.maybeGet()).toBeUndefined();
    expect(() => part.get()).toThrow(
      "The coupon message of the bag is not installed; the app's start-up installs it",
    );
  });

  it('gives the part last lent', () => {
    const part = new ScreenPart<string>('A part');
    // The box holds one value, so the second call overwrites this one.
    part.install('first');
    part.install('second');
    expect([part.get(), part.maybeGet()]).toEqual(['second', 'second']);
  });
});
