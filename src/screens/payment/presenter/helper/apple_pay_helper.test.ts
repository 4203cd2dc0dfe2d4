/*
 * Exercises ApplePayHelper against a recording wallet, which logs each call with its parameters
 * and gives answers the tests can change. Most tests start a payment and then inspect the
 * parameter map that reached the sheet; the others check the availability flags and the browser's
 * wallet. The setup puts the platform on iOS with a selected store, and tests override either one
 * before they start the helper.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCrashReporter } from '../../../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../../../platform/crash_reports/recording.ts';
import { useWallet } from '../../../../platform/wallet/index.ts';
import { recordingWallet, type RecordingWallet } from '../../../../platform/wallet/recording.ts';
import { webWallet } from '../../../../platform/wallet/web.ts';
import { FlavorVariables, setFlavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { initMemoryPreferences } from '../../../../utils/shared_preference/memory_preferences.ts';
import { setJwtToken } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { ApplePayHelper } from './apple_pay_helper.ts';

let wallet: RecordingWallet;
let reporter: RecordingCrashReporter;

beforeEach(async () => {
  await initMemoryPreferences();
  wallet = recordingWallet({ purchase: '{"success":{}}' });
  useWallet(wallet);
  reporter = new RecordingCrashReporter();
  useCrashReporter(reporter);
  // Needed for the sheet tests: off iOS the helper answers "{}" without touching the wallet.
  varriables().platform = PlatformType.ios;
  setFlavorConfig(new FlavorVariables('live', 'prod', '').getVariable());
  store().selectedStore = new Stores({ storeId: '1', websiteCode: 'sa' });
});
// Takes the recording wallet and the iOS platform away again; the remaining settings are simply
// set anew before the next test.
afterEach(() => {
  useWallet(undefined);
  varriables().platform = PlatformType.web;
});

/**
 * Each call uses its own helper without init(), which works because startApplePay asks for
 * availability itself before it shows the sheet.
 */
const start = (bag: BagData, request: Record<string, unknown> = {}) =>
  new ApplePayHelper().startApplePay(bag, request, 'guest@example.com', 'Sara', 'Ali');
/**
 * Finds the first sheet call only, so a test should start one payment. It gives undefined when no
 * sheet was shown.
 */
const sheet = () => wallet.calls.find((call) => call.method === 'startApplePay')?.parameters;

describe('the wallet sheet', () => {
  it('gets the parameter map in its order, the guest e-mail in both e-mail keys', async () => {
    // Must be stored before the start, because the token is read while the parameters are being
    // built.
    await setJwtToken('session-token');
    await expect(start(new BagData({ grandTotal: '149.5', currency: 'SAR', quoteId: 'q1' }))).resolves.toBe(
      '{"success":{}}',
    );
    // Comparing the key list pins the order as well as the names, which toMatchObject below would
    // not. The two held-order keys are absent because the request is empty.
    expect(Object.keys(sheet() ?? {})).toEqual([
      'purchaseUrl',
      'access_code',
      'merchant_identifier',
      'request_phrase',
      'merchant_reference',
      'item_amount',
      'payfort_amount',
      'item_name',
      'currency',
      'country',
      'language',
      'ip',
      'storeId',
      'source',
      'firstName',
      'lastName',
      'quoteId',
      'customerId',
      'token',
      'appVersion',
      'X-Header-Token',
      'order_description',
      'customer_email',
      'line_items',
      'origin',
    ]);
    // The texts are converted on the way: the total "149.5" arrives as a number, and the store's
    // websiteCode "sa" as the country "SA".
    expect(sheet()).toMatchObject({
      item_amount: 149.5,
      country: 'SA',
      source: '1',
      token: 'KEY session-token',
      'X-Header-Token': 'guest@example.com',
      customer_email: 'guest@example.com',
    });
    // The answer carries order and gateway data: the breadcrumbs only say that it came.
    expect(reporter.breadcrumbs).toEqual(['start apple pay', ' apple pay success ']);
  });

  // Riyals are scaled by 100 and dinars by 1000, so 149.5 gives 14950 and 12.345 gives 12345. The
  // total 1.005 is 100.5 hundredths and rounds up to 101, and an empty total counts as 0.
  it.each([
    ['149.5', 'SAR', '14950'],
    ['12.345', 'KWD', '12345'],
    ['1.005', 'SAR', '101'],
    ['0.125', 'BHD', '125'],
    ['', 'SAR', '0'],
  ])('a grand total of "%s" %s is "payfort_amount" %s', async (total, currency, amount) => {
    const decimalPricing = currency !== 'SAR';
    // The bag below names no currency, so the scale can come only from the selected store.
    store().selectedStore = new Stores({ storeId: '1', storeCurrency: currency, decimalPricing });
    await start(new BagData({ grandTotal: total }));
    expect(sheet()?.payfort_amount).toBe(amount);
  });

  it('copies only the held-order keys of the request', async () => {
    await start(new BagData({}), { retryPaymentReplica: true, orderIncrementId: 'SA1', cvv: '123' });
    expect(sheet()).toMatchObject({ retryPaymentReplica: true, orderIncrementId: 'SA1' });
    // The request may hold card details; keys outside the two copied ones must not reach the
    // sheet.
    expect(sheet()).not.toHaveProperty('cvv');
  });

  it('an unavailable wallet answers "{}" and shows no sheet', async () => {
    wallet.answers.hasApplePay = false;
    await expect(start(new BagData({}))).resolves.toBe('{}');
    // The single logged call shows that the helper stopped right after the availability answer.
    expect(wallet.calls.map((call) => call.method)).toEqual(['hasApplePay']);
  });
});

describe('the wallet availability', () => {
  it('off iOS every answer is false and the wallet is never asked', async () => {
    varriables().platform = PlatformType.android;
    const helper = new ApplePayHelper();
    await helper.init();
    await helper.setupApplePay();
    await expect(start(new BagData({}))).resolves.toBe('{}');
    // The empty call log matters as much as the flags: the platform test comes first in each
    // condition, so the wallet is not even asked.
    expect([helper.hasApplePay, helper.canSetupApplePay, wallet.calls]).toEqual([false, false, []]);
  });

  // Calls the browser's wallet directly, without the helper, whose platform check would hide these
  // answers.
  it('the browser\'s wallet answers false, false, nothing and "{}"', async () => {
    await expect(
      Promise.all([
        webWallet.hasApplePay(),
        webWallet.canSetupApplePay(),
        webWallet.setupApplePay(),
        webWallet.startApplePay({}),
      ]),
    ).resolves.toEqual([false, false, undefined, '{}']);
  });

  it('on iOS the flags hold the latest answers', async () => {
    const helper = new ApplePayHelper();
    await helper.init();
    expect([helper.hasApplePay, helper.canSetupApplePay]).toEqual([true, true]);
    wallet.answers.hasApplePay = false;
    // A second init() asks again instead of keeping the earlier answer, so hasApplePay turns false
    // while canSetupApplePay, whose answer did not change, stays true.
    await helper.init();
    expect([helper.hasApplePay, helper.canSetupApplePay]).toEqual([false, true]);
  });
});
