import { defineModel, once, type Model, type ModelOf } from '../../answer_read/document_model.ts';
import { countryFields, field, listElement, textFields } from '../../answer_read/fields.ts';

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

/** Stands in for a section whose texts are not an object: only the congratulation text is shown. */
const countryFallbackEnglish = {
  coupon_hint: '',
  section_label: '',
  you_save: '',
  congratsMsg: 'Hurray! Coupon Applied successfully',
};
const countryFallbackArabic = {
  coupon_hint: '',
  section_label: '',
  you_save: '',
  congratsMsg: 'رائع! تم تطبيق القسيمة بنجاح',
};

/** Section texts of one language; a value that is not an object reads as the built-in set. */
export const EnCouponString = defineModel(textFields(builtInEnglish));
export type EnCouponString = ModelOf<typeof EnCouponString>;

export const ArCouponString = defineModel(textFields(builtInArabic));
export type ArCouponString = ModelOf<typeof ArCouponString>;

const translationFields = {
  en: field.block('en', EnCouponString),
  ar: field.block('ar', ArCouponString),
};

const countryFallbackTexts = once((): Model<typeof translationFields> =>
  TranslationText.create({
    en: EnCouponString.create(countryFallbackEnglish),
    ar: ArCouponString.create(countryFallbackArabic),
  }),
);

/** The coupon section's texts; a value that is not an object reads as the country fallback texts. */
export const TranslationText = defineModel(translationFields, {
  notObject: { builtIn: () => countryFallbackTexts() },
});
export type TranslationText = ModelOf<typeof TranslationText>;

export const EnString = defineModel(
  textFields({
    title: 'Buy it for {{amount}} ',
    description: 'Order above AED 50 (only for first 3 purchase)',
    save: 'Save {{amount}}',
    tap: 'Tap to copy',
    copied: 'Copied',
  }),
  { notObject: 'fail' },
);
export type EnString = ModelOf<typeof EnString>;

export const ArString = defineModel(
  textFields({
    title: 'اشتريها بقيمة {{amount}}',
    description: 'Order above AED 50 (only for first 3 purchase)',
    save: 'قم بالحفظ {{amount}}',
    tap: 'انقر للنسخ',
    copied: 'تم النسخ',
  }),
  { notObject: 'fail' },
);
export type ArString = ModelOf<typeof ArString>;

/** One coupon tile of the carousel. */
export const NewCoupon = defineModel(
  {
    code: field.stringWithFallback('code', 'SHOP20'),
    discount_percent: field.stringWithFallback('discount_percent', '10'),
    coupon_code: field.stringWithFallback('coupon_code', 'SHOP10'),
    dod_percent: field.stringWithFallback('dod_percent', '10'),
    coupon_bg_color: field.stringWithFallback('coupon_bg_color', '#189044'),
    coupon_text_color: field.stringWithFallback('coupon_text_color', '#FDFDFC'),
    coupon_dash_color: field.stringWithFallback('coupon_dash_color', '#FDFDFC'),
    en: field.block('en', EnString, 'emptyWhenAbsent'),
    ar: field.block('ar', ArString, 'emptyWhenAbsent'),
  },
  { notObject: 'fail' },
);
export type NewCoupon = ModelOf<typeof NewCoupon>;

const noCoupons = once(() => Object.freeze([] as NewCoupon[]));
const coupons = (key: string) =>
  field.list(key, listElement.model(NewCoupon), { absent: noCoupons, notList: 'fail' });

/** The coupon offers of one store; a value that is not an object reads as an empty entry. */
export const Country = defineModel(
  {
    enable: field.boolWithFallback('enable', false),
    translation: field.block('translation', TranslationText),
    new_or_guest: coupons('new_or_guest'),
    return_user: coupons('return_user'),
  },
  { writeOrder: ['enable', 'new_or_guest', 'return_user', 'translation'] },
);
export type Country = ModelOf<typeof Country>;

/** The "bag_coupon" block of the bag document, one entry per Gulf store; India uses the Saudi entry. */
export const BagCouponConfig = defineModel(
  countryFields(['sa', 'ae', 'bh', 'kw', 'qa'], (code) => field.block(code, Country)),
  { notObject: 'fail' },
);
export type BagCouponConfig = ModelOf<typeof BagCouponConfig>;
