const picture = (port: number, name: string) => `http://coins.localhost:${port}/coins/pictures/${name}.svg`;

const name = (en: string, ar: string) => ({ default: en, en, ar });

/** A rule with its texts and icon; `fields` say where it stands. */
function rule(port: number, key: string, fields: Record<string, unknown>) {
  return {
    ruleName: name(`Rule ${key}`, `قاعدة ${key}`),
    ruleShortText: name(`Earn with ${key}`, `اكسب مع ${key}`),
    coins: 100,
    icon: picture(port, key),
    key,
    ruleStatus: 1,
    ...fields,
  };
}

/**
 * Rule answers a test picks by variant: "rule-cases" orders, statuses and the rules still to come;
 * "order-fraction" a rule whose "order" is not whole, which makes the whole answer unreadable;
 * "survey-rule" the survey's rule, open; "swipe-rule" swipe and earn's rule, open; "walk-rule" walk and
 * earn's rule, open; "phone-rule" the verified mobile number's rule, open.
 */
export const ruleCases: Record<string, (port: number) => unknown[]> = {
  'rule-cases': (port) => [
    rule(port, 'referral', { order: 5, status: 5, totalCoins: '100', userCoins: 30 }),
    rule(port, 'on_order', { order: 1, status: 0, totalCoins: '50', userCoins: 0 }),
    rule(port, 'app_review', { order: 3, status: 10, totalCoins: '100', userCoins: 100 }),
    rule(port, 'profile_update', { order: 4, status: 9, totalCoins: '60', userCoins: 20 }),
    rule(port, 'swipe_earn', { order: 6, status: 0, ruleStatus: 2 }),
    rule(port, 'mystery_rule', { order: 7, status: 0 }),
    rule(port, 'browse_earn', { order: 8, status: 0, layout: 'widget' }),
  ],
  'order-fraction': (port) => [rule(port, 'on_order', { order: 2.5, status: 0 })],
  'phone-rule': (port) => [
    rule(port, 'phone_verified', { order: 1, status: 0, totalCoins: 30, userCoins: 0 }),
  ],
  'swipe-rule': (port) => [rule(port, 'swipe_earn', { order: 1, status: 0, totalCoins: '25', userCoins: 0 })],
  'walk-rule': (port) => [rule(port, 'walk_earn', { order: 1, status: 0, totalCoins: '150', userCoins: 0 })],
  'survey-rule': (port) => [
    rule(port, 'survey_earn', { order: 1, status: 0, totalCoins: '50', userCoins: 0 }),
  ],
};
