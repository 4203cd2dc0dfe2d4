/*
 * Follows an order attempt from the create request to what the payment page shows or opens
 * afterwards, against a local services session. The first groups hand ready-made models to
 * handlePlaceOrderResult and call createOrderApiCall directly; the later ones load a whole page
 * with a bag and place the order through PlaceOrderInteractor. Requests are judged by the
 * session's log, navigation by a spy on toNamed. The session, the registry and the stored user,
 * token and quote ids are shared state, set up before each test and blanked or stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { selectAddressUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import {
  quoteId,
  setJwtToken,
  setQuoteId,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { decodeCheckoutStatus } from '../../order_confirmation/entity/checkout_status.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PlaceOrderModel } from '../entity/place_order_model.ts';
import { decodePlaceOrderStatus, PlaceOrderStatus } from '../entity/place_order_status.ts';
import { PlaceOrderInteractor } from '../interactor/place_order_interactor.ts';
import { PaymentRoute } from '../route/payment_route.ts';
import { createOrderApiCall, replicaApiCall } from './api/order_api.ts';
import { PaymentPresenter } from './payment_presenter.ts';
import { addOneDress, startPaymentShop } from './payment_shop.testkit.ts';

let session: ClientSession;

const createPath = '/rest/order/auth/v2/create';
const replicaPath = '/rest/order/auth/v2/replica';
const holdPath = '/rest/order/auth/v2/retry-payment/replica';
const totalsPath = '/rest/quote/auth/v6/get/totals';
/**
 * The parsed bodies of the requests logged for one path; an empty list means that the call was not
 * made.
 */
const bodies = (path: string) =>
  session.controls.requests('api', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Three parts joined by dots, the shape of a JWT, with the uuid in the middle one as base64url
 * JSON.
 */
const tokenOf = (uuid: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid })).toString('base64url'), 'x'].join('.');

/**
 * The order matters: the token says whose bag it is, and quoteId() is read for the address only
 * once the dress has been added.
 */
async function guestBagWithAddress(): Promise<void> {
  await setJwtToken(tokenOf('guest-7'));
  await addOneDress();
  await restService().post(selectAddressUrl(), {
    quoteId: quoteId(),
    storeId: '1',
    address: { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', area: 'Olaya', mobileNumber: '501234567' },
  });
}

/**
 * Waits for the call mode to come to rest. callInitApis also ends at none when the bag fails to
 * load, with localError set, so returning from here does not prove that a bag was loaded.
 */
async function openPage(): Promise<PaymentPresenter> {
  const presenter = new PaymentPresenter({ guestEmail: 'guest@example.com' });
  registry().put(PaymentPresenter, presenter);
  await vi.waitFor(() => expect(presenter.apiCallMode).toBe(PaymentApiCallMode.none));
  return presenter;
}

/**
 * Waits twice: the load has to settle before a method is chosen, and the work started by the
 * choice has to settle before a test counts requests or places the order.
 */
async function codPage(): Promise<PaymentPresenter> {
  await guestBagWithAddress();
  const page = await openPage();
  page.setPaymentMode(PaymentMode.cashOnDelivery);
  await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
  return page;
}

/** A model as the create call gives it, with an order in "response" when `orderId` is given. */
const modelOf = (status: PlaceOrderStatus, orderId = '') =>
  new PlaceOrderModel({}, status, orderId === '' ? {} : { response: { orderId, incrementId: 'SA1' } });

beforeEach(async () => {
  session = await startPaymentShop();
  // The create call is expected to send 3.12.1, so the suffix shows that the part from the dash on
  // is left out.
  store().appVersion = '3.12.1-rc';
});
// Blank ids make the next test start as a guest, since an empty user id is what marks one; without
// this the signed-in tests would change the later ones.
afterEach(async () => {
  vi.restoreAllMocks();
  await setUserId('');
  await setJwtToken('');
  await setQuoteId('');
  await session.stop();
});

describe('the outcome of an attempt', () => {
  const bag = (values: ConstructorParameters<typeof BagData>[0]) => new BagData(values);
  // With order 9, a failed card payment asks for the replica, but not when the bag has
  // retryPayment set. tabbyInstallments and tamaraInstallments3 ask for it even then, while
  // tabbyPaylater does not. Without an order id there is nothing to replicate and no request goes
  // out. An undefined result is neither success nor failure: it is expected for the refused
  // password, which still sends the replica, and for the pending Tabby step, which sends none.
  it.each([
    // status, method, bag, order id: the replica requests sent and the result
    [PlaceOrderStatus.purchaseFailed, PaymentMode.card, {}, '9', [replicaPath], true],
    [PlaceOrderStatus.purchaseFailed, PaymentMode.card, { retryPayment: true }, '9', [], true],
    [
      PlaceOrderStatus.cancelPayment,
      PaymentMode.tabbyInstallments,
      { retryPayment: true },
      '9',
      [replicaPath],
      true,
    ],
    [PlaceOrderStatus.cancelPayment, PaymentMode.tabbyPaylater, { retryPayment: true }, '9', [], true],
    [
      PlaceOrderStatus.purchaseFailed,
      PaymentMode.tamaraInstallments3,
      { retryPayment: true },
      '9',
      [replicaPath],
      true,
    ],
    [PlaceOrderStatus.purchaseFailed, PaymentMode.card, {}, '', [], true],
    [PlaceOrderStatus.otpValidationFailed, PaymentMode.cashOnDelivery, {}, '9', [replicaPath], undefined],
    [PlaceOrderStatus.orderFailed, PaymentMode.cashOnDelivery, {}, '', [], true],
    // The provider's page takes the attempt on: no result yet.
    [PlaceOrderStatus.pendingTabbyValidation, PaymentMode.tabbyInstallments, {}, '9', [], undefined],
  ] as const)(
    '%s by %s with %j and order "%s" sends %j',
    async (status, mode, values, orderId, sent, result) => {
      // handlePlaceOrderResult takes only the model, so the bag and the method must be set on the
      // registered page.
      const page = new PaymentPresenter();
      registry().put(PaymentPresenter, page);
      page.bagData = bag(values);
      page.selectedPaymentMode = mode;
      expect(await PlaceOrderInteractor.handlePlaceOrderResult(modelOf(status, orderId))).toBe(result);
      // The filter matches the held replica's path too, so a row also fails when the wrong one of
      // the two requests is sent.
      const paths = session.controls.log
        .filter((entry) => entry.path.includes('replica'))
        .map((entry) => entry.path);
      expect(paths).toEqual(sent);
    },
  );

  // Differs from the card rows above by holdOrder on the bag and a signed-in customer, and goes to
  // another endpoint with the failed method named.
  it('a signed-in held card payment that fails asks for the held replica with the failed method', async () => {
    await setUserId('42');
    await setJwtToken(tokenOf('customer-42'));
    const page = new PaymentPresenter();
    registry().put(PaymentPresenter, page);
    page.bagData = bag({ holdOrder: true, quoteId: 'q-1' });
    page.selectedPaymentMode = PaymentMode.card;
    await PlaceOrderInteractor.handlePlaceOrderResult(modelOf(PlaceOrderStatus.purchaseFailed, '9'));
    expect(bodies(holdPath)).toEqual([
      { orderId: '9', customerId: '42', failedPaymentMethod: 'card', storeId: '1' },
    ]);
    // The bag's quote id is kept on the page for the retry, and the plain replica must not be sent
    // as well.
    expect([page.retryPaymentQuoteId, bodies(replicaPath)]).toEqual(['q-1', []]);
  });

  // The registry is reset before each test and nothing registers a page here, so even a successful
  // order with an id gives false.
  it('without a payment page the outcome is dropped', async () => {
    expect(
      await PlaceOrderInteractor.handlePlaceOrderResult(modelOf(PlaceOrderStatus.orderSuccess, '9')),
    ).toBe(false);
  });

  // The model has the paymentPending status and no response object; the attempt still counts as
  // handled, which is why the result is true although no page opens.
  it('a success without an order id opens nothing', async () => {
    const open = vi.spyOn(navigator(), 'toNamed');
    registry().put(PaymentPresenter, new PaymentPresenter());
    expect(await PlaceOrderInteractor.handlePlaceOrderResult(modelOf(PlaceOrderStatus.paymentPending))).toBe(
      true,
    );
    expect(open).not.toHaveBeenCalled();
  });

  // The same call is made twice, first as a guest and then signed in. The first must leave a quote
  // id in the preferences, and the second must leave that id untouched.
  it("a guest keeps the replica's new bag id, a customer does not", async () => {
    await replicaApiCall('9');
    const guestQuote = quoteId();
    await setUserId('42');
    await setJwtToken(tokenOf('customer-42'));
    await replicaApiCall('9');
    expect(guestQuote).not.toBe('');
    expect(quoteId()).toBe(guestQuote);
  });
});

describe('the create call', () => {
  const tabby = PaymentMode.tabbyInstallments;
  // Each row gives the method, then the order increment, proxy and retry arguments, the options,
  // and the keys expected beyond the common ones. Cash on delivery never sends isProxy here, even
  // with the proxy argument true. The payment id travels only with a final instalment: the retried
  // proxy row passes p-1 and expects it to be absent. An empty increment adds no orderIncrementId.
  it.each([
    ['plain', PaymentMode.cashOnDelivery, [undefined, true, false], {}, {}],
    [
      'a retried plain order',
      PaymentMode.cashOnDelivery,
      ['SA5', true, true],
      {},
      { orderIncrementId: 'SA5', retryPaymentReplica: true },
    ],
    ['a proxy instalment', tabby, [undefined, true, false], {}, { isProxy: true }],
    [
      'a retried proxy instalment',
      tabby,
      ['SA5', true, true],
      { paymentId: 'p-1' },
      { isProxy: true, retryPaymentReplica: true, orderIncrementId: 'SA5' },
    ],
    [
      'a retried final instalment',
      tabby,
      ['SA5', false, true],
      { paymentId: 'p-1' },
      { isProxy: false, retryPaymentReplica: true, orderIncrementId: 'SA5', paymentId: 'p-1' },
    ],
    [
      'a final instalment',
      tabby,
      ['', false, false],
      { paymentId: 'p-1', otpvalue: '' },
      { otpvalue: '', isProxy: false, retryPaymentReplica: false, paymentId: 'p-1' },
    ],
  ] as const)('%s sends its keys in order', async (_, mode, [increment, proxy, retry], options, extra) => {
    await createOrderApiCall(new BagData({ quoteId: 'q-1' }), mode, increment, proxy, retry, options);
    const body = bodies(createPath)[0]!;
    // Spreading extra over an existing key replaces its value but keeps its place, so an otpvalue
    // of '' still comes fourth, where null stood.
    const expected = {
      quoteId: 'q-1',
      storeId: '1',
      customerId: '',
      otpvalue: null,
      source: 1,
      appVersion: '3.12.1',
      ...extra,
    };
    // Comparing entry lists makes the key order count; toEqual on the two objects would ignore it.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });

  it('reads each refusal code, and a failed request as the failure model', async () => {
    const answers = [];
    for (const body of [
      '{"statusCode":"203"}',
      '{"statusCode":"209"}',
      '{"statusCode":"217"}',
      '{"statusCode":"500"}',
    ]) {
      // Each override answers one request only, so every pass of the loop gets its own code.
      session.controls.set({ role: 'api', path: createPath, times: 1, body });
      answers.push(await createOrderApiCall(new BagData(), PaymentMode.cashOnDelivery, '', true, false));
    }
    session.controls.set({ role: 'api', path: createPath, times: 1, status: 503 });
    answers.push(await createOrderApiCall(new BagData(), PaymentMode.cashOnDelivery, '', true, false));
    // The codes 203, 209 and 217 are answers with a meaning, so they come without an error. A
    // "500" inside the body and an HTTP 503 both carry an error, but with different statuses:
    // orderFailed and unknownError.
    expect(answers.map((answer) => [answer.data?.status, answer.error === ScreenError.noError])).toEqual([
      [PlaceOrderStatus.lowInventory, true],
      [PlaceOrderStatus.inValidAddress, true],
      [PlaceOrderStatus.otpValidationFailed, true],
      [PlaceOrderStatus.orderFailed, false],
      [PlaceOrderStatus.unknownError, false],
    ]);
  });
});

describe('placing an order by cash on delivery', () => {
  it('places one order for a double tap and opens the confirmation page with the order', async () => {
    const page = await codPage();
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    const tap = PlaceOrderInteractor.onClickPlaceOrder();
    // Both actions start before either is awaited, so the second tap arrives while the first order
    // is still being placed.
    await Promise.all([tap.action?.(), tap.action?.()]);
    expect(bodies(createPath)).toHaveLength(1);
    const [path, options] = open.mock.calls[0]!;
    expect(path).toBe('/order/confirmation');
    expect(options?.parameters).toEqual({ orderId: expect.any(String), status: 'success' });
    expect(options?.arguments).toMatchObject({
      paymentMethod: 'cashondelivery',
      paymentMode: PaymentMode.cashOnDelivery,
    });
    // After a success the stored quote id is blank, as the ordered bag is spent.
    expect([page.apiCallMode, quoteId()]).toEqual([PaymentApiCallMode.none, '']);
  });

  it('"203" goes back to the bag with the nudge source', async () => {
    const page = await codPage();
    session.controls.set({ role: 'api', path: createPath, times: 1, body: '{"statusCode":"203"}' });
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    await PlaceOrderInteractor.placeOrder();
    const bag = registry().find(BagPresenter);
    expect([bag.source, page.apiCallMode, open.mock.calls]).toEqual([
      'exit_intent_nudge',
      PaymentApiCallMode.none,
      [],
    ]);
    // While the bag presenter was registered, going back called no toNamed; once it is gone,
    // gotoBag has to open the bag as a new page.
    registry().delete(BagPresenter);
    await PaymentRoute.gotoBag();
    expect(open).toHaveBeenCalledWith('/bag');
  });

  it('a refused password on the plain road ends idle with one totals request', async () => {
    const page = await codPage();
    // Loading the page and choosing the method may already have asked for totals, so only the
    // difference counts.
    const before = bodies(totalsPath).length;
    session.controls.set({ role: 'api', path: createPath, times: 1, variant: 'otp-required' });
    await PlaceOrderInteractor.placeOrder();
    await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
    expect(bodies(totalsPath).length - before).toBe(1);
  });

  // The spoiling steps are functions because the rows are built before beforeEach assigns the
  // session.
  it.each<[string, () => void, ScreenError]>([
    [
      'a "200" that names no order',
      () => session.controls.set({ role: 'api', path: createPath, times: 1, body: '{"statusCode":"200"}' }),
      ScreenError.unknown,
    ],
    ['no connection', () => session.setConnection('none'), ScreenError.internet],
  ])('%s shows its error view, opens nothing and keeps the method', async (_, spoil, error) => {
    const page = await codPage();
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    // Spoiled only after the page has loaded, so the failure hits the create call and not the
    // loading.
    spoil();
    await PlaceOrderInteractor.placeOrder();
    expect([page.localError, page.apiCallMode, page.selectedPaymentMode, open.mock.calls]).toEqual([
      error,
      PaymentApiCallMode.none,
      PaymentMode.cashOnDelivery,
      [],
    ]);
  });

  it('"500" shows the technical error', async () => {
    const page = await codPage();
    session.controls.set({ role: 'api', path: createPath, times: 1, variant: 'status-500' });
    await PlaceOrderInteractor.placeOrder();
    // The mode matters as much as the error: if it stayed at order, onPaymentLifecycle would
    // refuse to reload the page on a resume.
    expect([page.localError, page.apiCallMode]).toEqual([ScreenError.unknown, PaymentApiCallMode.none]);
  });
});

// Both decoders accept these names in another letter case but fall back differently: an unknown
// checkout status counts as still pending, an unknown order status as a failed purchase. So
// "failed" alone, not being a known checkout name, reads as paymentPending.
describe('the outcome names', () => {
  it.each([
    ['PAYMENTFAILED', 'paymentFailed'],
    ['failed', 'paymentPending'],
    ['', 'paymentPending'],
  ])('checkout status "%s" is %s', (text, status) => expect(decodeCheckoutStatus(text)).toBe(status));
  it.each([
    ['PAYMENTPENDING', 'paymentPending'],
    ['cancelpayment', 'cancelPayment'],
    ['nonsense', 'purchaseFailed'],
  ])('order status "%s" is %s', (text, status) => expect(decodePlaceOrderStatus(text)).toBe(status));
});
