/*
 * Checks the order helpers against orders built from small JSON objects: price summary rows,
 * amounts in the order's currency, card and tracking numbers, cancelled pieces and the return
 * window. The helpers depend on the selected store, the region and the app language, which are
 * shared state, so a reset runs before each case. The return window cases pass their own current
 * time.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setRegion } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../utils/translations/localization_service.ts';
import { AmountType } from '../../../bag/entity/models/order_summary_list.ts';
import { OrderItem } from '../models/order_item.ts';
import {
  actualgrandTotalFormatted,
  canReturn,
  cancelledItemCount,
  eligibilityMsOf,
  formatedCardNo,
  grandTotalFormatted,
  isTrackingAvailable,
  orderSummaryList,
  returnEligibleTill,
  subtotalFormatted,
  trackingId,
} from './order_item_extension.ts';
import { payBarAmounts } from '../../view/components/details/order_payment_texts.ts';
import { tileSummary } from '../../view/components/order_tile_texts.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { fallbackStore } from '../../../../utils/store/entity/default_store.ts';

const order = (json: JsonObject) => OrderItem.fromJson(json);
const rows = (json: JsonObject) =>
  orderSummaryList(order(json)).map((row) => [row.label, row.value, row.amountType]);

/**
 * Sets the language in the translation service and in the store; discountLabel picks its text by
 * the store's language, so the Arabic case depends on the second step.
 */
async function language(lang: Lang): Promise<void> {
  await new LocalizationService().changeLocaleLang(lang);
  store().setLanguage(lang);
}

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  await language(Lang.en);
});

// Cases below leave the region at 'in', the language at Arabic or the store at KWD; without this
// reset a later first label would read Total MRP, or an order without a currency would take
// another store's decimals.
beforeEach(async () => {
  store().selectedStore = Stores.fromJson(fallbackStore());
  await setRegion('');
  await language(Lang.en);
});

describe('the summary rows', () => {
  // An order without a currency still gets the space before its amount, hence ' 0.00'. Absent
  // shipping counts as 0, which gives the free row with type delete.
  it('of {} are the subtotal, free shipping and the grand total', () => {
    expect(rows({})).toEqual([
      ['Sub Total', ' 0.00', AmountType.add],
      ['Shipping Fee', 'FREE', AmountType.delete],
      ['Grand Total', ' 0.00', AmountType.total],
    ]);
  });

  // The region is tested before the tax, so in India both 15 and 0 give the same label.
  it.each([
    ['a tax of 15 outside India', '', '15', 'Sub Total (Inclusive of VAT)'],
    ['a tax of 15 in India', 'in', '15', 'Total MRP'],
    ['no tax in India', 'in', '0', 'Total MRP'],
  ])('the first label with %s', async (_, region, tax, label) => {
    await setRegion(region);
    expect(rows({ taxPercent: tax })[0]![0]).toBe(label);
  });

  it.each([
    ['a COD charge of -5 adds its row', { codCharges: '-5' }, ['COD Charges', 'SAR -5.00', AmountType.add]],
    [
      'a donation of 5 adds its row',
      { donationAmount: '5' },
      ['Ramadan Donation (non refundable)', 'SAR 5.00', AmountType.add],
    ],
    [
      '150 coins worth 15',
      { spendCoin: 150, coinToCurrency: '15' },
      ['ZERIV Coins (150)', '- SAR 15.00', AmountType.delete],
    ],
    ['a discount', { discountAmount: '10' }, ['Bag Discount', '- SAR 10.00', AmountType.delete]],
    ['wallet credit', { storeCreditApplied: '3.5' }, ['ZERIV Credit', '- SAR 3.50', AmountType.delete]],
    ['import fees', { importFeesAmount: '2' }, ['Import Fee', 'SAR 2.00', AmountType.add]],
  ])('%s', (_, fields, row) => {
    const all = rows({ currency: 'SAR', ...fields });
    // Subtotal, free shipping and grand total make three rows; the fourth is the one under test,
    // at index 2, just before the total.
    expect(all).toHaveLength(4);
    expect(all[2]).toEqual(row);
  });

  // A donation must be above 0, while COD charges need only differ from 0, so -5 adds a row there
  // but not here. Coins are judged by their count: a worth of 15 adds nothing at count 0.
  it.each([
    ['a donation of -5', { donationAmount: '-5' }],
    ['no coins spent', { spendCoin: 0, coinToCurrency: '15' }],
    ['a discount of 0.00', { discountAmount: '0.00' }],
  ])('%s adds no row', (_, fields) => {
    expect(rows({ currency: 'SAR', ...fields })).toHaveLength(3);
  });

  it('shows a charged shipping as an amount', () => {
    expect(rows({ currency: 'SAR', shippingAmount: '12' })[1]).toEqual([
      'Shipping Fee',
      'SAR 12.00',
      AmountType.add,
    ]);
  });

  // The bare text Eid is not valid JSON, so decoding fails and the coupon code stands alone; a
  // label with only Arabic text ends the same way in English.
  it.each([
    ['in English', Lang.en, '{"en":"Eid","ar":"عيد"}', 'EID10', 'Eid (EID10)'],
    ['in Arabic', Lang.ar, '{"en":"Eid","ar":"عيد"}', 'EID10', 'عيد (EID10)'],
    ['with a label that does not read', Lang.en, 'Eid', 'EID10', 'EID10'],
    ['with no text in the language', Lang.en, '{"ar":"عيد"}', 'EID10', 'EID10'],
    ['without a coupon code', Lang.en, '{"en":"Eid"}', undefined, 'Eid'],
  ])('names a discount %s', async (_, lang, label, couponCode, shown) => {
    await language(lang);
    const discount: JsonObject = { label, value: '5', ...(couponCode ? { couponCode } : {}) };
    // In Arabic the amount is set apart with its sign, so the minus stays in front in a right-to-left row.
    const amount = lang === Lang.ar ? '\u2068- SAR 5.00\u2069' : '- SAR 5.00';
    expect(rows({ currency: 'SAR', discountData: [discount] })[2]?.slice(0, 2)).toEqual([shown, amount]);
  });
});

describe('amounts and numbers', () => {
  // The floating-point number nearest to 1.005 lies slightly below it, so two decimals give 1.00
  // and not 1.01. Text that is no number counts as 0.
  it.each([
    ['149', '149.00'],
    ['1.005', '1.00'],
    ['abc', '0.00'],
  ])('the grand total %j shows as %j', (total, shown) => {
    expect(grandTotalFormatted(order({ grandTotal: total }))).toBe(shown);
  });

  // The Kuwaiti store's My Orders and order page hold orders of other stores: each in its own digits.
  it.each([
    ['SAR', '249', '249.00', 'SAR 249.00'],
    ['KWD', '16.445', '16.445', 'KWD 16.445'],
    ['BHD', '11.445', '11.445', 'BHD 11.445'],
    ['AED', '80.5', '80.50', 'AED 80.50'],
  ])('a %s order of %s in the Kuwaiti store shows %j', (currency, total, shown, row) => {
    // KWD has three decimals, so a SAR total shown as 249.000 would mean the store's currency was
    // used in place of the order's.
    store().selectedStore = Stores.fromJson({ ...fallbackStore(), storeCurrency: 'KWD' });
    const item = order({ currency, grandTotal: total, subtotal: total, actualGrandTotal: total });
    expect([grandTotalFormatted(item), actualgrandTotalFormatted(item), subtotalFormatted(item)]).toEqual([
      shown,
      shown,
      shown,
    ]);
    expect(orderSummaryList(item)[0]?.value).toBe(row);
    expect(payBarAmounts(item).total).toBe(row);
    expect(tileSummary(item)).toBe(row);
  });

  it('falls back to the grand total when there is no actual one', () => {
    expect(actualgrandTotalFormatted(order({ grandTotal: '20' }))).toBe('20.00');
    expect(actualgrandTotalFormatted(new OrderItem({ grandTotal: '20', actualGrandTotal: '12.5' }))).toBe(
      '12.50',
    );
  });

  // The first number is trimmed to 16 characters and keeps its last four digits; the masked one is
  // 19 characters long with its dashes and gives the empty text.
  it.each([
    ['  4111111111111234  ', 'XXXX - 1234'],
    ['XXXX-XXXX-XXXX-1234', ''],
    [undefined, ''],
  ])('the card %j shows as %j', (cardNumber, shown) => {
    expect(formatedCardNo(new OrderItem({ cardNumber }))).toBe(shown);
  });

  it.each([
    [[{ track_number: 'TR9', title: 'Naqel' }], 'TR9', true],
    [['TR9'], '', false],
    [[{ title: 'Naqel' }], '', false],
    [[], '', false],
  ])('the trackings %j give the number %j', (trackings, id, available) => {
    const item = order({ trackings });
    expect([trackingId(item), isTrackingAvailable(item)]).toEqual([id, available]);
  });

  it('counts cancelled pieces rounded: 1 and 1.6 give 3', () => {
    // Each cancelled quantity is rounded before adding: 1 stays 1 and 1.6 becomes 2.
    const products = [
      { sku: 'a', qty: '2', qtyCanceled: '1' },
      { sku: 'b', qty: '2', qtyCanceled: '1.6' },
    ];
    expect(cancelledItemCount(order({ products }))).toBe(3);
  });
});

describe('the return window', () => {
  // Months count from 0 in Date.UTC, so 4 is May. A fixed moment keeps the cases independent of
  // the clock.
  const now = Date.UTC(2026, 4, 20, 12);
  const tenDaysAgo = new Date(now - eligibilityMsOf(10)).toISOString();
  const line = { sku: 'a', qty: '1', qtyCanceled: '0', qtyReturned: '0' };
  const delivered = (fields: JsonObject = {}) =>
    order({ status: 'delivered', deliveredAt: tenDaysAgo, products: [line], ...fields });

  // Delivery plus 14 days lies four days after now, which is the deadline; with 7 days the window
  // closed three days ago. The status must match 'delivered' exactly, and 1 piece returned out of
  // 1 leaves nothing to return.
  it.each([
    ['a 14-day period', delivered(), 14, true, now + eligibilityMsOf(4)],
    ['a 7-day period', delivered(), 7, false, undefined],
    ['the status in another case', delivered({ status: 'Delivered' }), 14, false, undefined],
    ['no delivery or update date', delivered({ deliveredAt: null }), 14, false, undefined],
    [
      'only the update date',
      delivered({ deliveredAt: null, updatedAt: tenDaysAgo }),
      14,
      true,
      now + eligibilityMsOf(4),
    ],
    ['every piece returned', delivered({ products: [{ ...line, qtyReturned: '1' }] }), 14, false, undefined],
    [
      'a restricted category',
      delivered({ products: [{ ...line, returnCategoryRestriction: true }] }),
      14,
      false,
      undefined,
    ],
  ])('delivered 10 days ago with %s', (_, item, days, returnable, deadline) => {
    expect(canReturn(item, eligibilityMsOf(days), now)).toBe(returnable);
    expect(returnEligibleTill(item, eligibilityMsOf(days), now)?.getTime()).toBe(deadline);
  });
});
