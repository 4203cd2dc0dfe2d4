/*
 * Drives the 3-D Secure page's presenter with signed and unsigned return addresses, and checks how
 * its route arguments and success statuses are read. Addresses are signed with the same helper the
 * presenter checks them with, so the same phrase gives a matching signature and another phrase a
 * failing one. A presenter's status check yields one result at most, so cases that compare
 * outcomes make a fresh presenter for each address. The last group runs on fake timers, since the
 * cancel control depends on elapsed time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payfortHelper } from '../../../utils/payment_config/payfort_helper.ts';
import { payment3dsPresenterOf, successStatusesOf } from './payment_3ds_binding.ts';
import { Payment3dsPresenter } from './payment_3ds_presenter.ts';

const phrase = 'response-phrase';
const returnUrl = 'https://shop.test/payment/return';

async function signed(params: Record<string, string>, with_ = phrase): Promise<string> {
  // The signature is worked out over the parameters alone and only then joins them in the query.
  const signature = await payfortHelper.getPayFortSignature(with_, params);
  const query = new URLSearchParams({ ...params, signature });
  return `${returnUrl}?${query.toString()}`;
}

const presenter = (statuses: readonly string[] = ['14'], extra: Record<string, string> = {}) =>
  new Payment3dsPresenter(returnUrl, 'https://gateway.test/3ds/1', statuses, extra, () => phrase);

describe('the 3-D Secure status check', () => {
  // The signature is judged before the status: "14" under another phrase fails although "14" is a
  // success status. With a matching signature, "14" is in the configured list, "15" and "19" are
  // pending, and "20" or a missing status falls through to failed.
  it.each<[string, () => Promise<string>, string]>([
    ['no parameters', async () => returnUrl, 'purchaseFailed'],
    ['a signature of another phrase', () => signed({ status: '14' }, 'other'), 'purchaseFailed'],
    ['status "14"', () => signed({ status: '14', response_message: 'Success' }), 'paymentSuccess'],
    ['status "19"', () => signed({ status: '19' }), 'paymentPending'],
    ['status "15"', () => signed({ status: '15' }), 'paymentPending'],
    ['status "20"', () => signed({ status: '20' }), 'purchaseFailed'],
    ['no status', () => signed({ response_message: 'x' }), 'purchaseFailed'],
  ])('on the return address with %s gives %s', async (_, address, status) => {
    const result = await presenter().doStatusCheck(await address());
    expect(result?.placeOrderStatus).toBe(status);
  });

  it.each([
    ['an issuer page carrying the return address in its query', `https://issuer.test/acs?back=${returnUrl}`],
    ['another host with the same path', 'https://evil.test/payment/return?status=14'],
    ['an empty address', '  '],
  ])('leaves %s open', async (_, address) => {
    // Undefined means the page goes on. The presenter is not marked as done by such an address, so
    // a later return address can still end it.
    expect(await presenter().doStatusCheck(address)).toBeUndefined();
  });

  it('with an empty configured return address ends no page', async () => {
    const page = new Payment3dsPresenter('', '', ['14'], {}, () => phrase);
    expect(await page.doStatusCheck(await signed({ status: '14' }))).toBeUndefined();
  });

  // The address's parameters are spread over the purchase's, so "Approved" replaces "from
  // purchase" while `fort_id`, which the address lacks, stays.
  it("carries the purchase's entries, the address's values winning", async () => {
    const page = presenter(['14'], { fort_id: 'f1', response_message: 'from purchase' });
    const result = await page.doStatusCheck(await signed({ status: '14', response_message: 'Approved' }));
    expect(result).toMatchObject({ fort_id: 'f1', response_message: 'Approved', status: '14' });
  });

  // The mark is written after the address's parameters, so the "true" claimed in the third case is
  // overwritten; with no signature to compare, it becomes "false".
  it.each<[string, () => Promise<string>, string]>([
    ['a signed return', () => signed({ status: '20' }), 'true'],
    ['a return signed with another phrase', () => signed({ status: '14' }, 'other'), 'false'],
    [
      'a return claiming its own signature check',
      async () => `${returnUrl}?status=14&signatureMatched=true`,
      'false',
    ],
  ])('marks %s as signed: %s', async (_, address, marked) => {
    expect((await presenter().doStatusCheck(await address()))?.signatureMatched).toBe(marked);
  });

  it('gives one result only: a later address gives nothing', async () => {
    const page = presenter();
    const address = await signed({ status: '14' });
    // Both checks start before either signature is ready. The first sets its flag before it awaits
    // the signer, so the second finds the flag set and gives undefined.
    const [first, second] = await Promise.all([page.doStatusCheck(address), page.doStatusCheck(address)]);
    expect([first?.placeOrderStatus, second]).toEqual(['paymentSuccess', undefined]);
  });

  it('a confirmed cancel closes with "105" and cancelPayment', () => {
    expect(presenter(['14'], { fort_id: 'f1' }).cancelResult()).toEqual({
      fort_id: 'f1',
      internalStatus: '105',
      placeOrderStatus: 'cancelPayment',
    });
  });
});

describe('the configured success statuses', () => {
  // Text that does not parse, a value that is not a list, and a list left empty once nulls are
  // dropped all fall back to "14". A number entry is turned into text, so `[14]` gives the string
  // "14".
  it.each<[string | undefined, string[]]>([
    [undefined, ['14']],
    ['not json', ['14']],
    ['{"a":1}', ['14']],
    ['[]', ['14']],
    ['[null]', ['14']],
    ['["14","02"]', ['14', '02']],
    ['[14]', ['14']],
  ])('%s reads as %j', (text, statuses) => {
    expect(successStatusesOf(text)).toEqual(statuses);
  });

  it('without configured statuses only "14" pays', async () => {
    const statuses = payment3dsPresenterOf({ returnUrl }).successStatuses;
    expect(statuses).toEqual(['14']);
    const outcomes = [];
    for (const status of ['14', '02'])
      outcomes.push((await presenter(statuses).doStatusCheck(await signed({ status })))?.placeOrderStatus);
    expect(outcomes).toEqual(['paymentSuccess', 'purchaseFailed']);
  });

  it('configured statuses pay as well', async () => {
    const statuses = successStatusesOf('["14","02"]');
    const result = await presenter(statuses).doStatusCheck(await signed({ status: '02' }));
    expect(result?.placeOrderStatus).toBe('paymentSuccess');
  });

  it('keeps every other argument as text, the two addresses apart', () => {
    const page = payment3dsPresenterOf({
      returnUrl,
      payfort3dsUrl: 'https://g.test/3ds',
      fort_id: 'f',
      n: 3,
    });
    expect([page.returnUrl, page.payfort3dsUrl, page.extraParams]).toEqual([
      returnUrl,
      'https://g.test/3ds',
      { fort_id: 'f', n: '3' },
    ]);
  });
});

describe('the cancel control', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows five seconds after opening, and five seconds after the last finished page', () => {
    const page = presenter();
    page.onInit();
    expect(page.showCancel).toBe(false);
    vi.advanceTimersByTime(4999);
    expect(page.showCancel).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.showCancel).toBe(true);
    page.setProgress(0);
    expect([page.isLoading, page.showCancel]).toEqual([true, false]);
    vi.advanceTimersByTime(10_000);
    // While the page is loading, elapsed time alone does not bring the control back.
    expect(page.showCancel).toBe(false);
    page.resetTimer();
    page.setProgress(100);
    vi.advanceTimersByTime(4999);
    expect(page.showCancel).toBe(false);
    // Restarting after 4999 ms discards the time already waited: the control appears 5000 ms after
    // this call, which is 9999 ms after the earlier reset.
    page.resetTimer();
    vi.advanceTimersByTime(4999);
    expect(page.showCancel).toBe(false);
    vi.advanceTimersByTime(1);
    expect([page.isLoading, page.showCancel]).toEqual([false, true]);
  });

  it('stops its timer when the page closes', () => {
    const page = presenter();
    page.onInit();
    page.onClose();
    // `onInit` leaves the five-second timer pending, so a count of zero shows that `onClose`
    // cancelled it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
