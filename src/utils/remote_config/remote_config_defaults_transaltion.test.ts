/*
 * Guards the built-in translation table, nested by country, then language, then text key. The
 * checks cover its shape (order and key counts), chosen texts that differ between countries, and
 * the fact that it is one shared object that refuses changes. The last suite holds the
 * return-policy texts against both this table and the local services' fixture, so an edit to one
 * of the two without the other fails.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from '../../../local_services/fixtures.ts';
import { isJsonObject, type JsonObject } from '../global/values/json.ts';
import { defaultTranslation } from './remote_config_defaults_transaltion.ts';

/**
 * Hands out the table itself, not a copy, which the test of writing to it relies on. A missing
 * country or language throws an error naming it, so a failure doesn't surface later as an unclear
 * one.
 */
const table = (country: string, lang: string): JsonObject => {
  const countryTable = defaultTranslation()[country];
  if (!isJsonObject(countryTable)) throw new Error(`no table for ${country}`);
  const texts = countryTable[lang];
  if (!isJsonObject(texts)) throw new Error(`no ${lang} texts for ${country}`);
  return texts;
};

describe('defaultTranslation', () => {
  it('holds the six stores in order, Arabic before English', () => {
    // Comparing the key lists as arrays makes the order count, which comparing the objects
    // themselves would not.
    expect(Object.keys(defaultTranslation())).toEqual(['ae', 'sa', 'kw', 'bh', 'qa', 'in']);
    expect(Object.keys(defaultTranslation().sa as JsonObject)).toEqual(['ar', 'en']);
  });

  it.each([
    ['sa', 'ar', 80],
    ['sa', 'en', 86],
    ['ae', 'ar', 82],
    ['in', 'en', 82],
    ['qa', 'ar', 82],
  ])('%s %s has %i keys', (country, lang, count) => {
    expect(Object.keys(table(country, lang))).toHaveLength(count);
  });

  // The Saudi English table has 86 keys by itself, so a total of 86 over the twelve tables means
  // that no other table holds a key it lacks. A new key added elsewhere must be added there too,
  // and both numbers raised.
  it('holds 86 distinct keys across all tables', () => {
    const keys = new Set(
      ['ae', 'sa', 'kw', 'bh', 'qa', 'in'].flatMap((c) =>
        ['ar', 'en'].flatMap((l) => Object.keys(table(c, l))),
      ),
    );
    expect(keys.size).toBe(86);
  });

  it.each(['sa', 'kw', 'in'])('gives the %s Arabic table both refund lines of the order list', (country) => {
    expect(table(country, 'ar').KEY_RTO_REFUND_PENDING_LIST_TEXT).toBe('جارٍ بدء عملية استرداد المبلغ');
    expect(table(country, 'ar').KEY_RTO_REFUND_INITIATED_LIST_TEXT).toBe('تم بدء عملية استرداد المبلغ بنجاح');
  });

  // The same key can differ by country: the delivery text says 5 to 7 days for 'sa' but 9 to 11
  // for 'bh'. One country's texts therefore can't stand in for another's.
  it.each([
    ['sa', 'en', 'KEY_DELIVERY_DAYS_TEXT_THANKYOU', 'Will Deliver within 5 to 7 Days'],
    ['bh', 'en', 'KEY_DELIVERY_DAYS_TEXT_THANKYOU', 'Will Deliver within 9 to 11 Days'],
    ['qa', 'ar', 'KEY_DELIVERY_WIDGET_TEXT', 'على كل الطلبات فوق 100 دينار كويتي'],
    ['in', 'en', 'KEY_NON_REFUNDABLE', 'Will add  ₹ 15 extra fee for cash on delivery.'],
    ['in', 'ar', 'KEY_NON_REFUNDABLE', 'BHD 1.5 سيتم تطبيق رسم غير قابل للاسترداد بقيمة'],
    ['qa', 'en', 'KEY_WRONG_HEADING', 'Sorry, we are not avaialbale here'],
    ['ae', 'en', 'KEY_WRONG_HEADING', 'Something is not right'],
    [
      'sa',
      'en',
      'KEY_30_DAYS_EXCHANGE_RETURN_SUB',
      'No question asked! Just return the items within 15 days',
    ],
    ['ae', 'ar', 'KEY_RTO_TITLE', 'يبدو أن طلبك لم يتم توصيله'],
    ['kw', 'ar', 'KEY_RETURN_POLICY_PART_THREE', ''],
    ['kw', 'en', 'KEY_COUPON_MESSAGE', ''],
  ])('%s %s %s', (country, lang, key, text) => {
    expect(table(country, lang)[key]).toBe(text);
  });

  it('gives India a ten-digit example in English and the eight-digit one in Arabic', () => {
    // The text before the digits and the closing bracket after them make the count exact, so
    // eleven digits would fail too.
    expect(table('in', 'en').KEY_VERIFICATION_PLACEHOLDER).toMatch(/\(Eg\. \d{10}\)$/);
    expect(table('in', 'ar').KEY_VERIFICATION_PLACEHOLDER).toMatch(/مثل \d{8}\)$/);
    // A 5 and eight more digits, nine in all.
    expect(table('sa', 'en').KEY_VERIFICATION_PLACEHOLDER).toMatch(/\(Eg\. 5\d{8}\)$/);
  });

  it('is built once and cannot be changed', () => {
    expect(defaultTranslation()).toBe(defaultTranslation());
    expect(() => {
      // The write goes to the innermost level, so freezing just the outer object would not pass.
      // Modules run in strict mode, where writing to a frozen object throws instead of being
      // ignored.
      table('sa', 'en').KEY_REFUND = 'changed';
    }).toThrow(TypeError);
    expect(table('sa', 'en').KEY_REFUND).toBe('Refund');
  });
});

// The return-policy sheet's promises, the same in every country; the Arabic says what the English says.
const returnPolicyTexts = {
  en: {
    KEY_SHOP_CONFIDENCE: 'Shop with Confidence',
    KEY_SHOP_CONFIDENCE_SUB: 'We provide guarantee on all purchases',
    KEY_EASY_RETURN: '15 days for easy returns',
    KEY_EASY_RETURN_SUB: 'Easy return policy for any reason within 15 days of delivery.',
    KEY_QUICK_SIMPLE: 'Quick & Simple Process',
    KEY_QUICK_SIMPLE_SUB: 'We will guide you through a few easy steps to return your items',
    KEY_CUSTOMER_SUPPORT: 'Customer Support',
    KEY_CUSTOMER_SUPPORT_SUB: 'Our customer support team is always ready to assist whenever you need help.',
  },
  ar: {
    KEY_SHOP_CONFIDENCE: 'تسوق بثقة',
    KEY_SHOP_CONFIDENCE_SUB: 'نقدم ضمانًا على جميع المشتريات',
    KEY_EASY_RETURN: '15 يومًا للإرجاع السهل',
    KEY_EASY_RETURN_SUB: 'سياسة إرجاع سهلة لأي سبب خلال 15 يومًا من التوصيل.',
    KEY_QUICK_SIMPLE: 'خطوات سريعة وبسيطة',
    KEY_QUICK_SIMPLE_SUB: 'سنرشدك خلال بضع خطوات سهلة لإرجاع منتجاتك',
    KEY_CUSTOMER_SUPPORT: 'دعم العملاء',
    KEY_CUSTOMER_SUPPORT_SUB: 'فريق دعم العملاء لدينا مستعد دائمًا لمساعدتك متى احتجت إلى المساعدة.',
  },
} as const;
/**
 * Twelve pairs, six countries by two languages. The constant types keep lang as 'en' or 'ar', so
 * it can index the expected texts.
 */
const everyTable = ['ae', 'sa', 'kw', 'bh', 'qa', 'in'].flatMap((country) =>
  (['en', 'ar'] as const).map((lang) => [country, lang] as const),
);

describe('the return-policy promises', () => {
  it.each(everyTable)("of %s %s are the shop's own", (country, lang) => {
    // Matches the eight promises and ignores the table's other keys.
    expect(table(country, lang)).toMatchObject(returnPolicyTexts[lang]);
  });

  it.each(everyTable)("of %s %s are the same in the local services' document", async (country, lang) => {
    const document = await readFixture<{
      data: { translation_text: Record<string, Record<string, JsonObject>> };
    }>('remote_config.json');
    // A country absent from the fixture gives undefined here and fails the match, instead of
    // throwing on the lookup.
    expect(document.data.translation_text[country]?.[lang]).toMatchObject(returnPolicyTexts[lang]);
  });
});
