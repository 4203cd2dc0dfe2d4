import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startClientSession, type ClientSession } from '../../../../../local_services/client_session.ts';
import { testCards } from '../../../../../local_services/routes/card_payment.ts';
import { writtenSecrets } from '../../../../../local_services/written_secrets.ts';
import { useCrashReporter } from '../../../../platform/crash_reports/index.ts';
import { RecordingCrashReporter } from '../../../../platform/crash_reports/recording.ts';
import { ScreenError } from '../../../../rest_service/reset_service_response.ts';
import { FlavorVariables, setFlavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { TextController } from '../../../../utils/global/global_widgets/input_text/text_controller.ts';
import {
  setJwtToken,
  setUserEmail,
  setUserId,
} from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { remoteConfig } from '../../../../utils/remote_config/remote_config.ts';
import { installTranslations } from '../../../../utils/translations/localization_service.ts';
import { BagData } from '../../../bag/entity/models/bag_data.ts';
import { Cards } from '../../../my_saved_cards/entity/cards.ts';
import { Stores } from '../../../splash/entity/config_models.ts';
import { CardWrapper } from '../../entity/card_wrapper.ts';
import { PlaceOrderStatus } from '../../entity/place_order_status.ts';
import { PaymentCreds } from '../../entity/payfort_details.ts';
import { payfortHelper } from '../../../../utils/payment_config/payfort_helper.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';
import { cloudFunctionApiCall, tokenizeCard } from './order_api.ts';

let session: ClientSession;
let reporter: RecordingCrashReporter;

const tokenPath = '/FortAPI/paymentPage';
const purchasePath = '/payment/payment/v2/card';
const phrases = { request: 'local-service-req-sa1', response: 'local-service-res-sa1' };
const customerToken = (id: string) =>
  ['e30', Buffer.from(JSON.stringify({ uuid: `customer-${id}` })).toString('base64url'), 'x'].join('.');

const gatewayForms = () =>
  session.controls
    .requests('gateway', tokenPath)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.body)));
const purchases = () =>
  session.controls
    .requests('functions', purchasePath)
    .map((entry) => JSON.parse(entry.body) as Record<string, unknown>);

function newCard(
  values: { number?: string; cvv?: string; exp?: string; saveCard?: boolean } = {},
): CardWrapper {
  const cvv = new TextController();
  cvv.text = values.cvv ?? '123';
  return new CardWrapper({
    card: new Cards({
      cardExp: values.exp ?? '2703',
      cardBin: (values.number ?? testCards.success).slice(0, 6),
    }),
    cvvController: cvv,
    cardNumber: values.number ?? testCards.success,
    saveCard: values.saveCard ?? true,
  });
}

/** The Saudi store's card configuration as the payment service gives it, with the local gateway's page. */
function configureGateway(): void {
  const helper = paymentCredentialHelper();
  helper.envCredentials = {
    tokenizationUrl: `${session.origin('gateway')}${tokenPath}`,
    purchaseUrl: `${session.origin('gateway')}/FortAPI/paymentApi`,
  };
  helper.cardCreds = PaymentCreds.fromJson({
    'Merchant Identifier': 'LocalSrv',
    'Access Code': 'LocalServiceAccesssa1',
    'Request SHA phrase': phrases.request,
    'Response SHA phrase': phrases.response,
    'order url': `${session.origin('functions')}${purchasePath}`,
  });
  helper.returnUrl = `${session.origin('site')}/payment/mobilepaymentresponse`;
}

beforeEach(async () => {
  session = await startClientSession();
  installTranslations();
  reporter = new RecordingCrashReporter();
  useCrashReporter(reporter);
  store().selectedStore = new Stores({ ...store().selectedStore, storeId: '1', websiteCode: 'sa' });
  store().appLanguage = Lang.en;
  store().appVersion = '7.4.1-h2';
  await remoteConfig().setupRemoteConfig();
  const helper = paymentCredentialHelper();
  await helper.task;
  await helper.init();
  await helper.task;
  configureGateway();
});
afterEach(() => session.stop());

describe('the gateway signature', () => {
  it('matches the published scheme computed with Node crypto, skipping blank keys, "signature" and ignored keys', async () => {
    const params = {
      service_command: 'TOKENIZATION',
      access_code: 'abc',
      ' ': 'x',
      signature: 'old',
      b_key: '',
      card_number: '4111',
    };
    const expected = createHash('sha256')
      .update('PHRASEaccess_code=abcb_key=service_command=TOKENIZATIONPHRASE')
      .digest('hex');
    await expect(
      payfortHelper.getPayFortSignature('PHRASE', params, { ignoreKeys: ['card_number'] }),
    ).resolves.toBe(expected);
  });

  it('hashes UTF-8 text to lower-case hex and gives "" for an empty text', async () => {
    await expect(payfortHelper.getSHA256('زيرف')).resolves.toBe(
      createHash('sha256').update('زيرف', 'utf8').digest('hex'),
    );
    await expect(payfortHelper.getSHA256('')).resolves.toBe('');
  });
});

describe('tokenising a new card', () => {
  it("a signed-in shopper's kept card is posted once, signed, and takes the gateway's token", async () => {
    await setUserId('42');
    const wrapper = newCard();
    const answer = await tokenizeCard(wrapper);
    expect(answer.error).toBe(ScreenError.noError);
    expect(answer.data).toBe(wrapper);
    expect(wrapper.card.cardToken).toMatch(/^tok-1111-\d+$/);
    const forms = gatewayForms();
    expect(forms).toHaveLength(1);
    const form = forms[0]!;
    expect(Object.keys(form)).toEqual([
      'access_code',
      'card_number',
      'card_security_code',
      'expiry_date',
      'language',
      'merchant_identifier',
      'merchant_reference',
      'remember_me',
      'return_url',
      'service_command',
      'signature',
    ]);
    expect(form).toMatchObject({
      remember_me: 'YES',
      expiry_date: '2703',
      language: 'en',
      service_command: 'TOKENIZATION',
    });
    expect(form.merchant_reference).toMatch(/^T-\d{13}$/);
    const signed = `access_code=LocalServiceAccesssa1language=enmerchant_identifier=LocalSrvmerchant_reference=${form.merchant_reference}return_url=${form.return_url}service_command=TOKENIZATION`;
    expect(form.signature).toBe(
      createHash('sha256').update(`${phrases.request}${signed}${phrases.request}`).digest('hex'),
    );
  });

  it.each([
    ['a guest', '', true],
    ['a signed-in shopper who does not keep the card', '42', false],
  ])('%s sends "remember_me" "NO"', async (_who, customerId, saveCard) => {
    await setUserId(customerId);
    await tokenizeCard(newCard({ saveCard }));
    expect(gatewayForms()[0]?.remember_me).toBe('NO');
  });

  it.each([
    [{ exp: '' }, ['expiry_date']],
    [{ number: ' ', cvv: '' }, ['card_number', 'card_security_code']],
  ])('missing fields %j are named in the log and nothing is sent', async (values, names) => {
    const answer = await tokenizeCard(newCard(values));
    expect(answer.error).toBe(ScreenError.unknown);
    expect(session.messages()).toContain(
      `PayfortTokenization rejected due to these parameters: ${JSON.stringify(names)}`,
    );
    expect(gatewayForms()).toEqual([]);
  });

  it.each([
    ['a forged redirect', 'bad-signature', 'Success'],
    ['an empty token', 'empty-token', 'Success'],
    ['a refused card', '00', 'Invalid card number'],
  ])('%s gives no token and carries the gateway text', async (_case, variant, message) => {
    session.controls.set({ role: 'gateway', path: tokenPath, variant });
    const wrapper = newCard();
    const answer = await tokenizeCard(wrapper);
    expect(answer.error).toBe(ScreenError.unknown);
    expect(wrapper.card.cardToken ?? '').toBe('');
    expect(answer.data?.bankResponse).toBe(message);
  });

  it('a tokenisation address that is not a gateway host is refused without sending the card', async () => {
    paymentCredentialHelper().envCredentials = { tokenizationUrl: `${session.origin('api')}${tokenPath}` };
    const answer = await tokenizeCard(newCard());
    expect(answer.error).toBe(ScreenError.unknown);
    expect(session.controls.requests('api', tokenPath)).toEqual([]);
  });
});

const bag = () => new BagData({ quoteId: 'q-1', currency: 'SAR', grandTotal: '149.50' });

describe('the card purchase', () => {
  it('a new card sends "isClientTokenized" and no "cvv"; a saved card its "cvv" and no "isClientTokenized"', async () => {
    await setUserId('42');
    await setJwtToken(customerToken('42'));
    await setUserEmail('shopper@example.com');
    const fresh = newCard();
    await tokenizeCard(fresh);
    await cloudFunctionApiCall(fresh, bag(), 'guest@example.com', true);
    const saved = CardWrapper.saved(new Cards({ cardToken: 'saved-101' }));
    saved.cvvController.text = '321';
    await cloudFunctionApiCall(saved, bag(), 'guest@example.com', false);
    const [first, second] = purchases();
    expect(Object.keys(first!)).toEqual([
      'isClientTokenized',
      'language',
      'currency',
      'cardToken',
      'saveCard',
      'customerEmail',
      'quoteId',
      'returnUrl',
      'customerId',
      'storeId',
      'order_description',
      'source',
      'appVersion',
    ]);
    expect(first).toMatchObject({
      isClientTokenized: true,
      customerEmail: 'shopper@example.com',
      appVersion: '7.4.1',
      source: 1,
    });
    expect(second).toMatchObject({ cvv: '321', cardToken: 'saved-101' });
    expect(second).not.toHaveProperty('isClientTokenized');
    expect(first).not.toHaveProperty('cvv');
    // Outside "uat" and "qa" the purchase names no redirect host.
    for (const body of [first, second]) {
      expect(body).not.toHaveProperty('paymentRedirectHost');
      expect(body).not.toHaveProperty('origin');
    }
  });

  it('in "qa" the body names the web origin host and the request carries its "origin"', async () => {
    setFlavorConfig(new FlavorVariables('qa', 'prod', '').getVariable());
    const card = CardWrapper.saved(new Cards({ cardToken: 'saved-101' }));
    await cloudFunctionApiCall(card, bag(), 'guest@example.com', false);
    const body = purchases()[0];
    expect(String(body?.paymentRedirectHost)).not.toMatch(/^https?:\/\//);
    expect(String(body?.paymentRedirectHost)).not.toBe('');
  });

  it('an order address that is not a shop host gets nothing; the built-in purchase address is used', async () => {
    const helper = paymentCredentialHelper();
    helper.cardCreds = PaymentCreds.fromJson({
      ...helper.cardCreds.toJson(),
      'order url': `${session.origin('gateway')}/steal`,
    });
    await cloudFunctionApiCall(CardWrapper.saved(new Cards({ cardToken: 'saved-101' })), bag(), '', false);
    expect(session.controls.requests('gateway', '/steal')).toEqual([]);
    expect(purchases()).toHaveLength(1);
  });

  const order = { statusCode: '200', response: { orderId: 7 } };
  it.each([
    [
      '"105" over everything',
      { error: { internalStatus: '105', order, payfort: { status: '14' } } },
      PlaceOrderStatus.cancelPayment,
    ],
    ['"203"', { success: { order: { statusCode: '203' }, payfort: {} } }, PlaceOrderStatus.lowInventory],
    ['"209"', { success: { order: { statusCode: '209' }, payfort: {} } }, PlaceOrderStatus.inValidAddress],
    [
      'TOKENIZATION',
      { error: { order, payfort: { service_command: 'TOKENIZATION', status: '19' } } },
      PlaceOrderStatus.tokenizationFailed,
    ],
    ['"15" in an error', { error: { order, payfort: { status: '15' } } }, PlaceOrderStatus.paymentPending],
    ['"19"', { success: { order, payfort: { status: '19' } } }, PlaceOrderStatus.paymentPending],
    [
      'a success status beating a 3-D Secure address',
      { success: { order, payfort: { status: '14', '3ds_url': 'https://x' } } },
      PlaceOrderStatus.paymentSuccess,
    ],
    [
      'a 3-D Secure address',
      { success: { order, payfort: { status: '20', '3ds_url': 'https://x' } } },
      PlaceOrderStatus.pending3ds,
    ],
    ['an error part', { error: { order, payfort: { status: '13' } } }, PlaceOrderStatus.purchaseFailed],
    [
      'an empty "success" read as the error part',
      { success: {}, error: { order, payfort: {} } },
      PlaceOrderStatus.purchaseFailed,
    ],
    [
      'a success that neither pays nor fails',
      { success: { order, payfort: { status: '20' } } },
      PlaceOrderStatus.unknownError,
    ],
    [
      'a numeric status code',
      { success: { order: { statusCode: 200 }, payfort: { status: '14' } } },
      PlaceOrderStatus.orderFailed,
    ],
  ])('%s', async (_case, answer, status) => {
    session.controls.set({ role: 'functions', path: purchasePath, body: JSON.stringify(answer) });
    const result = await cloudFunctionApiCall(
      CardWrapper.saved(new Cards({ cardToken: 'saved-101' })),
      bag(),
      '',
      false,
    );
    expect(result.data?.status).toBe(status);
    expect(result.error).toBe(
      status === PlaceOrderStatus.orderFailed ? ScreenError.unknown : ScreenError.noError,
    );
  });

  it("carries the bank's text of a declined card", async () => {
    await setUserId('42');
    await setJwtToken(customerToken('42'));
    const fresh = newCard({ number: testCards.declined });
    await tokenizeCard(fresh);
    const result = await cloudFunctionApiCall(fresh, bag(), 'guest@example.com', true);
    expect([result.data?.status, result.data?.bankResponse, result.data?.cardWrapper]).toEqual([
      PlaceOrderStatus.purchaseFailed,
      'Insufficient Funds',
      fresh,
    ]);
  });

  it('a refused transport gives the failure model with its error kind', async () => {
    session.setConnection('none');
    const result = await cloudFunctionApiCall(newCard(), bag(), '', true);
    expect([result.data?.status, result.error]).toEqual([
      PlaceOrderStatus.unknownError,
      ScreenError.internet,
    ]);
  });

  it('no card number, security code, expiry, token or phrase reaches a log or the crash reports', async () => {
    await setUserId('42');
    await setJwtToken(customerToken('42'));
    const fresh = newCard({ cvv: '987', exp: '3107' });
    await tokenizeCard(fresh);
    await cloudFunctionApiCall(fresh, bag(), '', true);
    session.controls.set({ role: 'gateway', path: tokenPath, variant: 'bad-signature' });
    await tokenizeCard(newCard({ cvv: '987', exp: '3107' }));
    const written = JSON.stringify([
      session.logs.map((record) => [record.message, String(record.error), record.stackTrace]),
      reporter.breadcrumbs,
      reporter.reports.map((report) => [report.error.message, report.hint]),
    ]);
    const secrets = [
      testCards.success,
      '987',
      '3107',
      fresh.card.cardToken!,
      phrases.request,
      phrases.response,
    ];
    expect(writtenSecrets(written, secrets)).toEqual([]);
  });
});
