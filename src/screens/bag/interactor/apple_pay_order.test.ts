/*
 * Checks the wallet payment in the bag from end to end: when the button is offered, what a tap
 * hands to the wallet sheet, and what each order outcome does to requests, navigation, analytics
 * and the bag itself. Every test runs against a local session and a recording wallet, so it
 * asserts on recorded calls and not on a real payment. The setup before each test signs in
 * customer 42 on iOS with the switch on, and single tests then change one condition. Most of that
 * state is shared by the whole process, so the teardown puts it back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { snackbars } from '../../../platform/overlays/snackbar_queue.ts';
import { registry } from '../../../platform/registry/index.ts';
import { useWallet } from '../../../platform/wallet/index.ts';
import { recordingWallet, type RecordingWallet } from '../../../platform/wallet/recording.ts';
import { webWallet } from '../../../platform/wallet/web.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { setHomeScreenView } from '../../../utils/global/values/home_screen_view.ts';
import { bagSettings } from '../../../utils/remote_config/bag_settings.ts';
import {
  quoteId,
  setJwtToken,
  setQuoteId,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { Address } from '../../my_addresses/entity/address.ts';
import { PlaceOrderModel } from '../../payment/entity/place_order_model.ts';
import { PlaceOrderStatus } from '../../payment/entity/place_order_status.ts';
import { installPaymentParts } from '../../payment/payment_parts.ts';
import { applePayHelper } from '../../payment/presenter/helper/apple_pay_helper.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { BagData } from '../entity/models/bag_data.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { remoteConfigFetch } from '../presenter/bag_remote_config.ts';
import { SelectAddressFailed } from '../presenter/get_address.ts';
import { startWallet } from '../presenter/bag_wallet.ts';
import { handlePlaceOrderResult, walletFailureText } from './apple_pay_order.ts';
import { checkoutAction } from './bag_checkout.ts';
import { BagInteractor } from './bag_interactor.ts';

let session: ClientSession;
let bag: BagPresenter;
let wallet: RecordingWallet;
/**
 * Navigations in the order they were asked for, each as name, parameters and arguments.
 */
let opened: [string, unknown, unknown][];

const replicaPath = '/rest/order/auth/v2/replica';
const holdPath = '/rest/order/auth/v2/retry-payment/replica';
/**
 * The parsed bodies of the API requests whose path matches exactly, in the order of the session's
 * record. An empty array therefore means that the path was not called.
 */
const sent = (path: string) =>
  session.controls
    .requests('api')
    .filter((entry) => entry.path === path)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/**
 * Three parts joined by dots, with the customer in the middle one: id "42" gives the JSON
 * {"uuid":"customer-42"} in base64url.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * The cast lets a test give only the response fields it is about, such as an order id alone, or
 * none.
 */
const placed = (status: PlaceOrderStatus, response: Record<string, unknown>) =>
  new PlaceOrderModel({}, status, { statusCode: '200', response: response as never });

/**
 * Reads the mock at call time, so it sees the one made for the running test although the variable
 * is declared below it.
 */
const walletEvents = () => resultEvents.mock.calls.map((call) => call[0]);
let resultEvents: ReturnType<typeof vi.fn<(label: string) => void>>;

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  installPaymentParts();
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  // Cleared before the presenters are put in, so that each test starts with its own and keeps no
  // bag state from the one before.
  registry().reset();
  registry().put(LaunchPresenter, new LaunchPresenter());
  bag = registry().put(BagPresenter, new BagPresenter());
  wallet = recordingWallet();
  useWallet(wallet);
  varriables().platform = PlatformType.ios;
  bagSettings.isApplePayOnBag = true;
  await setUserId('42');
  await setJwtToken(customerToken('42'));
  opened = [];
  vi.spyOn(navigator(), 'toNamed').mockImplementation(async (name, options) => {
    opened.push([name, options?.parameters, options?.arguments]);
    return undefined;
  });
  // Records the name only, which is why a replaced route is expected with two undefined values
  // after it.
  vi.spyOn(navigator(), 'offNamed').mockImplementation(async (name) => {
    opened.push([name, undefined, undefined]);
    return undefined;
  });
  resultEvents = vi.fn<(label: string) => void>();
  vi.spyOn(AppEvents.getInstance(), 'applePayResultEvent').mockImplementation(resultEvents);
});
// The platform, the switch and the installed wallet outlive a test, so they are reset by hand.
// Real timers return before the session is stopped, so that the shutdown does not wait on a frozen
// clock.
afterEach(async () => {
  useWallet(undefined);
  varriables().platform = PlatformType.undefined;
  bagSettings.isApplePayOnBag = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
  await session.stop();
});

describe('the wallet offer', () => {
  // The bag's settings are read first, so that the Saudi switch turned on stays on.
  const ready = async () => {
    await remoteConfigFetch();
    bagSettings.isApplePayOnBag = true;
    bag.address.setAddresses([new Address({ addressId: 7 })]);
  };

  it('is made to a signed-in customer with an address on iOS', async () => {
    await ready();
    expect(bag.shouldShowApplePay).toBe(true);
  });

  // Each case starts from the state in which the offer is made and takes away one condition, so a
  // false answer can be traced to that condition.
  it.each([
    ['an India store, whose switch has no value', () => (bagSettings.isApplePayOnBag = false)],
    ['a customer without addresses', () => bag.address.clearAddresses()],
    ['a failed address selection', () => bag.address.setSelectFailed(SelectAddressFailed.addAddress)],
    ['a guest', () => void setUserId('')],
    ['the web', () => (varriables().platform = PlatformType.undefined)],
  ])('is never made for %s', async (_, change) => {
    await ready();
    await change();
    expect(bag.shouldShowApplePay).toBe(false);
  });

  // The flags are showApplePay, then hasApplePay. A wallet that can only be set up still shows the
  // button, giving true and false with the label "set_up"; no wallet gives two false flags and no
  // report.
  it.each([
    ['a card in the wallet', { hasApplePay: true, canSetupApplePay: true }, [true, true], [['pay']]],
    ['a wallet to set up', { hasApplePay: false, canSetupApplePay: true }, [true, false], [['set_up']]],
    ['no wallet', { hasApplePay: false, canSetupApplePay: false }, [false, false], []],
  ])('a refresh with %s sets the buttons and reports them', async (_, answers, flags, labels) => {
    const shown = vi
      .spyOn(AppEvents.getInstance(), 'applePayImpressionEvent')
      .mockImplementation(() => undefined);
    // Changes the answers of the wallet already installed, so it has to come before startWallet
    // asks for them.
    Object.assign(wallet.answers, answers);
    await startWallet(bag);
    expect([[bag.wallet.showApplePay, bag.wallet.hasApplePay], shown.mock.calls]).toEqual([flags, labels]);
  });

  it('the web door offers nothing and reaches no wallet', async () => {
    useWallet(webWallet);
    await expect(Promise.all([webWallet.hasApplePay(), webWallet.canSetupApplePay()])).resolves.toEqual([
      false,
      false,
    ]);
    varriables().platform = PlatformType.undefined;
    // The recording wallet replaces the web one here so that a call would be noticed: the empty
    // call list proves that the helper stops at the platform and does not ask the wallet.
    useWallet(wallet);
    await applePayHelper().init();
    expect([applePayHelper().hasApplePay, applePayHelper().canSetupApplePay, wallet.calls]).toEqual([
      false,
      false,
      [],
    ]);
  });
});

describe('the outcome of a wallet order', () => {
  // Both outcomes are reported to analytics as "success"; only the status parameter of the
  // confirmation route tells them apart.
  it.each([
    [PlaceOrderStatus.orderSuccess, 'success'],
    [PlaceOrderStatus.paymentPending, 'paymentPending'],
  ])('%s with an order id opens the confirmation with "%s"', async (status, shown) => {
    // The quote id and the donation start with real values so that their clearing can be seen:
    // "guest-bag" becomes empty text, and the donation of "5" becomes "0" in the bag and 0 in the
    // presenter.
    await setQuoteId('guest-bag');
    bag.lines.setBagData(new BagData({ donationAmount: '5' }));
    await expect(
      handlePlaceOrderResult(placed(status, { orderId: '9001', incrementId: '1001' })),
    ).resolves.toBe(true);
    expect(opened).toEqual([
      [
        '/apple/pay/order/confirmation',
        { orderId: '9001', status: shown },
        expect.objectContaining({ paymentMethod: 'apple_pay', paymentMode: 'applePay', paymentOption: '' }),
      ],
    ]);
    expect([walletEvents(), quoteId(), bag.lines.bagData.donationAmount, bag.donationAmount]).toEqual([
      ['success'],
      '',
      '0',
      0,
    ]);
  });

  // The last column holds the expected bodies for the plain replica, then for the hold replica.
  // Exactly one of the two is filled, chosen by holdOrder.
  it.each([
    [
      'a held bag runs only the hold replica',
      true,
      [[], [{ orderId: '9001', failedPaymentMethod: 'applePay' }]],
    ],
    ['another bag runs only the replica', false, [[{ orderId: '9001', storeId: '1' }], []]],
  ])('a failed purchase on %s', async (_, held, [replicas, holds]) => {
    bag.lines.setBagData(new BagData({ holdOrder: held }));
    await handlePlaceOrderResult(placed(PlaceOrderStatus.purchaseFailed, { orderId: '9001' }));
    expect(sent(replicaPath)).toEqual(replicas);
    // Only these two fields of the hold request are compared, so its other fields may change
    // without failing the test; the plain replica's body is compared whole.
    expect(
      sent(holdPath).map(({ orderId, failedPaymentMethod }) => ({ orderId, failedPaymentMethod })),
    ).toEqual(holds);
    expect(walletEvents()).toEqual([]);
  });

  it('a held bag rebuilt goes back to home', async () => {
    bag.lines.setBagData(new BagData({ holdOrder: true }));
    await handlePlaceOrderResult(placed(PlaceOrderStatus.purchaseFailed, { orderId: '9001' }));
    expect(opened).toEqual([['/home', undefined, undefined]]);
  });

  it('a held bag rebuilt loads home again quietly, then opens its first tab before the gender tab', async () => {
    const steps: unknown[] = [];
    setHomeScreenView({
      callStrapiHomeData: async (options) => void steps.push(['load', options]),
      setSelectedTabIndex: (index) => void steps.push(['tab', index]),
      updateTabIndex: () => void steps.push(['gender tab']),
      setShowPaymentFailedHold: () => {},
    });
    bag.lines.setBagData(new BagData({ holdOrder: true }));
    try {
      await handlePlaceOrderResult(placed(PlaceOrderStatus.purchaseFailed, { orderId: '9001' }));
    } finally {
      // The home view is set outside the mocks, so restoring the mocks would not remove it; the
      // finally block does so even when the order handling throws.
      setHomeScreenView(undefined);
    }
    expect(steps).toEqual([
      ['load', { manageWorking: false, isPullTorefresh: true }],
      ['tab', 0],
      ['gender tab'],
    ]);
  });

  it('pending 3-D Secure runs no replica and shows nothing', async () => {
    const shown = vi.spyOn(snackbars(), 'show');
    await handlePlaceOrderResult(placed(PlaceOrderStatus.pending3ds, { orderId: '9001' }));
    expect([sent(replicaPath), sent(holdPath), opened, shown.mock.calls, walletEvents()]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  // The payment status alone is not enough: with no order id there is no confirmation to open, so
  // one snackbar is shown and "failure" is reported.
  it('a paid payment without an order id reports failure with "Something went wrong!"', async () => {
    const shown = vi.spyOn(snackbars(), 'show');
    await handlePlaceOrderResult(placed(PlaceOrderStatus.paymentSuccess, {}));
    expect([walletEvents(), shown.mock.calls.length, opened]).toEqual([['failure'], 1, []]);
    expect(walletFailureText()).toBe('Something went wrong!');
  });
});

describe('the pay button', () => {
  // The wallet sheet answers a pending payment for order 9001.
  const pendingAnswer = JSON.stringify({
    success: { order: { statusCode: '200', response: { orderId: '9001' } }, payfort: { status: '19' } },
  });

  it('two taps with a checkout tap between them place one order', async () => {
    vi.useFakeTimers();
    wallet.answers.purchase = pendingAnswer;
    // The sheet stays open until released, so that the taps come while the order is in flight.
    const waiting: (() => void)[] = [];
    // Emptying the list while calling it releases each waiting sheet once, and a later release
    // reaches only sheets opened since.
    const release = () => waiting.splice(0).forEach((done) => done());
    const sheet = wallet.startApplePay;
    // The wrapped call runs first, so the sheet is recorded as soon as it opens, while its answer
    // is held back until release.
    wallet.startApplePay = async (parameters) => {
      const answer = sheet(parameters);
      await new Promise<void>((done) => waiting.push(done));
      return answer;
    };
    bag.lines.setBagData(new BagData({ grandTotal: '120' }));
    const pay = () => BagInteractor.onApplePayClick(bag.lines.bagData).action?.();
    pay();
    await vi.advanceTimersByTimeAsync(100);
    // The wallet having been asked shows that the first order is under way before the checkout tap
    // comes.
    await vi.waitUntil(() => wallet.calls.some((call) => call.method === 'hasApplePay'));
    await checkoutAction({
      data: {},
      selectedAddressId: '',
      noAddress: true,
      failed: SelectAddressFailed.none,
      bag,
    });
    pay();
    await vi.advanceTimersByTimeAsync(100);
    // Still inactive after the checkout tap, because the first sheet has not answered; the
    // checkout must not free the button early.
    expect(bag.wallet.isApplePayButtonInactive).toBe(true);
    release();
    await vi.waitUntil(() => !bag.wallet.isApplePayOrderRunning);
    // Frees a second sheet if one had opened, so that the count below is taken with nothing left
    // waiting.
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(wallet.calls.filter((call) => call.method === 'startApplePay')).toHaveLength(1);
    expect(opened.at(-1)?.[1]).toEqual({ orderId: '9001', status: 'paymentPending' });
  });

  // Both retry flags are set on the bag so that the missing key means something. The amount 149.5
  // goes out as a number for the item and as the text "14950", a hundred times as much, for the
  // payment.
  it("hands the wallet sheet the bag and never a held order's keys", async () => {
    vi.useFakeTimers();
    wallet.answers.purchase = pendingAnswer;
    bag.lines.setBagData(
      new BagData({
        grandTotal: '149.5',
        currency: 'SAR',
        total: '149.5',
        retryPayment: true,
        holdOrder: true,
      }),
    );
    const selected = vi.spyOn(AmplitudeEventUtils.getInstance(), 'paymentMethodSelected');
    BagInteractor.onApplePayClick(bag.lines.bagData).action?.();
    await vi.advanceTimersByTimeAsync(100);
    // The running flag is also false before the order starts, so the sheet's call is awaited too;
    // the flag alone could end the wait too soon.
    await vi.waitUntil(
      () =>
        !bag.wallet.isApplePayOrderRunning && wallet.calls.some((call) => call.method === 'startApplePay'),
    );
    const parameters = wallet.calls.find((call) => call.method === 'startApplePay')?.parameters ?? {};
    expect(parameters).toMatchObject({
      item_amount: 149.5,
      payfort_amount: '14950',
      country: 'SA',
      source: '1',
    });
    expect(parameters).not.toHaveProperty('retryPaymentReplica');
    expect(parameters.line_items).toEqual([{ label: 'Sub Total', value: 149.5 }]);
    expect(selected.mock.calls.map((call) => call[0])).toEqual([
      { payment_method: 'applePay', screen: 'bag' },
    ]);
  });
});
