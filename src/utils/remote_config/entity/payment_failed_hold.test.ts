/*
 * Checks how the per-country payment hold is read from JSON text and written back. Cases go
 * through `read`, which decodes the text and hands it to `PaymentFailedHold.fromJson`, and are
 * compared with the texts an empty document gives. The expectations turn on two levels of default:
 * a missing block takes a complete built-in one, while a block that is present fills each missing
 * key separately.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { PaymentFailedHold } from './payment_failed_hold.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => PaymentFailedHold.fromJson(decodeJson(text));
const builtInTexts = () => read('{}').sa.translation.toJson();
/**
 * Property names of the model, not JSON keys: India is `ind` here, but its key in the document is
 * `in`.
 */
const countries = ['sa', 'ae', 'bh', 'kw', 'qa', 'ind'] as const;

describe('PaymentFailedHold', () => {
  it.each(['[]', '{}', '"hold"'])('reads %s as the built-in block in every country', (text) => {
    const hold = read(text);
    for (const code of countries) {
      // The '300' comes from the built-in country block; the time field's own fallback is '0'.
      expect(hold[code]).toMatchObject({ enabled: false, time_in_sec: '300' });
      expect(hold[code].translation.toJson()).toEqual(builtInTexts());
    }
  });

  it('keeps the built-in wording, the fixed date of the Arabic wait text included', () => {
    const { en, ar } = read('{}').ae.translation;
    expect(en).toMatchObject({
      pay_now: 'pay now',
      wait_desc: expect.stringContaining('{{date}}') as string,
    });
    expect(ar.wait_desc).toBe('حفظنا لك منتجاتك المفضلة، ادفع الحين عشان يوصلونك بتاريخ 12-أكتوبر-2022');
    expect(ar.cancel_order_desc.endsWith(' ')).toBe(true);
  });

  // An empty object is still an object, so `sa` takes the field fallback '0', while the absent
  // `kw` takes the built-in block with '300'.
  it('gives a country block without keys "0" seconds, and the others the built-in block', () => {
    const hold = read('{"sa":{}}');
    expect(hold.sa).toMatchObject({ enabled: false, time_in_sec: '0' });
    expect(hold.sa.translation.toJson()).toEqual(builtInTexts());
    expect(hold.kw.time_in_sec).toBe('300');
  });

  // The switch ignores case in "True" but does not take the number 1 as on. The number 600 becomes
  // the string '600', and a null time counts as missing, giving '0'.
  it.each([
    ['{"enabled":"True"}', { enabled: true }],
    ['{"enabled":1,"time_in_sec":600}', { enabled: false, time_in_sec: '600' }],
    ['{"time_in_sec":null,"translation":[]}', { time_in_sec: '0' }],
  ])('reads the Saudi block %s', (block, expected) => {
    expect(read(`{"sa":${block}}`).sa).toMatchObject(expected);
  });

  it('reads a missing text of an English set as empty while a missing Arabic set is the built-in one', () => {
    const { en, ar } = read('{"sa":{"translation":{"en":{"pay_now":"Pay"}}}}').sa.translation;
    expect(en.toJson()).toEqual({
      wait_title: '',
      wait_desc: '',
      pending: '',
      total_amount: '',
      cancel: '',
      pay_now: 'Pay',
      cancel_order_desc: '',
      yes: '',
      no: '',
      hp_desc: '',
      details: '',
    });
    expect(ar.toJson()).toEqual(builtInTexts().ar);
  });

  // Key order is compared through `Object.keys` because `toEqual` ignores it.
  it('writes kw before bh, a country as time, switch, texts, and reads it back the same', () => {
    const hold = read('{"bh":{"enabled":"true","time_in_sec":"90"}}');
    const written = hold.toJson();
    expect(Object.keys(written)).toEqual(['sa', 'ae', 'kw', 'bh', 'qa', 'in']);
    expect(Object.keys(written.bh!)).toEqual(['time_in_sec', 'enabled', 'translation']);
    expect(PaymentFailedHold.fromJson(decodeJson(JSON.stringify(written)))).toEqual(hold);
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    checkReader({
      keys: [
        'sa',
        'ae',
        'bh',
        'kw',
        'qa',
        'in',
        'enabled',
        'time_in_sec',
        'translation',
        'en',
        'ar',
        'pay_now',
        'wait_desc',
      ],
      read: (value) => PaymentFailedHold.fromJson(value),
    });
  });
});
