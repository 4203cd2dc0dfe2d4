/*
 * Drives the payment page's presenter against a simulated shop session and checks what it loads,
 * selects and sends. A test fills the bag, tunes the session's answers for a path, then registers
 * a presenter, which sets its loading going. Progress is read from `apiCallMode`, and the outcome
 * from the presenter's fields and the request bodies the session logged. The session is shared by
 * the helpers and tests, so answers must be tuned before the request they are meant for is sent.
 * The last group skips the loading and reads the delivery texts from a bag set by hand.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { registry } from '../../../platform/registry/index.ts';
import { DioInstance } from '../../../rest_service/dio_instance.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { setJwtToken, setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { Lang } from '../../../utils/global/global.ts';
import { store } from '../../../utils/store/store.ts';
import { BagDataExtension } from '../../bag/entity/extensions/bag_data_extension.ts';
import { BagData } from '../../bag/entity/models/bag_data.ts';
import { PaymentApiCallMode, paymentApiCallModeText } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PaymentInteractor } from '../interactor/payment_interactor.ts';
import { PaymentPresenter } from './payment_presenter.ts';
import { addOneDress, startPaymentShop } from './payment_shop.testkit.ts';

let session: ClientSession;

const totalsPath = '/rest/quote/auth/v6/get/totals';
const cardsPath = '/rest/customer/auth/v2/card';
/**
 * Gives the parsed bodies in the order the requests were logged, so index 1 is the second request.
 * An empty list means the path was not called, which several tests rely on.
 */
const bodies = (path: string) =>
  session.controls.requests('api', path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/**
 * Three parts joined by dots, as in a JWT; only the middle one differs between customers. For id
 * "42" it is the base64url form of {"uuid":"customer-42"}.
 */
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

/**
 * Call it before the page opens: the loading requests carry the stored id, so "42" comes back as
 * `customerId` in their bodies.
 */
async function signIn(id: string): Promise<void> {
  await setUserId(id);
  await setJwtToken(customerToken(id));
}

/** Opens the page the way its route does and waits for its loading to end. */
async function openPage(
  values: ConstructorParameters<typeof PaymentPresenter>[0] = {},
): Promise<PaymentPresenter> {
  const presenter = new PaymentPresenter(values);
  registry().put(PaymentPresenter, presenter);
  // A new presenter starts in `init`, not `none`, so this cannot pass before the loading has run.
  await vi.waitFor(() => expect(presenter.apiCallMode).toBe(PaymentApiCallMode.none));
  return presenter;
}

beforeEach(async () => {
  session = await startPaymentShop();
});
// Spies sit on shared objects and prototypes and the user id is stored outside the presenter, so
// both are reset here to keep them from reaching the next test.
afterEach(async () => {
  vi.restoreAllMocks();
  await setUserId('');
  await session.stop();
});

describe('the payment page loading', () => {
  it('a guest asks for no saved cards, sends the bag id without a customer, and gets a card selected', async () => {
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    expect(bodies(cardsPath)).toEqual([]);
    expect(bodies(totalsPath)).toHaveLength(1);
    expect(bodies(totalsPath)[0]).toHaveProperty('quoteId');
    expect(bodies(totalsPath)[0]).not.toHaveProperty('customerId');
    expect([page.selectedPaymentMode, [...page.enabledModes], page.bagData.grandTotal]).toEqual([
      PaymentMode.card,
      [PaymentMode.card, PaymentMode.cashOnDelivery],
      '149.00',
    ]);
  });

  it('without a wallet the offered methods never hold the platform wallet, not even before the totals land', async () => {
    // Holds back one totals answer by 300 ms, which keeps the page in `bagTotal` long enough to
    // observe the methods offered before the totals arrive.
    session.controls.set({ role: 'api', path: totalsPath, delayMs: 300, times: 1 });
    await addOneDress();
    const presenter = new PaymentPresenter({ guestEmail: 'guest@example.com' });
    const offered: PaymentMode[][] = [];
    // Set up between construction and registration, so that no change made by the loading is
    // missed. Spreading the set makes the reaction follow its contents as well as its replacement.
    const watch = reaction(
      () => [...presenter.enabledModes],
      (modes) => offered.push(modes),
    );
    registry().put(PaymentPresenter, presenter);
    await vi.waitFor(() => expect(presenter.apiCallMode).toBe(PaymentApiCallMode.bagTotal));
    await vi.waitFor(() => expect(presenter.apiCallMode).toBe(PaymentApiCallMode.none));
    watch();
    // Without this the next check would also pass if no change had been recorded at all.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.filter((modes) => modes.includes(PaymentMode.applePay))).toEqual([]);
  });

  it('the totals request is handed to the client before the page leaves its loading for the full draw', async () => {
    await addOneDress();
    const steps: string[] = [];
    // The original `send` is bound before the spy replaces it; the mock can then pass requests on
    // without calling itself.
    const client = DioInstance.instance().client;
    const send = client.send.bind(client);
    vi.spyOn(client, 'send').mockImplementation((request) => {
      if (request.url.endsWith(totalsPath)) steps.push('totals sent');
      return send(request);
    });
    const presenter = new PaymentPresenter({ guestEmail: 'guest@example.com' });
    // A reaction does not report the starting value, so `init` is absent from the expected steps.
    const watch = reaction(
      () => presenter.apiCallMode,
      (mode) => steps.push(`page ${paymentApiCallModeText(mode)}`),
    );
    registry().put(PaymentPresenter, presenter);
    await vi.waitFor(() => expect(presenter.apiCallMode).toBe(PaymentApiCallMode.none));
    watch();
    expect(steps).toEqual([
      'totals sent',
      `page ${paymentApiCallModeText(PaymentApiCallMode.bagTotal)}`,
      `page ${paymentApiCallModeText(PaymentApiCallMode.none)}`,
    ]);
  });

  it('a balance lower than the total is applied beside the card, with one minimum-order event', async () => {
    const minimum = vi.spyOn(AppEvents.prototype, 'minimumOrderEvents');
    await signIn('42');
    await addOneDress();
    const page = await openPage();
    expect(bodies(cardsPath)).toEqual([{ storeId: '1', customerId: '42' }]);
    expect(bodies(totalsPath)).toEqual([
      expect.objectContaining({ customerId: '42', applyStoreCredit: true }),
    ]);
    // The 149.00 bag less 50.00 of credit leaves 99.00 for the card.
    expect([page.selectedPaymentMode, page.bagData.storeCreditApplied, page.bagData.grandTotal]).toEqual([
      PaymentMode.card,
      '50.00',
      '99.00',
    ]);
    expect(minimum).toHaveBeenCalledTimes(1);
  });

  it('a balance that pays the whole bag selects the wallet credit', async () => {
    // The bag and its totals come from two paths, so both get the same variant to keep their
    // answers in agreement.
    for (const path of [totalsPath, '/rest/quote/auth/v6/get'])
      session.controls.set({ role: 'api', path, variant: 'balance-500' });
    await signIn('43');
    await addOneDress();
    const page = await openPage();
    expect(bodies(totalsPath)).toEqual([
      expect.objectContaining({ paymentMethod: 'free', applyStoreCredit: true }),
    ]);
    expect([page.selectedPaymentMode, page.bagData.grandTotal]).toEqual([PaymentMode.zerivCredit, '0.00']);
  });

  it('a bag that allows only Tabby and cash on delivery ends idle with nothing selected', async () => {
    for (const path of [totalsPath, '/rest/quote/auth/v6/get'])
      session.controls.set({ role: 'api', path, variant: 'tabby-cod-only' });
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    expect([page.selectedPaymentMode, [...page.enabledModes], bodies(totalsPath)]).toEqual([
      PaymentMode.none,
      [PaymentMode.tabbyInstallments, PaymentMode.cashOnDelivery],
      [],
    ]);
  });

  it('a failed bag fetch shows its error and loads nothing else', async () => {
    await addOneDress();
    session.controls.set({ role: 'api', path: '/rest/quote/auth/v6/get', status: 500 });
    const page = await openPage({ guestEmail: 'guest@example.com' });
    // `openPage` returning at all shows that a failed fetch still brings the page back to `none`.
    expect([page.localError, bodies(totalsPath), page.enabledModes.size]).toEqual([
      ScreenError.unknown,
      [],
      0,
    ]);
  });

  it('a bag a coupon makes free shows no method selected and sends "free" with the coupon', async () => {
    session.controls.set({ role: 'api', path: totalsPath, variant: 'coupon-free100' });
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    expect([page.selectedPaymentMode, page.bagData.grandTotal]).toEqual([PaymentMode.none, '0.00']);
    PaymentInteractor.switchPaymentMode(page, { newMode: PaymentMode.cashOnDelivery });
    // The first request came from the loading, the second from the switch. The second says "free"
    // although cash on delivery was chosen.
    await vi.waitFor(() => expect(bodies(totalsPath)).toHaveLength(2));
    expect(bodies(totalsPath)[1]).toMatchObject({ paymentMethod: 'free', couponApplied: true });
  });
});

describe('switching the method', () => {
  it('with the first answer delayed, the second answer stands and the first changes nothing', async () => {
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    const seen: string[] = [];
    const stop = reaction(
      () => page.bagData,
      (bag) => seen.push(bag.codCharges ?? ''),
    );
    // Placed after the loading, so the two calls awaited below belong to the two switches alone.
    const applied = vi.spyOn(BagDataExtension, 'updateWithPaymentTotal');
    session.controls.set({ role: 'api', path: totalsPath, delayMs: 400, times: 1 });
    PaymentInteractor.switchPaymentMode(page, { newMode: PaymentMode.cashOnDelivery });
    // Keeps the bag as it stood between the switches, to show later that the late answer did not
    // write its charges into it either.
    const codBag = page.bagData;
    PaymentInteractor.switchPaymentMode(page, { newMode: PaymentMode.card, forceCall: true });
    // Waiting for `none` alone could end before the answer delayed by 400 ms arrives; two calls
    // prove that both were processed.
    await vi.waitFor(() => expect(applied).toHaveBeenCalledTimes(2), { timeout: 2000 });
    await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
    stop();
    expect([page.selectedPaymentMode, page.bagData.codCharges, codBag.codCharges]).toEqual([
      PaymentMode.card,
      '0.00',
      '0.00',
    ]);
    // One entry means the bag was replaced once, by the second answer.
    expect(seen).toEqual(['0.00']);
  });

  it('tapping the selected method or the credit as it stands sends nothing', async () => {
    await addOneDress();
    const page = await openPage({ guestEmail: 'guest@example.com' });
    // Drops the requests made by the loading, so anything found below was sent by the two taps.
    session.controls.clearLog();
    const answers = [
      PaymentInteractor.switchPaymentMode(page, { newMode: PaymentMode.card }),
      PaymentInteractor.switchPaymentMode(page, { applyCredit: false }),
    ];
    expect([answers, bodies(totalsPath)]).toEqual([[false, false], []]);
  });
});

describe('the delivery estimate texts', () => {
  // 3 January 2027, a Sunday, as the bag's shipping city gives it.
  it.each([
    [Lang.en, ['Sunday, 3rd January 2027', 'January 2027', '3rd ', '3', 'Sunday, ']],
    [Lang.ar, ['الأحد، 3 يناير 2027', 'يناير 2027', '3 ', '3', 'الأحد، ']],
  ])('in %s, each in its own pattern', (language, texts) => {
    store().appLanguage = language;
    // Not registered, so no loading runs to replace the bag set on the next line.
    const page = new PaymentPresenter({});
    page.bagData = BagData.fromJson({ shippingAddress: { cityMapper: { estimated_date: '2027-01-03' } } });
    expect([
      page.deliverySlaDate,
      page.deliverySlaDateMonthYear,
      page.deliverySlaDateWithSufix,
      page.deliverySlaDateOnlyDate,
      page.deliverySlaDay,
    ]).toEqual(texts);
  });
});
