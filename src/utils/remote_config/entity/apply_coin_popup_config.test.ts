/*
 * Checks the reader of the earn-coins row, which is lenient throughout: a missing or malformed
 * member gives its built-in value and never an error. Texts are decoded, read by
 * ApplyCoinPopupConfig and compared mostly through toJson, which restores the document's own keys,
 * such as navToEarnEnabled for the navToEarn member.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { ApplyCoinPopupConfig } from './apply_coin_popup_config.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => ApplyCoinPopupConfig.fromJson(decodeJson(text));

/**
 * These are the values for a country the document leaves out, so they differ from the shipped
 * defaults entry, which turns every country off.
 */
const fallbackSwitches = { sa: true, ae: false, kw: true, bh: true, qa: true, in: false };
const builtInTexts = {
  earnCoin: { en: 'Earn Zeriv coins', ar: 'اكسب زيرف كوين' },
  earnToGet: { en: 'Earn Zeriv coins and get more discount', ar: 'اكسب زيرف كوين والمزيد من الخصومات' },
  earnNow: { en: 'Earn Now', ar: 'اكسب الحين' },
};

describe('ApplyCoinPopupConfig', () => {
  it('reads the empty object with the per-country fallbacks and the built-in texts, written in order', () => {
    const written = read('{}').toJson();
    expect(written).toEqual({ navToEarnEnabled: fallbackSwitches, translations: builtInTexts });
    // toEqual ignores key order, so the written order needs this check of its own.
    expect(Object.keys(written.navToEarnEnabled!)).toEqual(['sa', 'ae', 'kw', 'bh', 'qa', 'in']);
  });

  // A present value that is not true or the text "true" reads as false instead of taking the
  // fallback: "sa":1 gives false although the fallback is true. Texts are trimmed and compared
  // without regard to case, so " True " gives true.
  it.each([
    ['{"ae":true}', { ...fallbackSwitches, ae: true }],
    ['{"ae":"1"}', fallbackSwitches],
    ['{"sa":1,"in":" True "}', { ...fallbackSwitches, sa: false, in: true }],
  ])('reads the switches %s', (switches, expected) => {
    expect(read(`{"navToEarnEnabled":${switches}}`).navToEarn.toJson()).toEqual(expected);
  });

  // The last row goes one level deeper: each text pair that is a string, null or list is read as
  // an empty pair and gets both built-in languages.
  it.each([
    ['{"navToEarnEnabled":"on","translations":[]}'],
    ['{"navToEarnEnabled":null,"translations":7}'],
    ['{"navToEarnEnabled":[true],"translations":{"earnCoin":"x","earnNow":null,"earnToGet":[]}}'],
  ])('reads a member that is no object as an empty one: %s', (text) => {
    expect(read(text).toJson()).toEqual({ navToEarnEnabled: fallbackSwitches, translations: builtInTexts });
  });

  it('keeps a given Arabic text and takes the built-in English one', () => {
    const { earnNow } = read('{"translations":{"earnNow":{"ar":"اكسب"}}}').translations;
    expect(earnNow).toMatchObject({ EN: 'Earn Now', AR: 'اكسب' });
  });

  // The entry holds members the model does not know, such as "display_time_ms" and "zerivCoins";
  // they are dropped. It lacks earnToGet and earnNow, which therefore come from the built-in
  // pairs.
  it('reads the defaults entry with every country off and the three built-in pairs', () => {
    const entry = read(`{
      "enabled": {"default": false}, "display_time_ms": 3000,
      "navToEarnEnabled": {"sa": false, "ae": false, "kw": false, "bh": false, "qa": false, "in": false},
      "translations": {"zerivCoins": {"en": "Zeriv coins", "ar": "نقاط زيرف"}, "earnCoin": {"en": "Earn Zeriv coins", "ar": "اكسب زيرف كوين"}}
    }`);
    expect(Object.values(entry.navToEarn.toJson())).toEqual([false, false, false, false, false, false]);
    expect(entry.translations.toJson()).toEqual(builtInTexts);
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: [
        'navToEarnEnabled',
        'translations',
        'sa',
        'ae',
        'in',
        'earnCoin',
        'earnToGet',
        'earnNow',
        'en',
        'ar',
      ],
      read: (value) => ApplyCoinPopupConfig.fromJson(value),
    });
  });
});
