/*
 * Checks how the tracking answer and its credit events are read from JSON, shown as text and
 * written back. Amounts get the closest look: an event's amount is read leniently and kept as
 * two-decimal text, while the answer's total must be a JSON number and is formatted only when
 * shown. Generated events then confirm that writing and reading again changes nothing.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { EarningStats, ReferralResponse } from './referral_response.ts';

// The last fallback for a friend's name comes from the string table, so the table has to be
// installed before "Referred friend" can be found.
beforeEach(() => installTranslations());

describe('the tracking answer', () => {
  it.each<[string, object, string]>([
    ['a whole total', { totalEarned: 40, storeCurrency: 'SAR' }, 'SAR 40.00'],
    ['a decimal total', { totalEarned: 12.5, storeCurrency: 'AED' }, 'AED 12.50'],
    ['no total', { storeCurrency: 'SAR' }, 'SAR 0.00'],
  ])('%s gives its two-decimal total text', (_name, json, total) => {
    expect(ReferralResponse.fromJson(json as never).totalEarnings).toBe(total);
  });

  it('writes the same seven keys', () => {
    // An empty object still gives all the keys, and comparing arrays fixes their order too.
    expect(Object.keys(ReferralResponse.fromJson({}).toJson())).toEqual([
      'earningStats',
      'orderCount',
      'appInstallCount',
      'signupCount',
      'totalEarned',
      'storeId',
      'storeCurrency',
    ]);
  });

  it('refuses a total that is no number', () => {
    // The text "40" is refused here although an event accepts the text "10": the total is read
    // without the lenient rule.
    expect(() => ReferralResponse.fromJson({ totalEarned: '40' })).toThrow();
  });
});

describe('a credit event', () => {
  it.each<[string, unknown, string]>([
    ['the number 10', 10, '+ SAR 10.00 '],
    ['the text "10"', '10', '+ SAR 10.00 '],
    ['a decimal', 2.345e1, '+ SAR 23.45 '],
    ['a text that is no number', 'ten', '+ SAR 0.00 '],
    ['a truth value', true, '+ SAR 0.00 '],
  ])('an amount of %s shows as %j', (_name, amount, shown) => {
    // The amount is turned into text before it is parsed, so true becomes "true", which is no
    // number and ends as 0.00. The closing blank is part of the result.
    expect(EarningStats.fromJson({ amount: amount as never, currency: 'SAR' }).referralAmount).toBe(shown);
  });

  it.each<[string, string | undefined, string, string]>([
    ['a name', 'Sara', 'Referred friend', 'Sara'],
    ['an empty name', '', 'A friend', 'A friend'],
    ['no name', undefined, 'A friend', 'A friend'],
    ['an empty name and placeholder', '', '', 'Referred friend'],
  ])('with %s shows the right friend', (_name, linkedUserName, placeholder, shown) => {
    expect(new EarningStats({ linkedUserName }).linkedUserNameFormatted(placeholder)).toBe(shown);
  });

  it('writes its six keys, the amount as its two-decimal text', () => {
    expect(EarningStats.fromJson({ amount: 10, currency: 'SAR' }).toJson()).toEqual({
      linkedUserName: null,
      amount: '10.00',
      store: null,
      currency: 'SAR',
      activityType: null,
      addedOn: null,
    });
  });

  it('reads back what it wrote', () => {
    fc.assert(
      fc.property(
        fc.record({
          linkedUserName: fc.string(),
          amount: fc.integer({ min: -1e8, max: 1e8 }).map((cents) => cents / 100),
        }),
        (json) => {
          const event = EarningStats.fromJson(json);
          // Compares the two written forms, not the input: 10 is first read as "10.00", and a
          // second read must leave that text as it is.
          expect(EarningStats.fromJson(event.toJson() as never).toJson()).toEqual(event.toJson());
        },
      ),
    );
  });
});
