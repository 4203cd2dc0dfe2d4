/*
 * Runs the confirmation page's start, its order and coins requests, its guest sheet and its date
 * text against a local client session. A test sets the answer for a path, registers a presenter,
 * makes the call and then reads both the presenter's fields and the requests the session recorded.
 * Registration comes first because calls such as orderDetailsAPI get just an order id and still
 * write to the registered presenter. The registry, the store and the stored preferences are shared
 * by the tests, so the hooks set them up and put them back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { errorViewRoutes } from '../../../utils/global/global_widgets/error_view_routes_part.ts';
import { setJwtToken, setRegion, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { OptInNotificationController } from '../../../utils/optInNotification/controller/opt_in_notification_controller.ts';
import { sharedPrefs } from '../../../utils/shared_preference/preference_values.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentMode } from '../../payment/entity/payment_mode.ts';
import { installPaymentParts } from '../../payment/payment_parts.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { hexColor } from '../entity/hex_color.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { onOrderSuccessApiCall } from './api/order_success_api.ts';
import { orderDetailsAPI } from './api/order_confirmation_detail_api.ts';
import {
  createFinalOrder,
  initCall,
  signInPresenterGraceMs,
  signInSheetDelayMs,
} from './order_confirmation_start.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { inAppReviewHelper } from '../../../utils/global/helpers/in_app_review_helper.ts';
import { OrderConfirmationPresenter } from './order_confirmation_presenter.ts';
import { OrderItem } from '../../order/entity/models/order_item.ts';
import { promiseDateText } from '../../../utils/address_mapper/delivery_texts.ts';
import { withoutIsolates } from '../../../utils/global/extensions/direction_isolates.ts';
import { Lang } from '../../../utils/global/global.ts';

let session: ClientSession;
const createPath = '/rest/order/auth/v2/create';
const viewPath = '/rest/order/auth/view';

function register(
  values: ConstructorParameters<typeof OrderConfirmationPresenter>[0] = {},
): OrderConfirmationPresenter {
  // The given values are spread last, so a test can replace the empty routeArguments as well as
  // add its own.
  return registry().put(
    OrderConfirmationPresenter,
    new OrderConfirmationPresenter({ routeArguments: {}, ...values }),
  );
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  installPaymentParts();
  // The store is copied with a known storeId, as the details request is later expected to carry
  // storeId '1'.
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  registry().reset();
  // The notification prompt reads the device's notification store, which Node has none of.
  vi.spyOn(OptInNotificationController.prototype, 'showNotificationDialog').mockResolvedValue();
});
// Real timers return before the awaited steps, so none of them can hang on a faked clock. The user
// id and token are cleared while the session still runs.
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await setUserId('');
  await setJwtToken('');
  await session.stop();
});

describe('the final instalment order', () => {
  it('an answer without "response" shows the technical error, whose retry creates once more', async () => {
    // The failure is in the body: a statusCode of "500" and no response. The rule holds for a
    // single request, so the retry below can be given another answer.
    session.controls.set({ role: 'api', path: createPath, times: 1, body: '{"statusCode":"500"}' });
    const page = register({
      paymentMode: PaymentMode.tabbyInstallments,
      bagData: new BagData({ quoteId: 'q' }),
      orderId: '5',
    });
    await createFinalOrder(page);
    expect([page.finalCreateFailed, page.localError, page.isLoading]).toEqual([
      true,
      ScreenError.unknown,
      false,
    ]);
    session.controls.set({
      role: 'api',
      path: createPath,
      times: 1,
      body: '{"statusCode":"200","response":{}}',
    });
    await createFinalOrder(page);
    // Two create requests prove that the retry asks the service again, and the flag from the first
    // failure must be cleared by the success.
    expect(session.controls.requests('api', createPath)).toHaveLength(2);
    expect(page.finalCreateFailed).toBe(false);
    // The answer names no order: the route's is loaded.
    expect(JSON.parse(session.controls.requests('api', viewPath)[0]!.body)).toMatchObject({ orderId: '5' });
  });
});

describe('the order details', () => {
  // The second row has no response, so the presenter keeps its initial empty order; String turns
  // the missing incrementId into the text 'undefined' that the row expects.
  it.each([
    [
      '{"statusCode":200,"response":{"orderId":5,"incrementId":"SA5","shippingAddress":{}}}',
      ScreenError.noError,
      'SA5',
    ],
    ['{"statusCode":"201"}', ScreenError.unknown, 'undefined'],
  ])('%s leaves the error %s', async (body, error, increment) => {
    session.controls.set({ role: 'api', path: viewPath, times: 1, body });
    const page = register();
    await orderDetailsAPI('5');
    expect([page.localError, page.isLoading, String(page.orderItem.incrementId)]).toEqual([
      error,
      false,
      increment,
    ]);
  });

  it.each([
    ['a signed-in customer', '4242', '', 1],
    ['a guest', '', '', 0],
    ['a signed-in customer of the India store', '4242', 'in', 0],
  ])('%s has the coins service asked once per loaded order: %i', async (_, customer, region, perLoad) => {
    // The customer and region are stored before register, since the presenter copies the stored
    // user id while it is being constructed.
    await setUserId(customer);
    await setRegion(region);
    try {
      await zerivCoinsConfigHelper().init();
      const body = '{"statusCode":"200","response":{"orderId":5,"subtotal":"149.00","shippingAddress":{}}}';
      // The rule covers two requests because the order is loaded twice below.
      session.controls.set({ role: 'api', path: viewPath, times: 2, body });
      const page = register({ orderId: '5' });
      const asked = () => session.controls.requests('coins', '/api/v1/onOrderSuccess');
      await orderDetailsAPI('5');
      await vi.waitFor(() => expect(asked()).toHaveLength(perLoad));
      await orderDetailsAPI('5');
      // A fresh details answer asks about the coins again, so the signed-in customer goes from 1
      // request to 2. The guest and the India customer stay at 2 * 0 = 0.
      await vi.waitFor(() => expect(asked()).toHaveLength(2 * perLoad));
      expect(page.orderItem.orderId).toBe(5);
      // The answer carries orderId as the number 5, while the coins request must carry it as the
      // text '5'.
      for (const request of asked()) expect(JSON.parse(request.body)).toMatchObject({ orderId: '5' });
    } finally {
      await setRegion('');
    }
  });

  it('sends the free-shipping flag as null when it was never stored', async () => {
    session.controls.set({ role: 'api', path: viewPath, times: 1, body: '{"statusCode":"404"}' });
    register();
    await orderDetailsAPI('5');
    // The whole body is compared, and toEqual tells null from a missing key, so leaving the flag
    // out would fail here.
    expect(JSON.parse(session.controls.requests('api', viewPath)[0]!.body)).toEqual({
      customerId: '',
      orderId: '5',
      storeId: '1',
      freeShippingForGuestUser: null,
    });
  });
});

describe('the coins answer', () => {
  // With no variant the session gives its ordinary answer, which has code 200. The two other
  // variants leave the response without a code.
  it.each([
    [undefined, 200],
    ['text-200', undefined],
    ['status-500', undefined],
  ])('variant %s gives the code %s', async (variant, code) => {
    if (variant !== undefined)
      session.controls.set({ role: 'coins', path: '/api/v1/onOrderSuccess', times: 1, variant });
    await zerivCoinsConfigHelper().init();
    const page = register();
    await onOrderSuccessApiCall({ orderId: '5', subTotal: '149.00' });
    expect(page.orderSuccessResponse.code).toBe(code);
    // The loading flag ends only with a usable answer: it is false for code 200 and still true
    // after either failure.
    expect(page.isOrderSuccessLoading).toBe(code === undefined);
  });
});

describe('the guest sign-in offer', () => {
  it.each([
    ['stays', 1],
    ['leaves first', 0],
  ])('a guest who %s gets %i sheet', async (stay, sheets) => {
    // The page's loading reads the remote settings, whose country switch stores the flag again.
    const prefs = sharedPrefs();
    // The real getBool is bound before the spy replaces it. Calling prefs.getBool inside the mock
    // would call the mock itself without end.
    const stored = prefs.getBool.bind(prefs);
    vi.spyOn(prefs, 'getBool').mockImplementation((key) => (key === 'newGuestUserFlow' ? true : stored(key)));
    // A result of false stands for a guest who closes the sheet without signing in.
    const openSheet = vi.fn().mockResolvedValue(false);
    errorViewRoutes.install({ toHome: () => undefined, openSheet });
    const page = register({ orderId: '5' });
    // Just the two timeout functions are faked, so the requests that initCall makes still run in
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await initCall(page);
    // The second call must do nothing, as the presenter's started flag is already set; the single
    // details request at the end proves it.
    await initCall(page);
    expect(page.signInTimer).toBeDefined();
    // onClose clears the timer, so no sheet may open even when the full delay has passed.
    if (stay === 'leaves first') page.onClose();
    // The clock stops one millisecond short of the delay and then takes the last one, which pins
    // the moment of opening exactly.
    vi.advanceTimersByTime(signInSheetDelayMs - 1);
    expect(openSheet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(openSheet.mock.calls.map(([name]) => name)).toEqual(
      sheets === 1 ? ['bag/user/identification/bottomsheet'] : [],
    );
    expect(session.controls.requests('api', viewPath)).toHaveLength(1);
  });

  it('waits for the notification prompt the order opened: one sheet at a time, the prompt first', async () => {
    const prefs = sharedPrefs();
    const stored = prefs.getBool.bind(prefs);
    vi.spyOn(prefs, 'getBool').mockImplementation((key) => (key === 'newGuestUserFlow' ? true : stored(key)));
    let answered: () => void = () => undefined;
    // The prompt's promise stays pending until the test calls answered, like a prompt still on
    // screen.
    const prompt = vi
      .spyOn(OptInNotificationController.prototype, 'showNotificationDialog')
      .mockImplementation(() => new Promise((resolve) => (answered = resolve)));
    const order = { statusCode: 200, response: { orderId: 5, incrementId: 'SA5', shippingAddress: {} } };
    session.controls.set({ role: 'api', path: viewPath, body: JSON.stringify(order) });
    const openSheet = vi.fn().mockResolvedValue(false);
    errorViewRoutes.install({ toHome: () => undefined, openSheet });
    const page = register({ orderId: '5' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await initCall(page);
    // The async form lets promise steps run between timers. Five seconds past the delay the
    // sheet's timer has fired, yet the sheet must still be waiting for the prompt.
    await vi.advanceTimersByTimeAsync(signInSheetDelayMs + 5_000);
    expect([prompt.mock.calls.length, openSheet.mock.calls.length]).toEqual([1, 0]);
    answered();
    await vi.waitFor(() =>
      expect(openSheet.mock.calls.map(([name]) => name)).toEqual(['bag/user/identification/bottomsheet']),
    );
  });

  it('opens the sheet over a fresh sign-in presenter, removed 50 ms after the sheet closes', async () => {
    const prefs = sharedPrefs();
    const stored = prefs.getBool.bind(prefs);
    vi.spyOn(prefs, 'getBool').mockImplementation((key) => (key === 'newGuestUserFlow' ? true : stored(key)));
    // An older presenter is registered beforehand, so the test can tell a newly made one from one
    // that was reused.
    const earlier = registry().put(UserIdenPresenter, new UserIdenPresenter());
    let close: (result: unknown) => void = () => undefined;
    let shown: UserIdenPresenter | undefined;
    const openSheet = vi.fn(() => {
      // The registry is read at the moment the sheet opens, which proves that the new presenter is
      // in place before the sheet could look for it.
      shown = registry().maybeFind(UserIdenPresenter);
      return new Promise((resolve) => (close = resolve));
    });
    errorViewRoutes.install({ toHome: () => undefined, openSheet });
    const review = vi.spyOn(inAppReviewHelper(), 'askPutOffReview').mockResolvedValue();
    const page = register({ orderId: '5' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await initCall(page);
    // This moves the clock without running promise steps, so the sheet has to open within the
    // timer's own callback.
    vi.advanceTimersByTime(signInSheetDelayMs);
    expect(shown).toBeInstanceOf(UserIdenPresenter);
    expect(shown).not.toBe(earlier);
    // The review is asked for after the sheet has closed, never while it is open.
    expect(review).not.toHaveBeenCalled();
    close(false);
    // The sheet's result is taken a few promise steps later; no timer runs meanwhile.
    for (let step = 0; step < 5; step++) await Promise.resolve();
    expect(review).toHaveBeenCalledTimes(1);
    // With the 50 ms of the title, the presenter is still registered at 49 ms and gone at 50 ms.
    vi.advanceTimersByTime(signInPresenterGraceMs - 1);
    expect(registry().maybeFind(UserIdenPresenter)).toBe(shown);
    vi.advanceTimersByTime(1);
    expect(registry().maybeFind(UserIdenPresenter)).toBeUndefined();
  });
});

// Six digits get an opaque ff in front, while eight already start with their alpha, here 80. The
// leading # is optional and letter case does not matter.
it.each([
  ['#6173e8', 0xff6173e8],
  ['806173E8', 0x806173e8],
])('the colour of %s', (text, value) => expect(hexColor(text)).toBe(value));

describe('the delivery date', () => {
  // In a time zone ahead of UTC, 23:30Z already falls on January 8 by the local clock; the row
  // expects the day as written, the 7th. The December row must likewise keep 2026.
  it.each([
    ['a morning delivery', '2027-01-07T09:00:00Z', 'Jan 07, 2027'],
    ['one late in the day', '2027-01-07T23:30:00Z', 'Jan 07, 2027'],
    ['the last day of a year', '2026-12-31T08:00:00Z', 'Dec 31, 2026'],
    ['no estimate', undefined, ''],
  ])('of %s reads as "MMM dd, yyyy": %j', (_name, estimatedDeliveryTime, shown) => {
    const presenter = register();
    presenter.orderItem = OrderItem.fromJson(
      estimatedDeliveryTime === undefined ? {} : { estimatedDeliveryTime },
    );
    expect(presenter.deliveryDate()).toBe(shown);
  });
});

describe('the delivery date in Arabic', () => {
  // The language sits on the shared store, so it is put back for the tests that follow.
  afterEach(() => {
    store().appLanguage = Lang.en;
  });

  it('reads as the payment page writes it: the day, the month and the year', () => {
    store().appLanguage = Lang.ar;
    const presenter = register();
    presenter.orderItem = OrderItem.fromJson({ estimatedDeliveryTime: '2027-01-06T09:00:00Z' });
    // The payment page's text comes in two pieces, the day with a trailing space and then month
    // and year, so they are joined before comparing. Month 0 is January.
    const paymentPieces = ['do ', 'MMMM yyyy'].map((format) =>
      promiseDateText(new Date(2027, 0, 6), Lang.ar, format),
    );
    // Direction isolates are invisible characters; they are taken off so that just the readable
    // text is compared.
    expect(withoutIsolates(presenter.deliveryDate())).toBe('6 يناير 2027');
    expect(withoutIsolates(presenter.deliveryDate())).toBe(paymentPieces.join(''));
  });
});
