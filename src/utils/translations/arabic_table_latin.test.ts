import { describe, expect, it } from 'vitest';
import { arabicTexts } from './ar_sa.ts';

const arabicLetter = /\p{Script=Arabic}/u;
const latinLetter = /[A-Za-z]/;

// Texts the Arabic shopper reads in Latin letters as everyone writes them: a payment brand and texts made
// only of a placeholder.
const latinOnPurpose = ['applePay', 'mode_apple_pay', 'mobileHint', 'related_products_count'];

describe('the Arabic string table', () => {
  it('holds no text written only in Latin letters, but for brands, codes and placeholders', () => {
    const latinOnly = Object.entries(arabicTexts)
      .filter(([, text]) => latinLetter.test(text) && !arabicLetter.test(text))
      .map(([key]) => key);
    expect(latinOnly.sort()).toEqual([...latinOnPurpose].sort());
  });

  it.each([
    ['otpError', 'رمز التحقق غير صحيح'],
    ['enterPinCode', 'أدخل الرمز البريدي'],
    ['pinCodeNotServicable', 'التوصيل غير متاح لهذا الرمز البريدي'],
    ['addressPincodeUnservicable', 'التوصيل غير متاح لهذا الرمز البريدي، نعمل جاهدين لخدمتك قريبًا'],
    ['inclusiveTaxIn', 'إجمالي سعر التجزئة'],
    ['emailExample', 'مثال: sara.ahmed@example.com'],
    ['zerivEarn', 'اكسب مع زيرف'],
    ['claim', 'حصّلها'],
    // The coins ledger's tabs and empty text as the coins texts write them in Arabic.
    ['all', 'الكل'],
    ['earned', 'المكتسبة'],
    ['spent', 'المنفقة'],
    ['expired', 'المنتهية'],
    ['noCoinHistory', 'لا يوجد لديك سجل لنقاط زيرف'],
    ['payBalanceLead', 'ادفع المبلغ المتبقي '],
    ['payBalanceTail', ' بأي وسيلة دفع أخرى'],
    ['browseSnackbar', 'رائع! 🎉 🎉 لقد ربحت نقاط زيرف من التصفح. حافظ على تتابعك لتربح المزيد'],
  ])('%s reads %j', (key, text) => expect(arabicTexts[key]).toBe(text));
});
