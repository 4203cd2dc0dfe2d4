import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { store } from '../../../utils/store/store.ts';
import type { EarnRule } from '../../zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { zerivCoinsPresenterKind } from '../../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
import { AccountRoute } from './account_route.ts';

/**
 * `vi.mock` is moved above the imports, so the function its factory hands out has to be hoisted as
 * well.
 */
const rulesAsked = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../../../rest_service/calls/zeriv_coins_earn_spend_api.ts', () => ({
  zerivCoinsEarnSpendApi: rulesAsked,
}));

/** The hub's reward dialog, as the account route opens it. */
class HubStandIn {
  displayCoinBonusDialog = vi.fn(() => Promise.resolve());
}
// The class is provided once, before the setup reads it back through `loaded`.
zerivCoinsPresenterKind.provide(HubStandIn as never);

const rule = { key: 'profile_update', totalCoins: 50 } as EarnRule;
const texts = {
  title: { default: 'Well done', en: 'Well done', ar: 'أحسنت' },
  message: { default: '25 coins', en: '25 coins', ar: '25 كوينز' },
};
let hub: HubStandIn;

beforeEach(async () => {
  await initMemoryPreferences();
  // A new hub for each test starts with no recorded dialogs; the shared `rulesAsked` has to be
  // cleared by hand afterwards.
  hub = registry().put(zerivCoinsPresenterKind.loaded!, new HubStandIn() as never) as unknown as HubStandIn;
  store().setLanguage(Lang.ar);
});
afterEach(() => {
  registry().reset();
  vi.restoreAllMocks();
  rulesAsked.mockClear();
});

describe('AccountRoute.goToProfileUpdate', () => {
  it('an answer with the reward texts refreshes the rules, then shows the confetti dialog in the app language', async () => {
    const answer = {
      status: true,
      statusCode: '200',
      earnResponse: { code: 200, coins: 25, message: texts },
    };
    vi.spyOn(AccountRoute, 'openProfileUpdate').mockResolvedValue(answer);
    // `toBe` asks for the very object the screen closed with, not the `ProfileUpdateResponse`
    // parsed from it.
    expect(await AccountRoute.goToProfileUpdate(rule)).toBe(answer);
    expect(rulesAsked).toHaveBeenCalledTimes(1);
    // The coins come from the answer, 25 turned into the text "25", and not from the rule's total
    // of 50. The texts are the Arabic ones because the setup chose that language.
    expect(hub.displayCoinBonusDialog.mock.calls).toEqual([
      [
        {
          action: 'profile_complete_bonus_cta',
          coins: '25',
          title: 'أحسنت',
          message: '25 كوينز',
          image: 'assets/images/bonus_confetti.png',
          engagementName: 'eas_profile_complete_bonus_cta',
          ruleKey: 'profile_update',
        },
      ],
    ]);
  });

  // The last column is the number of rule refreshes. An object without a reward still gives 1,
  // while undefined and plain text are turned away before the refresh and give 0.
  it.each([
    [
      'an answer without the reward texts',
      { status: true, statusCode: '200', earnResponse: { code: 603 } },
      1,
    ],
    ['an answer without the reward part', { status: true, statusCode: '200' }, 1],
    ['no result (the back arrow)', undefined, 0],
    ['a result that is no answer', 'closed', 0],
  ])('%s: no dialog', async (_case, result, asked) => {
    vi.spyOn(AccountRoute, 'openProfileUpdate').mockResolvedValue(result);
    await AccountRoute.goToProfileUpdate(rule);
    expect(rulesAsked).toHaveBeenCalledTimes(asked);
    expect(hub.displayCoinBonusDialog).not.toHaveBeenCalled();
  });
});

describe('AccountRoute.goToVerifyPhone', () => {
  const phoneRule = { key: 'phone_verified', totalCoins: 30 } as EarnRule;

  it.each([
    [
      'an answer with the reward texts',
      { status: true, earnResponse: { code: 200, coins: 30, message: texts } },
      1,
      1,
    ],
    ['an answer without them', { status: true, earnResponse: { code: 603 } }, 1, 0],
    ['no result', undefined, 0, 0],
  ])('%s: the rules asked %s times, %s dialog', async (_case, result, asked, shown) => {
    vi.spyOn(navigator(), 'toNamed').mockResolvedValue(result);
    await AccountRoute.goToVerifyPhone(phoneRule);
    // The route does not wait for this refresh, but it starts the call before returning, so the
    // count is already settled here.
    expect(rulesAsked).toHaveBeenCalledTimes(asked);
    expect(hub.displayCoinBonusDialog).toHaveBeenCalledTimes(shown);
    if (shown === 1)
      expect(hub.displayCoinBonusDialog.mock.calls[0]).toMatchObject([
        {
          action: 'verify_phone_bonus_cta',
          coins: '30',
          image: 'assets/images/coins_popup_mobile.png',
          ruleKey: 'phone_verified',
        },
      ]);
  });
});
