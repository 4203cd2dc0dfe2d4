/*
 * Checks that encodePreference and decodePreference undo each other for generated values of the
 * five kinds, and that texts outside the format decode to undefined. No store is involved: each
 * case passes an entry or a text straight through the codec.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decodePreference, encodePreference, type PreferenceValue } from './value_codec.ts';

const anyValue: fc.Arbitrary<PreferenceValue> = fc.oneof(
  fc.string().map((value) => ({ kind: 'text' as const, value })),
  fc.boolean().map((value) => ({ kind: 'flag' as const, value })),
  // -0 is stored as 0, which is the same preference.
  fc.maxSafeInteger().map((value) => ({ kind: 'int' as const, value: value + 0 })),
  fc
    .double({ noNaN: true, noDefaultInfinity: true })
    .map((value) => ({ kind: 'double' as const, value: value + 0 })),
  fc.array(fc.string()).map((value) => ({ kind: 'list' as const, value })),
);

describe('stored preference texts', () => {
  it('read back as the value and kind that were written', () => {
    fc.assert(
      fc.property(anyValue, (entry) => {
        expect(decodePreference(encodePreference(entry))).toEqual(entry);
      }),
    );
  });

  it('keep a text with colons and a whole number apart from a real one', () => {
    // Encoded as "s:a:b:c"; decoding splits at the first colon only, so the later ones stay in the
    // value.
    expect(decodePreference(encodePreference({ kind: 'text', value: 'a:b:c' }))).toEqual({
      kind: 'text',
      value: 'a:b:c',
    });
    expect(decodePreference(encodePreference({ kind: 'int', value: 3 }))?.kind).toBe('int');
    expect(decodePreference(encodePreference({ kind: 'double', value: 3 }))?.kind).toBe('double');
  });

  // "d:" needs a check of its own because Number('') is 0, and "l:[" makes JSON.parse throw, which
  // the decoder turns into undefined.
  it.each(['plain text', 'b:yes', 'i:1.5', 'd:', 'l:{"a":1}', 'l:[1]', 'l:[', 'x:1'])(
    'give nothing for a text this layer did not write: %s',
    (stored) => {
      expect(decodePreference(stored)).toBeUndefined();
    },
  );
});
