/*
 * Pins down how the threshold block is read and written. A table runs JSON texts through the
 * decoder and the reader, a second test fixes the written keys, and a property test sends
 * arbitrary JSON through a full read, write and read cycle.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../global/values/json_decoder.ts';
import { encodeJson } from '../../../global/values/json_encoder.ts';
import { BogoThresholdValue, BogoUiChange, bogoUiChangeDefault } from './bogo_ui_change.ts';

const json = (text: string) => decodeJson(text);

describe('BogoUiChange', () => {
  // A missing or non-object block gives the built-in 10, 10, 0, 0, 0, 0, but a block that is an
  // object gives 0 for each country it lacks. Numeric texts are parsed and fractions rounded,
  // halves away from zero: 12.7 gives 13 and "-2.5" gives -3.
  it.each([
    ['{}', [10, 10, 0, 0, 0, 0]],
    ['"text"', [10, 10, 0, 0, 0, 0]],
    ['{"threshold_value":"x"}', [10, 10, 0, 0, 0, 0]],
    ['{"threshold_value":{}}', [0, 0, 0, 0, 0, 0]],
    ['{"threshold_value":{"sa":"15"}}', [15, 0, 0, 0, 0, 0]],
    ['{"threshold_value":{"sa":12.7,"in":"5","qa":true,"bh":"-2.5"}}', [13, 0, 0, -3, 0, 5]],
  ])('%s gives the thresholds sa, ae, kw, bh, qa, in %j', (text, expected) => {
    // The model calls India `ind`, because `in` is a reserved word and could not be bound here.
    const { sa, ae, kw, bh, qa, ind } = BogoUiChange.fromJson(json(text)).bogoThresholdValue;
    expect([sa, ae, kw, bh, qa, ind]).toEqual(expected);
  });

  it('writes the thresholds under their country keys, India under "in"', () => {
    expect(bogoUiChangeDefault().toJson()).toEqual({
      threshold_value: { sa: 10, ae: 10, kw: 0, bh: 0, qa: 0, in: 0 },
    });
    // `toEqual` on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(BogoThresholdValue.fromJson({}).toJson())).toEqual([
      'sa',
      'ae',
      'kw',
      'bh',
      'qa',
      'in',
    ]);
  });

  it('reads any JSON value without throwing, and reads back what it writes', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        // Models are compared, not texts, since reading normalises: "15" is written back as 15.
        const read = BogoUiChange.fromJson(decodeJson(text));
        expect(BogoUiChange.fromJson(decodeJson(encodeJson(read)))).toEqual(read);
      }),
    );
  });
});
