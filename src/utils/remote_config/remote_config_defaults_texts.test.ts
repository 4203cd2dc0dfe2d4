/*
 * Pins single texts deep inside the built-in configuration, so that an edit to the tables that
 * alters a word, a blank or an emoji is noticed. Each row names a configuration key, a path into
 * its entry and the exact text expected there. One walker follows the path through objects and
 * lists; rows with both languages are walked twice with the language filled in, while the other
 * rows spell the language out in the path. A last check counts a whole list instead of reading one
 * text.
 */
import { describe, expect, it } from 'vitest';
import { isJsonObject, type JsonValue } from '../global/values/json.ts';
import { remoteConfigDefault } from './remote_config_defaults.ts';

/**
 * The type of a step matters: a number reads a list and a string reads an object. So 1 in the
 * "sort" path of "plp" picks the second list item, while '2' in the "steps" path of
 * "order_status_states" is an object key.
 */
type Step = string | number;

/** The value at a path of keys or list indexes of one built-in entry; "$lang" stands for the language. */
function textAt(key: string, path: readonly Step[], lang?: 'en' | 'ar'): JsonValue | undefined {
  // The entry is built anew for each call, so the English and the Arabic check of one row each
  // walk their own build. When the key has no default, value starts as undefined and the first
  // step ends the walk.
  let value = remoteConfigDefault(key);
  for (const step of path) {
    // For "plp" with ['sort', 1, '$lang'] and 'en', the names become 'sort', 1 and 'en', which
    // leads to 'Price - Low to High'. If lang is left out, '$lang' becomes undefined, neither
    // branch below takes it and the result is undefined.
    const name = step === '$lang' ? lang : step;
    // Both the step and the value reached so far must fit. A step that meets the wrong kind of
    // value, such as a key asked of a text, gives undefined instead of throwing, so a changed
    // structure shows up as a failed comparison with the expected text. An index past the end also
    // gives undefined, and a further step then stops there.
    if (typeof name === 'number' && Array.isArray(value)) value = value[name];
    else if (typeof name === 'string' && isJsonObject(value)) value = value[name];
    else return undefined;
  }
  return value;
}

// The shop's own wording, blanks and odd spellings included.
const pairs: [string, Step[], string, string][] = [
  [
    'quiz_earn_config',
    ['default', 'translations', 'questionCount', '$lang'],
    'Question {current} of {total}',
    'سؤال  {current} من {total}',
  ],
  [
    'quiz_earn_config',
    ['default', 'translations', 'createSizeDesc', '$lang'],
    'Create a size profile to get helpful size\nrecommendations and personalized offers',
    'يسهّل عليك ملف تفاصيل القياسات الحصول على',
  ],
  [
    'walk_earn_config',
    ['default', 'translations', 'appleMessage', '$lang'],
    'Please connect your apple health to begin tracking your steps ',
    'قم بربط تطبيق Apple Health عشان تبدأ تتابع عدد خطواتك',
  ],
  [
    'walk_earn_config',
    ['default', 'translations', 'walkMore', '$lang'],
    '💪 Walk more to earn',
    '💪 امشِ أكثر لتكسب ',
  ],
  [
    'walk_earn_config',
    ['default', 'translations', 'whatIsWalk', '$lang'],
    'What is walk & earn',
    'ما هي خاصية "امشي واكسب"؟',
  ],
  [
    'walk_earn_config',
    ['default', 'translations', 'termsList', '$lang', 1],
    'Earned coins will be available to use for 30 days',
    'تتوفر نقاط زيرف كوين للاستخدام لمدة 30 يومًا',
  ],
  [
    'referral_configs',
    ['translations', 'trackingScreen', 'referrals_friend', '$lang'],
    'Referred friend',
    'الصديق المدعُ',
  ],
  ['referral_configs', ['translations', 'trackingScreen', 'NA', '$lang'], 'Referral credit', 'رصيد المكافآت'],
  [
    'referral_configs',
    ['translations', 'contactListScreen', 'snackbar_invite_all', '$lang'],
    'Invitation successfully shared with your contacts 😻',
    'تمّت مشاركة الدعوات مع أصدقائك بنجاح  😻',
  ],
  [
    'return_drop_off',
    ['translations', '$lang', 'KEY_RETURN_OPTION_DROPOFF_LEARN_MORE'],
    ' Learn more',
    'اقرأ المزيد ',
  ],
  [
    'return_drop_off',
    ['translations', '$lang', 'KEY_RETURN_DETAILS_AWB_NUMBER'],
    'AWB Number',
    'رقم  وثيقة الشحن',
  ],
  [
    'pdp',
    ['oos', 'translations', '$lang', 'notify_bottomsheet_description'],
    'Please select the size and get notified once its back in stock.',
    'سنقوم بإشعارك حين يعود المنتج إلى المخزون',
  ],
  [
    'pdp',
    ['lookProducts', 'translation', '$lang', 'shopLookTotal'],
    'Shop the look for {{total}}',
    'تسوقي الإطلالة كاملة بقيمة  {{total}}',
  ],
  [
    'pdp',
    ['looksVideo', 'translation', '$lang', 'title'],
    'Eye up this style & more',
    'متّعي عيونك بهذا االستايل وأكثر',
  ],
  ['pdp_model_information', ['translations', '$lang', 'height'], 'Height', ' ارتفاع'],
  [
    'gift_products',
    ['translation', '$lang', 'SUB_TEXT'],
    'Shop for {{minBagVal}} more to unlock',
    'تسوق بقيمة {{minBagVal}}  وافتح المتجر',
  ],
  [
    'gift_products',
    ['translation', '$lang', 'COLLAPSED_SUB_HEADING'],
    'Shop for {{bagDiff}} more to unlock new gifts ',
    'تسوق بقيمة {{bagDiff}} وافتح المتجر ',
  ],
  ['plp', ['search_accuracy', 'translations', '$lang', 'KEY_SEARCH_ACCURACY_CTA_YES'], 'Yes 😍', 'اي 😍'],
  [
    'plp',
    ['searchWidgets', 'translations', '$lang', 'MOST_SEARCHED'],
    'Most searched category',
    'الفئة الأكثر بحثاُ',
  ],
  [
    'plp',
    ['locked_product', 'translation', '$lang', 'KEY_LOCKED_PRODUCT_TITLE'],
    'Launched 2 weeks ago 🔥',
    'لن يتم الاطلاق 🔥',
  ],
  ['plp', ['sort', 1, '$lang'], 'Price - Low to High', 'السعر - من الأقل للأعلى'],
  [
    'payment_credentials',
    ['paymentExit', 'sa', 'translations', '$lang', 'SUB_HEADING_DISCOUNT'],
    "You're saving {{totalDiscount}} on this order!",
    'تدري إنك موفّر  {{totalDiscount}}   على طلبك؟ ',
  ],
  [
    'pdp_nudge',
    ['nudge', 'ae', 'translations', '$lang', 'PplWishlist'],
    '{x} people Wishlisted the product',
    'شخصًا أضافوا المنتج إلى قائمة الرغبات {x}.',
  ],
  [
    'tabby_config',
    ['kw', 'translations', '$lang', 'LATER_SUB_MSG_PAY'],
    'Buy now and pay later after 21 days',
    '',
  ],
  [
    'tamara_config',
    ['ae', 'translations', '$lang', 'BULLET_POINT_2'],
    'Pay with any card: Visa, Mastercard or Apple Pay.',
    'ادفع بأي بطاقة: فيزا، ماستر كارد أو Apple pay',
  ],
  [
    'tabby_tamara_combined',
    ['sa', 'translations', '$lang', 'TABBY_TEXT'],
    'Pay only {{installmentAmount}} today ',
    'ادفع  {{installmentAmount}} فقط اليوم',
  ],
  [
    'tool_tip_config',
    ['wishlist_item_price_drop', 'translations', '$lang', 'itemPriceDropText'],
    '{{dropPrice}} less than when added',
    'أقل بـ{{drop price}} منذ الإضافة',
  ],
  [
    'opt_in_notification',
    ['configurable', 'widget', 'title', '$lang'],
    'Allow push notifications',
    ' هل تسمح لنا بإرسال الإشعارات لك؟',
  ],
  [
    'opt_in_notification',
    ['update', 'widget', 'sub_title', '$lang'],
    "Looks like you're using an older version of the ZERIV. Update now for better performance and latest features 🤩 ",
    'لقد قمنا بإصدار تحديث جديد للتطبيق، يتضمن ميّزات عدّة لمنحك تجربة تسوق أفضل. 🤩',
  ],
  [
    'recommend_sys',
    ['recommendationForYou', 'translation', '$lang', 'title'],
    '❤️ Similar vibes to your style',
    '❤️ منتجات تشبه ذوقك',
  ],
  ['recommend_sys', ['components', 'recentlyViewed', 'title', '$lang'], 'Recently Viewed', 'شوهدت مؤخرًا'],
  [
    'coupon_popup_configs',
    ['translations', '$lang', 'KEY_CONGRATULATION'],
    'Congratulation',
    'Congratulation',
  ],
  ['order_status_states', ['steps', '2', '$lang'], 'Packed', 'تم التحضير'],
  [
    'bag_loader_config',
    ['wishlistOnBag', 'moveItem', '$lang'],
    'Move your wishlisted item to your bag',
    'قم بنقل المنتجات الموجودة في قائمة الأمنيات إلى حقيبة التسوق',
  ],
];

// The language sits at different depths: after the text's name in "quiz_earn_config", before it in
// "return_drop_off", and before a list index in the "termsList" row. That is why the rows carry a
// '$lang' marker in the path instead of the walker adding the language at the end.
describe('the built-in texts in both languages', () => {
  // The title shows the key and the path as JSON; the two expected texts follow as further
  // arguments and stay out of it. The path is printed with its marker, so the failing assertion
  // tells which language is off.
  it.each(pairs)('%s at %j', (key, path, en, ar) => {
    // The comparison is exact, with no trimming: ' Learn more' needs its leading blank and the
    // "createSizeDesc" text its line break. Placeholders count too, and their form differs by
    // entry, {current} in the quiz and {{total}} in "pdp", so they can't be brought to one style
    // here alone.
    expect(textAt(key, path, 'en')).toBe(en);
    expect(textAt(key, path, 'ar')).toBe(ar);
  });
});

describe('the built-in texts given in one language', () => {
  // These paths name the language themselves, as a step such as 'en' or as part of a key such as
  // 'value_ar'. Indexes count from zero, so 6 under "conditions" is the seventh condition. The
  // cast at the end of the table gives each row a fixed shape of key, path and text; without it
  // the mixed arrays would be inferred more loosely.
  it.each([
    [
      'delete_user',
      ['default', 'introduction_screen', 'sub_heading', 'en'],
      'You have {coins} Zeriv coins and we have a new collection with fresh styles and discounts. If it’s us call our customer care and we can work this out.',
    ],
    [
      'delete_user',
      ['default', 'criteria_screen', 'return', 'subtitle', 'en'],
      'Please note: After deleting your acount you would not be able to process a return/refund',
    ],
    [
      'delete_user',
      ['default', 'confirmation_Screen', 'terms', 'conditions', 'en', 6],
      'Confirm that there are no ongoing returns and orders ',
    ],
    [
      'return_drop_off',
      ['smsa_info', 'title', 'en'],
      'Drop-off your return items at your nearest SMSA collection centre without any extra cost.',
    ],
    [
      'return_drop_off',
      ['smsa_info', 'footer_content', 'en', 2],
      '2- In case you have multiple return requests, please make sure you are returning all the items against their corresponding AWBs.',
    ],
    [
      'translation_text',
      ['sa', 'en', 'KEY_PICKUP_SUB_TEXT'],
      'Our delivery partner will pick the return items within 2-4 business days.',
    ],
    ['translation_text', ['ae', 'ar', 'KEY_RTO_TITLE'], 'يبدو أن طلبك لم يتم توصيله'],
    ['age_group', ['kw', 2, 'value_ar'], 'بين ٢٥ - ٣٠ سنة'],
  ] as [string, Step[], string][])('%s at %j', (key, path, text) => {
    // No language is passed, so a '$lang' step in one of these rows would end as undefined and
    // fail.
    expect(textAt(key, path)).toBe(text);
  });

  // The row above reads just one English condition; the count also catches one that is dropped or
  // added in either language.
  it('lists the nine account-deletion conditions in each language', () => {
    for (const lang of ['en', 'ar'] as const) {
      // Keys are matched by exact case, so the capital in 'confirmation_Screen' has to stay, or
      // the walk returns undefined.
      const conditions = textAt('delete_user', [
        'default',
        'confirmation_Screen',
        'terms',
        'conditions',
        lang,
      ]);
      // A list that can't be reached fails here as well, since undefined has no length.
      expect(conditions).toHaveLength(9);
    }
  });
});
