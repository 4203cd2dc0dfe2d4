/*
 * Checks the wording of the coins invitation and the condition for its greeting. The texts are
 * composed by the real functions from a stubbed set of templates, with the selected store, a
 * referral service or an account presenter set up per case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { Amount } from '../entity/referral_rule.ts';
import {
  currencyCreditedCoinsText,
  fillLiterally,
  showsCoinsGreeting,
  youWillGetText,
} from './invite_coins_texts.ts';
import { ReferralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';

/**
 * Templates with the placeholders the code fills; any other key yields an empty text through the
 * stub below.
 */
const coinsTexts: Record<string, string> = {
  currencyCreditedCoins: '{{currency}} will be credited as {{coins}} ZERIV coins.',
  youWillGet: 'You will get {{coins}} ZERIV coins for every new friend who signs up.',
};

beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
  // The stub is put on the object the helper getter returns, which the tested functions ask as
  // well, so no remote configuration is needed.
  vi.spyOn(zerivCoinsConfigHelper(), 'getTranslations').mockImplementation((key) => coinsTexts[key] ?? '');
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the coins invitation’s texts', () => {
  it.each([
    ['SAR', 'SAR'],
    ['AED', 'AED'],
    ['INR', '₹'],
    ['', 'SAR'],
  ])(
    'the tooltip for a store of currency %j names five and two blanks of %s as 500 coins',
    (currency, shown) => {
      // An empty currency is falsy and falls back to "SAR" before the symbol lookup, so that case
      // expects the same text as the first.
      store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa', storeCurrency: currency });
      expect(currencyCreditedCoinsText()).toBe(`5  ${shown} will be credited as 500 ZERIV coins.`);
    },
  );

  it.each([
    ['sa', 'You will get 30 ZERIV coins for every new friend who signs up.'],
    ['kw', 'You will get 0 ZERIV coins for every new friend who signs up.'],
  ])('each friend in the store %s earns the referrer amount there', (code, expected) => {
    store().selectedStore = new Stores({ storeId: '1', websiteCode: code });
    const service = new ReferralConfigPresenter();
    // The table holds "sa" alone: the number 30 is kept as the text "30", while "kw" finds no
    // entry and gets "0".
    service.setReferrerAmountMap(new Map([['sa', Amount.fromJson({ currency: 'SAR', value: 30 })]]));
    expect(youWillGetText(service)).toBe(expected);
  });

  it('puts values in literally, "$" patterns included', () => {
    // In a plain replacement string "$&" would insert the matched placeholder and "$$" a single
    // dollar sign; the expected text keeps them all as written.
    expect(fillLiterally('a {{x}} b', [['{{x}}', "$&$'$$"]])).toBe("a $&$'$$ b");
  });

  it.each([
    ['no account presenter', undefined, false],
    ['a balance of 0.00', '0.00', false],
    ['a balance of 12.50', '12.50', true],
    ['an unreadable balance', 'n/a', false],
  ])('the greeting with %s shows: %s', (_what, balance, shown) => {
    // Undefined stands for no registration at all, which differs from a registered presenter with
    // an unreadable balance, yet both hide the greeting.
    if (balance !== undefined) {
      const account = new AccountPresenter();
      account.storeCreditBalance = balance;
      registry().put(AccountPresenter, account, { permanent: true });
    }
    // The balance must parse to more than 0: "12.50" passes, "0.00" parses but is not above 0, and
    // "n/a" counts as 0.
    expect(showsCoinsGreeting()).toBe(shown);
  });
});
