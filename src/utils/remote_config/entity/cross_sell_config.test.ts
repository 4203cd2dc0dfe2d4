import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { Lang } from '../../global/global.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { setSessionView } from '../../global/values/session_view.ts';
import { CrossSellConfig } from './cross_sell_config.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';

const read = (text: string) => CrossSellConfig.fromJson(decodeJson(text));

afterEach(() =>
  setSessionView({ websiteCode: () => '', appLanguage: () => Lang.none, setLanguage: () => {} }),
);

describe('CrossSellConfig', () => {
  it('reads an empty document into the built-in label, 60 products and dynamic cross-sell off', () => {
    const config = read('{}');
    expect(config.translation.all).toMatchObject({ en: 'All', ar: 'الكل' });
    expect(config).toMatchObject({ sizeAddDirect: [], products: 60, dynamicCrossSellContextid: '' });
    expect(config.dynamicCrossSellEnable).toMatchObject({
      sa: false,
      ae: false,
      kw: false,
      bh: false,
      ind: false,
    });
  });

  it.each([
    ['a label holding only Arabic', '{"translation":{"all":{"ar":"كل"}}}', { en: 'All', ar: 'كل' }],
    ['a label that is a text', '{"translation":{"all":"x"}}', { en: 'All', ar: 'الكل' }],
    ['a translation that is a list', '{"translation":[1]}', { en: 'All', ar: 'الكل' }],
  ])('%s keeps the built-in texts it lacks', (_name, text, all) => {
    expect(read(text).translation.all).toMatchObject(all);
  });

  it.each([
    ['"S"', []],
    ['{"a":1}', []],
    ['["S", 38, 1.0, true]', ['S', '38', '1.0', 'true']],
  ])('reads the direct-add sizes %s as %j', (sizes, expected) => {
    expect(read(`{"size_add_direct":${sizes}}`).sizeAddDirect).toEqual(expected);
  });

  it.each([
    ['sa', true],
    ['kw', true],
    ['qa', false],
    ['KW', false],
    ['', false],
  ])('with the store %j dynamic cross-sell is %s', (code, enabled) => {
    setSessionView({ websiteCode: () => code, appLanguage: () => Lang.en, setLanguage: () => {} });
    const config = read('{"dynamic_cross_sell_enable":{"sa":"true","kw":true,"qa":true,"ae":"1"}}');
    expect(config.dynamicCrossSellEnable.getEnabled()).toBe(enabled);
  });

  it('writes every key in order, sizes as texts, and reads back the same model', () => {
    const config = read(
      '{"dynamic_cross_sell_contextid":42,"products":"12.5","size_add_direct":["One Size",40],' +
        '"dynamic_cross_sell_enable":{"in":true},"translation":{"all":{"en":"Every"}}}',
    );
    const written = config.toJson();
    expect(written).toEqual({
      translation: { all: { en: 'Every', ar: 'الكل' } },
      size_add_direct: ['One Size', '40'],
      products: 13,
      dynamic_cross_sell_enable: { sa: false, ae: false, kw: false, bh: false, in: true },
      dynamic_cross_sell_contextid: '42',
    });
    expect(Object.keys(written)).toEqual(Object.keys(CrossSellConfig.fromJson({}).toJson()));
    expect(CrossSellConfig.fromJson(decodeJson(JSON.stringify(written)))).toEqual(config);
  });

  it.each([
    ['[]', 'expected a JSON object, found a list'],
    [
      '{"dynamic_cross_sell_enable":"on"}',
      '"dynamic_cross_sell_enable" must be a JSON object, found a string',
    ],
  ])('fails for %s', (text, message) => {
    expect(() => read(text)).toThrow(AnswerReadError.worded(message));
  });

  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        try {
          CrossSellConfig.fromJson(decodeJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
