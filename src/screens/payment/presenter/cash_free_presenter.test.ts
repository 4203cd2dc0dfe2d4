/*
 * Checks which addresses end the Cashfree page and what result they give, and that the route's
 * "url" reaches the presenter. The addresses are plain strings passed to doStatusCheck, so no page
 * is loaded.
 */
import { describe, expect, it } from 'vitest';
import { cashFreePresenterOf } from './cash_free_binding.ts';
import { CashFreePresenter } from './cash_free_presenter.ts';

const result = 'https://shop.test/in/en/checkout/payment';

describe('the Cashfree status check', () => {
  // Each expected result joins the fixed outcome with the decoded query parameters, which is why
  // `order` appears beside placeOrderStatus in the first row.
  it.each<[string, string, Record<string, string> | undefined]>([
    [
      '"success"',
      `${result}?paymentStatus=success&order=7`,
      { placeOrderStatus: 'orderSuccess', paymentStatus: 'success', order: '7' },
    ],
    [
      '"failed"',
      `${result}?paymentStatus=failed`,
      { internalStatus: '105', placeOrderStatus: 'purchaseFailed', paymentStatus: 'failed' },
    ],
    ['another status', `${result}?paymentStatus=pending`, undefined],
    ['no status', result, undefined],
    ['a page without "checkout/payment"', 'https://pay.test/pay/7?paymentStatus=success', undefined],
    [
      '"checkout/payment" only in the query',
      `https://pay.test/pay/7?next=${result}&paymentStatus=success`,
      undefined,
    ],
    ['an empty address', '', undefined],
  ])('with %s', (_, address, expected) => {
    // A new presenter for every row, since one captured result silences its instance for good.
    expect(new CashFreePresenter('https://pay.test/pay/7').doStatusCheck(address)).toEqual(expected);
  });

  it('gives nothing for a second load of the result page', () => {
    const page = new CashFreePresenter('https://pay.test/pay/7');
    expect(page.doStatusCheck(`${result}?paymentStatus=success`)).toBeDefined();
    // The first call filled capturedUrls, so even the same address now gives undefined.
    expect(page.doStatusCheck(`${result}?paymentStatus=success`)).toBeUndefined();
  });

  it('reads its address from the route, empty when missing', () => {
    expect([cashFreePresenterOf({ url: 'https://pay.test/pay/7' }).url, cashFreePresenterOf({}).url]).toEqual(
      ['https://pay.test/pay/7', ''],
    );
  });
});
