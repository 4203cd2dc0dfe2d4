/*
 * Checks how the shell's loosely typed answer becomes a flag, and what the browser answers.
 */
import { describe, expect, it } from 'vitest';
import { real } from '../../utils/global/values/json.ts';
import { readsTrue } from './capacitor.ts';
import { googleServices } from './index.ts';

describe('the Google services check', () => {
  // " TRUE " is trimmed and lowercased to "true" before comparing; "yes" and an empty text match
  // nothing.
  it.each([
    [' TRUE ', true],
    [true, true],
    ['true', true],
    ['yes', false],
    ['', false],
    [false, false],
    [real(1), false],
    [undefined, false],
  ])('reads the answer %j as %s', (answer, expected) => {
    expect(readsTrue(answer)).toBe(expected);
  });

  it('answers false in the browser', async () => {
    expect(await googleServices().hasGmsService()).toBe(false);
  });
});
