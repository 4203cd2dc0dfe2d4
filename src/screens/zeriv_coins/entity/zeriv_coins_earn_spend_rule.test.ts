/*
 * Checks the reading and writing of the coin rules: the claim status derived from the numeric
 * status, the order given to claimed rules, the key order on writing, and the strict failure on
 * values of the wrong kind. The cases feed plain objects to fromJson and look at the fields, at
 * toJson or at the throw.
 */
import { describe, expect, it } from 'vitest';
import { ClaimStatus, EarnRule, ZerivCoinsEarnSpendRule } from './zeriv_coins_earn_spend_rule.ts';

describe('EarnRule', () => {
  // Only 0, 9 and 10 have a claim status of their own; another number such as 5, or no status at
  // all, gives none.
  it.each([
    [0, ClaimStatus.notClaimed],
    [9, ClaimStatus.toBeClaimed],
    [10, ClaimStatus.claimed],
    [5, ClaimStatus.none],
    [undefined, ClaimStatus.none],
  ])('status %s gives the claim status %s', (status, claimStatus) => {
    expect(EarnRule.fromJson({ key: 'profile_update', status }).claimStatus).toBe(claimStatus);
  });

  it('orders a claimed rule 20, writes that back and leaves the claim status out', () => {
    const rule = EarnRule.fromJson({ key: 'referral', order: 3, status: 10, totalCoins: '150' });
    // Status 10 replaces the order 3 that was read with 20, and the written form carries the 20,
    // so the original order is lost.
    expect(rule.order).toBe(20);
    expect(rule.toJson()).toEqual({ order: 20, status: 10, totalCoins: '150', key: 'referral' });
    // toEqual overlooks keys whose value is undefined, so the key list is compared too: absent
    // fields must be left out altogether, unlike the ledger's, which are written as null.
    expect(Object.keys(EarnRule.fromJson({ key: 'x', order: 3, status: 0 }).toJson())).toEqual([
      'order',
      'status',
      'key',
    ]);
  });

  it('writes its keys in the service order, the key after the stage', () => {
    const all = {
      layout: 'widget',
      key: 'browse_earn',
      stage: 1,
      ruleStatus: 2,
      totalCoins: null,
      userCoins: 5,
      status: 0,
      icon: 'https://cdn.example/i.png',
      coins: 10,
      order: 4,
      ruleShortText: { en: 'Browse' },
      ruleName: { default: 'Browse', en: 'Browse', ar: 'تصفح' },
    };
    // The input is shuffled on purpose, so the expected order can come only from the model.
    // totalCoins is null there and its key is still written.
    expect(Object.keys(EarnRule.fromJson(all).toJson())).toEqual([
      'ruleName',
      'ruleShortText',
      'order',
      'coins',
      'icon',
      'status',
      'userCoins',
      'totalCoins',
      'ruleStatus',
      'stage',
      'key',
      'layout',
    ]);
  });

  it('the empty rule has every field absent and no claim', () => {
    const rule = EarnRule.empty();
    expect([rule.ruleName, rule.key, rule.claimStatus]).toEqual([undefined, undefined, ClaimStatus.none]);
  });

  it.each([
    ['an order of 2.5', { order: 2.5 }],
    ['a status given as text', { status: '10' }],
    ['a key that is a number', { key: 7 }],
    ['a rule name that is a text', { ruleName: 'Sign up' }],
  ])('fails the read for %s', (_what, json) => {
    expect(() => EarnRule.fromJson(json)).toThrow();
  });
});

describe('ZerivCoinsEarnSpendRule', () => {
  it('reads the earning rules in order and the rule for spending on an order', () => {
    const answer = ZerivCoinsEarnSpendRule.fromJson({
      response: 'Success',
      earnRule: [{ key: 'initial_coin', status: 10 }, { key: 'profile_update' }],
      spendRule: { onOrder: { minValue: 10, type: 'percent' } },
    });
    expect(answer.earnRule?.map((rule) => [rule.key, rule.claimStatus])).toEqual([
      ['initial_coin', ClaimStatus.claimed],
      ['profile_update', ClaimStatus.none],
    ]);
    expect(answer.spendRule?.onOrder?.minValue).toBe(10);
  });

  // A list is also an object to typeof, so the empty list given as spendRule checks that the
  // reader tells the two apart.
  it.each([
    ['a rule list that is an object', { earnRule: { key: 'x' } }],
    ['a rule that is a text', { earnRule: ['profile_update'] }],
    ['a spend rule that is a list', { spendRule: [] }],
  ])('fails the read for %s', (_what, json) => {
    expect(() => ZerivCoinsEarnSpendRule.fromJson(json)).toThrow();
  });
});
