import { runInAction } from 'mobx';
import { announce } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { BagState } from '../../../Provider/BagState.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { vibrationUtils } from '../../../utils/vibration_utils.ts';
import { fromJsonAsString } from '../../../utils/global/extensions/map_extension.ts';
import { tr, translationLookup } from '../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { addToBag } from '../../../rest_service/calls/add_to_bag.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

// The add-to-bag events reach the route table through their trackers, so they load on first use.
const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The SKU of the first line the add posted; empty when the body has none. */
function postedSku(request: Record<string, unknown>): string {
  const lines = request['addToQuoteProductsRequests'];
  const first: unknown = Array.isArray(lines) ? lines[0] : undefined;
  if (typeof first !== 'object' || first === null) return '';
  return fromJsonAsString((first as Record<string, unknown>)['sku']);
}

/** The flash-sale cap message for the current locale with the cap in place of "<<VAR>>"; empty without texts. */
export function flashSaleCapMessage(presenter: PdpPresenter): string {
  const language = translationLookup.locale?.languageCode ?? 'en';
  const text = pdpConfigNewHelper().flashSaleCapConfig.translation?.tr(language, 'flashsaleCapMsg') ?? '';
  return text.replaceAll('<<VAR>>', String(presenter.page.product.flashSale?.capPerUser ?? 0));
}

/** True when the shopper may put one more piece of the product into the bag under its flash-sale cap. */
export function isProductInFlashSaleCap(presenter: PdpPresenter): boolean {
  const cap = presenter.page.product.flashSale?.capPerUser ?? 0;
  if (!presenter.page.product.flashSale || cap === 0) return true;
  return BagState.getInstance().getProductQty(presenter.page.product.sku) < cap;
}

/** Shows the message on the error nudge for 3 seconds. */
export async function setErrorNudge(presenter: PdpPresenter, message: string): Promise<void> {
  presenter.bag.showErrorNudge(message);
  await wait(3000);
  presenter.bag.hideErrorNudge();
}

/** The button reads "Go to Bag": the chosen size is in the bag and the bag holds the conversion count. */
export function canShowGoToBag(presenter: PdpPresenter): boolean {
  const contained = presenter.bag.bagSkus.includes(presenter.sizes.selectedSize.sku ?? '');
  const threshold = pdpConfigNewHelper().bagConversionThreshold;
  if (threshold <= 0 || !contained) return contained;
  const launch = registry().maybeFind(launchPresenterKind);
  if (!launch) return true;
  return (launch.counters.get('bag') ?? 0) >= threshold;
}

/** After an add below the bag-conversion count: invites the shopper to add more for 2 seconds. */
export async function togglePdpSnack(presenter: PdpPresenter): Promise<void> {
  if (pdpConfigNewHelper().bagConversionThreshold <= 0 || canShowGoToBag(presenter)) return;
  const nudgeWasOn = presenter.offers.nudgeVisible;
  if (nudgeWasOn) {
    presenter.offers.setNudgeVisible(false);
    await wait(1000);
  }
  runInAction(() => {
    if ((presenter.page.product.configProducts ?? []).length !== 1) presenter.sizes.setSelectedSize();
    presenter.bag.showSnack(pdpConfigNewHelper().getBagConversionTranslation);
  });
  setTimeout(() => {
    presenter.bag.hideSnack();
    if (nudgeWasOn) setTimeout(() => presenter.offers.setNudgeVisible(true), 2000);
  }, 2000);
}

/** Sends the picture flying to the bag icon. */
export function startAnimation(presenter: PdpPresenter): boolean {
  presenter.bag.showFlyImage();
  setTimeout(() => {
    presenter.bag.shrinkFlyImage();
    presenter.bag.moveToTopAnimationController?.forward();
  }, 100);
  return true;
}

function afterAdded(presenter: PdpPresenter, request: Record<string, unknown>): void {
  startAnimation(presenter);
  const sku = postedSku(request);
  presenter.bag.addSku(sku);
  void togglePdpSnack(presenter);
  void vibrationUtils().lightVibration();
}

/**
 * Puts the chosen size into the bag and answers on the page: the flight, the prompt, the events. Each
 * add is counted, so the buttons stay busy until the last of two quick adds has ended.
 */
export async function addToBagPDP(
  presenter: PdpPresenter,
  fromSizeChart: boolean,
  afterAdd: () => void,
): Promise<void> {
  return presenter.loads.addToBag.during(() => addChosenSize(presenter, fromSizeChart, afterAdd));
}

async function addChosenSize(presenter: PdpPresenter, fromSizeChart: boolean, afterAdd: () => void) {
  const response = await addToBag(
    presenter.sizes.selectedSize,
    presenter.page.product.sku ?? '',
    presenter.routeParameter('caBannerPromoName'),
    presenter.route.caSource,
    presenter.route.caSourceType,
    presenter.route.caSourceValue,
  );
  if (response.isAdded) {
    afterAdded(presenter, response.request);
    if (fromSizeChart) {
      showSnackbar(tr('addedToBag'));
      afterAdd();
    } else {
      // Readers are told of the add in the words the size chart's snack bar shows.
      announce(tr('addedToBag'));
    }
    const lineSku = fromJsonAsString(response.lineRequest['sku']);
    (await pageEvents()).onAddToBag(presenter.page.product, presenter.bag.addToBagEventData, lineSku, {
      size: presenter.sizes.selectedSize.size ?? '',
      caPrefix: presenter.route.caPrefix,
      fromDiscoveryFeed: presenter.route.fromDiscoveryFeed,
      itemListName: presenter.route.itemListName,
    });
  } else if (response.error !== ScreenError.noError) {
    presenter.setLocalError(response.error);
  }
}
