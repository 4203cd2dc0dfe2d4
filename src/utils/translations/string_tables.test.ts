/*
 * Checks what the English and Arabic tables contain and how a table is built. The content tests
 * share two tables loaded once before all tests, so none of them may change these. The building
 * tests either make separate tables with `setEnglishLocales` and `setArabicLocales`, or load
 * English again to see that the shared one comes back. Remote texts live in one shared collection,
 * which is emptied after each test so that a text set in one does not reach the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { remoteConfigTranslations } from '../remote_config/translation_utils.ts';
import { loadStringTable, setArabicLocales, setEnglishLocales } from './string_tables.ts';
import type { TranslationTable } from './translation_lookup.ts';

let english: TranslationTable;
let arabic: TranslationTable;
const remoteText = (key: string) => remoteConfigTranslations().getTranslation(key);
/**
 * A function reads the variable when called, after the tables have loaded, and still reaches the
 * shared table where a test has its own local `english` or `arabic`.
 */
const enUS = () => english;
const arSA = () => arabic;

beforeAll(async () => {
  // The assertion holds because both codes have a source; for another code the result would be
  // undefined. No remote text is passed, so a table built here keeps its built-in wording.
  [, english] = await loadStringTable('en')!;
  [, arabic] = await loadStringTable('ar')!;
});

// The one text the Arabic shopper reads in English: the snack bar after copying a referral link. The
// card form's and the invitation's texts are in both tables, so that those screens read in Arabic.
const englishOnly = ['linkCopied'];
const remote = remoteConfigTranslations().texts;
afterEach(() => remote.clear());

describe('the string tables', () => {
  it('hold 974 English and 974 Arabic keys, the two maintenance texts included, 975 in all', () => {
    const english = [...enUS().keys()];
    const arabic = [...arSA().keys()];
    // A key added to both tables raises all three numbers here by one; a key added to one table
    // also changes the lists of one-language keys below.
    expect(english).toHaveLength(974);
    expect(arabic).toHaveLength(974);
    // The tables share 973 keys and each has one of its own: 973 + 1 + 1 = 975.
    expect(new Set([...english, ...arabic]).size).toBe(975);
  });

  it('say under an Arabic mobile field that it takes Arabic digits, as every mobile field reads them', () => {
    expect(arSA().get('Phone Number arabic')).toBe('يمكنك كتابة الأرقام بالعربية أو بالإنجليزية');
  });

  it('have one key only in English and one only in Arabic', () => {
    expect([...enUS().keys()].filter((key) => !arSA().has(key)).sort()).toEqual(englishOnly);
    expect([...arSA().keys()].filter((key) => !enUS().has(key))).toEqual(['Phone Number arabic']);
  });

  it.each([
    ['someThingWentWrong', 'Oops!! Something went wrong', 'هناك خطأ ما'],
    ['maintenanceModeTitle', 'We are making things better', 'نعمل على تحسين تجربتك'],
    ['locale', 'English', 'العربية'],
    ['Resend_after', 'Resend code in ', 'إعادة إرسال الكود بعد '],
    ['Resend_sec', ' seconds', ' ثانية'],
    ['updateNow', ' Update Now', 'حدث التطبيق'],
    ['emptyInputFields', ' Please enter a valid value', 'من فضلة ادخل بيانات صحيحة'],
    ['noInternetTitle', 'Say what?! No Internet Connection🧐 ', 'ايش هذا؟ وين راحت الشبكة؟🧐'],
    [
      'enterEmailMobile',
      'Please use a valid email or mobile number  (eg. {{number}})',
      'من فضلك ادخل ايميل الكتروني او رقم هاتف صحيح (مثل {{number}})',
    ],
    ['trackOrder', 'Track Order', 'رقم تتبع الشحنة'],
    [
      'specialOfferMessage',
      'Stay tuned and we will soon pamper you with best value deals on your orders!',
      'استمر بالتسوق وراح نبلغك قريباً عن أجدد العروض وأروعها!',
    ],
    [
      'thankyou',
      "Thank you for placing your order. We'll send you an email once your order is dispatched",
      'شكرا لتسوقك من زيرف! سنتواصل معك بالبريد الإلكتروني بمجرد شحن طلبك',
    ],
    [
      'noCouponSubTitle',
      'Keep shopping more and we will soon be pampering you with best value deals on your orders',
      'استمر في التسوق وسنقوم بإبلاغك  قريبًا عن أحدث العروض وأروعها',
    ],
    ['cvv_dialog_title', 'What’s CVV?', 'ما هو رمز الأمان؟'],
    ['30DaysEasyReturn', 'Easy 15 days return', 'إرجاع سهل خلال 15 يومًا'],
    ['orderID', 'Order ID', 'رقم الطلب'],
    ['orderId', 'Order ID: ', 'رقم الطلب: '],
    [
      'flashCapMsg',
      'You can only buy <<VAR>> quantity in this sale',
      'يمكنك شراء عدد <<VAR>> كحد أقصى من هذا العرض',
    ],
    ['slaDeliveredBy', 'Delivery to {city} by {date}', 'توصيل إلى {city} بتاريخ {date}'],
    ['mobileHint', '{{number}}', '{{number}}'],
    ['fullNameIN', 'Ex : John Doe', 'مثال: جون دو'],
    ['show', 'Show', 'إظهار'],
    ['hide', 'Hide', 'إخفاء'],
    ['friendsReferralCredits', 'Refer your friends to earn credits 😻😻', 'ادعُ أصدقاءك واكسب رصيدًا 😻😻'],
    [
      'browseSnackbar',
      'Woohooo! 🎉 🎉 You earned Zeriv coins from browsing. Maintain your streak to earn more',
      'رائع! 🎉 🎉 لقد ربحت نقاط زيرف من التصفح. حافظ على تتابعك لتربح المزيد',
    ],
  ])('%s reads %j in English and %j in Arabic', (key, english, arabic) => {
    // The comparison is exact, so spaces at either end, as in ' seconds' or 'Resend code in ', are
    // part of the text and must survive an edit.
    expect(enUS().get(key)).toBe(english);
    expect(arSA().get(key)).toBe(arabic);
  });

  it.each([
    ['linkCopied', 'Referral link copied'],
    ['expiry', 'Expire:'],
    ['youGet', 'You get SAR 20 OFF'],
  ])('English-only %s reads %j', (key, english) => {
    expect(enUS().get(key)).toBe(english);
  });

  it('ends the account greeting with the victory hand', () => {
    expect(enUS().get('thankForCreatingAccount')).toMatch(/etc\. ✌️$/);
  });

  it.each([
    'all',
    'earned',
    'spent',
    'expired',
    'claim',
    'enterPinCode',
    'otpError',
    'pinCodeNotServicable',
    'addressPincodeUnservicable',
    'noCoinHistory',
    'zerivEarn',
    'emailExample',
  ])('%s is written in Arabic in the Arabic table, not in its English', (key) => {
    // Without this check, a key missing from the English table would pass the next line, as
    // undefined differs from any text.
    expect(enUS().get(key)).toBeTruthy();
    expect(arSA().get(key)).not.toBe(enUS().get(key));
    // One Arabic letter anywhere is enough, so a text that mixes in Latin words or digits still
    // passes. The `u` flag is needed for the script property.
    expect(arSA().get(key)).toMatch(/\p{Script=Arabic}/u);
  });

  it.each(['orderID', 'orderId', 'Checkout', 'checkOut', 'DELETE', 'delete'])(
    'holds %s as a key of its own, case and all',
    (key) => {
      // Map keys are case-sensitive, and each pair in the list differs only in case; folding case
      // anywhere would merge two texts into one.
      expect(enUS().has(key) && arSA().has(key)).toBe(true);
    },
  );

  it('put a line break in one text only', () => {
    // Spreading a table gives [key, text] pairs. The set below makes it irrelevant whether the
    // break occurs in one language or in both.
    const withBreak = [...enUS(), ...arSA()].filter(([, text]) => text.includes('\n')).map(([key]) => key);
    expect(new Set(withBreak)).toEqual(new Set(['cvv_dialog_sub_title']));
  });

  it('leave the same placeholders in both languages, unfilled', () => {
    // Sorted because the two languages may order their words differently, while repeats still
    // count. 'slaDeliveredBy' gives ['{city}', '{date}'] on both sides; a text without
    // placeholders gives an empty list, as `match` returns null there.
    const placeholders = (text: string) => (text.match(/\{\{\w+\}\}|\{\w+\}|<<VAR>>/g) ?? []).sort();
    for (const [key, english] of enUS()) {
      const arabic = arSA().get(key);
      // A key without Arabic text is skipped. The key sits on both sides only so that a failure
      // names it.
      if (arabic !== undefined) expect([key, placeholders(arabic)]).toEqual([key, placeholders(english)]);
    }
  });

  it('have a text for every key', () => {
    // Trimming makes a text of spaces alone count as empty too.
    expect([...enUS(), ...arSA()].filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('building a table', () => {
  it('takes the remote text for "someThingWentWrong" when there is one', async () => {
    // Set before the build, because a table reads its remote text once, while it is being built.
    remote.set('KEY_WRONG_SNACKBAR', 'Something broke');
    expect((await setEnglishLocales(remoteText)).get('someThingWentWrong')).toBe('Something broke');
    expect((await setArabicLocales(remoteText)).get('someThingWentWrong')).toBe('Something broke');
    // Only the one key is replaced; the others keep their built-in text.
    expect((await setArabicLocales(remoteText)).get('retry')).toBe('إعادة المحاولة');
  });

  it('keeps the built-in text when the remote text is empty', async () => {
    // An empty text is also what the lookup reports for an absent one, so `buildTable` treats both
    // as no replacement.
    remote.set('KEY_WRONG_SNACKBAR', '');
    expect((await setEnglishLocales(remoteText)).get('someThingWentWrong')).toBe(
      'Oops!! Something went wrong',
    );
    expect((await setArabicLocales(remoteText)).get('someThingWentWrong')).toBe('هناك خطأ ما');
  });

  it('happens once: later remote texts do not reach a table', async () => {
    remote.set('KEY_WRONG_SNACKBAR', 'Too late');
    // English was already loaded before the tests, so its kept promise is returned and the
    // `remoteText` passed here is never called. The identity check below confirms it is the same
    // table, not an equal copy.
    const [, again] = await loadStringTable('en', remoteText)!;
    expect(again).toBe(english);
    expect(again.get('someThingWentWrong')).toBe('Oops!! Something went wrong');
  });
});
