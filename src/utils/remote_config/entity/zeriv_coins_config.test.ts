/*
 * Checks which parts of the coins document are required and which fall back. The helpers build a
 * complete document in which the `live` block and any trailing keys can be replaced, so a case
 * shows the effect of one change. Malformed required parts must raise `AnswerReadError`, while
 * optional switch sets read as off. The last cases cover writing back and arbitrary JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { setting } from '../../flavor/deployment_settings.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { ZerivCoinsConfig } from './zeriv_coins_config.ts';
import { TranslationText } from './zeriv_coins_translations.ts';

/**
 * The smallest environment block that reads: these two sets are required, while the other sets and
 * the address have fallbacks.
 */
const block = '{"countryEnable":{},"referralEnable":{}}';
/**
 * The other three environments stay valid, so a failure comes from `live` or `rest`. `rest` is
 * placed straight before the closing brace and must therefore begin with a comma.
 */
const doc = (live: string = block, rest = '') =>
  decodeJson(`{"dev":${block},"qa":${block},"uat":${block},"live":${live}${rest}}`);
const read = (live?: string, rest?: string) => ZerivCoinsConfig.fromJson(doc(live, rest));
/**
 * These are the model's field names, where India is `ind`; the JSON key is `in`.
 */
const allOff = { sa: false, ae: false, kw: false, bh: false, qa: false, ind: false };

describe('ZerivCoinsConfig', () => {
  it('reads blocks of empty switch sets as every store off, the built-in texts and no threshold', () => {
    const config = read();
    for (const set of ['countryEnable', 'referralEnable', 'coinSpendEnable', 'showCoinOnNav'] as const) {
      expect(config.live[set]).toMatchObject(allOff);
    }
    expect(config.live.baseUrl).toBe(setting('liveCoinsHost'));
    expect(config.translations).toEqual(TranslationText.fromJson({}));
    expect(config.redeemRatingDeliveryThreshold).toBe(0);
  });

  // Texts are trimmed and compared without regard to case, so " True " is on. Numbers do not
  // count: 1 reads off here, unlike in the size chart's `enabled`.
  it.each([
    ['true', true],
    ['" True "', true],
    ['"TRUE"', true],
    ['1', false],
    ['"1"', false],
    ['"yes"', false],
    ['null', false],
  ])('a switch given as %s reads %s', (value, on) => {
    // The same value goes into one set under `sa` and into the other under `in`, which also covers
    // the renaming to `ind`.
    const config = read(`{"countryEnable":{"sa":${value}},"referralEnable":{"in":${value}}}`);
    expect(config.live.countryEnable.sa).toBe(on);
    expect(config.live.referralEnable.ind).toBe(on);
  });

  // These two sets are lenient: a text or a list in their place reads like a missing set, even
  // when it contains `true`.
  it.each([
    ['missing', '{"countryEnable":{},"referralEnable":{}}'],
    ['a text', '{"countryEnable":{},"referralEnable":{},"showCoinOnNav":"true","coinSpendEnable":"true"}'],
    ['a list', '{"countryEnable":{},"referralEnable":{},"showCoinOnNav":[true],"coinSpendEnable":[true]}'],
  ])('spending and the coins tab read off everywhere when their set is %s', (_name, live) => {
    const config = read(live);
    expect(config.live.showCoinOnNav).toMatchObject(allOff);
    expect(config.live.coinSpendEnable).toMatchObject(allOff);
  });

  // The third column is the word the error uses for what it met. The first row writes its JSON by
  // hand because `doc` always includes `dev`.
  it.each([
    [
      'a missing environment block',
      () => decodeJson(`{"qa":${block},"uat":${block},"live":${block}}`),
      'nothing',
    ],
    ['an environment block that is a text', () => doc('"on"'), 'a string'],
    ['a missing programme switch set', () => doc('{"referralEnable":{}}'), 'nothing'],
    ['a referral switch set that is a list', () => doc('{"countryEnable":{},"referralEnable":[]}'), 'a list'],
    ['texts that are a list', () => doc(block, ',"translations":[]'), 'a list'],
    ['a text that is a text', () => doc(block, ',"translations":{"all":"ALL"}'), 'a string'],
  ])('fails for %s', (_name, value, found) => {
    // Just the ending of the message is compared, since the rows fail at different keys.
    expect(() => ZerivCoinsConfig.fromJson(value())).toThrow(
      expect.objectContaining({
        name: 'AnswerReadError',
        message: expect.stringContaining(`found ${found}`),
      }),
    );
  });

  it('names the key that fails', () => {
    expect(() => ZerivCoinsConfig.fromJson(doc('{"countryEnable":{}}'))).toThrow(
      AnswerReadError.worded('"referralEnable" must be a JSON object, found nothing'),
    );
    // A failure at the root has no key to name, so its message is worded differently.
    expect(() => ZerivCoinsConfig.fromJson(decodeJson('[]'))).toThrow(
      AnswerReadError.worded('expected a JSON object, found a list'),
    );
  });

  it('reads the threshold from its text form', () => {
    // The text "7" is parsed to 7, while "soon" is no number and gives the fallback 0.
    expect(read(block, ',"redeem_rating_delivery_threshold":"7"').redeemRatingDeliveryThreshold).toBe(7);
    expect(read(block, ',"redeem_rating_delivery_threshold":"soon"').redeemRatingDeliveryThreshold).toBe(0);
    // A null block counts as absent and takes the built-in texts, whereas the list in the table
    // above fails.
    expect(read(block, ',"translations":null').translations).toEqual(TranslationText.fromJson({}));
  });

  it('writes booleans for every store, India under "in", the threshold as a number, and reads back the same', () => {
    // Three conversions in one input: the text "true" becomes a boolean, the number 12 becomes the
    // text "12", and the unknown key `extra` is dropped.
    const config = read('{"countryEnable":{"sa":"true"},"referralEnable":{},"baseUrl":12,"extra":1}');
    const written = config.toJson();
    expect(Object.keys(written)).toEqual([
      'dev',
      'qa',
      'uat',
      'live',
      'translations',
      'redeem_rating_delivery_threshold',
    ]);
    expect(written.live).toEqual({
      countryEnable: { sa: true, ae: false, kw: false, bh: false, qa: false, in: false },
      referralEnable: { sa: false, ae: false, kw: false, bh: false, qa: false, in: false },
      coinSpendEnable: { sa: false, ae: false, kw: false, bh: false, qa: false, in: false },
      showCoinOnNav: { sa: false, ae: false, kw: false, bh: false, qa: false, in: false },
      baseUrl: '12',
    });
    expect(written.redeem_rating_delivery_threshold).toBe(0);
    // Going through JSON text shows that the written form is itself a valid document that yields
    // an equal model.
    expect(ZerivCoinsConfig.fromJson(decodeJson(JSON.stringify(written)))).toEqual(config);
  });

  it('fails only with the read error on any JSON value', () => {
    // The generated JSON text is inserted unquoted, so a switch set can be any kind of value. A
    // read that succeeds passes too, as the assertion runs on a throw alone. When the first read
    // throws, the second is skipped for that value.
    fc.assert(
      fc.property(fc.json(), (text) => {
        try {
          ZerivCoinsConfig.fromJson(
            doc(`{"countryEnable":${text},"referralEnable":{},"showCoinOnNav":${text}}`),
          );
          ZerivCoinsConfig.fromJson(decodeJson(text));
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
