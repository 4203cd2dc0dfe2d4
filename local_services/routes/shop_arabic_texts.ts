/**
 * Overwrites texts in a configuration document with the Arabic ones of a fixed table. Each table
 * entry pairs a key path with its text, and entries that repeat across stores or rows are
 * generated from lists of codes. The exported function applies the entries one after another, each
 * to the result of the one before, copying only the objects and arrays along the path. The
 * document passed in therefore stays unchanged, and a path it lacks adds nothing.
 */
type Json = Record<string, unknown>;

/**
 * Each code here yields four entries, 24 in all. A code the document does not hold is harmless,
 * since its paths are skipped.
 */
const everyStore = ['sa', 'ae', 'kw', 'qa', 'bh', 'in'];
const whatsappStores = ['sa', 'in', 'ae'];
/**
 * Without 'qa' in this list, that store's nudge texts stay as the document has them.
 */
const nudgeStores = ['sa', 'ae', 'kw', 'bh', 'in'];

/**
 * The order of the calls below decides the row: for 'ae' and 'kw', row 0 gets 15 to 20 days, row 1
 * gets 10 to 15, and rows 2 and 3 both get 7 to 9.
 */
const deliveryDays = (from: number, to: number): string => `سيتم التوصيل خلال ${from} إلى ${to} يومًا`;

/** The shop's own Arabic for the texts the app's built-in document writes only as English or marked drafts. */
const arabicTexts: [string[], string][] = [
  [
    ['shipping_details', 'in', 'shipping_values', '0', 'ar'],
    'في جميع أنحاء الهند – التوصيل خلال 9-11 يوم عمل',
  ],
  ...['0', '1', '2', '3'].map((row): [string[], string] => [
    ['delivery_thresholds', 'sa', row, 'message_ar'],
    'سيتم التوصيل خلال 3 إلى 7 أيام عمل',
  ]),
  ...['ae', 'kw'].flatMap((code) =>
    [deliveryDays(15, 20), deliveryDays(10, 15), deliveryDays(7, 9), deliveryDays(7, 9)].map(
      (text, row): [string[], string] => [['delivery_thresholds', code, String(row), 'message_ar'], text],
    ),
  ),
  [['coupon_popup_configs', 'translations', 'ar', 'KEY_CONGRATULATION'], 'تهانينا'],
  [['zanto_size_chart', 'translations', 'ar', 'KEY_ALREADY_IN_WISHLIST'], 'المنتج موجود في قائمة أمنياتك'],
  [['contact_us', 'in', 'support_time_ar'], 'السبت - الخميس | 10:00 ص - 10:00 م'],
  ...everyStore.flatMap((code): [string[], string][] => {
    // The common start of four paths. The {{date}} in one of the texts is literal, not a template
    // expression, and must survive edits to the wording.
    const texts = ['translation_text', code, 'ar'];
    return [
      [[...texts, 'KEY_PDP_TITLE_BEAUTY_YOU_MAY_LIKE'], 'المزيد من الماركات'],
      [[...texts, 'KEY_RTO_TITLE'], 'يبدو أن طلبك لم يتم توصيله'],
      [[...texts, 'KEY_RTO_REFUND_PENDING_PAYMENT_TEXT'], 'جارٍ بدء عملية استرداد المبلغ'],
      [
        [...texts, 'KEY_RTO_REFUND_INITIATED_PAYMENT_TEXT'],
        'بدأنا عملية استرداد المبلغ في {{date}}. ستتم معالجته خلال 2-7 أيام عمل',
      ],
    ];
  }),
  [['bag_loader_config', 'bag_coupon', 'sa', 'translation', 'ar', 'coupon_hint'], 'أدخل كود الخصم'],
  [['bag_loader_config', 'bag_coupon', 'sa', 'translation', 'ar', 'section_label'], 'كود الخصم أو القسيمة'],
  [['recommend_sys', 'components', 'recentlyViewed', 'title', 'ar'], 'شوهدت مؤخرًا'],
  [['recommend_sys', 'recommendationForYou', 'translation', 'ar', 'more'], 'المزيد'],
  [['pdp_nudge_message', 'sa', 'ar', 'title'], 'رائج الآن'],
  [['pdp_nudge_message', 'sa', 'ar', 'messages', '0'], 'يحبه الكثير من المتسوقين'],
  [['pdp_nudge_message', 'sa', 'ar', 'messages', '1'], 'يُباع بسرعة'],
  [['pdp_nudge_message', 'ae', 'ar', 'messages', '0'], 'يُباع بسرعة'],
  [['pdp_nudge_message', 'bh', 'ar', 'messages', '0'], 'اختيار رائج'],
  ...whatsappStores.flatMap((code): [string[], string][] => {
    // For 'sa', the error entry's path becomes social_login.whatsapp.sa.error.ar.
    const whatsapp = ['social_login', 'whatsapp', code];
    return [
      [[...whatsapp, 'bot_msg', 'ar'], 'مرحبًا، أريد تسجيل الدخول إلى زيرف!'],
      [
        [...whatsapp, 'message', 'ar'],
        'استخدم أي خيار لإنشاء حساب أو تسجيل الدخول لتبقى على اطلاع بأحدث العروض والأزياء',
      ],
      [[...whatsapp, 'error', 'ar'], 'واتساب غير مثبّت'],
      [[...whatsapp, 'waSigninLabel', 'ar'], 'يبدو أنك سجّلت الدخول سابقًا عبر واتساب، هل تريد:'],
    ];
  }),
  [['referral_configs', 'translations', 'error', 'device_exists_title', 'ar'], 'خطأ في الإحالة'],
  [['referral_configs', 'translations', 'error', 'user_exists_title', 'ar'], 'خطأ في الإحالة'],
  ...nudgeStores.flatMap((code): [string[], string][] => [
    [['pdp_nudge', 'nudge', code, 'translations', 'ar', 'oos'], 'قد ينفد المنتج قريبًا!'],
    [['pdp_nudge', 'nudge', code, 'translations', 'ar', 'InXCarts'], 'في {x} من الحقائب الآن'],
  ]),
  [['apply_coin_popup_config', 'translations', 'removeCoins', 'ar'], 'إزالة النقاط'],
  [['apply_coin_popup_config', 'translations', 'coinValue', 'ar'], '1 نقطة زيرف = 0.01 ريال'],
  [['zeriv_coins', 'translations', 'playNow', 'ar'], 'العب الآن'],
  [['walk_earn_config', 'default', 'translations', 'connectNow', 'ar'], 'اربط الآن'],
];

/** A copy of the value with the text at the end of the path; a path the value does not hold is left out. */
function withText(value: unknown, path: string[], text: string): unknown {
  // Each call takes one key off the front and hands the rest down: ['a', '0', 'ar'] enters "a",
  // then its first item, then replaces "ar".
  const [key, ...rest] = path;
  // The path is used up, so the text takes the place of whatever value stood here, even an object.
  if (key === undefined) return text;
  // Arrays need their own branch because the object spread below would turn one into a plain
  // object with numeric keys. Index '4' of a four-item array fails this test and falls through to
  // be returned as it is.
  if (Array.isArray(value) && key in value) {
    return value.map((item, index) => (String(index) === key ? withText(item, rest, text) : item));
  }
  // The last key must exist too, so a text only replaces and never adds a key. Own keys alone
  // count, which keeps inherited names out.
  if (value === null || typeof value !== 'object' || !Object.hasOwn(value, key)) return value;
  // The new value comes after the spread so that it wins over the old one, while sibling keys keep
  // their values.
  return { ...(value as Json), [key]: withText((value as Json)[key], rest, text) };
}

/** The shop's document with its Arabic texts written in Arabic, as the shop serves its Arabic stores. */
export function withShopArabic(document: Json): Json {
  // Should two entries name the same path, the later text stands.
  return arabicTexts.reduce<Json>((current, [path, text]) => withText(current, path, text) as Json, document);
}
