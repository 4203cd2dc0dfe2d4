/*
 * Drives HomePresenter's load of the order awaiting payment against a local service session, then
 * the two taps that lead on from that order. Each test starts its own session with a selected
 * store and a signed-in shopper. The answer's variant, the region or the token is changed before
 * the load, since the card's visibility is settled while the load runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { routeFamilies } from '../../../../local_services/routes/index.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { signInByOtp } from '../../../utils/global/helpers/otp_sign_in_fixture.testkit.ts';
import {
  paymentExipreAt,
  setJwtToken,
  setRegion,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { HomeRoute } from '../route/home_route.ts';
import { HomePresenter } from './home_presenter.ts';

const path = '/rest/order/auth/payable/view';
let session: ClientSession;

/**
 * Has the service answer the payable-order address with the named variant; it must be set before
 * the load that should meet it.
 */
const answerWith = (variant: string) => session.controls.set({ role: 'api', path, variant });

async function heldOrder(): Promise<HomePresenter> {
  const presenter = new HomePresenter();
  await presenter.getPayableViewData();
  return presenter;
}

beforeEach(async () => {
  session = await startClientSession(routeFamilies);
  store().selectedStore = new Stores({ websiteCode: 'sa', countryCode: 'SA', storeId: '1' });
  await signInByOtp('sa-en');
});
afterEach(async () => {
  // Without this the spy on the AppEvents prototype would outlive its test.
  vi.restoreAllMocks();
  await session.stop();
});

describe('the order awaiting payment', () => {
  it('a retryable order shows the card and reports it', async () => {
    // The spy sits on the prototype, so it catches the call whichever instance makes it, and it
    // has to be in place before the load that reports the impression.
    const impression = vi.spyOn(AppEvents.prototype, 'paymentFailedHoldImpression');
    const presenter = await heldOrder();
    expect(presenter.showPaymentFailedHold).toBe(true);
    expect([presenter.incrementId, presenter.retryPaymentQuoteId]).toEqual([
      'SA100009001',
      'quote-held-9001',
    ]);
    expect(presenter.holdOrder?.products).toHaveLength(4);
    // Stored as date, blank, time with milliseconds, and "Z" for a moment in universal time.
    const stored = presenter.holdOrder?.paymentExpiresAt?.toIso8601String().replace('T', ' ');
    // The pattern pins the stored shape by itself; the comparison after it only proves that the
    // stored text matches the order's own moment.
    expect(paymentExipreAt()).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(paymentExipreAt()).toBe(stored);
    expect(impression).toHaveBeenCalledWith('SA100009001');
  });

  it('India never shows it', async () => {
    await setRegion('in');
    const presenter = await heldOrder();
    // A true canRetryPayment proves the order did load and can be paid again, so it is the region
    // that keeps the card hidden.
    expect([presenter.canRetryPayment, presenter.showPaymentFailedHold]).toEqual([true, false]);
  });

  it.each([
    ['an order that cannot be paid again', 'not-retryable'],
    ['a "statusCode" of "500"', 'status-500'],
  ])('%s hides a shown card', async (_name, variant) => {
    const presenter = new HomePresenter();
    // The card is put up first, so the false at the end can only come from the load taking it
    // down.
    presenter.setShowPaymentFailedHold(true);
    answerWith(variant);
    await presenter.getPayableViewData();
    expect(presenter.showPaymentFailedHold).toBe(false);
  });

  it('a refused token keeps a shown card', async () => {
    await setJwtToken('not-a-token');
    const presenter = new HomePresenter();
    presenter.setShowPaymentFailedHold(true);
    await presenter.getPayableViewData();
    // Here the load must leave the flag as it was, unlike the two answers above, which turn it
    // off.
    expect(presenter.showPaymentFailedHold).toBe(true);
  });
});

describe('the held order taps', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('the order page knows the order is held (%s) only from the bag summary', async (held, shown) => {
    const presenter = await heldOrder();
    // The same order is loaded in both cases and only this flag differs, so the page's holdOrder
    // value follows the flag and not the presence of an order.
    presenter.holdOrderNudge = held;
    HomeRoute.goToDetailsFromHomePage(presenter);
    expect(navigator().top?.parameters).toEqual({
      id: '9001',
      archived: 'false',
      holdOrder: shown,
      incrementId: 'SA100009001',
      fromPayment: 'false',
    });
  });

  it('the payment page gets the address as JSON text and no hold', async () => {
    const presenter = await heldOrder();
    HomeRoute.gotoPayment(presenter);
    const parameters = navigator().top?.parameters ?? {};
    expect(parameters.holdOrder).toBe('false');
    expect(parameters.retryPaymentQuoteId).toBe('quote-held-9001');
    // Route parameters are text, so the address is parsed back before comparing. Were it missing,
    // the empty text would make JSON.parse throw and the test fail.
    expect(JSON.parse(parameters.shippingAddress ?? '')).toMatchObject({ city: 'Riyadh', addressId: 31 });
  });
});
