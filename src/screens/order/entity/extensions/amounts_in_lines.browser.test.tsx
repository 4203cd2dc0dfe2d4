/*
 * Renders amounts between words and a number, and checks how they read from left to right in
 * Arabic and in English. Each case hands over a function, not a text, so the amount is built again
 * after the language changes.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Lang } from '../../../../utils/global/global.ts';
import { leftToRightReading } from '../../../../utils/global/extensions/screen_reading.testkit.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { store } from '../../../../utils/store/store.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { CreditTransaction } from '../../../my_credits/entity/credit_transaction_response.ts';
import { OrderItem } from '../models/order_item.ts';
import { orderSummaryList } from './order_item_extension.ts';

let unmount = () => {};
beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
});
afterEach(() => {
  unmount();
  act(() => store().setLanguage(Lang.en));
});

/** The text inside a line of that direction, words and a number on both sides of it. */
function inLine(value: () => string, lang: Lang): HTMLElement {
  // The language must be set before value() runs in the markup below, since the amount text
  // depends on it: a debit of 12.5 reads -SAR 12.50 in Arabic and -12.50 SAR in English.
  act(() => store().setLanguage(lang));
  const arabic = lang === Lang.ar;
  const view = render(
    <p dir={arabic ? 'rtl' : 'ltr'} style={{ width: 358, fontSize: 16 }}>
      {arabic ? 'وفرت ' : 'You saved '}
      <span data-testid="value">{value()}</span>
      {arabic ? ' في 3 طلبات' : ' on 3 orders'}
    </p>,
  );
  unmount = view.unmount;
  return view.getByTestId('value');
}

/**
 * Only the discount row holds 10.00 here, as the subtotal and grand total are zero and shipping is
 * free.
 */
const discountRow = () =>
  orderSummaryList(OrderItem.fromJson({ currency: 'SAR', discountAmount: '10' })).find((row) =>
    row.value.includes('10.00'),
  )?.value ?? '';
const debit = () => new CreditTransaction({ amount: '12.5', isCredit: false }).amountToDouble;
const credit = () => new CreditTransaction({ amount: '4', isCredit: true }).amountToDouble;

describe('amounts written by the app keep their sign and currency in front in an Arabic line', () => {
  it.each([
    ['the order summary discount', discountRow, '- SAR 10.00', '- SAR 10.00'],
    ['a credit debit', debit, '-SAR 12.50', '-12.50 SAR'],
    ['a credit refund', credit, '+SAR 4.00', '+4.00 SAR'],
  ])('%s', (_, value, arabic, english) => {
    expect(leftToRightReading(inLine(value, Lang.ar))).toBe(arabic);
    // Queries search the whole document body, so a first paragraph left in place would make the
    // test id match twice and throw.
    unmount();
    expect(leftToRightReading(inLine(value, Lang.en))).toBe(english);
  });
});
