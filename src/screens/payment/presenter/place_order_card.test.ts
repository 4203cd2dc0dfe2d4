/*
 * Runs doPlaceOrder on a real PaymentPresenter against a local shop session and judges it by the
 * requests that session recorded, the first route asked of the navigator and the page's own state.
 * cardPage signs a shopper in, fills the bag and opens the page; a test then types or selects a
 * card, or switches to the wallet, and starts the attempt. Calling doPlaceOrder directly skips the
 * checks and the running guard of placeOrder. Sign-in, platform and wallet are shared outside the
 * page, so the hooks set up and undo them around each test.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ClientSession } from '../../../../local_services/client_session.ts';
import { declineMessage, testCards } from '../../../../local_services/routes/card_payment.ts';
import { writtenSecrets } from '../../../../local_services/written_secrets.ts';
import { useCrashReporter } from '../../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../../platform/crash_reports/recording.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { useWallet } from '../../../platform/wallet/index.ts';
import { recordingWallet } from '../../../platform/wallet/recording.ts';
import { selectAddressUrl } from '../../../rest_service/api_endpoints.ts';
import { restService } from '../../../rest_service/rest_service.ts';
import { PlatformType } from '../../../utils/global/global.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import {
  quoteId,
  setJwtToken,
  setQuoteId,
  setUserId,
} from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { varriables } from '../../../utils/varriables/varriables.ts';
import { Cards } from '../../my_saved_cards/entity/cards.ts';
import { CardWrapper } from '../entity/card_wrapper.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import { PaymentMode } from '../entity/payment_mode.ts';
import { paymentCredentialHelper } from '../../../utils/payment_config/payment_credential_helper.ts';
import { PaymentPresenter } from './payment_presenter.ts';
import { doPlaceOrder } from './place_order.ts';
import { addOneDress, startPaymentShop } from './payment_shop.testkit.ts';

let session: ClientSession;
let reporter: RecordingCrashReporter;

const tokenPath = '/FortAPI/paymentPage';
const purchasePath = '/payment/payment/v2/card';
/**
 * Builds a token of three dot-joined parts in which only the middle one varies: the base64url text
 * of a JSON object such as {"uuid":"customer-42"}.
 */
const tokenOf = (uuid: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid })).toString('base64url'), 'x'].join('.');
/**
 * Reads the session's record at the moment of the call, so it has to run after the attempt. An
 * empty list means no purchase request went out.
 */
const purchases = () =>
  session.controls
    .requests('functions', purchasePath)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

/** A signed-in shopper's bag with a delivery address, on an open payment page paying by card. */
async function cardPage(): Promise<PaymentPresenter> {
  await setUserId('42');
  await setJwtToken(tokenOf('customer-42'));
  await addOneDress();
  // The address is posted under the quote id read at this moment, which is why the dress is added
  // before it.
  await restService().post(selectAddressUrl(), {
    quoteId: quoteId(),
    storeId: '1',
    customerId: '42',
    address: { firstName: 'Sara', lastName: 'Ali', city: 'Riyadh', area: 'Olaya', mobileNumber: '501234567' },
  });
  const page = new PaymentPresenter({ guestEmail: '' });
  registry().put(PaymentPresenter, page);
  // The page is changed only once its call mode has settled at none. Later assertions read the
  // same field as the sign that an attempt has ended.
  await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
  // The gateway's page is the local one in every environment block of the local documents.
  paymentCredentialHelper().envCredentials = {
    tokenizationUrl: `${session.origin('gateway')}${tokenPath}`,
  };
  runInAction(() => (page.selectedPaymentMode = PaymentMode.card));
  return page;
}

/**
 * Fills the form and selects a placeholder that is not among newCards. On the new-card branch,
 * cardRoad then falls back to newCardPresenter.cardWrapper, which is how the typed values reach
 * tokenizeCard.
 */
function typeCard(page: PaymentPresenter, number: string): void {
  const form = page.newCardPresenter;
  runInAction(() => {
    form.cardNumberController.text = number;
    form.expiryController.text = '03/27';
    form.cvvController.text = '737';
    page.selectedCardWrapper = CardWrapper.placeholder();
  });
}

beforeEach(async () => {
  session = await startPaymentShop();
  reporter = new RecordingCrashReporter();
  useCrashReporter(reporter);
  store().appVersion = '3.12.1-rc';
  await remoteConfig().setupRemoteConfig();
  // The helper's task is awaited on both sides of init, so it has settled before cardPage puts its
  // own envCredentials in place.
  const helper = paymentCredentialHelper();
  await helper.task;
  await helper.init();
  await helper.task;
});
// Wallet, platform, user id, token and quote id outlive a page, so a value left behind would
// change the next test's road. Restoring the mocks also gives the navigator its real toNamed back.
afterEach(async () => {
  vi.restoreAllMocks();
  useWallet(undefined);
  varriables().platform = PlatformType.web;
  await setUserId('');
  await setJwtToken('');
  await setQuoteId('');
  await session.stop();
});

describe('paying by card', () => {
  it('a new Visa card is tokenised with one gateway post, buys with "14" and opens the confirmation', async () => {
    const page = await cardPage();
    typeCard(page, testCards.success);
    // The stub resolves without opening a route, so the confirmation is checked purely by the path
    // and parameters passed to toNamed.
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    await doPlaceOrder(page);
    expect(session.controls.requests('gateway', tokenPath)).toHaveLength(1);
    expect(purchases()).toEqual([expect.objectContaining({ isClientTokenized: true, customerId: '42' })]);
    const [path, options] = open.mock.calls[0]!;
    expect([path, options?.parameters]).toEqual([
      '/order/confirmation',
      { orderId: expect.any(String), status: 'success' },
    ]);
    expect(page.apiCallMode).toBe(PaymentApiCallMode.none);
    // Gathers log records, breadcrumbs and crash reports into one text to search. Errors are
    // turned into strings or reduced to their message first, because JSON.stringify writes a plain
    // Error as {} and its text would escape the search.
    const written = JSON.stringify([
      session.logs.map((record) => [record.message, String(record.error), record.stackTrace]),
      reporter.breadcrumbs,
      reporter.reports.map((report) => [report.error.message, report.hint]),
    ]);
    const secrets = [testCards.success, '737', 'tok-1111', 'local-service-req-sa1', 'local-service-res-sa1'];
    // An empty list means none of the listed values turned up in the gathered text.
    expect(writtenSecrets(written, secrets)).toEqual([]);
  });

  it('a refused tokenisation ends the attempt with the gateway text and buys nothing', async () => {
    const page = await cardPage();
    typeCard(page, testCards.success);
    // The gateway's answer is switched before the attempt starts. On a token error cardRoad
    // reports the failure, sets the mode to none itself and returns before cloudFunctionOrder,
    // hence the empty purchase list below.
    session.controls.set({ role: 'gateway', path: tokenPath, variant: '00' });
    await doPlaceOrder(page);
    expect(purchases()).toEqual([]);
    expect(page.apiCallMode).toBe(PaymentApiCallMode.none);
    expect(page.lastFailureMessage).not.toBe('');
  });

  it("a declined card keeps the page and shows the bank's text", async () => {
    const page = await cardPage();
    typeCard(page, testCards.declined);
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    await doPlaceOrder(page);
    // Only the confirmation route is ruled out; other navigation would still pass.
    expect(open).not.toHaveBeenCalledWith('/order/confirmation', expect.anything());
    expect(page.lastFailureMessage).toContain(declineMessage);
    // purchaseOutcome resets the mode only when handlePlaceOrderResult returns a value, so none
    // here also shows that the decline counted as handled.
    expect(page.apiCallMode).toBe(PaymentApiCallMode.none);
  });

  it('a saved card buys with its security code and no tokenisation', async () => {
    const page = await cardPage();
    const saved = CardWrapper.saved(new Cards({ id: 101, cardToken: 'saved-101', cardBin: '411111' }));
    saved.cvvController.text = '123';
    // The selected card is the very object listed in savedCards. With isNewCard false, cardRoad
    // passes it straight to cloudFunctionOrder, so its typed security code and stored token appear
    // in the purchase body.
    runInAction(() => {
      page.savedCards = [saved];
      page.selectedCardWrapper = saved;
    });
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    await doPlaceOrder(page);
    expect(session.controls.requests('gateway', tokenPath)).toEqual([]);
    expect(purchases()).toEqual([expect.objectContaining({ cvv: '123', cardToken: 'saved-101' })]);
    expect(open.mock.calls[0]?.[0]).toBe('/order/confirmation');
  });
});

describe('paying with the platform wallet', () => {
  it('on Android the wallet road never reaches the wallet and ends as something went wrong', async () => {
    const page = await cardPage();
    varriables().platform = PlatformType.android;
    const wallet = recordingWallet();
    useWallet(wallet);
    runInAction(() => (page.selectedPaymentMode = PaymentMode.applePay));
    await doPlaceOrder(page);
    // doPlaceOrder starts the wallet road without awaiting it, so the outcome may arrive after the
    // call returns. The mode was set to order at the start, so reaching none means the attempt has
    // ended.
    await vi.waitFor(() => expect(page.apiCallMode).toBe(PaymentApiCallMode.none));
    expect(wallet.calls).toEqual([]);
    expect(purchases()).toEqual([]);
  });

  it("on iOS the held bag's order travels to the wallet sheet and its answer is read as a purchase", async () => {
    const page = await cardPage();
    varriables().platform = PlatformType.ios;
    // The recording wallet gives this text as its purchase answer. Its order number, SA9, differs
    // from the page's SA100070, so the number checked in the start call cannot have come from the
    // answer.
    const wallet = recordingWallet({
      purchase: JSON.stringify({
        success: {
          order: { statusCode: '200', response: { orderId: 9, incrementId: 'SA9' } },
          payfort: { status: '14' },
        },
      }),
    });
    useWallet(wallet);
    runInAction(() => {
      page.selectedPaymentMode = PaymentMode.applePay;
      page.incrementId = 'SA100070';
      // The flags are written onto the bag the page already holds, because applePayOrder passes
      // that same bagData on.
      Object.assign(page.bagData, { retryPayment: true, holdOrder: true });
    });
    const open = vi.spyOn(navigator(), 'toNamed').mockResolvedValue(undefined);
    await doPlaceOrder(page);
    // The navigation is the last visible step of the unawaited wallet road; once it has happened,
    // the start call is on record too.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    // The call is looked up by method name, so other recorded wallet calls do not disturb the
    // check.
    const start = wallet.calls.find((call) => call.method === 'startApplePay');
    expect(start?.parameters).toMatchObject({ retryPaymentReplica: true, orderIncrementId: 'SA100070' });
    expect(open.mock.calls[0]?.[0]).toBe('/order/confirmation');
  });
});
