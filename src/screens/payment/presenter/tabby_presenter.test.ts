/*
 * Exercises TabbyPresenter without a web view: addresses and progress are fed in by hand, and a
 * small stub answers for the history. The first group follows an address through doStatusCheck to
 * its result; the second follows page starts, progress and failures to what the page may show or
 * offer. Each test builds its own presenter, since captured and visited addresses stay on it.
 */
import { describe, expect, it } from 'vitest';
import { tabbyPresenterOf } from './tabby_binding.ts';
import { TabbyPresenter, type TabbyWebViewController } from './tabby_presenter.ts';

const success = 'app://links/sa/checkout/payment/confirmation';
/**
 * This address begins with the failure address as well, so the cancel case below holds only while
 * doStatusCheck tries cancel before failure.
 */
const cancel = 'app://links/sa/checkout/payment/replica?cancel=cancel';
const failure = 'app://links/sa/checkout/payment/replica';

/**
 * The ?? operator keeps an empty string as an override, which the empty-address test relies on.
 */
const presenter = (urls: Partial<Record<'success' | 'cancel' | 'failure', string>> = {}) =>
  new TabbyPresenter(
    'https://checkout.test/s/1',
    urls.success ?? success,
    urls.cancel ?? cancel,
    urls.failure ?? failure,
  );

describe('the instalment page’s status check', () => {
  // Query parameters are decoded and merged into the result, so p%201 becomes "p 1" and
  // cancel=cancel shows up as a key. The provider page carries the success address inside its
  // query and still gives nothing.
  it.each<[string, string, Record<string, string> | undefined]>([
    [
      'the success address with a decoded parameter',
      `${success}?payment_id=p%201`,
      { placeOrderStatus: 'orderSuccess', payment_id: 'p 1' },
    ],
    [
      'an address beginning with both the cancel and the failure address',
      `${cancel}&payment_id=p2`,
      { placeOrderStatus: 'cancelPayment', cancel: 'cancel', payment_id: 'p2' },
    ],
    [
      'the failure address',
      `${failure}?payment_id=p3`,
      { internalStatus: '105', placeOrderStatus: 'purchaseFailed', payment_id: 'p3' },
    ],
    ['a provider page', 'https://checkout.test/s/1?next=' + encodeURIComponent(success), undefined],
    ['an empty address', ' ', undefined],
  ])('on %s', (_, address, result) => {
    expect(presenter().doStatusCheck(address)).toEqual(result);
  });

  it('gives nothing for a second capture', () => {
    const page = presenter();
    expect(page.doStatusCheck(`${success}?payment_id=1`)).toBeDefined();
    expect(page.doStatusCheck(`${success}?payment_id=1`)).toBeUndefined();
    // One captured address blocks every later one, even a different return address.
    expect(page.doStatusCheck(failure)).toBeUndefined();
    expect(page.canShowPage).toBe(false);
  });

  it('an empty configured address never matches', () => {
    const page = presenter({ success: '', cancel: '', failure: '' });
    expect(page.doStatusCheck('https://checkout.test/s/1')).toBeUndefined();
    expect(page.capturedUrls.size).toBe(0);
  });

  it('reads missing arguments as empty addresses', () => {
    // A number counts as missing just like an absent key: textAt accepts strings only.
    const page = tabbyPresenterOf({ url: 'https://checkout.test/s/1', successUrl: 7 });
    expect([page.url, page.successUrl, page.cancelUrl, page.failureUrl]).toEqual([
      'https://checkout.test/s/1',
      '',
      '',
      '',
    ]);
  });
});

describe('going back inside the provider’s page', () => {
  const controller = (can: boolean): TabbyWebViewController => ({
    canGoBack: () => Promise.resolve(can),
    goBack: () => undefined,
  });

  it('is offered only after two distinct addresses, with history, once loaded', async () => {
    const page = presenter();
    page.webViewController = controller(true);
    page.pageStarted('https://checkout.test/s/1');
    // Repeating an address leaves one entry in the set, below the two that checkCanGoBack
    // requires.
    page.pageStarted('https://checkout.test/s/1');
    await page.checkCanGoBack();
    expect(page.getCanGoBack).toBe(false);
    page.pageStarted('https://checkout.test/s/2');
    await page.checkCanGoBack();
    // The check has now succeeded, but pageStarted put progress back to 0; reaching 100 opens the
    // getter without another check.
    expect(page.getCanGoBack).toBe(false);
    page.setProgress(100);
    expect(page.getCanGoBack).toBe(true);
  });

  it('is not offered without a web view that can go back', async () => {
    const page = presenter();
    page.pageStarted('https://checkout.test/s/1');
    page.pageStarted('https://checkout.test/s/2');
    page.setProgress(100);
    await page.checkCanGoBack();
    expect(page.getCanGoBack).toBe(false);
    page.webViewController = controller(false);
    await page.checkCanGoBack();
    expect(page.getCanGoBack).toBe(false);
  });

  it('hides the page after a failed load until the next start', () => {
    const page = presenter();
    page.pageFailed();
    // Full progress does not clear the failure; only pageStarted does.
    page.setProgress(100);
    expect(page.canShowPage).toBe(false);
    page.pageStarted('https://checkout.test/s/2');
    page.setProgress(100);
    expect(page.canShowPage).toBe(true);
  });
});
