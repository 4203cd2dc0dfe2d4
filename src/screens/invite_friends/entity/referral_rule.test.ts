/*
 * Pins down how strictly a referral rule is read from JSON. Most cases pass JSON text through the
 * app's own decoder into ReferralRule.fromJson, and then check either the fields or that the whole
 * read throws. One case reads the fixture of the local referral service, and the last hands the
 * reader to a general checker.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/global/values/json_decoder.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { AnswerReadError } from '../../../utils/answer_read/reading.ts';
import { checkReader } from '../../../utils/remote_config/entity/reader_checks.testkit.ts';
import { emptyTermsConditions, placeholderRule, ReferralRule } from './referral_rule.ts';

/**
 * The path is resolved against this module's URL, so the test doesn't depend on the directory it
 * is started from.
 */
const fixture = decodeJson(
  readFileSync(new URL('../../../../local_services/fixtures/referral_rules.json', import.meta.url), 'utf8'),
);
/**
 * The service's answer is a list of rules and the first one is used. The cast only satisfies the
 * type checker; a fixture that is no list leaves undefined here.
 */
const servedRule = (Array.isArray(fixture) ? fixture[0] : undefined) as JsonObject;
/**
 * Takes raw JSON text because the decoder tells 25.0 from 25, a difference a JavaScript number
 * can't hold.
 */
const read = (json: string) => ReferralRule.fromJson(decodeJson(json));

/**
 * Key names of the rule and its nested blocks, with two store codes for the amount tables, for the
 * checker at the end. isPlaceholder is left out because it is no key of the answer. A key added to
 * the model belongs here too.
 */
const keys = [
  ...['RefereeAmount', 'ReferrerAmount', 'VideoRefereeAmount', 'VideoReferrerAmount', 'sa', 'ae'],
  ...['currency', 'value', 'CreditAmount', 'CreditType', 'CreditEntity', 'IsDeleted', 'IsVisible'],
  ...['Conditions', 'OfferExpiry', 'Type', 'NoOfReferrals', 'ReferredPosition', 'Activity'],
  ...['OrderStatus', 'OrderAmount', 'OrderRank', 'ExpiryType', 'ExpiryDate', 'DaysUntilExpiry'],
  ...['LookupKey', 'LookupKeyPosition', 'ReferrerProfileValue', 'ar', 'en', 'TermsConditions'],
  ...['terms', 'url', 'Title', 'Subtitle', 'ShowReferralVideos', 'EnableReferralCoins'],
];

/**
 * A complete block apart from OfferExpiry, which is optional. Failing cases spread it and spoil
 * one entry, so the failure can come from nothing else.
 */
const conditions = {
  Type: 'order',
  NoOfReferrals: '1',
  ReferredPosition: '1',
  Activity: 'order',
  OrderStatus: 'delivered',
  OrderAmount: '100',
  OrderRank: '1',
};

describe('ReferralRule', () => {
  it('reads the rule the local referral service serves, every key kept', () => {
    const rule = ReferralRule.fromJson(servedRule);
    expect(rule.isPlaceholder).toBe(false);
    expect(rule.refereeAmount?.get('sa')?.toJson()).toEqual({ currency: 'SAR', value: '25' });
    expect(rule.refereeAmount?.get('bh')?.value).toBe('2.5');
    expect(rule.videoReferrerAmount?.get('ae')?.value).toBe('40');
    expect(rule.creditAmount).toBe(25);
    expect(rule.conditions?.offerExpiry?.daysUntilExpiry).toBe('30');
    expect(rule.conditions?.orderRank).toBe('1');
    expect(rule.referrerProfileValue?.ar).toBe('اربح رصيدًا عن كل صديق');
    expect(rule.termsConditions?.terms?.map((line) => line.title)).toEqual([
      { en: 'Share your link', ar: 'شارك رابطك' },
      { en: 'Both of you get credit', ar: 'تحصلان معًا على رصيد' },
    ]);
    expect([rule.showReferralVideos, rule.enableReferralCoins]).toEqual([false, false]);
  });

  // isPlaceholder writes undefined and the other fields hold undefined, so toJson has no key left
  // to give.
  it('starts a session as a placeholder that holds nothing', () => {
    const rule = placeholderRule();
    expect(rule.isPlaceholder).toBe(true);
    expect(rule.toJson()).toEqual({});
    expect(emptyTermsConditions().toJson()).toEqual({});
  });

  // An empty answer still counts as a rule that was read: isPlaceholder is false here, and that
  // flag is what tells it from the placeholder.
  it('reads an empty object with no tables, no terms and the two switches unset', () => {
    const rule = read('{}');
    expect(rule.isPlaceholder).toBe(false);
    expect([rule.refereeAmount, rule.termsConditions, rule.showReferralVideos]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['the text 30', '"30"', '30'],
    ['the number 30', '30', '30'],
    ['the number 25.5', '25.5', '25.5'],
    ['the number 25.0', '25.0', '25.0'],
    ['null', 'null', ''],
  ])('keeps an amount value given as %s as the text %j', (_, value, text) => {
    // The value is pasted into the JSON unquoted, so "25.0" reaches the decoder as a real and
    // comes back as "25.0", while null becomes the empty text.
    expect(read(`{"RefereeAmount":{"sa":{"value":${value}}}}`).refereeAmount?.get('sa')?.value).toBe(text);
  });

  // Cases about number notation are written as text, since JSON.stringify would turn 10.0 into 10
  // and lose the point of the case.
  it.each([
    ['"Conditions" without "OrderRank"', { Conditions: { ...conditions, OrderRank: undefined } }],
    ['"Conditions" with a number for a text', { Conditions: { ...conditions, OrderRank: 1 } }],
    ['"CreditAmount" 10.5', '{"CreditAmount":10.5}'],
    ['"CreditAmount" written as a real 10.0', '{"CreditAmount":10.0}'],
    ['"ShowReferralVideos" as the text true', '{"ShowReferralVideos":"true"}'],
    ['"TermsConditions" without "url"', '{"TermsConditions":{"terms":[]}}'],
    ['a terms line that is not an object', '{"TermsConditions":{"url":"u","terms":["x"]}}'],
    ['an amount entry that is not an object', '{"ReferrerAmount":{"sa":25}}'],
    ['an amount value that is a switch', '{"ReferrerAmount":{"sa":{"value":true}}}'],
    ['an amount table that is a list', '{"VideoRefereeAmount":[]}'],
    ['"ReferrerProfileValue" without "ar"', '{"ReferrerProfileValue":{"en":"x"}}'],
    ['an "OfferExpiry" without "LookupKey"', { Conditions: { ...conditions, OfferExpiry: {} } }],
    ['a list instead of a rule', '[]'],
  ])('fails as a whole on %s', (_, rule) => {
    // JSON.stringify drops a key whose value is undefined, which is how OrderRank: undefined
    // becomes a missing key.
    const json = typeof rule === 'string' ? rule : JSON.stringify(rule);
    expect(() => read(json)).toThrow(AnswerReadError);
  });

  // Null and absent are equal for optional keys. TermsConditions may lack its terms, but not its
  // url, as the failing cases above show.
  it.each([
    ['"CreditAmount" absent', '{"CreditType":"fixed"}'],
    ['"TermsConditions" without "terms"', '{"TermsConditions":{"url":"https://shop.test/terms"}}'],
    ['null in every optional key', '{"Conditions":null,"IsVisible":null,"TermsConditions":null}'],
  ])('reads with %s', (_, json) => {
    expect(read(json).isPlaceholder).toBe(false);
  });

  it('never fails on any JSON but with a read failure, and reads back what it writes', () => {
    // mayFail is set because a strict reader is allowed to reject input; the test's title states
    // which failure is acceptable.
    checkReader({ keys, read: (value) => ReferralRule.fromJson(value), mayFail: true });
  });
});
