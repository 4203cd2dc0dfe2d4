/*
 * Checks the Arabic and English string tables in two ways: single keys against their exact text,
 * and whole tables against patterns that no text may match. These checks read the imported tables
 * directly, whatever language is active. The greeting alone depends on the active language, so
 * translations are installed first and English is restored after each test. The city hint is
 * looked up in configuration documents, from the local JSON and from the default builders. The
 * table scans compare the offending entries with an empty list, so a failure shows which texts to
 * look at.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { greetingLines } from '../../screens/account/view/components/app_bar.tsx';
import { Lang } from '../global/global.ts';
import { defaultBuilders } from '../remote_config/remote_config_default_builders.ts';
import { initMemoryPreferences } from '../shared_preference/memory_preferences.ts';
import { arabicTexts } from './ar_sa.ts';
import { englishTexts } from './en_us.ts';
import { LocalizationService, installTranslations } from './localization_service.ts';

const localConfiguration = JSON.parse(
  readFileSync(new URL('../../../local_services/fixtures/remote_config.json', import.meta.url), 'utf8'),
) as { data: Record<string, unknown> };

/** The Arabic hint of the city field in an address configuration document. */
const cityHint = (document: unknown) =>
  (document as { translations?: { ar?: Record<string, string> } }).translations?.ar?.['KEY_CITY_AREA_HINT'];

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
// Returning the promise makes vitest wait for the switch back. The active language is shared
// module state, so the Arabic greeting case would otherwise carry over into the tests after it.
afterEach(() => new LocalizationService().changeLocaleLang(Lang.en));

describe('slips in the Arabic texts', () => {
  it.each([
    ['inclusiveTax', 'شامل ضريبة القيمة المضافة'],
    ['copyRightAppVersion', '© زيرف. جميع الحقوق محفوظة.'],
    ['mobileNumberHeading', 'رقم الجوال'],
  ])('%s reads %j', (key, text) => expect(arabicTexts[key]).toBe(text));

  it('the rights notice stays English in English', () => {
    expect(englishTexts['copyRightAppVersion']).toBe('© Zeriv. All rights reserved.');
  });

  it('the mobile heading is a title in English, without the field label\'s "Enter"', () => {
    expect(englishTexts['mobileNumberHeading']).toBe('Mobile Number');
  });

  it('the city field hint is written with a slash, in the built-in and the local configuration', () => {
    // Documents without an Arabic city hint are left out, since they have nothing to compare.
    const documents = Object.entries(localConfiguration.data).filter(([, value]) => cityHint(value));
    const builtIn = Object.values(defaultBuilders)
      .map((build) => build())
      .filter((value) => cityHint(value));
    // With no match the loop below would run zero times and the test would pass unchecked. One
    // match in either source is enough here.
    expect(documents.length + builtIn.length).toBeGreaterThan(0);
    for (const document of [...documents.map(([, value]) => value), ...builtIn]) {
      expect(cityHint(document)).toBe('المدينة/المنطقة');
    }
  });

  it.each([
    [Lang.ar, 'مرحبًا، Sara Ahmed'],
    [Lang.en, 'Hello, Sara Ahmed'],
  ])("in %s the greeting puts the language's comma after the greeting", async (language, greeting) => {
    // A switch may have to wait for its table; a greeting read before that would still be in the
    // previous language.
    await new LocalizationService().changeLocaleLang(language);
    expect(greetingLines(false, 'Sara', 'Ahmed')[0]).toBe(greeting);
  });
});

/** The numbers a text names, in Western digits, in order of size: the facts both tables must share. */
const namedNumbers = (text: string) =>
  (text.match(/[\d\u0660-\u0669]+/g) ?? [])
    .map((digits) =>
      Number(digits.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x660))),
    )
    .sort((a, b) => a - b);

// Where Arabic writes a number as a word: "منتج واحد" is how one item is said.
const numberInWords = ['bagButtonOneItem'];

describe('slips across the string tables', () => {
  // A key that only one table holds has no counterpart to compare its numbers with.
  const bothTables = Object.keys(englishTexts).filter((key) => key in arabicTexts);

  it('writes no Arabic mark twice in a row (no doubled shadda or vowel)', () => {
    // The back-reference asks for the same mark twice: a shadda followed by a vowel passes, two
    // shaddas in a row do not.
    const doubled = Object.entries(arabicTexts).filter(([, text]) => /([\u064b-\u0652])\1/u.test(text));
    expect(doubled).toEqual([]);
    expect(arabicTexts['rateEarn']).toBe('قيّم واكسب نقاط زيرف كوين');
  });

  it.each([
    ["Let 's create your account", "Let's create your account"],
    ['thankyou', "Thank you for placing your order. We'll send you an email once your order is dispatched"],
  ])('English %j reads %j', (key, text) => expect(englishTexts[key]).toBe(text));

  it('puts no blank before an apostrophe and a blank after every full stop that ends a sentence', () => {
    // The first pattern finds "Let 's"; the second finds "dispatched.We", a small letter, a full
    // stop and a capitalised word with no blank. Decimals such as "3.5" and abbreviations such as
    // "U.S." match neither.
    const slips = Object.entries(englishTexts).filter(([, text]) => / '[a-z]|[a-z]\.[A-Z][a-z]/.test(text));
    expect(slips).toEqual([]);
  });

  it('names the same numbers in Arabic and in English (days, amounts, limits)', () => {
    // Sorted numbers are compared because word order differs between the languages: "15" and "١٥"
    // both give 15. A separator splits a number, so "1,000" gives 0 and 1 and disagrees with
    // "1000".
    const disagreeing = bothTables
      .filter((key) => !numberInWords.includes(key))
      .filter((key) => namedNumbers(englishTexts[key]!).join() !== namedNumbers(arabicTexts[key]!).join())
      .map((key) => `${key}: ${englishTexts[key]} | ${arabicTexts[key]}`);
    expect(disagreeing).toEqual([]);
  });

  // The expected number comes from the text, not from the key: the row for "30DaysEasyReturn"
  // expects 15 days.
  it.each([
    ['30DaysEasyReturn', 'إرجاع سهل خلال 15 يومًا'],
    ['passwordHint', '6 أحرف على الأقل'],
    ['passwordHintSignUp', '6 أحرف على الأقل مطلوبة'],
    ['friendsReferralCredits', 'ادعُ أصدقاءك واكسب رصيدًا 😻😻'],
  ])('Arabic %s tells what English tells: %j', (key, text) => expect(arabicTexts[key]).toBe(text));
});
