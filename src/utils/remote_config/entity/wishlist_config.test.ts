import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { WishListConfig } from './wishlist_config.ts';

const read = (text: string) => WishListConfig.fromJson(decodeJson(text));

describe('WishListConfig', () => {
  it('reads an empty document into the built-in label, no sizes, the call to action off and 10', () => {
    const config = read('{}');
    expect(config.translation.all).toMatchObject({ en: 'All', ar: 'الكل' });
    expect(config.sizeAddDirect).toEqual([]);
    expect(config.similarCta).toMatchObject({ enabled: false, enabledNew: false, minNumOfProducts: 10 });
  });

  it.each([
    ['a list', '[true]', { enabled: false, enabledNew: false, minNumOfProducts: 10 }],
    [
      'digits in text',
      '{"minNumOfProducts":" 4 ","enabled_new":"True"}',
      { enabledNew: true, minNumOfProducts: 4 },
    ],
    ['switches given as 1', '{"enabled":1,"enabled_new":"1"}', { enabled: false, enabledNew: false }],
  ])('reads a call to action given as %s', (_name, cta, expected) => {
    expect(read(`{"similarCta":${cta}}`).similarCta).toMatchObject(expected);
  });

  it('writes the three keys, sizes as texts, and reads back the same model', () => {
    const config = read(
      '{"size_add_direct":[36,"M"],"similarCta":{"enabled_new":true,"minNumOfProducts":3}}',
    );
    const written = config.toJson();
    expect(written).toEqual({
      translation: { all: { en: 'All', ar: 'الكل' } },
      size_add_direct: ['36', 'M'],
      similarCta: { enabled: false, enabled_new: true, minNumOfProducts: 3 },
    });
    expect(WishListConfig.fromJson(decodeJson(JSON.stringify(written)))).toEqual(config);
  });

  it('fails only for a document that is not an object', () => {
    expect(() => read('"x"')).toThrow(AnswerReadError.worded('expected a JSON object, found a string'));
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const json = decodeJson(JSON.stringify(value));
        const doc = { translation: json, size_add_direct: json, similarCta: json };
        expect(() => WishListConfig.fromJson(doc)).not.toThrow();
      }),
    );
  });
});
