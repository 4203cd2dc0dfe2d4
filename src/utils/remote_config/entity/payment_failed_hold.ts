import { defineModel, once, type Model, type ModelOf } from '../../answer_read/document_model.ts';
import { countryFields, field, textFields } from '../../answer_read/fields.ts';

// A text missing from a language set that is an object reads as empty, not as the built-in wording.
const noTexts = {
  wait_title: '',
  wait_desc: '',
  pending: '',
  total_amount: '',
  cancel: '',
  pay_now: '',
  cancel_order_desc: '',
  yes: '',
  no: '',
  hp_desc: '',
  details: '',
};
type HoldTexts = typeof noTexts;
const textsFields = textFields(noTexts);

const builtInEn = once((): Model<typeof textsFields> =>
  EnString.create({
    wait_title: 'Waiting for payment',
    wait_desc: 'We are holding your favourite for you, Pay Now to get them delivedred by {{date}}',
    pending: 'Pending Payment',
    total_amount: 'Total Amount:',
    cancel: 'CANCEL ORDER',
    pay_now: 'pay now',
    cancel_order_desc: 'Are you sure you don’t want to buy the amazing items in your cart?',
    yes: 'YES',
    no: 'NO',
    hp_desc: 'We are holding your favourites for you, Pay now to get them delivered by {{date}}',
    details: 'Details',
  } satisfies HoldTexts),
);

// The Arabic wait description carries a fixed date where the English one has its placeholder: the stored
// wording is kept as it is.
const builtInAr = once((): Model<typeof textsFields> =>
  ArString.create({
    wait_title: 'في انتظار الدفع',
    wait_desc: 'حفظنا لك منتجاتك المفضلة، ادفع الحين عشان يوصلونك بتاريخ 12-أكتوبر-2022',
    pending: 'في انتظار الدفع',
    total_amount: 'المبلغ الإجمالي:',
    cancel: 'الغاء الطلب',
    pay_now: 'ادفع الآن',
    cancel_order_desc: 'متأكد تبغى تفوّت المنتجات اللي ضفتها لحقيبة التسوق؟ ',
    yes: 'اي',
    no: 'لا',
    hp_desc:
      'فشلت عملية الدفع؟ لا تشيل هم حفظنا لك منتجاتك في حقيبة التسوق، لسه تقدر تستلم طلبك بتاريخ {{date}}',
    details: 'التفاصيل',
  } satisfies HoldTexts),
);

export const EnString = defineModel(textsFields, { notObject: { builtIn: builtInEn } });
export type EnString = ModelOf<typeof EnString>;

export const ArString = defineModel(textsFields, { notObject: { builtIn: builtInAr } });
export type ArString = ModelOf<typeof ArString>;

const translationFields = {
  en: field.block('en', EnString),
  ar: field.block('ar', ArString),
};
const builtInTranslation = once((): Model<typeof translationFields> =>
  TranslationText.create({ en: builtInEn(), ar: builtInAr() }),
);

export const TranslationText = defineModel(translationFields, {
  notObject: { builtIn: builtInTranslation },
});
export type TranslationText = ModelOf<typeof TranslationText>;

const holdFields = {
  enabled: field.boolWithFallback('enabled', false),
  time_in_sec: field.stringWithFallback('time_in_sec', '0'),
  translation: field.block('translation', TranslationText),
};
// A missing country block holds for 300 seconds; a block without the key, for "0".
const builtInCountry = once((): Model<typeof holdFields> =>
  Country.create({ enabled: false, time_in_sec: '300', translation: builtInTranslation() }),
);

/** The hold of one country store: its switch, its time in seconds and its texts. */
export const Country = defineModel(holdFields, {
  notObject: { builtIn: builtInCountry },
  writeOrder: ['time_in_sec', 'enabled', 'translation'],
});
export type Country = ModelOf<typeof Country>;

/** The hold of a failed payment's order and items, per country store, with its banner and order texts. */
export const PaymentFailedHold = defineModel(
  countryFields(['sa', 'ae', 'bh', 'kw', 'qa', 'in'], (code) => field.block(code, Country)),
  { writeOrder: ['sa', 'ae', 'kw', 'bh', 'qa', 'ind'] },
);
export type PaymentFailedHold = ModelOf<typeof PaymentFailedHold>;
