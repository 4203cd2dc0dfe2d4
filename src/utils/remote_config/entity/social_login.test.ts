/*
 * Checks the social sign-in model from JSON text to written document, mainly how gaps are filled.
 * Fallback works at each level on its own: the whole `whatsapp` value, one country, one text pair,
 * one language of a pair. The expected values rest on two blocks: the one typed out below, without
 * two labels, and the complete one taken from `defaultWhatsapp`, which a test of its own compares
 * with the typed texts.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../../flavor/deployment_settings.ts';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { checkReader } from './reader_checks.testkit.ts';
import { defaultWhatsapp, SocialLogin, type Country } from './social_login.ts';

const read = (text: string) => SocialLogin.fromJson(decodeJson(text));
/**
 * These are the model's property names. India is `ind` here but "in" in a document, and several
 * tests below depend on that difference.
 */
const countries = ['sa', 'ae', 'bh', 'kw', 'qa', 'ind'] as const;
/**
 * Any country would serve, since `defaultWhatsapp` fills all six from the same built-in block.
 */
const builtInBlock = () => defaultWhatsapp().sa.toJson();

const defaultsEntryBlock = {
  whatsapp_sign_in: false,
  bot_msg: { en: 'Hey, Sign me into Zeriv!', ar: 'مرحبًا، أريد تسجيل الدخول إلى زيرف!' },
  message: {
    en: 'Use any option to sign up or login to keep up to date with all the latest offers and styles',
    ar: 'اختر أي طريقة للتسجيل أو تسجيل الدخول لتبقى على اطلاع بأحدث العروض والأزياء',
  },
  error: { en: 'whatsapp not installed', ar: 'تطبيق واتساب غير مثبت' },
  waSigninLabel: {
    en: 'It looks like you’ve logged in earlier via Whatsapp, would you like to:',
    ar: 'يبدو أنك سجلت الدخول سابقًا عبر واتساب، هل تريد:',
  },
  mobile: setting('whatsappSignInMobile'),
};

describe('SocialLogin', () => {
  it('reads the empty object with every switch off, 3 minutes and the built-in block everywhere', () => {
    const login = read('{}');
    expect(login).toMatchObject({
      google_sign_in: false,
      apple_sign_in: false,
      backend_google_sign_in_refresh: false,
      backend_apple_sign_in_refresh: false,
      backend_apple_sign_in_refresh_duration: 3,
    });
    expect(login.whatsapp).toEqual(defaultWhatsapp());
    expect(login.whatsapp.ind.toJson()).toEqual(builtInBlock());
  });

  it('has a complete built-in block with the two labels the defaults entry leaves out', () => {
    expect(builtInBlock()).toEqual({
      ...defaultsEntryBlock,
      waOtpLabel: { en: 'To continue via Mobile', ar: 'المتابعة عبر الموبايل' },
      waLoginError: {
        en: 'We are facing some issue right now. Please try again later',
        ar: 'نحن نواجه بعض القضايا في الوقت الحالي. الرجاء معاودة المحاولة في وقت لاحق',
      },
    });
    // The comparison above takes the number from the same setting on both sides, so only this line
    // checks its form: +966 followed by digits alone.
    expect(builtInBlock().mobile).toMatch(/^\+966\d+$/);
  });

  // A list is not searched for an object inside it, so `[{"sa":{}}]` counts as no object, just
  // like a text or a number.
  it.each(['"x"', '3', '[{"sa":{}}]'])('reads whatsapp %s as the default block', (whatsapp) => {
    expect(read(`{"whatsapp":${whatsapp}}`).whatsapp).toEqual(defaultWhatsapp());
  });

  it('turns WhatsApp on in one country and keeps the built-in block elsewhere', () => {
    const { whatsapp } = read(
      '{"whatsapp":{"ae":{"whatsapp_sign_in":"TRUE"},"ind":{"whatsapp_sign_in":"true"}}}',
    );
    // The `ae` block gives only its switch, as the text "TRUE"; the number and the texts are
    // filled in field by field.
    expect(whatsapp.ae).toMatchObject({ whatsapp_sign_in: true, mobile: setting('whatsappSignInMobile') });
    expect(whatsapp.ae.bot_msg.toJson()).toEqual(defaultsEntryBlock.bot_msg);
    // India is among these although the document has an `ind` key, because only "in" is read for
    // it.
    for (const code of countries.filter((code) => code !== 'ae'))
      expect(whatsapp[code].toJson()).toEqual(builtInBlock());
  });

  // Each case picks one field. A pair with only `en` keeps that text and takes the built-in
  // Arabic, a pair that is no object becomes the built-in pair, a switch given as 1 stays off, and
  // a numeric `mobile` is turned into text.
  it.each([
    ['{"whatsapp_sign_in":1}', (c: Country) => c.whatsapp_sign_in, false],
    ['{"bot_msg":{"en":"Sign me in"}}', (c: Country) => c.bot_msg.ar, 'مرحبًا، أريد تسجيل الدخول إلى زيرف!'],
    ['{"bot_msg":{"en":"Sign me in"}}', (c: Country) => c.bot_msg.en, 'Sign me in'],
    ['{"error":"no"}', (c: Country) => c.error.en, 'whatsapp not installed'],
    ['{"waOtpLabel":{"ar":"تابع"}}', (c: Country) => c.waOtpLabel.en, 'To continue via Mobile'],
    [
      '{"waLoginError":[]}',
      (c: Country) => c.waLoginError.en,
      'We are facing some issue right now. Please try again later',
    ],
    ['{"mobile":966500000001}', (c: Country) => c.mobile, '966500000001'],
  ])('reads the Saudi block %s', (block, pick, expected) => {
    expect(pick(read(`{"whatsapp":{"sa":${block}}}`).whatsapp.sa)).toBe(expected);
  });

  // A text holding a whole number is accepted. 2.5 is not rounded or cut to 2 but replaced by the
  // fallback 3.
  it.each([
    ['"10"', 10],
    ['"ten"', 3],
    ['2.5', 3],
    ['null', 3],
  ])('reads the refresh duration %s as %s minutes', (value, minutes) => {
    expect(
      read(`{"backend_apple_sign_in_refresh_duration":${value}}`).backend_apple_sign_in_refresh_duration,
    ).toBe(minutes);
  });

  it('writes in its own orders, India under "in", and completes the defaults entry when read back', () => {
    // Holds three of the six countries, and blocks without `waOtpLabel` and `waLoginError`, so
    // reading it must fill both kinds of gap.
    const entry = JSON.stringify({
      google_sign_in: false,
      apple_sign_in: false,
      backend_google_sign_in_refresh: false,
      backend_apple_sign_in_refresh: false,
      backend_apple_sign_in_refresh_duration: 3,
      whatsapp: { sa: defaultsEntryBlock, in: defaultsEntryBlock, ae: defaultsEntryBlock },
    });
    const login = read(entry);
    const written = login.toJson();
    // Key lists are compared because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(written)).toEqual([
      'google_sign_in',
      'apple_sign_in',
      'backend_google_sign_in_refresh',
      'backend_apple_sign_in_refresh',
      'backend_apple_sign_in_refresh_duration',
      'whatsapp',
    ]);
    const whatsapp = written.whatsapp as Record<string, Record<string, unknown>>;
    expect(Object.keys(whatsapp)).toEqual(['sa', 'ae', 'bh', 'kw', 'qa', 'in']);
    // `whatsapp_sign_in` is read first but written last: the order comes from the model's
    // `writeOrder`, not from its field list.
    expect(Object.keys(whatsapp.in!)).toEqual([
      'bot_msg',
      'message',
      'error',
      'waSigninLabel',
      'waOtpLabel',
      'waLoginError',
      'mobile',
      'whatsapp_sign_in',
    ]);
    const again = SocialLogin.fromJson(decodeJson(JSON.stringify(written)));
    expect(again).toEqual(login);
    // Holds for the countries in the entry too, as their texts equal the built-in ones and the two
    // labels have been added.
    for (const code of countries) expect(again.whatsapp[code].toJson()).toEqual(builtInBlock());
  });

  it('ignores a key "ind" in the document', () => {
    expect(read('{"whatsapp":{"ind":{"whatsapp_sign_in":"true"}}}').whatsapp.ind.whatsapp_sign_in).toBe(
      false,
    );
  });

  it('reads any JSON without failing and writes what it reads back', () => {
    // The keys come from all levels, from the document down to the languages of a pair. `mayFail`
    // is not passed, as a value of the wrong kind falls back instead of failing the read.
    checkReader({
      keys: [
        'google_sign_in',
        'backend_apple_sign_in_refresh_duration',
        'whatsapp',
        'sa',
        'in',
        'whatsapp_sign_in',
        'bot_msg',
        'waSigninLabel',
        'waOtpLabel',
        'mobile',
        'en',
        'ar',
      ],
      read: (value) => SocialLogin.fromJson(value),
    });
  });
});
