import { platformWallet } from '../../../../platform/wallet/index.ts';
import { applePayPurchaseUrl } from '../../../../rest_service/api_endpoints.ts';
import { SentryTracking } from '../../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { Money } from '../../../../utils/global/extensions/money.ts';
import { PlatformType } from '../../../../utils/global/global.ts';
import { setting } from '../../../../utils/flavor/deployment_settings.ts';
import { flavorConfig } from '../../../../utils/flavor/flavor_varriables.ts';
import { getJwtToken } from '../../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../../utils/store/store.ts';
import { varriables } from '../../../../utils/varriables/varriables.ts';
import { BagDataExtension } from '../../../bag/entity/extensions/bag_data_extension.ts';
import type { BagData } from '../../../bag/entity/models/bag_data.ts';
import { paymentCredentialHelper } from '../../../../utils/payment_config/payment_credential_helper.ts';

const isIos = () => varriables().platform === PlatformType.ios;

/**
 * The grand total in the minor units of the store's currency: thousandths of a dinar, hundredths of any
 * other. Taken from the total's decimal text, so 1.005 riyals are 101 and not the 100 a binary product
 * would round to, and 12.345 dinars are 12345.
 */
function minorUnits(bag: BagData): string {
  return Money.fromText(bag.grandTotal).toMinorUnitsText();
}

async function sheetParameters(
  bag: BagData,
  request: Record<string, unknown>,
  email: string,
  firstName: string,
  lastName: string,
): Promise<Record<string, unknown>> {
  const creds = paymentCredentialHelper().applePayCreds;
  const selected = store().selectedStore;
  const parameters: Record<string, unknown> = {
    purchaseUrl: creds.getOrderUrl(applePayPurchaseUrl()),
    access_code: creds.accessCode ?? '',
    merchant_identifier: creds.merchantIdentifier ?? '',
    request_phrase: creds.requestShaPhrase ?? '',
    merchant_reference: '',
    item_amount: BagDataExtension.grandTotalDouble(bag),
    payfort_amount: minorUnits(bag),
    item_name: setting('walletMerchantLabel'),
    currency: bag.currency ?? '',
    country: (selected.websiteCode ?? '').toUpperCase(),
    language: store().appLanguage,
    ip: '',
    storeId: selected.storeId,
    source: '1',
    firstName,
    lastName,
    quoteId: bag.quoteId ?? '',
    customerId: bag.customerId ?? '',
    token: `KEY ${(await getJwtToken()) ?? ''}`,
    appVersion: store().appVersion,
    'X-Header-Token': email,
    order_description: 'app',
    customer_email: email,
    line_items: BagDataExtension.getApplePaySummaryData(bag),
    origin: flavorConfig().values.origin,
  };
  for (const key of ['retryPaymentReplica', 'orderIncrementId']) {
    if (Object.hasOwn(request, key)) parameters[key] = request[key];
  }
  return parameters;
}

/**
 * The platform wallet: whether it can pay, whether a card can be added, the add-card flow and the payment
 * sheet. Off iOS every answer is false and nothing reaches the wallet.
 */
export class ApplePayHelper {
  hasApplePay = false;
  canSetupApplePay = false;

  async init(): Promise<void> {
    await this.hasApplePayAsync();
    await this.canSetupApplePayAsync();
  }

  async hasApplePayAsync(): Promise<boolean> {
    this.hasApplePay = isIos() && (await platformWallet().hasApplePay());
    return this.hasApplePay;
  }

  async canSetupApplePayAsync(): Promise<boolean> {
    this.canSetupApplePay = isIos() && (await platformWallet().canSetupApplePay());
    return this.canSetupApplePay;
  }

  async setupApplePay(): Promise<void> {
    SentryTracking.addBreadCrumbs('setup apple pay');
    if (isIos()) await platformWallet().setupApplePay();
  }

  /** Shows the payment sheet and gives the purchase answer as JSON text; "{}" when there is none. */
  async startApplePay(
    bag: BagData,
    request: Record<string, unknown>,
    email: string,
    firstName: string,
    lastName: string,
  ): Promise<string> {
    SentryTracking.addBreadCrumbs('start apple pay');
    try {
      if (!(await this.hasApplePayAsync())) return '{}';
      const answer = await platformWallet().startApplePay(
        await sheetParameters(bag, request, email, firstName, lastName),
      );
      // The answer carries order and gateway data: only that it came is noted.
      SentryTracking.addBreadCrumbs(' apple pay success ');
      return answer;
    } catch (error) {
      SentryTracking.captureEvent('apple pay exception', error instanceof Error ? error.name : 'failure');
      return '{}';
    }
  }
}

let single: ApplePayHelper | undefined;

/** The one wallet helper; made on first use, which starts asking the wallet. */
export function applePayHelper(): ApplePayHelper {
  if (single === undefined) {
    single = new ApplePayHelper();
    void single.init().catch(() => undefined);
  }
  return single;
}
