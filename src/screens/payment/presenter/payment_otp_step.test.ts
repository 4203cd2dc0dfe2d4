/*
 * Runs the cash-on-delivery code check of the payment page from the sent code to the order,
 * against local services with a recording navigator spy, snack bar, analytics and crash reporter.
 * A test opens a page paying by cash under a fraud or city rule, starts the step without awaiting
 * it, and waits for the code sheet. The step settles when that sheet closes, so the test either
 * pops it or types a code, which the sheet's worker sends with the order request. The results are
 * then read from the request log, the recorded routes and messages, and the page's call mode.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { loadEventTables } from '../../../marketing/AppEvents/event_tables.ts';
import { useFirebaseAnalytics } from '../../../platform/analytics/index.ts';
import { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { useCrashReporter } from '../../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../../platform/crash_reports/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { selectAddressUrl, sendOtpUrl, validateOtpUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import * as snackbar from '../../../utils/global/helpers/snackbar.tsx';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import * as screenName from '../../../utils/screen_name/screen_name.ts';
import {
  quoteId,
  setJwtToken,
  setQuoteId,
  setUserId,
  userId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { Mode, type OtpSheetArguments } from '../../otp/entity/mode.ts';
import { OtpInteractor } from '../../otp/interactor/otp_interactor.ts';
import { installOtpParts } from '../../otp/otp_parts.ts';
import { OtpPresenter } from '../../otp/presenter/otp_presenter.ts';
import { Stores } from '../../splash/entity/config_models.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { PlaceOrderInteractor } from '../interactor/place_order_interactor.ts';
import { checkoutOtpSheetRoute } from '../route/payment_otp_route.ts';
import { validateWithOtpStep } from './payment_otp_step.ts';
import { PaymentPresenter } from './payment_presenter.ts';
import { addOneDress, startPaymentShop } from './payment_shop.testkit.ts';

let session: ClientSession;
let analytics: RecordingAnalytics;
let reporter: RecordingCrashReporter;
let shown: string[];
/**
 * Routes asked for through toNamed, each with whether a sheet was still open at that moment. This
 * makes the order of closing the sheet and moving on visible.
 */
let opened: { name: string; sheetOpen: boolean }[];
/**
 * Start of the current test in milliseconds; codLabels drops events with an earlier timestamp.
 */
let startedAt = 0;

const totalsPath = '/rest/quote/auth/v6/get/totals';
const createPath = '/rest/order/auth/v2/create';
const sendOtpPath = '/rest/customer/auth/send/otp';
const fraudTitle = 'Phone number verification required!';
/**
 * The {digit} and {number} marks are expected unfilled in the sheet's arguments, so filling them
 * in is not the step's work.
 */
const fraudDescription =
  'Due to non receipt of multiple orders we require immediate verification of your registered mobile ' +
  'number to continue enjoying a hassle free shopping experience. Please enter the {digit} digit SMS ' +
  'code sent to your registered number {number}';

const post = async (url: string, body: Record<string, unknown>) =>
  (await restService().post(url, body)).data as Record<string, unknown>;

/** Signs a customer in by a code, as the sign-in sheet does; gives the customer id. */
async function signedInCustomer(): Promise<string> {
  // With debugMode the answer to the send request carries the code, which is passed straight on to
  // the validation. No message has to be read.
  const mobileNo = '+966 509990042';
  const sent = await post(sendOtpUrl(), { mobileNo, storeId: '1', debugMode: true });
  const checked = await post(validateOtpUrl(), { mobileNo, otp: sent.otp, type: 'LOGIN' });
  const customer = (checked.response as { customer: { customerId: unknown; jwtToken: string } }).customer;
  await setUserId(String(customer.customerId));
  await setJwtToken(customer.jwtToken);
  // Cleared so that the code sent for this sign-in is not counted with the one the verification
  // step sends.
  session.controls.clearLog();
  return String(customer.customerId);
}
const requests = (role: string, path: string) => session.controls.requests(role, path);
const bodies = (role: string, path: string) =>
  requests(role, path).map((entry) => JSON.parse(entry.body) as Record<string, unknown>);
/** This test's own events: a step of the test before may still be reporting as this one starts. */
const codLabels = () =>
  analytics.events
    .map((event) => event.parameters ?? {})
    .filter((parameters) => Number(parameters['timestamp']) >= startedAt)
    .filter((parameters) => parameters['event_category'] === 'cod_otp_flow')
    .map((parameters) => [parameters['event_action'], parameters['event_label']]);
/**
 * Reads the arguments of the topmost route, so it is of use while the code sheet is on top.
 */
const sheetArgs = () => navigator().top?.settings.arguments as OtpSheetArguments;

/**
 * Leaving customer out means a guest, and withAddress defaults to true. The variant picks the
 * totals answer, and with it the rule that applies to the bag.
 */
interface BagSetup {
  customer?: boolean;
  variant: 'otp-fraud' | 'otp-city';
  withAddress?: boolean;
}

/** A bag on an open payment page paying by cash, under a phone rule of the bag service. */
async function codPage({
  customer: signIn = false,
  variant,
  withAddress = true,
}: BagSetup): Promise<PaymentPresenter> {
  // An empty id marks a guest. It decides below whether the address carries a customerId and
  // whether the page gets a guest email.
  const customer = signIn ? await signedInCustomer() : '';
  // The variant is set before the bag and the page are made, so the page's first totals already
  // come from it.
  session.controls.set({ role: 'api', path: totalsPath, variant });
  await addOneDress();
  // The address is tied to the bag by quoteId, so it can be sent after the dress is in the bag and
  // not before. The number has no country code; the send step puts '+966 ' in front.
  if (withAddress)
    await restService().post(selectAddressUrl(), {
      quoteId: quoteId(),
      storeId: '1',
      ...(customer === '' ? {} : { customerId: customer }),
      address: {
        firstName: 'Sara',
        lastName: 'Ali',
        city: 'Riyadh',
        area: 'Olaya',
        mobileNumber: '501234567',
      },
    });
  const page = new PaymentPresenter({ guestEmail: customer === '' ? 'guest@example.com' : '' });
  // placeOrder takes no page as an argument, so the page has to be in the registry for the
  // placement to reach it.
  registry().put(PaymentPresenter, page);
  await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
  page.setPaymentMode(PaymentMode.cashOnDelivery);
  // The mode alone could still read none from before the change. The 9.00 cash charge shows that
  // the new totals have arrived, and 149.00 plus 9.00 gives the 158.00 seen in the labels.
  await vi.waitFor(() => expect(page.bagData.codCharges).toBe('9.00'));
  await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
  return page;
}

async function sheetOpen(): Promise<void> {
  await vi.waitFor(() => expect(navigator().top?.settings.name).toBe(checkoutOtpSheetRoute));
}

/**
 * Types into the registered OtpPresenter and verifies with the number, mode and worker of the open
 * sheet, as its button would. It needs the sheet on top: the presenter is registered just while
 * the sheet is open.
 */
async function typeAndVerify(code: string): Promise<void> {
  registry().find(OtpPresenter).setOtpText(code);
  const args = sheetArgs();
  await OtpInteractor.verifyClickFunction(args.mobileNumber, args.mode, undefined, args.worker);
}

/**
 * Asks the local service for the last code sent to the delivery number. The number is encoded
 * because a bare plus sign in a query string can be read as a space.
 */
async function lastCode(): Promise<string> {
  const answer = await fetch(
    `${session.origin('api')}/test/otp/last?mobileNo=${encodeURIComponent('+966 501234567')}`,
  );
  return ((await answer.json()) as { otp: string }).otp;
}

beforeAll(() => loadEventTables());

beforeEach(async () => {
  session = await startPaymentShop();
  installOtpParts();
  // The country code is replaced on a copy of the selected store. It is what turns 501234567 into
  // '+966 501234567' when the code is requested.
  store().selectedStore = new Stores({ ...store().selectedStore, countryCode: '+966' });
  store().appVersion = '3.12.1-rc';
  store().appLanguage = 'en';
  await remoteConfig().setupRemoteConfig();
  analytics = new RecordingAnalytics();
  useFirebaseAnalytics(analytics);
  startedAt = Date.now();
  reporter = new RecordingCrashReporter();
  useCrashReporter(reporter);
  shown = [];
  opened = [];
  vi.spyOn(snackbar, 'showSnackbar').mockImplementation((message) => void shown.push(String(message)));
  // Home is opened before toNamed is mocked, so it really lies under the sheet. Later toNamed
  // calls are just recorded and leave the top route as it is.
  void navigator().toNamed('/home');
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name) => {
    opened.push({ name, sheetOpen: navigator().isOpen('sheet') });
    return Promise.resolve(undefined);
  });
});

afterEach(async () => {
  // A failed test can leave its sheet open, and the next test would then find it on top. This runs
  // before the registry is reset.
  while (navigator().top?.kind === 'sheet') navigator().pop();
  vi.restoreAllMocks();
  registry().reset();
  await setUserId('');
  await setJwtToken('');
  await setQuoteId('');
  await session.stop();
});

describe('the verification step', () => {
  // The label 'id' is a marker, replaced in the check by userId(), since the customer's id is not
  // known until sign-in. The city rule's label is made from the grand total: city_158.00.
  it.each([
    // setup, fraud flag: the sheet's title and description, the impression's action and label
    [
      'a fraud rule',
      { customer: true, variant: 'otp-fraud' },
      true,
      fraudTitle,
      fraudDescription,
      'fraud',
      'id',
    ],
    ['a city rule', { variant: 'otp-city' }, false, undefined, undefined, 'city', 'city_158.00'],
  ] as const)(
    '%s: the code goes to the delivery number and the sheet shows its texts',
    async (_name, setup, fraud, title, description, kind, label) => {
      const page = await codPage(setup);
      const named = vi.spyOn(screenName, 'setCurrentScreen');
      // The promise is kept and not awaited: it settles once the sheet closes, so awaiting it here
      // would hang the test.
      const step = validateWithOtpStep(page, fraud, page.bagData.grandTotal ?? '');
      await sheetOpen();
      expect(sheetArgs()).toMatchObject({ mobileNumber: '501234567', mode: Mode.normal, title, description });
      expect([page.apiCallMode, page.isOtpValidationRunning]).toEqual([PaymentApiCallMode.order, true]);
      expect(named).toHaveBeenCalledWith('cod_otp_validation');
      expect(registry().isRegistered(OtpPresenter)).toBe(true);
      expect(bodies('api', sendOtpPath)).toEqual([
        expect.objectContaining({ mobileNo: '+966 501234567', storeId: '1' }),
      ]);
      expect(codLabels()).toEqual([[`impression_otp_${kind}`, label === 'id' ? userId() : label]]);
      // Leaving the sheet without a code counts as not verified. The step gives false and must
      // also put the page back to idle, drop its running task and remove the sheet's presenter, or
      // a later try would meet old state.
      navigator().pop();
      expect(await step).toBe(false);
      expect([page.apiCallMode, page.isOtpValidationRunning, page.otpValidationTask]).toEqual([
        PaymentApiCallMode.none,
        false,
        undefined,
      ]);
      expect(registry().isRegistered(OtpPresenter)).toBe(false);
    },
  );

  // The step does not stop early at a missing number: sendOtp is still called, with an empty
  // number and store '1'. The sheet stays closed, so the promise can be awaited directly.
  it('a bag without a delivery address asks for a code for an empty number and opens no sheet', async () => {
    const page = await codPage({ variant: 'otp-city', withAddress: false });
    const send = vi.spyOn(otpHelper(), 'sendOtp');
    expect(await validateWithOtpStep(page, false, page.bagData.grandTotal ?? '')).toBe(false);
    expect(send.mock.calls).toEqual([['', '1']]);
    expect(navigator().top?.kind).not.toBe('sheet');
  });

  // The answer has statusCode '201' but status false, and the flag decides. Without a sent code no
  // sheet opens and no order is created.
  it('a send without the success flag opens no sheet and leaves the page idle after one totals request', async () => {
    const page = await codPage({ variant: 'otp-city' });
    session.controls.set({
      role: 'api',
      path: sendOtpPath,
      body: JSON.stringify({ status: false, statusCode: '201' }),
    });
    // The opening of the page has already logged totals requests, so the check works on the
    // difference.
    const before = requests('api', totalsPath).length;
    await PlaceOrderInteractor.placeOrder();
    await vi.waitFor(() => expect(requests('api', totalsPath).length - before).toBe(1));
    expect([page.apiCallMode, page.isOtpValidationRunning]).toEqual([PaymentApiCallMode.none, false]);
    expect(navigator().top?.kind).not.toBe('sheet');
    expect(requests('api', createPath)).toEqual([]);
  });

  // The second call joins the task already running. One pop therefore settles both promises, and
  // no second sheet is left behind.
  it('a second call while a step runs shares its result and sends no second code', async () => {
    const page = await codPage({ variant: 'otp-city' });
    const total = page.bagData.grandTotal ?? '';
    const first = validateWithOtpStep(page, false, total);
    await sheetOpen();
    const second = validateWithOtpStep(page, false, total);
    navigator().pop();
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(requests('api', sendOtpPath)).toHaveLength(1);
    expect(navigator().top?.kind).not.toBe('sheet');
  });

  // A rejected send must not reach the caller: it goes to the crash reporter under the hint
  // 'validateWithOtpStep()', and the placement sees a plain false.
  it('an exception in the step is reported and gives false', async () => {
    const page = await codPage({ variant: 'otp-city' });
    vi.spyOn(otpHelper(), 'sendOtp').mockRejectedValue(new Error('no channel'));
    expect(await validateWithOtpStep(page, false, '158.00')).toBe(false);
    expect(reporter.reports.map((report) => report.hint)).toContain('validateWithOtpStep()');
    expect([page.apiCallMode, page.isOtpValidationRunning]).toEqual([PaymentApiCallMode.order, false]);
  });
});

describe('the code worker', () => {
  it('a wrong code ("217") keeps the sheet with "Invalid OTP"; the right one orders once and confirms', async () => {
    const page = await codPage({ variant: 'otp-city' });
    const placing = PlaceOrderInteractor.placeOrder();
    await sheetOpen();
    const right = await lastCode();
    // Picks a code that is sure to be wrong: 1111 is typed unless that is the real code, in which
    // case 2222 is.
    await typeAndVerify(right === '1111' ? '2222' : '1111');
    expect(bodies('api', createPath).map((body) => body.otpvalue)).toEqual([
      right === '1111' ? '2222' : '1111',
    ]);
    // The refused code is answered with HTTP 200, so the worker has to judge the status code in
    // the body and not the transport status.
    expect(requests('api', createPath).map((entry) => entry.status)).toEqual([200]);
    expect(navigator().top?.settings.name).toBe(checkoutOtpSheetRoute);
    expect(shown).toEqual(['Invalid OTP']);
    const totalsBefore = requests('api', totalsPath).length;
    await typeAndVerify(right);
    await placing;
    // The sheet must be closed before the confirmation page opens; otherwise it would lie over the
    // new page.
    expect(opened).toEqual([{ name: '/order/confirmation', sheetOpen: false }]);
    expect(bodies('api', createPath).map((body) => body.otpvalue)).toEqual([
      right === '1111' ? '2222' : '1111',
      right,
    ]);
    // A completed order asks for no new totals, since the step does not reprice the bag after a
    // success.
    expect(requests('api', totalsPath).length).toBe(totalsBefore);
    expect([page.apiCallMode, page.isOtpValidationRunning]).toEqual([PaymentApiCallMode.none, false]);
    // Events may be reported after the order has finished, so the list is polled. It holds one
    // impression and then one result for each typed code.
    await vi.waitFor(() =>
      expect(codLabels()).toEqual([
        ['impression_otp_city', 'city_158.00'],
        ['verify_otp_city', 'result_fail'],
        ['verify_otp_city', 'result_success'],
      ]),
    );
  });
});

// The right code is typed in every row, and the set answer alone decides the outcome. A result of
// true means the code was accepted, not that an order exists: with '203' and '209' the sheet
// closes and the step gives true, yet the shopper stays on '/home'.
describe('what the order service answers a typed code', () => {
  const closed = { sheet: false, snack: [] as string[] };
  it.each([
    // case, the create call's rule (none: the service's own answer to the right code), the sheet, the
    // snack bar, where the shopper is, the step's result
    ['"200", the right code', undefined, { ...closed, at: '/order/confirmation', result: true }],
    [
      '"203", a right code refused for stock',
      { body: '{"statusCode":"203"}' },
      { ...closed, at: '/home', result: true },
    ],
    [
      '"209", a right code refused for the address',
      { body: '{"statusCode":"209"}' },
      { ...closed, at: '/home', result: true },
    ],
    [
      '"217", a wrong code',
      { body: '{"statusCode":"217"}' },
      { sheet: true, snack: ['Invalid OTP'], at: checkoutOtpSheetRoute, result: false },
    ],
    [
      'a failed request',
      { status: 500 },
      { sheet: true, snack: ['Oops!! Something went wrong'], at: checkoutOtpSheetRoute, result: false },
    ],
    [
      'an unknown code',
      { body: '{"statusCode":"299"}' },
      { sheet: true, snack: ['Oops!! Something went wrong'], at: checkoutOtpSheetRoute, result: false },
    ],
  ] as const)('%s', async (_name, rule, expected) => {
    const page = await codPage({ variant: 'otp-city' });
    const step = validateWithOtpStep(page, false, page.bagData.grandTotal ?? '');
    await sheetOpen();
    const right = await lastCode();
    // The rule goes in after the real code has been fetched and before it is typed. The first row
    // sets none and gets the service's own answer.
    if (rule !== undefined) session.controls.set({ role: 'api', path: createPath, ...rule });
    const totalsBefore = requests('api', totalsPath).length;
    await typeAndVerify(right);
    // Gives the last route asked for or, if there was none, the topmost route. The mocked toNamed
    // opens nothing, so the confirmation page could not be found on top.
    const atTheEnd = () => [
      navigator().isOpen('sheet'),
      shown,
      opened.at(-1)?.name ?? navigator().top?.settings.name,
    ];
    expect(atTheEnd()).toEqual([expected.sheet, expected.snack, expected.at]);
    if (expected.sheet) {
      // The typed code stays for another try, and the sheet can still be left.
      expect(registry().find(OtpPresenter).otpText).toBe(right);
      // For the answers that keep the sheet open, the step is still pending here. Closing the
      // sheet is what settles it, with false.
      navigator().pop();
    }
    expect(await step).toBe(expected.result);
    expect(requests('api', totalsPath).length).toBe(totalsBefore);
    expect([page.apiCallMode, page.isOtpValidationRunning]).toEqual([PaymentApiCallMode.none, false]);
  });
});
