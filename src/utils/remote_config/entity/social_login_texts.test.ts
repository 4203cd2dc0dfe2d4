/*
 * Pins the built-in `social_login` entry, first as it stands in the defaults and then as
 * `SocialLogin` reads and writes it. The same wording exists twice, in the defaults entry and in
 * the model's own built-in texts, and the second test holds the two together.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../../flavor/deployment_settings.ts';
import { remoteConfigDefault } from '../remote_config_defaults.ts';
import { SocialLogin } from './social_login.ts';

/**
 * Has no `waOtpLabel` or `waLoginError`, because the entry itself lacks them.
 */
const entryBlock = {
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

describe('the built-in social sign-in document', () => {
  it('has every switch off, 3 minutes and the same WhatsApp block in "sa", "in" and "ae"', () => {
    expect(remoteConfigDefault('social_login')).toEqual({
      google_sign_in: false,
      apple_sign_in: false,
      backend_google_sign_in_refresh: false,
      backend_apple_sign_in_refresh: false,
      backend_apple_sign_in_refresh_duration: 3,
      whatsapp: { sa: entryBlock, in: entryBlock, ae: entryBlock },
    });
  });

  it('reads in every country as the built-in texts, the two labels it leaves out included', () => {
    const written = SocialLogin.fromJson(remoteConfigDefault('social_login')).toJson();
    const block = {
      ...entryBlock,
      waOtpLabel: { en: 'To continue via Mobile', ar: 'المتابعة عبر الموبايل' },
      waLoginError: {
        en: 'We are facing some issue right now. Please try again later',
        ar: 'نحن نواجه بعض القضايا في الوقت الحالي. الرجاء معاودة المحاولة في وقت لاحق',
      },
    };
    // `sa`, `ae` and `in` get their texts from the entry, while `bh`, `kw` and `qa` are not in it
    // and get the model's built-in block. Comparing all six with one block therefore fails if the
    // wording is changed in only one of the two places.
    expect(written.whatsapp).toEqual({ sa: block, ae: block, bh: block, kw: block, qa: block, in: block });
  });
});
