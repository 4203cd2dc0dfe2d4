/*
 * Checks the spoken name of a saved card against the real English and Arabic string tables. Both
 * tables are installed once in the shared translation lookup, and each case then switches the
 * locale before it builds a card and compares the whole sentence.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseLocale } from '../../../utils/translations/app_locale.ts';
import { loadStringTable } from '../../../utils/translations/string_tables.ts';
import { translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { savedCardName } from './card_name.ts';
import { Cards } from './cards.ts';

const english = parseLocale('en_US');

beforeAll(async () => {
  translationLookup.install({
    translations: new Map([await loadStringTable('en')!, await loadStringTable('ar')!]),
    locale: english,
    fallbackLocale: english,
    supportedLocales: [],
  });
});
// The lookup is shared, so the last Arabic case must not leave its locale in force.
afterAll(() => translationLookup.updateLocale(english));

const useTables = (language: 'en' | 'ar') =>
  translationLookup.updateLocale(language === 'en' ? english : parseLocale('ar_SA'));

describe('the spoken name of a saved card', () => {
  it.each([
    ['en', 'VI', 'Visa ending in 1111'],
    ['en', 'MC', 'Mastercard ending in 4321'],
    ['en', 'MADA', 'mada ending in 9876'],
    ['en', 'AMEX', 'Card ending in 5555'],
    ['ar', 'VI', 'بطاقة فيزا تنتهي بـ 1111'],
    ['ar', 'MC', 'بطاقة ماستركارد تنتهي بـ 4321'],
    ['ar', 'MADA', 'بطاقة مدى تنتهي بـ 9876'],
    ['ar', 'AMEX', 'بطاقة تنتهي بـ 5555'],
  ] as const)('in %s, scheme %s: %s', (language, scheme, said) => {
    useTables(language);
    // The mask is taken from the end of the expected sentence, so the two cannot disagree: "Visa
    // ending in 1111" gives the card the mask 1111.
    const digits = said.match(/\d+$/)![0];
    expect(savedCardName(Cards.fromJson({ cardType: scheme, cardMask: digits }))).toBe(said);
  });
});
