import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { CouponPopupConfigs } from './coupon_popup_configs.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => CouponPopupConfigs.fromJson(decodeJson(text));

const builtIn = {
  en: { KEY_MABROOK: 'Mabrook', KEY_CONGRATULATION: 'Congratulation', KEY_YOU_SAVE: 'You saved' },
  ar: { KEY_MABROOK: 'مبروك!', KEY_CONGRATULATION: 'Congratulation', KEY_YOU_SAVE: 'وفّرت' },
};

describe('CouponPopupConfigs', () => {
  it('reads the empty document with 3000 ms, the switch on and the built-in texts, written in order', () => {
    const written = read('{}').toJson();
    expect(written).toEqual({ enabled: { default: true }, display_time_ms: 3000, translations: builtIn });
    expect(Object.keys(written)).toEqual(['enabled', 'display_time_ms', 'translations']);
    expect(Object.keys(written.translations!)).toEqual(['en', 'ar']);
    expect(Object.keys((written.translations as typeof builtIn).ar)).toEqual(Object.keys(builtIn.ar));
  });

  it.each([
    ['{"enabled":{"default":false}}', false],
    ['{"enabled":{"default":"false"}}', false],
    ['{"enabled":{"default":0}}', false],
    ['{"enabled":{"default":" TRUE "}}', true],
    ['{"enabled":{}}', true],
    ['{"enabled":"off"}', true],
  ])('reads the switch of %s as %s', (text, on) => {
    expect(read(text).enabled.def).toBe(on);
  });

  it.each([
    ['2700.5', 2701],
    ['"2700.4"', 2700],
    ['"soon"', 3000],
    ['true', 3000],
  ])('reads the display time %s as %s', (value, ms) => {
    expect(read(`{"display_time_ms":${value}}`).display_time_ms).toBe(ms);
  });

  it.each([
    ['{"en":{"KEY_MABROOK":"Yay"}}', { ...builtIn, en: { ...builtIn.en, KEY_MABROOK: 'Yay' } }],
    ['{"ar":{"KEY_YOU_SAVE":"وفرت"},"en":"x"}', { ...builtIn, ar: { ...builtIn.ar, KEY_YOU_SAVE: 'وفرت' } }],
    ['[]', builtIn],
  ])('reads the translations %s', (translations, texts) => {
    expect(read(`{"translations":${translations}}`).translations.toJson()).toEqual(texts);
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: [
        'enabled',
        'default',
        'translations',
        'display_time_ms',
        'en',
        'ar',
        'KEY_MABROOK',
        'KEY_YOU_SAVE',
      ],
      read: (value) => CouponPopupConfigs.fromJson(value),
    });
  });
});
