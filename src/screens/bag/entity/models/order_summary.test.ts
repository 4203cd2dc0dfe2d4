/*
 * Checks the price rows that BagData.orderSummaryData builds, and the savings total that the same
 * call leaves on the bag. The rows helper makes a new bag per call and cuts each row to label,
 * value and amount type, so tests can compare plain arrays. Labels and amounts also depend on
 * shared state: the language, the region, the design preference and the selected store. The hooks
 * set or reset that state, and tests that need another value change it before building the rows.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { prefs } from '../../../../utils/shared_preference/preference.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../utils/translations/localization_service.ts';
import { BagData, type BagDataValues } from './bag_data.ts';
import { CoinDiscountData } from './coin_discount_data.ts';
import { DiscountData } from './discount_data.ts';
import { AmountType } from './order_summary_list.ts';

// The expected labels are English, so both the translations and the store language are set to it.
beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  await new LocalizationService().changeLocaleLang(Lang.en);
  store().setLanguage(Lang.en);
});

// Some tests below change these two preferences, and the values would otherwise carry over into
// the next test.
beforeEach(async () => {
  await setRegion('');
  await prefs().sharedPrefs.remove('oldBagDesign');
});

/**
 * The values are spread last, so a test can replace the default currency.
 */
const rows = (values: BagDataValues) =>
  new BagData({ currency: 'SAR', ...values })
    .orderSummaryData()
    .map((row) => [row.label, row.value, row.amountType]);

describe('the summary rows', () => {
  it('always starts with the sub total and shipping and ends with the grand total', () => {
    expect(rows({ total: '149', shippingAmount: '10', grandTotal: '159' })).toEqual([
      ['Sub Total ', 'SAR 149.00', AmountType.add],
      ['Shipping Fee', 'SAR 10.00', AmountType.add],
      ['Grand Total', 'SAR 159.00', AmountType.total],
    ]);
  });

  // The first two rows share a tax of 5, which shows that region "in" decides before the tax does.
  // A tax that is no number counts as no tax.
  it.each([
    ['region "in"', 'in', '5', 'Total MRP'],
    ['a tax of 5', '', '5', 'Sub Total  (Inclusive of VAT)'],
    ['no tax', '', '0', 'Sub Total '],
    ['a tax that is no number', '', 'x', 'Sub Total '],
  ])('the first label with %s', async (_name, region, taxPercent, label) => {
    await setRegion(region);
    expect(rows({ taxPercent })[0]![0]).toBe(label);
  });

  // Free shipping hangs on the exact text: "0" is free, while "0.00" is an ordinary amount. With
  // the preference unset the older design applies; the newer one puts the configured charge of 10
  // before the word.
  it.each([
    ['"0" in the older design', '0', undefined, 'FREE', AmountType.delete],
    ['"0" in the newer design', '0', false, 'SAR 10 FREE', AmountType.delete],
    ['"0.00", a present amount', '0.00', undefined, 'SAR 0.00', AmountType.add],
  ])('shipping %s', async (_name, shippingAmount, older, value, type) => {
    if (older !== undefined) await prefs().sharedPrefs.setBool('oldBagDesign', older);
    expect(rows({ shippingAmount, configShipmentCharges: 10 })[1]).toEqual(['Shipping Fee', value, type]);
  });

  // The same comparison by text: "0" hides the row, "0.0" is shown as 0.00.
  it.each([
    ['"0" gives no row', '0', undefined],
    ['"0.0" gives a row', '0.0', ['COD Charges', 'SAR 0.00', AmountType.add]],
  ])('cash on delivery %s', (_name, codCharges, row) => {
    const found = rows({ codCharges }).find(([label]) => label === 'COD Charges');
    expect(found).toEqual(row);
  });

  it('sums the savings in decimal: 20, 10 and 5.5 give SAR 35.50', () => {
    const bag = new BagData({
      currency: 'SAR',
      discount: '20',
      discountData: [
        new DiscountData({ value: '10', couponCode: 'TEN', label: '{"en":"Ten off","ar":"عشرة"}' }),
        new DiscountData({ value: '5.5', couponCode: 'FIVE', label: '{"en":"Five off"}' }),
      ],
    });
    const deleted = bag.orderSummaryData().filter((row) => row.amountType === AmountType.delete);
    // No shipping amount is given, so the shipping row is also of type delete and comes first;
    // slice(1) takes it off.
    expect(deleted.map((row) => [row.label, row.value]).slice(1)).toEqual([
      ['Bag Discount', '- SAR 20.00'],
      ['Ten off (TEN)', '- SAR 10.00'],
      ['Five off (FIVE)', '- SAR 5.50'],
    ]);
    // The total is filled in by the orderSummaryData call above: 20 + 10 + 5.5 = 35.5.
    expect(bag.totalSaved).toBe(35.5);
    expect(bag.totalSavedAmt).toBe('SAR 35.50');
  });

  // Adding these as binary numbers gives 0.30000000000000004, which toBe would refuse. The rows
  // are built just to fill in totalSaved.
  it('adds 0.1 and 0.2 to 0.30', () => {
    const bag = new BagData({ discount: '0.1', discountData: [new DiscountData({ value: '0.2' })] });
    bag.orderSummaryData();
    expect(bag.totalSaved).toBe(0.3);
  });

  it('shows an empty text for a label member or code that is missing, never "null"', () => {
    // Index 2 is the first row after sub total and shipping. An empty label, a space and an empty
    // code in brackets give " ()".
    const label = rows({ discountData: [new DiscountData({ value: '1', label: '{"ar":"x"}' })] })[2]![0];
    expect(label).toBe(' ()');
  });

  // "[1]" is valid JSON but no object, and it throws just as unreadable text does.
  it.each(['[1]', 'not json'])('a label %s fails the call', (label) => {
    expect(() => new BagData({ discountData: [new DiscountData({ label })] }).orderSummaryData()).toThrow();
  });

  // The row needs both the applied flag and a count above 0; without a row, found is undefined and
  // so is the slice.
  it.each([
    [
      'applied coins',
      { isCoinApplied: 1, coins: 120, storeCoinValue: '12' },
      ['ZERIV Coins (120)', '- SAR 12.00'],
    ],
    ['coins not applied', { isCoinApplied: 0, coins: 120, storeCoinValue: '12' }, undefined],
    ['a count of 0', { isCoinApplied: 1, coins: 0, storeCoinValue: '12' }, undefined],
  ])('the coins row with %s', (_name, coins, row) => {
    const found = rows({ coinDiscountData: new CoinDiscountData(coins) }).find(([label]) =>
      String(label).startsWith('ZERIV Coins'),
    );
    expect(found?.slice(0, 2)).toEqual(row);
  });

  // An applied credit of "0" gives way to the paid 25. Credit is shown with a minus, the donation
  // with a plus.
  it('takes the paid credit when none is applied, and adds the donation', () => {
    const all = rows({ storeCreditApplied: '0', paidZerivCredit: '25', donationAmount: '5' });
    expect(all).toContainEqual(['ZERIV Credit', '- SAR 25.00', AmountType.delete]);
    expect(all).toContainEqual(['Ramadan Donation (non refundable)', '+ SAR 5.00', AmountType.add]);
  });

  it('begins values with a space for a bag whose currency is empty', () => {
    expect(new BagData().orderSummaryData()[0]!.value).toBe(' 0.00');
  });
});

describe('a dinar store', () => {
  let before: Stores;
  // The selected store is shared state, so it is kept here and put back after each test.
  beforeEach(() => {
    before = store().selectedStore;
    store().selectedStore = new Stores({ websiteCode: 'kw', storeCurrency: 'KWD', decimalPricing: true });
  });
  afterEach(() => {
    store().selectedStore = before;
  });

  // Three decimals are kept throughout: 0.335 + 0.335 = 0.67, where rounding each to two places
  // first would not give that sum. The given grand total agrees: 1.005 + 0.004 - 0.67 = 0.339.
  it('writes every amount to the fils and sums the savings without losing one', () => {
    const bag = new BagData({
      currency: 'KWD',
      total: '1.005',
      shippingAmount: '0.004',
      discount: '0.335',
      discountData: [new DiscountData({ label: '{"en":"Offer"}', couponCode: 'X', value: '0.335' })],
      grandTotal: '0.339',
    });
    expect(bag.orderSummaryData().map((row) => row.value)).toEqual([
      'KWD 1.005',
      'KWD 0.004',
      '- KWD 0.335',
      '- KWD 0.335',
      'KWD 0.339',
    ]);
    expect(bag.totalSaved).toBe(0.67);
  });
});
