import { registry } from '../../../platform/registry/index.ts';
import { SentryTracking } from '../../../utils/events_tracking/tracking/sentry_tracking.ts';
import { tabbyConfigHelper } from '../../../utils/global/helpers/instalments/tabby_configs_helper.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { Log } from '../../../utils/log/log.ts';
import { runInAction } from 'mobx';
import { TabbyConfigs } from '../../bag/entity/models/bag_payment_configs.ts';
import { PaymentApiCallMode } from '../entity/payment_api_call_mode.ts';
import type { PlaceOrderModel } from '../entity/place_order_model.ts';
import { decodePlaceOrderStatus, PlaceOrderStatus } from '../entity/place_order_status.ts';
import { PaymentEvents } from '../events/payment_events.ts';
import { callPaymentApi } from '../presenter/order_utils.ts';
import { paymentPresenterHandle } from '../presenter/payment_presenter_handle.ts';
import { openPaymentWebView } from '../route/payment_web_view_route.tsx';
import { pendingRoads } from './later_roads.ts';
import { handlePlaceOrderResult } from './place_order_result.ts';

type Texts = Record<string, string>;

/** A held Tamara failure still reloads the totals this long after its handling; a held Tabby one does not. */
export const totalsRefreshDelayMs = 5;

const placed: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.paymentSuccess,
  PlaceOrderStatus.orderSuccess,
  PlaceOrderStatus.paymentPending,
];
const failures: readonly PlaceOrderStatus[] = [
  PlaceOrderStatus.tokenizationFailed,
  PlaceOrderStatus.purchaseFailed,
  PlaceOrderStatus.cancelPayment,
];

const resultTexts = (result: unknown): Texts => {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return {};
  const entries = Object.entries(result as Record<string, unknown>);
  return entries.every(([, value]) => typeof value === 'string') ? (result as Texts) : {};
};

/** Opens the provider's checkout ("/payment/tabby" for both providers) and gives its result map. */
export async function goToTabbyWebView(address: string): Promise<Texts> {
  const helper = tabbyConfigHelper();
  const result: unknown = await openPaymentWebView(pages.paymentTabby, {
    url: address,
    successUrl: helper.successUrl,
    cancelUrl: helper.cancelUrl,
    failureUrl: helper.failureUrl,
  });
  return resultTexts(result);
}

/** The provider's answer as the order's outcome, handled; a failure refreshes the totals where it may. */
async function finish(model: PlaceOrderModel<unknown>, result: Texts, refresh: boolean): Promise<void> {
  const status = decodePlaceOrderStatus(result.placeOrderStatus ?? '');
  const outcome = model.copyWith({ status });
  PaymentEvents.tabbyFinalStatus(status);
  await handlePlaceOrderResult(outcome);
  const presenter = registry().maybeFind(paymentPresenterHandle);
  if (presenter === undefined) return;
  if (!placed.includes(status)) runInAction(() => (presenter.apiCallMode = PaymentApiCallMode.none));
  if (failures.includes(status) && refresh)
    setTimeout(() => void callPaymentApi(presenter), totalsRefreshDelayMs);
}

interface ProviderRoad {
  readonly name: 'tabby' | 'tamara';
  readonly breadcrumb: string;
  readonly openBreadcrumb: string;
}

async function validate(
  model: PlaceOrderModel<unknown>,
  road: ProviderRoad,
  refresh: boolean,
  open: (address: string) => Promise<unknown>,
): Promise<void> {
  SentryTracking.addBreadCrumbs(road.breadcrumb);
  const config = model.paymentResponse;
  // Without the provider's plan there is no page to pay on: the attempt fails rather than waiting for ever.
  if (!(config instanceof TabbyConfigs)) {
    await finish(model, {}, refresh);
    return;
  }
  SentryTracking.addBreadCrumbs(road.openBreadcrumb);
  const result = resultTexts(await open(config.webUrl ?? ''));
  Log.debug(`${road.name}_screen_result: ${result.placeOrderStatus ?? ''}`);
  await finish(model, result, refresh);
}

/** Tabby's checkout; a failed held payment keeps its order and does not reload the totals. */
export function doTabbyValidation(
  model: PlaceOrderModel<unknown>,
  holdOrder: boolean,
  open: (address: string) => Promise<unknown> = goToTabbyWebView,
): Promise<void> {
  const road = {
    name: 'tabby',
    breadcrumb: 'do tabby validation',
    openBreadcrumb: 'go to tabbywebview',
  } as const;
  return validate(model, road, !holdOrder, open);
}

/** Tamara's checkout, on the same page as Tabby's. */
export function doTamaraValidation(
  model: PlaceOrderModel<unknown>,
  open: (address: string) => Promise<unknown> = goToTabbyWebView,
): Promise<void> {
  const road = {
    name: 'tamara',
    breadcrumb: 'do tamara validation',
    openBreadcrumb: 'go to tamara webview',
  } as const;
  return validate(model, road, true, open);
}

export function installProviderRoads(): void {
  pendingRoads.set(PlaceOrderStatus.pendingTabbyValidation, (model, holdApplies) => {
    SentryTracking.addBreadCrumbs('pending tabby validation');
    void doTabbyValidation(model, holdApplies);
    return Promise.resolve(undefined);
  });
  pendingRoads.set(PlaceOrderStatus.pendingTamaraValidation, (model) => {
    SentryTracking.addBreadCrumbs('pending tamara validation');
    void doTamaraValidation(model);
    return Promise.resolve(undefined);
  });
}
