/*
 * Exercises BagDataExtension on real BagData objects whose amounts are texts, as an answer
 * delivers them. The tests cover the numeric readings, the local wallet-credit switch, the copy of
 * payment totals into the bag and the wallet sheet's lines. The switch and the copy change the bag
 * in place, so the tests build a bag, call the extension and read the fields back. Language is
 * state shared by the whole file, and the wallet line tests depend on it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../utils/translations/localization_service.ts';
import { BagData, type BagDataValues } from '../models/bag_data.ts';
import { CoinDiscountData } from '../models/coin_discount_data.ts';
import { DiscountData } from '../models/discount_data.ts';
import { PrepaidPayable } from '../models/prepaid_payable.ts';
import { BagDataExtension as X } from './bag_data_extension.ts';

/**
 * Both steps are needed: the fixed labels come from the translations, while a discount's own label
 * is picked by the language held in the store.
 */
async function useLanguage(language: Lang): Promise<void> {
  await new LocalizationService().changeLocaleLang(language);
  store().setLanguage(language);
}

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  await useLanguage(Lang.en);
});

/**
 * Its clean grand total is 120 - 10 - 5 + 0 = 105, the figure the credit tests start from.
 * Overrides are spread last, so they win over these defaults.
 */
const creditBag = (values: BagDataValues = {}) =>
  new BagData({
    grandTotal: '120',
    codCharges: '10',
    donationAmount: '5',
    storeCreditApplied: '0',
    storeCreditBalance: '50',
    ...values,
  });

describe('the numeric readings', () => {
  // Text that is no number must read as 0 and not as NaN, which would spread through each sum
  // built on it.
  it.each([
    ['a decimal text', '149.50', 149.5],
    ['blanks around', ' 12 ', 12],
    ['an exponent', '1.5e2', 150],
    ['an absent amount', undefined, 0],
    ['letters', 'free', 0],
  ])('%s reads as %d in every getter', (_, text, value) => {
    const bag = new BagData({
      grandTotal: text,
      total: text,
      donationAmount: text,
      storeCreditBalance: text,
      storeCreditApplied: text,
      codCharges: text,
      shippingAmount: text,
      importFeesAmount: text,
    });
    // The getters are taken off the object and called bare, which works because they are arrow
    // functions that do not use "this".
    for (const getter of [
      X.grandTotalDouble,
      X.totalDouble,
      X.donationAmountsDouble,
      X.storeCreditBalanceDouble,
      X.storeCreditAppliedDouble,
      X.codChargesDouble,
      X.shippingAmountDouble,
      X.importFeesAmountDouble,
    ]) {
      expect(getter(bag)).toBe(value);
    }
  });

  it('a grand total in letters makes every figure built on it 0', () => {
    const bag = new BagData({ grandTotal: 'abc', prepaidPayable: new PrepaidPayable({ total: '0' }) });
    expect(X.cleanGrandTotal(bag)).toBe(0);
    expect(X.prepaidTotalDifferenceString(bag)).toBe('0.00');
  });

  // Plain floating point would give 99.89999999999999 here. The clean total is 100.1 and the
  // balance 0.2 is smaller, so all of the balance is applied.
  it('differences are decimal: 100.1 less 0.2 is 99.9', () => {
    const bag = new BagData({ grandTotal: '100.1', storeCreditApplied: '0', storeCreditBalance: '0.2' });
    X.setIsStoreCreditApplied(bag, true);
    expect(bag.grandTotal).toBe('99.9');
    expect(bag.storeCreditApplied).toBe('0.2');
  });

  // Without a prepaid record its total reads as 0, so the difference is the full grand total of
  // 120.
  it('the prepaid difference is the grand total less the prepaid total, with two decimals', () => {
    const bag = new BagData({ grandTotal: '120', prepaidPayable: new PrepaidPayable({ total: '110.5' }) });
    expect(X.prepaidTotalDifferenceDouble(bag)).toBe(9.5);
    expect(X.prepaidTotalDifferenceString(bag)).toBe('9.50');
    expect(X.prepaidTotalDifferenceDouble(new BagData({ grandTotal: '120' }))).toBe(120);
  });

  // The whole number rounds halves away from zero: -2.5 becomes -3, where Math.round would give
  // -2.
  it.each([
    ['7.5', 7.5, 8, '7.50'],
    ['-2.5', -2.5, -3, '-2.50'],
    [undefined, 0, 0, '0.00'],
  ])('a prepaid discount of %s reads %d, whole %d, written %s', (text, double, whole, written) => {
    const offer = new PrepaidPayable({ discountValue: text, total: text });
    expect([offer.discountValueDouble, offer.discountValueInt, offer.discountValueString]).toEqual([
      double,
      whole,
      written,
    ]);
    expect(offer.totalDouble).toBe(double);
  });
});

describe('wallet credit', () => {
  // The balance is compared with the clean total plus the donation, 105 + 5 = 110. A balance of 50
  // falls short, while exactly 110 is enough.
  it('the clean grand total leaves out the charges and the donation, before credit', () => {
    const bag = creditBag();
    expect(X.cleanGrandTotal(bag)).toBe(105);
    expect(X.isLowerCreditBalance(bag)).toBe(true);
    expect(X.isLowerCreditBalance(creditBag({ storeCreditBalance: '110' }))).toBe(false);
  });

  // Switching on applies the smaller of balance and clean total: 50 leaves 105 - 50 = 55, and 200
  // is capped at 105. Switching off gives 105 + 5 = 110, the donation back in and the charges
  // still out. In the last row the remembered 120 and 0 are restored first; working from the
  // written 55.0 and 50.0 would take charges and donation off twice and end at 95.
  it.each([
    ['on, balance 50', 50, [true], '55.0', '50.0'],
    ['on, balance 200', 200, [true], '0.0', '105.0'],
    ['a first off', 50, [false], '110.0', '0'],
    ['off right after on', 50, [true, false], '110.0', '0'],
  ])('%s with the balance %d gives the grand total %s', (_, balance, switches, grandTotal, applied) => {
    const bag = creditBag({ storeCreditBalance: String(balance) });
    // The switches must run on one bag object, since the remembered state is keyed by it.
    for (const on of switches) X.setIsStoreCreditApplied(bag, on);
    expect([bag.grandTotal, bag.storeCreditApplied]).toEqual([grandTotal, applied]);
  });

  // The remembered state counts only while the bag still holds the texts the switch wrote. Here
  // 55.0 has become 60, so it is dropped and the new totals are used: 60 - 10 - 5 + 50 + 5 = 100.
  // Restoring the old 120 would have given 110.
  it('off after new totals replaced a local on keeps the rule of a first off', () => {
    const bag = creditBag();
    X.setIsStoreCreditApplied(bag, true);
    X.updateWithPaymentTotal(bag, {
      grandTotal: '60',
      codCharges: '10',
      donationAmount: '5',
      storeCreditApplied: '50',
    });
    X.setIsStoreCreditApplied(bag, false);
    expect(bag.grandTotal).toBe('100.0');
  });

  it.each([
    ['credit taken', { storeCreditApplied: '20' }, true],
    ['credit taken on a retried payment', { storeCreditApplied: '20', retryPayment: true }, false],
    ['no credit', { storeCreditApplied: '0' }, false],
  ])('%s counts as applied: %s', (_, values, applied) => {
    expect(X.isStoreCreditApplied(new BagData(values))).toBe(applied);
  });

  // A retried payment counts as held even with no paid credit, the opposite of its effect on
  // applied credit above.
  it.each([
    ['nothing held', {}, false],
    ['credit paid', { paidZerivCredit: '15' }, true],
    ['a retried payment', { retryPayment: true }, true],
  ])('%s: held credit %s', (_, values, held) => {
    expect(X.heldZerivCredit(new BagData(values))).toBe(held);
  });

  // Three conditions must hold together: nothing to pay, a coupon code and no credit applied. Each
  // failing row breaks one of them.
  it.each([
    ['a coupon alone', { grandTotal: '0', couponCodeApplied: 'FREE' }, true],
    ['no coupon code', { grandTotal: '0', couponCodeApplied: '' }, false],
    ['credit paying', { grandTotal: '0', couponCodeApplied: 'FREE', storeCreditApplied: '5' }, false],
    ['something to pay', { grandTotal: '0.5', couponCodeApplied: 'FREE' }, false],
  ])('%s makes the order free: %s', (_, values, free) => {
    expect(X.eligibleForFreeOrderCoupon(new BagData(values))).toBe(free);
  });
});

describe('the payment totals update', () => {
  // Numbers become text, flags are trimmed and read in any case, and null clears a field. Entries
  // that are not objects drop out of the discounts, and null drops out of the payment methods
  // while 3 becomes "3".
  it('copies texts and truth values in place, and rebuilds the summary', () => {
    const bag = new BagData({ currency: 'SAR', products: [], total: '1' });
    X.updateWithPaymentTotal(bag, {
      quoteId: 77,
      retryPayment: ' TRUE ',
      holdOrder: null,
      total: 149,
      grandTotal: '159',
      shippingAmount: '10',
      isStoreCreditEnabled: 'false',
      discountData: [{ value: '5', label: '{}' }, 'skipped'],
      availablePaymentMethods: ['cod', null, 3],
      paidZerivCredit: '15',
    });
    expect(bag.quoteId).toBe('77');
    expect(bag.retryPayment).toBe(true);
    expect(bag.holdOrder).toBeUndefined();
    expect(bag.total).toBe('149');
    expect(bag.isStoreCreditEnabled).toBe(false);
    expect(bag.discountData).toHaveLength(1);
    expect(bag.availablePaymentMethods).toEqual(['cod', '3']);
    expect(bag.paidZerivCredit).toBe('15');
    // The currency is not part of the copy, so the bag's own SAR remains. The new amount shows
    // that the summary is rebuilt after the grand total is copied.
    expect(bag.orderSummary.at(-1)?.value).toBe('SAR 159.00');
  });

  // The answer's own flag wins; without it, a code and a positive discount are both required. The
  // grand total is there because an answer without one is refused.
  it.each([
    ['a code and no discount', { couponCodeApplied: 'SAVE', couponDiscount: '0' }, false],
    ['a code and a discount', { couponCodeApplied: 'SAVE', couponDiscount: '12' }, true],
    ['a discount and no code', { couponDiscount: '12' }, false],
    [
      'the answer saying so',
      { couponCodeApplied: 'SAVE', couponDiscount: '0', isCouponApplicable: 'true' },
      true,
    ],
  ])('without the flag, %s makes the coupon applicable: %s', (_, answer, applicable) => {
    const bag = new BagData();
    X.updateWithPaymentTotal(bag, { grandTotal: '0', ...answer });
    expect(bag.isCouponApplicable).toBe(applicable);
  });

  // Amounts are checked before the first field is copied. Were the check later, a bad shipping fee
  // would leave the new 159 beside the old fee.
  it.each<[string, JsonObject]>([
    ['a grand total that is a word', { grandTotal: 'abc' }],
    ['a grand total of null', { grandTotal: null }],
    ['no grand total', { subtotal: '149' }],
    ['a negative grand total', { grandTotal: '-10' }],
    ['a grand total that is a map', { grandTotal: { amount: '159' } }],
    ['a shipping fee that is a word', { grandTotal: '159', shippingAmount: 'free' }],
    ['a credit that is a list', { grandTotal: '159', storeCreditApplied: [5] }],
  ])('an answer with %s fails and leaves the bag as it was', (_, answer) => {
    const bag = new BagData({ currency: 'SAR', grandTotal: '149', shippingAmount: '10' });
    expect(() => X.updateWithPaymentTotal(bag, answer)).toThrow(TypeError);
    expect([bag.grandTotal, bag.shippingAmount]).toEqual(['149', '10']);
  });

  // Coins are the exception among the copied records: the others become undefined when the answer
  // lacks them.
  it('an answer without coin data keeps the coins of the last fetch', () => {
    const coins = new CoinDiscountData({ coins: 30 });
    const bag = new BagData({ coinDiscountData: coins });
    X.updateWithPaymentTotal(bag, { grandTotal: '10' });
    expect(bag.coinDiscountData).toBe(coins);
  });

  // These two fields are read strictly and last, so the amounts and the summary are already new
  // when the error is thrown. The card range stays unset in both rows, as the payment method is
  // read before it.
  it.each(['preferredPaymentMethod', 'preferredCardbin'])(
    'a number in "%s" fails the update after the summary is rebuilt',
    (key) => {
      const bag = new BagData({ currency: 'SAR' });
      expect(() => X.updateWithPaymentTotal(bag, { grandTotal: '20', [key]: 411111 })).toThrow(TypeError);
      expect(bag.grandTotal).toBe('20');
      expect(bag.orderSummary.at(-1)?.value).toBe('SAR 20.00');
      expect(bag.preferredCardbin).toBeUndefined();
    },
  );
});

describe('the wallet sheet lines', () => {
  const discount = new DiscountData({ value: '7', label: '{"en":"Eid sale","ar":"تخفيض العيد"}' });

  // The zero check covers shipping, charges and import fees; discounts are listed whatever their
  // value. A label that does not decode gives an empty name but keeps its amount, so the list does
  // not end there.
  it('lists the amounts in order, leaving out the zero ones', async () => {
    await useLanguage(Lang.en);
    const bag = new BagData({
      total: '100',
      shippingAmount: '0',
      codCharges: '10',
      discountData: [discount, new DiscountData({ value: '1', label: 'not json' })],
      storeCreditApplied: '20',
      importFeesAmount: '3',
    });
    expect(X.getApplePaySummaryData(bag)).toEqual([
      { label: 'Sub Total', value: 100 },
      { label: 'COD Charges', value: 10 },
      { label: 'Eid sale', value: 7 },
      { label: '', value: 1 },
      { label: 'ZERIV Credit', value: 20 },
      { label: 'Import Fee', value: 3 },
    ]);
  });

  // Credit of 20 is present, yet a retried payment does not count it as applied, so just the
  // subtotal line remains.
  it('a retried payment has no wallet line', () => {
    const bag = new BagData({ total: '100', storeCreditApplied: '20', retryPayment: true });
    expect(X.getApplePaySummaryData(bag).map((line) => line.value)).toEqual([100]);
  });

  it('names the discount and the keys in Arabic', async () => {
    await useLanguage(Lang.ar);
    const bag = new BagData({ total: '100', shippingAmount: '5', discountData: [discount] });
    expect(X.getApplePaySummaryData(bag)).toEqual([
      { label: 'المبلغ قبل الإجمالي', value: 100 },
      { label: 'مصاريف الشحن', value: 5 },
      { label: 'تخفيض العيد', value: 7 },
    ]);
    // Puts the shared language back to the one set in beforeAll.
    await useLanguage(Lang.en);
  });
});
