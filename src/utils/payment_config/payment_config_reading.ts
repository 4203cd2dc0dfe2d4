import { runInAction } from 'mobx';
import { ScreenError } from '../../rest_service/reset_service_response.ts';
import { flavorConfig } from '../flavor/flavor_varriables.ts';
import { fetchNestedMap } from '../global/extensions/map_extension.ts';
import { gulfCode, type GulfCode } from '../global/values/country_blocks.ts';
import { ownValue, type JsonObject } from '../global/values/json.ts';
import { sessionView } from '../global/values/session_view.ts';
import { failureText } from '../log/failure.ts';
import { Log } from '../log/log.ts';
import { decodeConfigDocument, documentOrDefault } from '../remote_config/config_document.ts';
import { textForAppLanguage } from '../remote_config/entity/language_text.ts';
import { PaymentCredentials } from '../remote_config/entity/payment_credentials.ts';
import { PaymentFailedHold } from '../remote_config/entity/payment_failed_hold.ts';
import { setCardRegexStrings } from '../../screens/my_saved_cards/entity/card_pattern_texts.ts';
import { PayfortDetails, PaymentCreds } from '../../screens/payment/entity/payfort_details.ts';
import type { PaymentConfigSources, PaymentCredentialHelper } from './payment_credential_helper.ts';

/** The gateway's answers that count as success, which the helper hands out only as copies. */
export interface GatewayAnswers {
  payfortSucessStatus: readonly string[];
  payfortSucessStatusCode: readonly string[];
}

type TakeAnswers = (answers: GatewayAnswers) => void;

/** The Gulf store whose block a per-store setting uses: the store's own, or Saudi Arabia's for any other. */
const gulfBlockCode = (code: string): GulfCode => gulfCode(code) ?? 'sa';

/**
 * Reads the return address, the held-payment document, the payment document and the payment service's
 * credentials into the helper, in that order; each value keeps what it had when its part fails.
 */
export async function readPaymentConfig(
  helper: PaymentCredentialHelper,
  sources: PaymentConfigSources,
  takeAnswers: TakeAnswers,
): Promise<void> {
  const returnUrl = await remoteText(() => sources.purchaseReturnUrl());
  if (returnUrl !== '') helper.returnUrl = returnUrl;
  const paymentText = await remoteText(() => sources.getValue('payment_credentials'));
  const holdText = await remoteText(() => sources.getValue('payment_failed_hold'));
  readHoldDocument(helper, sources, holdText);
  await readPaymentDocument(helper, sources, paymentText, takeAnswers);
  helper.envCredentials = environmentBlock(helper);
}

/** A remote text; a read that fails counts as an absent value. */
async function remoteText(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    return '';
  }
}

/** An empty or undecodable text takes the built-in document; JSON other than an object, an empty one. */
function readHoldDocument(
  helper: PaymentCredentialHelper,
  sources: PaymentConfigSources,
  text: string,
): void {
  const document = documentOrDefault(text, sources.builtInDocument('payment_failed_hold'));
  helper.paymentFailedMap = fetchNestedMap(document);
  const hold = PaymentFailedHold.fromJson(helper.paymentFailedMap);
  runInAction(() => (helper.paymentFailed = hold));
}

/**
 * Reads the payment document and the service's credentials. When any of it fails, the document falls
 * back to the built-in one and every other value keeps what it had reached.
 */
async function readPaymentDocument(
  helper: PaymentCredentialHelper,
  sources: PaymentConfigSources,
  text: string,
  takeAnswers: TakeAnswers,
): Promise<void> {
  try {
    const document = decodeConfigDocument(text);
    const credentials = PaymentCredentials.fromJson(document);
    helper.paymentCredentials = credentials;
    const minOrder = credentials.zerivCredit.translations.min_order_text;
    runInAction(() => helper.minOrderText.set(textForAppLanguage(minOrder.en, minOrder.ar)));
    const code = sessionView().websiteCode();
    helper.countryCredentials = fetchNestedMap(
      ownValue(fetchNestedMap(ownValue(document, 'credentials')), code),
    );
    await readServiceConfig(helper, sources, code, takeAnswers);
    readStoreSettings(helper, credentials, code);
    helper.cardBinRegex = fetchNestedMap(ownValue(document, 'cardBinRegex'));
    setCardRegexStrings(helper.cardBinRegex);
  } catch (error) {
    Log.error('Error decoding json value', failureText(error));
    helper.paymentCredentials = PaymentCredentials.fromJson(sources.builtInDocument('payment_credentials'));
  }
}

/** Takes the service's credential sets; without a usable answer, those of the document. */
async function readServiceConfig(
  helper: PaymentCredentialHelper,
  sources: PaymentConfigSources,
  code: string,
  takeAnswers: TakeAnswers,
): Promise<void> {
  const response = await sources.paymentConfigCall();
  const data = response.data ?? {};
  if (response.error !== ScreenError.noError || Object.keys(data).length === 0) {
    fallbackUrls(helper, code);
    return;
  }
  const answer = ownValue(data, 'response');
  const details = PayfortDetails.fromJson(answer === undefined || answer === null ? {} : answer);
  if (details.card !== undefined) helper.cardCreds = details.card;
  if (details.applePay !== undefined) helper.applePayCreds = details.applePay;
  takeAnswers(details);
  if (code === 'in' && helper.cardCreds.orderUrl) helper.paymentURL = helper.cardCreds.orderUrl;
}

/** The credential sets and, in the India store, the Cashfree address, from the store's own block. */
function fallbackUrls(helper: PaymentCredentialHelper, code: string): void {
  helper.envCredentials = environmentBlock(helper);
  helper.cardCreds = PaymentCreds.fromJson(fetchNestedMap(ownValue(helper.envCredentials, 'card')));
  helper.applePayCreds = PaymentCreds.fromJson(fetchNestedMap(ownValue(helper.envCredentials, 'applePay')));
  if (code !== 'in') return;
  const environment = fetchNestedMap(ownValue(helper.countryCredentials, flavorConfig().env));
  const paymentURL = ownValue(fetchNestedMap(ownValue(environment, 'cashfree')), 'paymentURL');
  if (typeof paymentURL === 'string') helper.paymentURL = paymentURL;
}

/** The exit-nudge texts, the instalment switches and labels, and the failure-nudge switch. */
function readStoreSettings(
  helper: PaymentCredentialHelper,
  credentials: PaymentCredentials,
  code: string,
): void {
  const gulf = gulfBlockCode(code);
  const exit = credentials.paymentExit[gulf].translations;
  const texts = textForAppLanguage(exit.en, exit.ar);
  helper.heading = texts.HEADING;
  helper.subHeading = texts.SUB_HEADING;
  helper.subHeadingDiscount = texts.SUB_HEADING_DISCOUNT;
  helper.subText = texts.SUB_TEXT;
  helper.noCta = texts.NO_CTA;
  helper.continueCta = texts.CONTINUE_CTA;
  Log.debug(`Heading :::> ${helper.heading}`);
  const { tabbyWidget, tamaraWidget } = credentials;
  // The India store has no instalment providers: its switches stay as they were.
  if (code !== 'in') {
    helper.tabbyEnabled = tabbyWidget[gulf].enabled;
    helper.tamaraEnabled = tamaraWidget[gulf].enabled;
  }
  helper.tabbyTodayText = textForAppLanguage(
    tabbyWidget.translations.en,
    tabbyWidget.translations.ar,
  ).KEY_TODAY;
  helper.tamaraTodayText = textForAppLanguage(
    tamaraWidget.translations.en,
    tamaraWidget.translations.ar,
  ).KEY_TODAY;
  helper.failureNudge = credentials.failureNudge[gulf].enabled;
}

/** The store's block of the running environment: "live" in live, the gateway's "sandBox" elsewhere. */
function environmentBlock(helper: PaymentCredentialHelper): JsonObject {
  const name = flavorConfig().env === 'live' ? 'live' : 'sandBox';
  return fetchNestedMap(ownValue(helper.countryCredentials, name));
}
