import { textForm } from '../../global/extensions/map_extension.ts';
import { defineModel, once, onePer, type Model, type ModelOf } from '../../answer_read/document_model.ts';
import { countryFields, field, textFields } from '../../answer_read/fields.ts';
import { languageReader, withReaders } from './named_readers.ts';

type TextKey =
  'HEADING' | 'SUB_HEADING_DISCOUNT' | 'SUB_HEADING' | 'SUB_TEXT' | 'NO_CTA' | 'CONTINUE_CTA' | 'KEY_TODAY';
type Texts = Readonly<Record<TextKey, string>>;

const paymentExitEnglish: Texts = {
  HEADING: 'Think it through 🛍️',
  SUB_HEADING_DISCOUNT: "You're saving {{totalDiscount}} on this order!",
  SUB_HEADING: "You're picking some of the trendiest pieces! ",
  SUB_TEXT: ' Continue to check out before the items in your bag are no longer available in stock 👇🏻',
  NO_CTA: 'NAH, go to bag',
  CONTINUE_CTA: 'CONTINUE WITH PAYMENT',
  KEY_TODAY: 'Today',
};
const paymentExitArabic: Texts = {
  HEADING: 'فكّر مرة ثانية 🛍️',
  SUB_HEADING_DISCOUNT: 'تدري إنك موفّر  {{totalDiscount}}   على طلبك؟ ',
  SUB_HEADING: 'دري إنك اخترت قطع كل أحد طايح فيها الحين؟ ',
  SUB_TEXT: 'كمّل الطلب قبل تنفذ كمية المنتجات اللي اخترتها وما تصير موجودة 👇🏻',
  NO_CTA: 'لا، توجه للحقيبة',
  CONTINUE_CTA: 'أتم عملية الدفع',
  KEY_TODAY: 'اليوم',
};

const instalmentOnly = (today: string): Texts => ({
  HEADING: '',
  SUB_HEADING_DISCOUNT: '',
  SUB_HEADING: '',
  SUB_TEXT: '',
  NO_CTA: '',
  CONTINUE_CTA: '',
  KEY_TODAY: today,
});

/**
 * A block's texts in English and Arabic. A value that is not an object reads as the built-in texts;
 * inside an object both languages must be objects, each missing text taking its built-in wording.
 */
function bilingualTexts(english: Texts, arabic: Texts) {
  const EnString = defineModel(textFields(english), { notObject: 'fail' });
  const ArString = defineModel(textFields(arabic), { notObject: 'fail' });
  const fields = {
    en: field.block('en', EnString, 'fail'),
    ar: field.block('ar', ArString, 'fail'),
  };
  const builtIn = once((): Model<typeof fields> =>
    TranslationText.create({ en: EnString.create(english), ar: ArString.create(arabic) }),
  );
  const TranslationText = defineModel(fields, { notObject: { builtIn } });
  return { TranslationText, EnString, ArString, builtIn };
}

const exitTexts = bilingualTexts(paymentExitEnglish, paymentExitArabic);
const instalmentTexts = bilingualTexts(instalmentOnly('Today'), instalmentOnly('اليوم'));

/** A store block's texts, read over any complete set of them (`paymentExitText`, `tabbyTamaraTxt`). */
export const TranslationText = withReaders(exitTexts.TranslationText, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJsonOver,
}));
export type TranslationText = ModelOf<typeof exitTexts.TranslationText>;
export const EnString = withReaders(exitTexts.EnString, (model) => ({
  fromJsonWithFallback: languageReader(model, 'en'),
}));
export type EnString = TranslationText['en'];
export const ArString = withReaders(exitTexts.ArString, (model) => ({
  fromJsonWithFallback: languageReader(model, 'ar'),
}));
export type ArString = TranslationText['ar'];

/** The built-in texts of the exit sheet, the fallback of every store block. */
export const paymentExitText = exitTexts.builtIn;
/** The built-in texts of the instalment split views: only the first instalment's label. */
export const tabbyTamaraTxt = instalmentTexts.builtIn;

/** One store's nudge, sheet or split view. */
export const Country = defineModel(
  {
    timeSpends: field.stringWithFallback('timeSpends', '10'),
    nudgeShowTimes: field.stringWithFallback('nudgeShowTimes', '5'),
    enabled: field.boolWithFallback('enabled', false),
    minBagVal: field.intWithFallback('minBagVal', 100),
    translations: field.block('translations', exitTexts.TranslationText),
  },
  { notObject: 'fail', writeOrder: ['timeSpends', 'nudgeShowTimes', 'enabled', 'translations', 'minBagVal'] },
);
export type Country = ModelOf<typeof Country>;

const store = (code: string) => field.block(code, Country, 'emptyWhenAbsent');
const gulfStores = countryFields(['sa', 'ae', 'bh', 'kw', 'qa'], store);

/** The exit-intent sheet of the payment page, per store. */
export const PaymentExit = defineModel({ ...gulfStores, ind: store('in') }, { notObject: 'fail' });
export type PaymentExit = ModelOf<typeof PaymentExit>;

/** The nudge after a failed payment, per store. */
export const FailureNudge = defineModel(PaymentExit.fields, { notObject: 'fail' });
export type FailureNudge = ModelOf<typeof FailureNudge>;

/** The instalment split view of one provider, per Gulf store, with the first instalment's label. */
export const TabbyTamaraWidget = defineModel(
  { ...gulfStores, translations: field.block('translations', instalmentTexts.TranslationText) },
  { notObject: 'fail' },
);
export type TabbyTamaraWidget = ModelOf<typeof TabbyTamaraWidget>;

/** The minimum-order text of the shop credit panel; each language in its text form, "null" when missing. */
export const MinOrderText = defineModel(
  { en: field.custom('en', textForm), ar: field.custom('ar', textForm) },
  { notObject: 'fail' },
);
export type MinOrderText = ModelOf<typeof MinOrderText>;

export const minOrderTaxt = once(() =>
  MinOrderText.create({
    en: 'Order for minimum {{currency}} {{amount}} to use your Zeriv credits',
    ar: ' اطلب بـ {{currency}} {{amount}} ر.س كحد أدنى لتتمكن من استخدام رصيد زيرف الخاص بك ',
  }),
);

const translationWithKeyFields = { min_order_text: field.block('min_order_text', MinOrderText, 'fail') };
// The texts that stand for a value that is not an object, one shared model per minimum-order text.
const withMinOrder = onePer((text: MinOrderText): Model<typeof translationWithKeyFields> =>
  TranslationWithKey.create({ min_order_text: text }),
);

/** The shop credit texts; a value that is not an object reads as the built-in minimum-order text. */
export const TranslationWithKey = withReaders(
  defineModel(translationWithKeyFields, { notObject: { builtIn: () => withMinOrder(minOrderTaxt()) } }),
  (model) => ({
    /** A value that is not an object gives the given minimum-order text; an object reads as always. */
    fromJsonWithFallback: (value: unknown, fallback: MinOrderText) =>
      model.readBy({ builtIn: () => withMinOrder(fallback) }, value),
  }),
);
export type TranslationWithKey = ModelOf<typeof TranslationWithKey>;

/** The shop credit texts of the payment page. */
export const ZerivCredit = defineModel(
  { translations: field.block('translations', TranslationWithKey) },
  { notObject: 'fail' },
);
export type ZerivCredit = ModelOf<typeof ZerivCredit>;
