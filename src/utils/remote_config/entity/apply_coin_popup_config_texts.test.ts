/*
 * Pins the built-in popup document in full and then what the model keeps of it. The document holds
 * sixteen text pairs, but ApplyCoinPopupConfig reads only the last three along with the country
 * switches. Both tests build their expectations from the one pairs list, so its order carries
 * meaning.
 */
import { describe, expect, it } from 'vitest';
import { remoteConfigDefault } from '../remote_config_defaults.ts';
import { ApplyCoinPopupConfig } from './apply_coin_popup_config.ts';

/**
 * Each row is key, English text, Arabic text. The three earn-coins pairs must stay last, because
 * the model test picks them by position.
 */
const pairs: [string, string, string][] = [
  ['zerivCoins', 'Zeriv coins', 'نقاط زيرف'],
  ['useZerivCoins', 'Use Zeriv coins', 'استخدم نقاط زيرف'],
  ['applyToSave', 'Apply Zeriv coins to save more!', 'استخدم نقاط زيرف ووفّر أكثر!'],
  ['coinsApplied', 'Coins applied:', 'النقاط المستخدمة:'],
  ['apply', 'Apply', 'تفعيل'],
  ['removeCoins', 'Remove Coins', 'إزالة النقاط'],
  ['applyCoins', 'Apply Coins', 'قم بتطبيق نقاط زيرف'],
  ['title', 'Congrats!', 'مبروك!'],
  ['desc', 'You’ve saved', 'وفّرت فلوسك!'],
  ['coinValue', '1 Zeriv coin = SAR 0.01', '1 نقطة زيرف = 0.01 SAR'],
  ['oneCoinValue', '1 Zeriv coin = {{currency}} {{value}}', '1 نقطة زيرف = {{value}} {{currency}}'],
  [
    'coinSpendDetails',
    'You can earn Zeriv coins by ordering, browsing, referrals and more...',
    'يمكنك كسب نقاط زيرف عبر التسوق والتصفح ومشاركة التطبيق مع أصدقائك وغيرهم المزيد.',
  ],
  ['coinsToSave', 'Zeriv coins to save', 'نقاط زيرف لتوفير'],
  ['earnCoin', 'Earn Zeriv coins', 'اكسب زيرف كوين'],
  ['earnToGet', 'Earn Zeriv coins and get more discount', 'اكسب زيرف كوين والمزيد من الخصومات'],
  ['earnNow', 'Earn Now', 'اكسب الحين'],
];
/**
 * Every country is listed as false on purpose: a country missing here would take the model's
 * fallback, which is true for sa, kw, bh and qa.
 */
const allOff = { sa: false, ae: false, kw: false, bh: false, qa: false, in: false };

describe('the built-in apply-coins popup document', () => {
  it('is off, shown for 3000 ms, and holds the sixteen text pairs in order', () => {
    const entry = remoteConfigDefault('apply_coin_popup_config');
    expect(entry).toEqual({
      enabled: { default: false },
      display_time_ms: 3000,
      navToEarnEnabled: allOff,
      translations: Object.fromEntries(pairs.map(([key, en, ar]) => [key, { en, ar }])),
    });
    // Object equality passes in any key order, so the keys are compared as a list.
    expect(Object.keys((entry as { translations: object }).translations)).toEqual(pairs.map(([key]) => key));
  });

  it('reads through the model as every country off and the three earn-coins pairs', () => {
    const config = ApplyCoinPopupConfig.fromJson(remoteConfigDefault('apply_coin_popup_config'));
    // With sixteen rows, slice(13) leaves indexes 13 to 15: earnCoin, earnToGet and earnNow. A row
    // added before them would shift this cut.
    expect(config.toJson()).toEqual({
      navToEarnEnabled: allOff,
      translations: Object.fromEntries(pairs.slice(13).map(([key, en, ar]) => [key, { en, ar }])),
    });
  });
});
