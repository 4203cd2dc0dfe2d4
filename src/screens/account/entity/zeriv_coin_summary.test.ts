/*
 * Checks how a coin summary is read from JSON, written back and turned into display text. Most
 * cases feed a small document to the reader and look at one block, which shows that the other
 * blocks may be absent. The display cases also depend on the language held by the store, so each
 * sets it before asking for its text, and the expiry case loads the remote config defaults as
 * well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Lang } from '../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../utils/store/store.ts';
import { ZerivCoinSummary } from './zeriv_coin_summary.ts';

// The preferences are set up once, before the first case reaches for the store.
beforeAll(async () => {
  await initMemoryPreferences();
});

const currencyDetail = { storeCurrency: 'SAR', oneCoinValue: '0.1', coinToCurrency: '15.00' };

describe('ZerivCoinSummary', () => {
  it('reads a summary holding only the customer info, every other block absent', () => {
    const summary = ZerivCoinSummary.fromJson({
      data: { customerInfo: { coinAvailable: 150, currencyDetail } },
    });
    expect(summary.data?.customerInfo?.coinAvailable).toBe(150);
    expect(summary.data?.customerInfo?.currencyDetail?.toJson()).toEqual(currencyDetail);
    expect([summary.data?.initialBonus, summary.data?.expiryCoins, summary.code]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Each row has a single value of the wrong type, and that is enough to fail the whole summary:
  // '150' is not converted to a number, and 1.5 is not accepted as a status.
  it.each([
    ['a balance given as text', { customerInfo: { coinAvailable: '150' } }],
    ['a currency value given as a number', { customerInfo: { currencyDetail: { oneCoinValue: 0.1 } } }],
    ['a bonus status of 1.5', { initialBonus: { status: 1.5 } }],
    ['a profile bonus that is a list', { profileBonus: [] }],
  ])('fails the read for %s', (_what, data) => {
    expect(() => ZerivCoinSummary.fromJson({ data })).toThrow();
  });

  // Unlike the balance, the id may be a number or text, and neither form is converted to the
  // other.
  it.each([[3301], ['3301']])('keeps the customer id %j as it came', (customerId) => {
    const summary = ZerivCoinSummary.fromJson({ data: { customerInfo: { customerId } } });
    expect(summary.data?.customerInfo?.customerId).toBe(customerId);
  });

  it('writes the data without the coin conversion, the staged bonuses by their four keys', () => {
    const data = {
      bannerImage: 'https://cdn.example/b.png',
      profileBonus: { stage: 9, status: 10, coin: 50, ruleStatus: 1 },
      coinConversion: { default: '1 coin', en: '1 coin', ar: '1 كوين' },
    };
    expect(ZerivCoinSummary.fromJson({ code: 200, data }).toJson()).toEqual({
      code: 200,
      data: { bannerImage: data.bannerImage, profileBonus: data.profileBonus },
    });
  });

  // The document has no Arabic text, so the second row expects an empty string and not the English
  // one.
  it.each([
    [Lang.en, '1 coin = 0.1 SAR'],
    [Lang.ar, ''],
  ])('shows the coin conversion in %s as %j', (language, shown) => {
    store().setLanguage(language);
    const summary = ZerivCoinSummary.fromJson({ data: { coinConversion: { en: '1 coin = 0.1 SAR' } } });
    expect(summary.data?.coinConversion?.shown).toBe(shown);
  });
});

describe('ExpiryCoins.coinExpireString', () => {
  // The expected line comes from the defaults, so they are loaded before the helper is
  // initialised. Both modules are imported inside the test, which means this file does not ask for
  // them until the preferences are ready.
  it('fills the built-in English expiry line with the coins and the days', async () => {
    const { loadRemoteConfigDefaults } =
      await import('../../../utils/remote_config/remote_config_defaults.ts');
    const { zerivCoinsConfigHelper } =
      await import('../../../utils/remote_config/zeriv_coins_config_helper.ts');
    await loadRemoteConfigDefaults();
    // The conversion cases above finish on Arabic, so English has to be chosen again.
    store().setLanguage(Lang.en);
    await zerivCoinsConfigHelper().init();
    const summary = ZerivCoinSummary.fromJson({ data: { expiryCoins: { days: 3, coins: 120 } } });
    expect(summary.data?.expiryCoins?.coinExpireString()).toBe('120 coins expire on 3 days');
  });
});
