/*
 * Runs CouponPresenter against a local service session, so real requests and answers pass through
 * its parsing, error and loading code. Rules set on the session change how the coupon path
 * answers, and its request log shows what was sent. The cases cover guest and signed-in bodies,
 * refused and failed answers, copying, and two loads that overlap.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { customerFamily } from '../../../../local_services/routes/customer.ts';
import { useClipboard } from '../../../platform/clipboard/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { Log } from '../../../utils/log/log.ts';
import { setUserEmail, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { CouponPresenter } from './coupon_presenter.ts';

let session: ClientSession;
let clipboardText: string[] = [];
const couponPath = '/rest/order/auth/coupons/list';

beforeAll(async () => {
  session = await startClientSession([customerFamily]);
});
afterAll(() => session.stop());
beforeEach(async () => {
  // Rules and log belong to the session shared by all tests, so both are emptied lest one test's
  // failure rule or request count reach the next.
  session.controls.clearRules();
  session.controls.clearLog();
  store().selectedStore = new Stores({ storeId: '7' });
  // An empty id makes the shopper a guest. The e-mail needs no reset, because couponRequestBody
  // adds it only together with an id.
  await setUserId('');
  clipboardText = [];
  useClipboard({ setText: async (text) => (clipboardText.push(text), true) });
});

/**
 * The bodies sent to the coupon path, parsed, in the order of the session's log; their number also
 * tells how many requests were made.
 */
const sentBodies = () => session.controls.requests('api', couponPath).map((entry) => JSON.parse(entry.body));

describe('the coupon list', () => {
  it('asks for a guest with the store alone, and keeps the coupons of a "200" answer in order', async () => {
    const presenter = new CouponPresenter();
    await presenter.couponAPI();
    // toEqual on the whole body proves that a guest sends neither customerId nor customerEmail.
    expect(sentBodies()).toEqual([{ storeId: '7' }]);
    expect(presenter.coupons.map((coupon) => coupon.couponCode)).toEqual(['STYLE15', 'SAVE20']);
    expect([presenter.localError, presenter.isLoading]).toEqual([ScreenError.noError, false]);
  });

  it('takes "statusCode" sent as the number 200 as success', async () => {
    // The presenter turns statusCode into a string before comparing it, so 200 and "200" both
    // pass.
    session.controls.set({ role: 'api', path: couponPath, times: 1, variant: 'status-number' });
    const presenter = new CouponPresenter();
    await presenter.couponAPI();
    expect([presenter.localError, presenter.coupons.length]).toEqual([ScreenError.noError, 2]);
  });

  it('an answer that cannot be read keeps the coupons it had, stops loading and is logged', async () => {
    const presenter = new CouponPresenter();
    await presenter.couponAPI();
    const logged = vi.spyOn(Log, 'error').mockImplementation(() => {});
    // This answer passes the status check but makes CouponResponse.fromJson throw, so coupons is
    // never assigned and the two from the first load stay.
    session.controls.set({ role: 'api', path: couponPath, times: 1, variant: 'response-object' });
    await presenter.couponAPI();
    expect([presenter.coupons.length, presenter.isLoading]).toEqual([2, false]);
    expect(logged.mock.calls[0]![0]).toMatch(/^Error in parsing coupon list/);
    logged.mockRestore();
  });

  it('names a signed-in shopper by id and e-mail', async () => {
    await setUserId('customer-41');
    await setUserEmail('rana@example.com');
    await new CouponPresenter().couponAPI();
    expect(sentBodies()).toEqual([
      { storeId: '7', customerId: 'customer-41', customerEmail: 'rana@example.com' },
    ]);
  });

  it('a status code other than "200" without a transport error lists nothing and sets no error', async () => {
    // Here the request itself succeeds and only the code inside the body refuses, so localError
    // takes the answer's own noError and the list stays empty.
    session.controls.set({ role: 'api', path: couponPath, times: 1, variant: 'status-500' });
    const presenter = new CouponPresenter();
    await presenter.couponAPI();
    expect([presenter.localError, presenter.coupons.length, presenter.isLoading]).toEqual([
      ScreenError.noError,
      0,
      false,
    ]);
  });

  it('a failed request sets the error, and the retry asks again and fills the list', async () => {
    // Here the HTTP request itself fails, for one call only, so the second couponAPI gets the
    // normal answer.
    session.controls.set({ role: 'api', path: couponPath, times: 1, status: 500 });
    const presenter = new CouponPresenter();
    await presenter.couponAPI();
    expect([presenter.localError, presenter.coupons.length]).toEqual([ScreenError.unknown, 0]);
    await presenter.couponAPI();
    expect([presenter.localError, presenter.coupons.length]).toEqual([ScreenError.noError, 2]);
    expect(sentBodies()).toHaveLength(2);
  });
});

describe('copying a code', () => {
  it('moves the mark to the last coupon copied and puts its code on the clipboard', async () => {
    const presenter = new CouponPresenter();
    const first = presenter.onCopyCodeClicked('STYLE15', 'cpn-style15');
    // Checked before awaiting: the mark is set synchronously, ahead of the clipboard write.
    expect(presenter.copiedCode).toBe('cpn-style15');
    await first;
    await presenter.onCopyCodeClicked('SAVE20', 'cpn-save20');
    expect([presenter.copiedCode, clipboardText]).toEqual(['cpn-save20', ['STYLE15', 'SAVE20']]);
  });
});

describe('two overlapping asks for the coupon list', () => {
  it('keep the list of the later one when the earlier answers last', async () => {
    // The rule serves one request, so the first ask gets a slow failure and the second the normal
    // list.
    session.controls.set({ role: 'api', path: couponPath, delayMs: 300, times: 1, status: 500 });
    const presenter = new CouponPresenter();
    const earlier = presenter.couponAPI();
    // The first request must have arrived before the second is sent, or the second could use up
    // the delayed rule.
    await vi.waitFor(() => expect(sentBodies()).toHaveLength(1));
    await presenter.couponAPI();
    await earlier;
    // The late failure finds its turn stale and returns before takeAnswer, so it neither clears
    // the two coupons nor sets an error.
    expect([presenter.coupons.length, presenter.localError]).toEqual([2, ScreenError.noError]);
  });

  it('stay loading until the later one has ended', async () => {
    session.controls.set({ role: 'api', path: couponPath, delayMs: 300, times: 1 });
    const presenter = new CouponPresenter();
    const earlier = presenter.couponAPI();
    await vi.waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The later load gets the longer delay, so the earlier one surely ends while it is still
    // running.
    session.controls.set({ role: 'api', path: couponPath, delayMs: 600, times: 1 });
    const later = presenter.couponAPI();
    await earlier;
    // Loads are counted: two in flight drop to one when the earlier ends, and isLoading turns
    // false only at zero.
    expect(presenter.isLoading).toBe(true);
    await later;
    expect(presenter.isLoading).toBe(false);
  });
});
