/*
 * Guards a single Arabic spelling of the shop's name across the string table, the remote
 * configuration defaults and the local fixture. One group flattens each source to its strings with
 * `textsIn` and looks for the other spelling; the second pins the whole text of seven keys that
 * carry the name.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defaultBuilders } from '../remote_config/remote_config_default_builders.ts';
import { commonArabicTexts } from '../remote_config/remote_config_defaults_transaltion_common.ts';
import { EarnCoin, EarnToGet } from '../remote_config/entity/apply_coin_popup_config.ts';
import { TranslationText } from '../remote_config/entity/zeriv_coins_translations.ts';
import { arabicTexts } from './ar_sa.ts';

const arabicName = 'زيرف';
const otherName = 'ميرفو';

/** Every text inside a JSON value, however deep. */
function textsIn(value: unknown): string[] {
  // Object values are searched but not their keys: {a: ['x', {b: 'y'}], c: 3} gives ['x', 'y'].
  // Null needs its own check because its typeof is 'object' and Object.values would throw on it.
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsIn);
  return [];
}

/**
 * Resolved against this module, so the working directory does not matter. It is read while the
 * file loads, so a missing or malformed fixture stops every test here, not just its own row.
 */
const localConfiguration: unknown = JSON.parse(
  readFileSync(new URL('../../../local_services/fixtures/remote_config.json', import.meta.url), 'utf8'),
);

describe('the shop has one Arabic name', () => {
  it.each([
    ['the Arabic string table', () => Object.values(arabicTexts)],
    ['the common remote texts', () => Object.values(commonArabicTexts)],
    ['the built-in configuration', () => Object.values(defaultBuilders).flatMap((build) => textsIn(build()))],
    ['the coins texts', () => textsIn(TranslationText.fromJsonAsTranslationTextWithFallback({}))],
    ['the coin popup texts', () => textsIn([EarnCoin.fromJson({}), EarnToGet.fromJson({})])],
    ['the local configuration', () => textsIn(localConfiguration)],
  ])('%s never writes the other name', (_, texts) => {
    // Comparing the offending texts with an empty list makes a failure print them.
    expect(texts().filter((text) => text.includes(otherName))).toEqual([]);
  });

  it.each([
    ['thankyou', 'شكرا لتسوقك من زيرف! سنتواصل معك بالبريد الإلكتروني بمجرد شحن طلبك'],
    ['orderConfirmationInstagramTitle', 'انضم إلى عائلة زيرف على الانستقرام'],
    ['Wallet Balance', 'رصيد زيرف'],
    ['review_zeriv', 'قم بتقييم زيرف'],
    ['coinKey', 'نقاط زيرف'],
    ['PaymentCreditBalance', ' رصيدك بزيرف'],
    ['zerivTitle', arabicName],
  ])('%s names the shop as the app does elsewhere', (key, expected) => {
    expect(arabicTexts[key]).toBe(expected);
  });
});
