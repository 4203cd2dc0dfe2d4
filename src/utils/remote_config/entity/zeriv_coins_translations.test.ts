/*
 * Checks the coins texts: their number and order, a sample of built-in wordings, and how a
 * document replaces them. An empty document gives `builtIn`, the reference that other cases
 * compare with. Replacement works per language, so half a text may come from the document and half
 * from the built-in wordings. Wrong shapes must fail with `AnswerReadError`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { TranslationText } from './zeriv_coins_translations.ts';

const read = (text: string) => TranslationText.fromJson(decodeJson(text));
const builtIn = read('{}');

describe('coins texts', () => {
  it('holds 64 texts in the order the document writes them', () => {
    const keys = Object.keys(builtIn.toJson());
    expect(keys).toHaveLength(64);
    expect(keys.slice(0, 4)).toEqual(['coinBalance', 'coinsForSpend', 'youWillGet', 'all']);
    // Indexes 53 to 56, the end being exclusive: this pins `gifAnimation` in its place although
    // its wording is assigned a second time when the table is built.
    expect(keys.slice(53, 57)).toEqual(['closeAnimation', 'gifAnimation', 'playNow', 'onCancel']);
    expect(keys.at(-1)).toBe('sizeProfile');
  });

  // Trailing spaces, line breaks and `{{...}}` placeholders belong to the wordings, so trimming
  // one of them would break its row.
  it.each([
    [
      'coinBalance',
      '{{coin}} coins expire on {{days}} days',
      '{{coin}} نقاط سوف تنتهي صلاحيتها خلال {{days}} أيام',
    ],
    ['noHistory', 'It looks like you do not have history for Zeriv Coins', 'لا يوجد لديك سجل لنقاط زيرف '],
    ['verifyPhone', 'Verify your phone number', 'يرجى توثيق رقم الهاتف '],
    ['ageGroupQuestion', 'And what\u2019s your age group?', 'يرجى تحديد الفئة العمرية'],
    [
      'pastReferralsReferrals',
      'You will now earn in Zeriv coins from referrals!\nYou can still spend your existing credits like before.',
      'تقدر الحين تستمتع بنقاط زيرف \n لسّه تقدر تستخدم نقاطك السابقة من زيرف.',
    ],
    ['summaryToolTipText', '1 Zeriv Coin = ', '1 نقطة زيرف = '],
    ['spending', 'Spent', 'المنفقة'],
    ['spent', 'SPENT', 'المنفقة'],
    ['startSwiping', 'Start swiping', 'ابدأ بالسحب '],
    [
      'emptyStackMessage',
      'Uh oh! \u{1F614} We don\u2019t have cards at the moment. Keep an eye for new ones!',
      'يوه! مافي صور متوفرة حالياً. خلّك قريب لين تصير متوفرة!',
    ],
    ['playNow', 'Play Now', 'العب الآن'],
    ['back', 'BACK', 'العودة '],
    ['sizeProfile', 'Size Profile', 'تفاصيل المقاسات'],
  ] as const)('the built-in %s reads %j and %j', (key, en, ar) => {
    expect(builtIn[key]).toMatchObject({ EN: en, AR: ar });
  });

  it('addresses the swipe demonstration in the file bucket per language', () => {
    // The host depends on the deployment, so the pattern fixes the scheme and the object path
    // alone.
    expect(builtIn.gifAnimation.EN).toMatch(/^https?:\/\/.+\/zeriv-earn\/swipe_demo_en\.gif$/);
    expect(builtIn.gifAnimation.AR).toMatch(/^https?:\/\/.+\/zeriv-earn\/swipe_demo_ar\.gif$/);
  });

  // Only a missing or null wording falls back. An empty text is kept as given, 3 and true turn
  // into the texts "3" and "true", and a null text takes both built-in wordings.
  it.each([
    ['{"all":{"en":"X"}}', { EN: 'X', AR: 'الكل' }],
    ['{"all":{"en":"","ar":null}}', { EN: '', AR: 'الكل' }],
    ['{"all":{"en":3,"ar":true}}', { EN: '3', AR: 'true' }],
    ['{"all":null}', { EN: 'ALL', AR: 'الكل' }],
  ])('a text given as %s reads %j', (text, expected) => {
    expect(read(text).all).toMatchObject(expected);
  });

  it('drops unknown keys and writes back every text, placeholders and blanks unchanged', () => {
    // `done` gives only Arabic and `youWillGet` only English, so each must be completed from the
    // built-in wordings when written.
    const texts = read('{"extra":{"en":"x"},"done":{"ar":"تم "},"youWillGet":{"en":"{{coins}} for you "}}');
    const written = texts.toJson();
    expect(written).not.toHaveProperty('extra');
    expect(written.done).toEqual({ en: 'DONE', ar: 'تم ' });
    expect(written.youWillGet).toEqual({ en: '{{coins}} for you ', ar: builtIn.youWillGet.AR });
    expect(TranslationText.fromJson(decodeJson(JSON.stringify(written)))).toEqual(texts);
    // Unlike the check above, this one hands the written object straight to the reader, without
    // passing through JSON text.
    expect(TranslationText.fromJson(builtIn.toJson())).toEqual(builtIn);
  });

  // Failures inside a text name its key, while a root that is not an object has none to name.
  it.each([
    ['{"all":"ALL"}', '"all" must be a JSON object, found a string'],
    ['{"sizeProfile":[]}', '"sizeProfile" must be a JSON object, found a list'],
    ['"texts"', 'expected a JSON object, found a string'],
  ])('fails for %s', (text, message) => {
    expect(() => read(text)).toThrow(AnswerReadError.worded(message));
  });

  it('fails only with the read error on any JSON value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        try {
          // The same value stands once for a whole text and once for a single wording, which have
          // different rules: a list as a text fails the read.
          read(`{"all":${text},"back":{"en":${text}}}`);
        } catch (error) {
          expect(error).toBeInstanceOf(AnswerReadError);
        }
      }),
    );
  });
});
