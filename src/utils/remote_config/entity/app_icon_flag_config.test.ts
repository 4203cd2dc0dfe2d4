/*
 * Checks how the app icon flag document is read: which members fall back to built-in values and
 * which make the whole read fail. Texts go through decodeJson and then AppIconFlagConfig.fromJson,
 * the same two steps in each case. The legend is not kept in the result, yet it must be an object,
 * so the accepted documents all carry "flag_legand".
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AppIconFlagConfig } from './app_icon_flag_config.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => AppIconFlagConfig.fromJson(decodeJson(text));

const builtInTexts = {
  en: { KEY_VIDEO: 'Discover', KEY_COIN: 'Earn' },
  ar: { KEY_VIDEO: 'اكتشف', KEY_COIN: 'اكسب' },
};

describe('AppIconFlagConfig', () => {
  // An empty legend is enough because its two names have fallbacks of their own; only its being an
  // object matters.
  it('reads a document holding only an empty legend with every fallback', () => {
    const config = read('{"flag_legand":{}}');
    expect(config).toMatchObject({ bottomIconFlag: '1', discoverIconFlag: '1' });
    expect(config.translations.toJson()).toEqual(builtInTexts);
  });

  // Numbers become texts as they were spelt: 0 gives '0' and 1.0 gives '1.0', which needs a
  // decoder that keeps the fraction JSON.parse would drop. Null counts as missing and gives '1'.
  it.each([
    [
      '{"flag_legand":{},"bottom_icon_flag":0,"discover_icon_flag":1.0}',
      { bottomIconFlag: '0', discoverIconFlag: '1.0' },
    ],
    ['{"flag_legand":{"0":"x"},"current_flag":[],"bottom_icon_flag":null}', { bottomIconFlag: '1' }],
  ])('%s', (text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  // A whole value that is no object takes the built-in texts, while a given object is merged label
  // by label, so one English label leaves the other at 'Discover'.
  it.each([
    ['a text', '"x"', builtInTexts],
    [
      'an English part with one label',
      '{"en":{"KEY_COIN":"Coins"},"ar":{}}',
      { ...builtInTexts, en: { KEY_VIDEO: 'Discover', KEY_COIN: 'Coins' } },
    ],
  ])('reads translations given as %s', (_name, translations, expected) => {
    expect(read(`{"flag_legand":{},"translations":${translations}}`).translations.toJson()).toEqual(expected);
  });

  // Once translations is an object, both language parts must be objects too; the first row fails
  // for its missing legend, not for its text translations.
  it.each([
    ['no legend', '{"bottom_icon_flag":"1","discover_icon_flag":"1","translations":"x"}'],
    ['a legend that is a text', '{"flag_legand":"icons"}'],
    ['a legend that is null', '{"flag_legand":null}'],
    ['an Arabic part missing', '{"flag_legand":{},"translations":{"en":{}}}'],
    ['an English part that is a list', '{"flag_legand":{},"translations":{"en":[],"ar":{}}}'],
    ['a document that is not an object', '[]'],
  ])('rejects a document with %s', (_name, text) => {
    expect(() => read(text)).toThrow(AnswerReadError);
  });

  it('fails only with a read failure', () => {
    checkReader({
      keys: [
        'current_flag',
        'translations',
        'flag_legand',
        'bottom_icon_flag',
        'discover_icon_flag',
        'en',
        'ar',
        'KEY_VIDEO',
        'KEY_COIN',
        '0',
        '1',
      ],
      read: (value) => AppIconFlagConfig.fromJson(value),
      mayFail: true,
      roundTrip: false,
    });
  });
});
