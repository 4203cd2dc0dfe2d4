/*
 * Checks the wording of an order's payment method, the logo chosen for a card scheme and the two
 * amounts of the pay bar. The expected strings are English, so the shared language is set up once
 * before the tests and put back after each.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Lang } from '../../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../../utils/store/store.ts';
import {
  LocalizationService,
  installTranslations,
} from '../../../../../utils/translations/localization_service.ts';
import { decodeCardTypeFromString } from '../../../../my_saved_cards/entity/cards.ts';
import { cardLogoPath } from '../../../../payment/entity/card_type.ts';
import { decodePaymentMode } from '../../../../payment/entity/payment_mode.ts';
import { OrderItem } from '../../../entity/models/order_item.ts';
import { payBarAmounts, paymentTypeString } from './order_payment_texts.ts';

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  await new LocalizationService().changeLocaleLang(Lang.en);
});
afterEach(() => store().setLanguage(Lang.en));

describe('the payment method text', () => {
  // An unknown method has no text and reads as empty. The two 'free' rows differ by their coupon:
  // a zero total with a coupon code names no method, while without a code the credits are named.
  it.each([
    ['cashondelivery', {}, 'Cash on delivery'],
    ['free', {}, 'My Credits'],
    ['tabby_paylater', {}, 'Tabby - Pay Later'],
    ['cashfree', {}, 'Cashfree Payment'],
    ['unknown_method', {}, ''],
    ['free', { grandTotal: '0', couponCode: 'ALLFREE' }, ''],
  ])('%s %o reads "%s"', (method, values, text) => {
    const order = new OrderItem({ paymentMethod: method, ...values });
    expect(paymentTypeString(order, decodePaymentMode(method))).toBe(text);
  });

  // Case and surrounding spaces do not matter: ' visa ' still finds the Visa logo.
  it.each([
    [' visa ', 'assets/svgs/card-visa.svg'],
    ['MC', 'assets/svgs/card-mastercard.svg'],
    ['Mada', 'assets/svgs/card-mada.svg'],
    ['AMEX', undefined],
  ])('the card scheme %s has the logo %s', (option, logo) => {
    expect(cardLogoPath(decodeCardTypeFromString(option))).toBe(logo);
  });
});

describe('the pay bar', () => {
  // The two spaces in 'You saved  SAR 15.00' are intended: the translation ends with one and the
  // template adds another.
  it('shows the grand total and what was saved with two decimals; 0.00 without a total', () => {
    const order = new OrderItem({ currency: 'SAR', grandTotal: '249', discountAmount: '15' });
    expect(payBarAmounts(order)).toEqual({ total: 'SAR 249.00', saved: 'You saved  SAR 15.00' });
    expect(payBarAmounts(new OrderItem({ currency: 'SAR' })).total).toBe('SAR 0.00');
  });
});
