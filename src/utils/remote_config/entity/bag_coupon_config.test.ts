/*
 * Checks how the bag's coupon block is read, with its store entries, section texts and coupon
 * tiles. Two sets of fallback texts are in play: the built-in set fills gaps inside a translation
 * object, and the country fallback replaces a translation that is no object at all. Section texts
 * and store entries are lenient, whereas coupon lists, the coupons in them and their tile texts
 * throw AnswerReadError when they have the wrong shape. The last tests cover writing back and
 * arbitrary JSON.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { ArString, BagCouponConfig, Country, EnString, NewCoupon } from './bag_coupon_config.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';

const read = (text: string) => BagCouponConfig.fromJson(decodeJson(text));
const entry = (text: string) => Country.fromJson(decodeJson(text));

const builtInEnglish = {
  coupon_hint: 'Enter Coupon Code',
  section_label: 'Coupons/voucher code',
  you_save: 'Congrats! You saved {{currency}} {{amount}} in this order',
  congratsMsg: 'Hurray! Coupon Applied successfully',
};
const builtInArabic = {
  coupon_hint: 'أدخل رمز القسيمة',
  section_label: 'رمز القسيمة/الكوبون',
  you_save: 'مبروك! وفّرت {{amount}} {{currency}} في هذا الطلب',
  congratsMsg: 'رائع! تم تطبيق القسيمة بنجاح',
};
/**
 * All but the congratulation text are blank here, which tells this set apart from the built-in one
 * in the cases below.
 */
const countryFallback = {
  en: {
    coupon_hint: '',
    section_label: '',
    you_save: '',
    congratsMsg: 'Hurray! Coupon Applied successfully',
  },
  ar: {
    coupon_hint: '',
    section_label: '',
    you_save: '',
    congratsMsg: 'رائع! تم تطبيق القسيمة بنجاح',
  },
};

describe('BagCouponConfig', () => {
  // Four stores are missing, so each is read as an empty entry, whose missing translation in turn
  // gives the country fallback. The "in" block is ignored, since the model has no such member and
  // does not write one.
  it('reads the stores a block lacks as empty entries with the country fallback texts', () => {
    const config = read('{"sa":{"enable":true},"in":{"enable":true}}');
    expect(config.sa.enable).toBe(true);
    for (const country of [config.ae, config.bh, config.kw, config.qa]) {
      expect(country).toMatchObject({ enable: false, new_or_guest: [], return_user: [] });
      expect(country.translation.toJson()).toEqual(countryFallback);
    }
    expect(Object.keys(config.toJson())).toEqual(['sa', 'ae', 'bh', 'kw', 'qa']);
  });

  // translation | English texts | Arabic texts
  it.each([
    ['"x"', countryFallback.en, countryFallback.ar],
    ['null', countryFallback.en, countryFallback.ar],
    ['{}', builtInEnglish, builtInArabic],
    ['{"en":{"coupon_hint":"Code?"}}', { ...builtInEnglish, coupon_hint: 'Code?' }, builtInArabic],
    [
      '{"en":{"section_label":"","you_save":null},"ar":7}',
      { ...builtInEnglish, section_label: '' },
      builtInArabic,
    ],
  ])('section texts %s read as the expected sets', (translation, en, ar) => {
    // The rows show where the two sets part. Null is no object and gives the country fallback, but
    // {} is one and gives the built-in set. Inside an object, "ar":7 gives the built-in Arabic
    // texts, an empty section_label is kept as given, and a null you_save is filled in.
    const { translation: texts } = entry(`{"translation":${translation}}`);
    expect(texts.en.toJson()).toEqual(en);
    expect(texts.ar.toJson()).toEqual(ar);
  });

  it('reads an entry that is not an object as an empty entry', () => {
    expect(entry('[1]')).toEqual(entry('{}'));
  });

  // The given "en" object is merged text by text, while the absent "ar" is read as an empty
  // object, so all five Arabic texts are built in. Code and coupon_code are separate members:
  // giving WELCOME for one leaves the other at SHOP20.
  it('reads a coupon with only its code at the fallbacks, its Arabic tile texts built in', () => {
    const [coupon] = entry('{"new_or_guest":[{"coupon_code":"WELCOME","en":{"title":"Hi"}}]}').new_or_guest;
    expect(coupon).toMatchObject({
      code: 'SHOP20',
      discount_percent: '10',
      coupon_code: 'WELCOME',
      dod_percent: '10',
      coupon_bg_color: '#189044',
      coupon_text_color: '#FDFDFC',
      coupon_dash_color: '#FDFDFC',
    });
    expect(coupon?.en).toMatchObject({
      title: 'Hi',
      save: 'Save {{amount}}',
      tap: 'Tap to copy',
      copied: 'Copied',
    });
    expect(coupon?.ar.toJson()).toEqual({
      title: 'اشتريها بقيمة {{amount}}',
      description: 'Order above AED 50 (only for first 3 purchase)',
      save: 'قم بالحفظ {{amount}}',
      tap: 'انقر للنسخ',
      copied: 'تم النسخ',
    });
    // The trailing space belongs to the built-in title, so trimming it would break this check.
    expect(NewCoupon.fromJson({}).en.title).toBe('Buy it for {{amount}} ');
  });

  // Empty texts count as given values. Reading the written placeholder back must keep them blank
  // and not put in fallbacks such as SHOP20.
  it('makes a placeholder coupon from given values', () => {
    const blank = { title: '', description: '', save: '', tap: '', copied: '' };
    const placeholder = NewCoupon.create({
      code: '',
      discount_percent: '',
      coupon_code: '',
      dod_percent: '',
      coupon_bg_color: '',
      coupon_text_color: '',
      coupon_dash_color: '',
      en: EnString.create(blank),
      ar: ArString.create(blank),
    });
    expect(NewCoupon.fromJson(placeholder.toJson())).toEqual(placeholder);
  });

  // The input lists its members in another order than the expected one, which shows that the
  // written order comes from the model and not from the document.
  it('writes an entry as enable, the coupons, then its texts, and reads back the same block', () => {
    const config = read(
      '{"ae":{"translation":{"ar":{"congratsMsg":"مبروك"}},"return_user":[{"code":5,"ar":{"tap":"انقر"}}],' +
        '"new_or_guest":[{}],"enable":"TRUE "}}',
    );
    const written = config.toJson();
    expect(Object.keys(written.ae as object)).toEqual([
      'enable',
      'new_or_guest',
      'return_user',
      'translation',
    ]);
    // Going through JSON text and the decoder again proves the written form is plain JSON that
    // loses nothing, including the code given as the number 5.
    expect(BagCouponConfig.fromJson(decodeJson(JSON.stringify(written)))).toEqual(config);
  });

  // A list of the wrong shape and a list element of the wrong shape both fail the whole block, so
  // one bad coupon in one store stops every store from being read.
  it.each([
    ['{"sa":{"new_or_guest":{}}}', '"new_or_guest" must be a list, found an object'],
    ['{"sa":{"return_user":[1]}}', 'expected a JSON object, found a number'],
    ['{"sa":{"return_user":[{"en":"Hi"}]}}', '"en" must be a JSON object, found a string'],
    ['"x"', 'expected a JSON object, found a string'],
  ])('fails for %s', (text, message) => {
    expect(() => read(text)).toThrow(AnswerReadError.worded(message));
  });

  it('fails only with the read error on any JSON value', () => {
    // Passing is allowed either way: a read may succeed or throw, but anything thrown must be an
    // AnswerReadError.
    const failsCleanly = (read: () => unknown) => {
      try {
        read();
      } catch (error) {
        expect(error).toBeInstanceOf(AnswerReadError);
      }
    };
    fc.assert(
      fc.property(fc.json(), (text) => {
        // The random text is itself JSON, so it can be placed unquoted both as a store entry and
        // as a coupon list, which reaches the deeper readers more often than a bare random
        // document would.
        failsCleanly(() => read(`{"sa":${text},"kw":{"new_or_guest":${text}}}`));
        failsCleanly(() => Country.fromJson(decodeJson(text)));
      }),
    );
  });
});
