import { setting } from '../../flavor/deployment_settings.ts';
import { defineModel, once, type Model, type ModelOf } from '../../answer_read/document_model.ts';
import {
  builtInFrom,
  countryFields,
  field,
  readTexts,
  textTable,
  type Texts,
} from '../../answer_read/fields.ts';

interface Pair {
  readonly en: string;
  readonly ar: string;
}

// Each language falls back to the same language of the built-in pair, never to the other language.
const pairTable = textTable<keyof Pair>;

const texts = {
  botMessage: { en: 'Hey, Sign me into Zeriv!', ar: 'مرحبًا، أريد تسجيل الدخول إلى زيرف!' },
  message: {
    en: 'Use any option to sign up or login to keep up to date with all the latest offers and styles',
    ar: 'اختر أي طريقة للتسجيل أو تسجيل الدخول لتبقى على اطلاع بأحدث العروض والأزياء',
  },
  error: { en: 'whatsapp not installed', ar: 'تطبيق واتساب غير مثبت' },
  signInLabel: {
    en: 'It looks like you’ve logged in earlier via Whatsapp, would you like to:',
    ar: 'يبدو أنك سجلت الدخول سابقًا عبر واتساب، هل تريد:',
  },
  otpLabel: { en: 'To continue via Mobile', ar: 'المتابعة عبر الموبايل' },
  loginError: {
    en: 'We are facing some issue right now. Please try again later',
    ar: 'نحن نواجه بعض القضايا في الوقت الحالي. الرجاء معاودة المحاولة في وقت لاحق',
  },
} as const;

/** The shop's WhatsApp number for signing in, in international form without spaces. */
const builtInMobile = (): string => setting('whatsappSignInMobile');

const builtInPair = (pair: Pair) => once(() => builtInFrom(pairTable, pair));
const builtInSignInLabel = builtInPair(texts.signInLabel);
const builtInOtpLabel = builtInPair(texts.otpLabel);
const builtInLoginError = builtInPair(texts.loginError);

// An empty object reads as the built-in pair, so a value that is no object is read as one.

/** The message written into the WhatsApp chat with the shop. */
export const BotMessage = pairTable(texts.botMessage);
export type BotMessage = ModelOf<typeof BotMessage>;

/** The explanatory line of the sign-in sheet. */
export const Message = pairTable(texts.message);
export type Message = ModelOf<typeof Message>;

/** Shown when the WhatsApp chat cannot be opened. */
export const Error = pairTable(texts.error);
export type Error = ModelOf<typeof Error>;

/** A label pair read with the built-in pair of the field it fills. */
export const WaSignInLabel = { fromJson: readTexts<keyof Pair> };
export type WaSignInLabel = Texts<keyof Pair>;

const label = (key: string, builtIn: () => WaSignInLabel) =>
  field.custom(key, (value) => WaSignInLabel.fromJson(value, builtIn()));

const signInFields = {
  whatsapp_sign_in: field.boolWithFallback('whatsapp_sign_in', false),
  bot_msg: field.block('bot_msg', BotMessage),
  error: field.block('error', Error),
  message: field.block('message', Message),
  waSigninLabel: label('waSigninLabel', builtInSignInLabel),
  waOtpLabel: label('waOtpLabel', builtInOtpLabel),
  waLoginError: label('waLoginError', builtInLoginError),
  mobile: field.stringWithFallbackFrom('mobile', builtInMobile),
};
const builtInCountry = once((): Model<typeof signInFields> =>
  Country.create({
    whatsapp_sign_in: false,
    bot_msg: BotMessage.create(texts.botMessage),
    error: Error.create(texts.error),
    message: Message.create(texts.message),
    waSigninLabel: builtInSignInLabel(),
    waOtpLabel: builtInOtpLabel(),
    waLoginError: builtInLoginError(),
    mobile: builtInMobile(),
  }),
);

/** WhatsApp sign-in in one country store: its switch, texts and the shop's number. */
export const Country = defineModel(signInFields, {
  notObject: { builtIn: builtInCountry },
  writeOrder: [
    'bot_msg',
    'message',
    'error',
    'waSigninLabel',
    'waOtpLabel',
    'waLoginError',
    'mobile',
    'whatsapp_sign_in',
  ],
});
export type Country = ModelOf<typeof Country>;

const whatsappFields = countryFields(['sa', 'ae', 'bh', 'kw', 'qa', 'in'], (code) =>
  field.block(code, Country),
);

/** The built-in country block in every country store. */
export const defaultWhatsapp = once((): Model<typeof whatsappFields> =>
  Whatsapp.create({
    sa: builtInCountry(),
    ae: builtInCountry(),
    bh: builtInCountry(),
    kw: builtInCountry(),
    qa: builtInCountry(),
    ind: builtInCountry(),
  }),
);

/** WhatsApp sign-in per country store. */
export const Whatsapp = defineModel(whatsappFields, { notObject: { builtIn: defaultWhatsapp } });
export type Whatsapp = ModelOf<typeof Whatsapp>;

/** The social ways of signing in, the Apple token refresh, and WhatsApp sign-in per country store. */
export const SocialLogin = defineModel({
  google_sign_in: field.boolWithFallback('google_sign_in', false),
  apple_sign_in: field.boolWithFallback('apple_sign_in', false),
  backend_google_sign_in_refresh: field.boolWithFallback('backend_google_sign_in_refresh', false),
  backend_apple_sign_in_refresh: field.boolWithFallback('backend_apple_sign_in_refresh', false),
  backend_apple_sign_in_refresh_duration: field.intWithFallback('backend_apple_sign_in_refresh_duration', 3),
  whatsapp: field.block('whatsapp', Whatsapp),
});
export type SocialLogin = ModelOf<typeof SocialLogin>;
