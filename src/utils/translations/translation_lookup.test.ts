/*
 * Pins the order in which a key is resolved: the active locale's table, another table of its
 * language, the fallback locale's table, then the key itself. Two small tables stand for the
 * loaded ones, and each lacks a key that the other has. The last test uses the app-wide lookup,
 * since `tr` reads no other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import type { AppLocale } from './app_locale.ts';
import { TranslationLookup, translationLookup, tr } from './translation_lookup.ts';

const enUS: AppLocale = { languageCode: 'en', countryCode: 'US' };
const arSA: AppLocale = { languageCode: 'ar', countryCode: 'SA' };

const tables = new Map([
  [
    'en_US',
    new Map([
      ['hello', 'Hello'],
      ['onlyEnglish', 'Only English'],
      ['blank', ' seconds'],
    ]),
  ],
  [
    'ar_SA',
    new Map([
      ['hello', 'مرحبا'],
      ['onlyArabic', 'عربي فقط'],
    ]),
  ],
]);

function install(lookup: TranslationLookup, locale: AppLocale): void {
  // No `load` is given, so a language without a table stays without one and each answer comes from
  // these two tables.
  lookup.install({ translations: tables, locale, fallbackLocale: enUS, supportedLocales: [enUS] });
}

describe('looking a key up', () => {
  let lookup: TranslationLookup;
  beforeEach(() => {
    lookup = new TranslationLookup();
  });

  it('gives the key itself while no locale is active', () => {
    expect(lookup.translate('hello')).toBe('hello');
  });

  // Egypt has no table of its own, so 'ar_EG' is served by 'ar_SA'. French has none at all and
  // falls back to English. Under English the fallback is the same table, so 'onlyArabic' comes
  // back as the key.
  it.each([
    [arSA, 'hello', 'مرحبا'],
    [arSA, 'onlyArabic', 'عربي فقط'],
    [arSA, 'onlyEnglish', 'Only English'],
    [arSA, 'nowhere', 'nowhere'],
    [enUS, 'onlyArabic', 'onlyArabic'],
    [enUS, 'blank', ' seconds'],
    [{ languageCode: 'ar', countryCode: 'EG' }, 'hello', 'مرحبا'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'hello', 'Hello'],
    [{ languageCode: 'ar', countryCode: '' }, 'hello', 'مرحبا'],
  ])('in %j, %j reads %j', (locale, key, text) => {
    install(lookup, locale);
    expect(lookup.translate(key)).toBe(text);
  });

  it('never answers from the properties every object has', () => {
    install(lookup, enUS);
    // Holds because the tables are Maps; a plain object would answer with its inherited
    // constructor.
    expect(lookup.translate('constructor')).toBe('constructor');
  });

  it('is followed by views when the locale changes', () => {
    install(lookup, enUS);
    const seen: string[] = [];
    const stop = autorun(() => seen.push(lookup.translate('hello')));
    // The autorun has already recorded 'Hello', and it reruns before this call returns, so
    // stopping it next loses nothing.
    lookup.updateLocale(arSA);
    stop();
    expect(seen).toEqual(['Hello', 'مرحبا']);
  });

  it('tr reads through the app-wide lookup', () => {
    install(translationLookup, arSA);
    expect(tr('hello')).toBe('مرحبا');
    expect(tr('onlyEnglish')).toBe('Only English');
  });
});
