/*
 * Asks for two named experiment keys and one made-up key, and expects the text "true", not a
 * boolean, for each.
 */
import { describe, expect, it } from 'vitest';
import { AbConstants } from './ab_constants.ts';
import { AbTestUtils } from './ab_test_utils.ts';

describe('experiments', () => {
  it('answers "true" for every key, the named ones included', () => {
    const keys = [AbConstants.viewCoupon, AbConstants.viewGwp, 'anything'];
    expect(keys.map((key) => new AbTestUtils().getVariant(key))).toEqual(['true', 'true', 'true']);
  });
});
