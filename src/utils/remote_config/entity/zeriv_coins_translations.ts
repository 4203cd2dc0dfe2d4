/*
 * Builds the model of the coins texts from a single table of English and Arabic wordings. The
 * wordings are first wrapped in functions, then each text gets a small two-language model with
 * those functions as fallbacks, and finally every model becomes a block under its table key. This
 * assembly runs once, when the module loads, so the table and `swipeDemo` must stand above the
 * call that starts it. The fallback functions run later, during reads, which lets an address
 * follow the current deployment settings. A new entry in the table is enough to add a text, and
 * its position decides where it is written.
 */
import { setting } from '../../flavor/deployment_settings.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import type { Field } from '../../answer_read/reading.ts';
import { field } from '../../answer_read/fields.ts';
import { withReaders } from './named_readers.ts';

/**
 * One table entry. The strings are final wordings except under `gifAnimation`, where they are
 * paths that still need the bucket's address in front.
 */
interface Wording {
  readonly en: string;
  readonly ar: string;
}

/**
 * The built-in wordings of the coins texts, in the order the document writes them. `gifAnimation` holds
 * the object paths of the swipe demonstration in the shop's file bucket; the texts read it as addresses.
 */
const builtInWordings = {
  coinBalance: {
    en: '{{coin}} coins expire on {{days}} days',
    ar: '{{coin}} نقاط سوف تنتهي صلاحيتها خلال {{days}} أيام',
  },
  coinsForSpend: {
    en: 'Earn coins for every {{currency}} spent!',
    ar: 'قم باكتساب نقاط لكل {{currency}} تم إنفاقه.',
  },
  youWillGet: {
    en: 'You will get {{coins}} ZERIV coins for every new friend who signs up.',
    ar: 'اكسب {{coins}} نقطة زيرف لكل صديق ينشأ حساب جديد معنا.',
  },
  all: { en: 'ALL', ar: 'الكل' },
  earned: { en: 'EARNED', ar: 'المكتسبة' },
  spent: { en: 'SPENT', ar: 'المنفقة' },
  expired: { en: 'EXPIRED', ar: 'المنتهية' },
  noEarnRule: { en: 'No Earn Rules', ar: 'لا يوجد نقاط مكتسبة' },
  ledgerEmpty: { en: 'Your ledger is empty', ar: 'سجلك فارغ' },
  noHistory: {
    en: 'It looks like you do not have history for Zeriv Coins',
    ar: 'لا يوجد لديك سجل لنقاط زيرف ',
  },
  onOrder: { en: 'On Order:', ar: 'عند الطلب:' },
  expiredOn: { en: 'Expires On:', ar: 'تنتهي في:' },
  genderQuestion: { en: 'Please select your gender', ar: 'يرجى تحديد الجنس' },
  ageGroupQuestion: { en: 'And what’s your age group?', ar: 'يرجى تحديد الفئة العمرية' },
  verifyPhone: { en: 'Verify your phone number', ar: 'يرجى توثيق رقم الهاتف ' },
  onReturn: { en: 'On return', ar: 'عند الاسترجاع' },
  verify: { en: 'VERIFY', ar: 'تأكيد' },
  signedUP: { en: 'SIGNED UP', ar: 'قاموا بالتسجيل' },
  signUp: { en: 'SIGN UP', ar: 'انشأ حساب' },
  completed: { en: 'Completed', ar: 'تم إتمام العملية' },
  referNow: { en: 'Refer Now', ar: 'انصح أصدقائك' },
  verifyNow: { en: 'Verify Now', ar: 'قم بالتوثيق الآن' },
  reviewApp: { en: 'Review App', ar: 'قيّم التطبيق' },
  completeProfile: { en: 'Complete profile', ar: 'اكمل ملفك الشخصي' },
  shopNow: { en: 'Shop Now', ar: 'تسوق الآن' },
  sendOtp: { en: 'SEND OTP', ar: 'أرسل الرمز' },
  nextKey: { en: 'NEXT', ar: 'التالي' },
  pastReferrals: { en: 'Past referrals', ar: 'مشاركات سابقة' },
  inviteEarn: { en: 'Invite friends and earn now!', ar: 'علّم أصحابك على نقاط زيرف واكسب نقاط زيادة!' },
  pastReferralsReferrals: {
    en: 'You will now earn in Zeriv coins from referrals!\nYou can still spend your existing credits like before.',
    ar: 'تقدر الحين تستمتع بنقاط زيرف \n لسّه تقدر تستخدم نقاطك السابقة من زيرف.',
  },
  summaryToolTipText: { en: '1 Zeriv Coin = ', ar: '1 نقطة زيرف = ' },
  referralToolTipText: {
    en: 'You can check your previous Zeriv credit earnings here.',
    ar: 'يمكنك التحقق من رصيد زيرف المكتسب سابقاً من هنا',
  },
  doneToday: { en: 'Done for today!', ar: 'خلصنا لليوم!' },
  startBrowsing: { en: 'Start Browsing', ar: 'ابدأ التصفح' },
  remindMe: { en: 'Remind me', ar: 'ذكرني' },
  spending: { en: 'Spent', ar: 'المنفقة' },
  expiringSoon: { en: 'Expiring Soon', ar: 'على وشك الإنتهاء' },
  coinsHistory: { en: 'Coins History', ar: 'سجلّ النقاط' },
  redeemCoinFromOrder: { en: 'Redeem coins from orders', ar: 'استرد نقاطك من الطلبيات' },
  redeemCoins: { en: 'Redeem Coins', ar: 'استرد النقاط' },
  howISpendCoins: { en: 'How do I spend my ZERIV coins?', ar: 'كيف يمكنني إنفاق نقاط زيرف؟' },
  youCanSpend: {
    en: 'You can spend your coins by applying them to your orders.',
    ar: 'يمكنك إنفاق نقاطك عبر استخدامهم في طلبياتك.',
  },
  oneCoinValue: { en: '1 ZERIV coin =', ar: '1 نقطة زيرف =' },
  helloToZerivCoins: {
    en: 'Say hello to ZERIV coins! You will now earn ZERIV coins from referrals. You can still spend your existing credits as before.',
    ar: 'تعرّف على نقاط زيرف! ستكسب نقاط زيرف عندما تنصح أصدقاءك بنا. يمكنك إنفاق رصيدك الحالي دون أي تغييرات.',
  },
  currencyCreditedCoins: {
    en: '{{currency}} will be credited as {{coins}} ZERIV coins.',
    ar: 'ستضاف {{currency}} ر.س إلى رصيدك على هيئة {{coins}} نقطة زيرف.',
  },
  startSwiping: { en: 'Start swiping', ar: 'ابدأ بالسحب ' },
  emptyStackMessage: {
    en: 'Uh oh! 😔 We don’t have cards at the moment. Keep an eye for new ones!',
    ar: 'يوه! مافي صور متوفرة حالياً. خلّك قريب لين تصير متوفرة!',
  },
  emptyStackTitle: { en: 'No cards to swipe', ar: 'لا يوجد صور للسحب' },
  swipeRightHint: {
    en: 'Swipe right to like the look or just tap on the heart',
    ar: 'اسحب الصورة لليمين أو اضغط على علامة القلب للإعجاب',
  },
  swipeLeftHint: {
    en: 'Swipe left to reject the look or just tap on the cross',
    ar: 'اسحب الصورة لليسار أو اضغط على علامة X للرفض',
  },
  totalCoinsValue: { en: 'Total coins =', ar: 'مجموع زيرف كوين =' },
  getStarted: { en: 'Get Started', ar: 'ابدأ' },
  viewProgress: { en: 'View Progress', ar: 'اعرض التقدّم' },
  closeAnimation: { en: 'Close', ar: 'إغلاق' },
  gifAnimation: { en: 'zeriv-earn/swipe_demo_en.gif', ar: 'zeriv-earn/swipe_demo_ar.gif' },
  playNow: { en: 'Play Now', ar: 'العب الآن' },
  onCancel: { en: 'Order #', ar: 'طلب رقم #' },
  question: { en: 'Question', ar: 'سؤال' },
  back: { en: 'BACK', ar: 'العودة ' },
  done: { en: 'DONE', ar: 'انتهى' },
  birthdateQuestion: { en: 'Please enter your date of birth', ar: 'رجاءً قم بإدخال تاريخ ميلادك' },
  walkPermissionText: {
    en: 'Please allow access to Physical activity data to use this feature',
    ar: 'يُرجى السماح بالوصول إلى بيانات النشاط البدني لاستخدام هذه الميزة',
  },
  createNow: { en: 'Create Now', ar: 'أنشئ الآن' },
  sizeProfile: { en: 'Size Profile', ar: 'تفاصيل المقاسات' },
};

/**
 * Derived from the table, so adding or removing an entry changes the allowed keys, and code that
 * uses a removed key stops compiling.
 */
export type CoinsTextKey = keyof typeof builtInWordings;

/** A text's built-in wordings, worked out when a read falls back to them. */
interface BuiltInText {
  /**
   * The languages have separate functions because they fall back separately: `{"en":"X"}` keeps X
   * and takes the built-in Arabic.
   */
  readonly en: () => string;
  readonly ar: () => string;
}

/** The swipe demonstration's address, read from the deployment when a text falls back to it. */
const swipeDemo = (path: string) => () => `${setting('swipeDemoBucket')}/${path}`;

/**
 * Turns the table into fallback functions in two steps: all entries are treated as plain wordings,
 * then the one that holds paths is replaced.
 */
function builtInTexts(): Record<CoinsTextKey, BuiltInText> {
  // The cast claims a full record while it is still empty. It becomes true after the loop, and the
  // compiler would not notice a key the loop skipped.
  const texts = {} as Record<CoinsTextKey, BuiltInText>;
  // `Object.entries` types its keys as plain strings, hence the cast. It follows the order in
  // which the table is written, which holds as long as no key looks like a whole number, since
  // such keys come first.
  for (const [key, wording] of Object.entries(builtInWordings) as [CoinsTextKey, Wording][]) {
    texts[key] = { en: () => wording.en, ar: () => wording.ar };
  }
  const { gifAnimation } = builtInWordings;
  // This must follow the loop, which would otherwise put the bare paths back. Assigning to an
  // existing key keeps its position, so the write order is unchanged. For English the result is
  // the `swipeDemoBucket` setting, a slash and `zeriv-earn/swipe_demo_en.gif`, joined on each call
  // and not at load.
  texts.gifAnimation = { en: swipeDemo(gifAnimation.en), ar: swipeDemo(gifAnimation.ar) };
  return texts;
}

/** One coins text: `EN` under "en" and `AR` under "ar", each at its built-in wording when missing or null. */
function coinsText(builtIn: BuiltInText) {
  // Every text needs a model of its own because the fallbacks are part of the field definitions.
  // An empty text in the document is a value and is kept: `{"en":"","ar":null}` gives an empty
  // `EN` and the built-in `AR`.
  return defineModel(
    {
      EN: field.stringWithFallbackFrom('en', builtIn.en),
      AR: field.stringWithFallbackFrom('ar', builtIn.ar),
    },
    { notObject: 'fail' },
  );
}
/**
 * The models differ in their fallbacks but not in their shape, so one type taken from the factory
 * covers them all.
 */
export type CoinsText = ModelOf<ReturnType<typeof coinsText>>;

/**
 * Supplies the field table for the whole document, one block per built-in text, in the order of
 * the wordings.
 */
function coinsTextFields(): Record<CoinsTextKey, Field<CoinsText>> {
  const fields = {} as Record<CoinsTextKey, Field<CoinsText>>;
  for (const [key, builtIn] of Object.entries(builtInTexts()) as [CoinsTextKey, BuiltInText][]) {
    // The key serves both as the model's property and as the JSON key, so the two cannot drift
    // apart. For `all`, a missing or null value is read as an empty object and gives "ALL" with
    // its Arabic counterpart; the string "ALL" is not an object and fails the whole read with an
    // error naming `all`.
    fields[key] = field.block(key, coinsText(builtIn), 'emptyWhenAbsent');
  }
  // Complete at this point because `builtInTexts` has an entry for each key; the cast above relies
  // on that.
  return fields;
}

/**
 * The 64 texts of the coins screens, each under its own key. A missing or null text reads as its built-in
 * wordings; a text that is neither fails the read.
 */
const translationTextTable = defineModel(coinsTextFields(), { notObject: 'fail' });
/**
 * The longer name is the same reader under another name, so its fallbacks and failures are those
 * of `fromJson`.
 */
export const TranslationText = withReaders(translationTextTable, (model) => ({
  fromJsonAsTranslationTextWithFallback: model.fromJson,
}));
export type TranslationText = ModelOf<typeof TranslationText>;
