import { reaction, runInAction } from 'mobx';
import { navigator } from '../../../platform/navigator/index.ts';
import { isMap } from '../../../utils/global/navigation/page_arguments.ts';
import { fromJsonAsInt } from '../../../utils/global/extensions/map_extension.ts';
import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { encodeEntries } from '../../../utils/global/values/ordered_members.ts';
import { ownValue } from '../../../utils/global/values/json.ts';
import {
  getRecentlyViewedProductsFromStorage,
  setRecentlyViewedProduct,
} from '../../../utils/shared_preference/stored_documents.ts';
import { brandedBubbleShown } from '../../../utils/shared_preference/shared_preference.ts';
import { recentlyViewedPresenterKind } from '../../home/entity/recently_viewed_presenter_kind.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { MediaGalleryMix, MediaType } from '../entity/models/media_gallery_mix.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { registry } from '../../../platform/registry/index.ts';
import { loadInPageBanners } from '../../../utils/global/helpers/in_page_banner_helper.ts';
import { vmUrlHelper } from '../../../utils/global/helpers/vm_url_helper.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { remoteConfig } from '../../../utils/remote_config/remote_config.ts';
import { slaConfigHelper } from '../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { validPin } from '../../../utils/address_mapper/delivery_estimate.ts';
import { ratingsConfigHelper } from '../../../utils/remote_config/ratings_config_helper.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { getDeliverySlaData } from './delivery_sla_data.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import { pdpModelInformationHelper } from './pdp_model_information_helper.ts';
import { pdpNudgeInfoHelper } from './pdp_nudge_information_helper.ts';
import type { DisplayContext, PdpPresenter } from './pdp_presenter.ts';
import { pdpUspProvider } from '../../../utils/remote_config/pdp_usp_provider.ts';
import { serviceStatusHelper } from '../../../utils/remote_config/service_status_helper.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';
import { callBeautyDetailsApi } from './beauty_details_api.ts';

// The listing configuration reaches the route table, which holds the product page's presenter.
const listingConfig = () =>
  import('../../../utils/remote_config/plp_config_presenter.ts').then((module) => module.PlpConfigPresenter);

/** Starts a read at once; its failure, thrown or rejected, is logged and never reaches the page. */
function started(name: string, work: () => Promise<unknown>): Promise<void> {
  return new Promise((resolve) => resolve(work())).then(
    () => undefined,
    (error: unknown) => Log.error(`Error starting ${name}`, failureText(error), stackOf(error)),
  );
}

/**
 * The settings reads a product page starts, nothing awaited: the page's settings, the nudge and
 * delivery-estimate settings and the listing's discount colour.
 */
function startSettingsReads(presenter: PdpPresenter): void {
  void started('size charts', () => zantoSizeChartHelper().init());
  void started('model information', () => pdpModelInformationHelper().init());
  void started('ratings', () => ratingsConfigHelper().init());
  void started('selling points', () => pdpUspProvider().init());
  void started('service status', () => serviceStatusHelper().init());
  void started('in-page banners', () => loadInPageBanners());
  void started('product page settings', () => pdpConfigNewHelper().init());
  void started('nudges', () => pdpNudgeInfoHelper().init());
  void started('delivery estimate', () => getDeliverySlaData(presenter));
  void started('listing discount colour', () =>
    listingConfig().then((kind) => {
      presenter.page.setListingDiscountColor(registry().maybeFind(kind)?.discountColorText ?? '');
    }),
  );
}

/**
 * What a product page starts when its presenter is registered: the service addresses every product load
 * waits for and the postal-code check that follows the field at once; the settings reads once the next
 * frame is drawn, as a presenter is registered in a tap's turn and the page's first frame, drawn from
 * the tile's data, reads none of them (the page's own start comes after that frame too).
 */
export function startProductPage(presenter: PdpPresenter): void {
  presenter.page.setServiceAddressesReady(started('service addresses', () => vmUrlHelper().init()));
  reaction(
    () => presenter.delivery.pinController.text,
    (text) => presenter.setPinValid(validPin(text)),
  );
  afterNextFrame(() => startSettingsReads(presenter));
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first start of a page opened with campaign values: they, a fresh gallery and the branded hint. */
async function adoptOpening(presenter: PdpPresenter, product: ProductDetails, parameters: Parameters) {
  runInAction(() => {
    presenter.route.adopt(parameters);
    presenter.ratings.hideRatings();
    presenter.gallery.setPlaceholder([...(product.mediaGalleryMix ?? [])]);
  });
  await wait(500);
  presenter.header.setBrandedBubbleVisible(
    brandedBubbleShown() ? false : presenter.header.brandedNavigationEnabled,
  );
}

type Parameters = Readonly<Record<string, string>>;

/** The page on top of the navigator: its parameters, and whether a discovery video opened it. */
function currentRoute(): { parameters: Parameters; fromVideo: boolean } {
  const route = navigator().topPage;
  const args = route?.settings.arguments;
  const fromVideo = isMap(args) && args['videoData'] !== undefined && args['videoData'] !== null;
  return { parameters: route?.parameters ?? {}, fromVideo };
}

function resetAtFrameEnd(presenter: PdpPresenter, product: ProductDetails): void {
  afterNextFrame(() =>
    runInAction(() => {
      presenter.sizes.setSelectedSize();
      presenter.page.chooseVariant();
      const image = product.images?.image ?? product.image ?? '';
      presenter.gallery.setPlaceholder([new MediaGalleryMix({ image, mediaType: MediaType.image })]);
    }),
  );
}

/**
 * What the start copies from the ratings, wishlist and listing settings. The ratings come first, in the
 * same turn as the product call's start: its answer reads them to choose the ratings call, and may come
 * before the listing settings' code has.
 */
async function copySettings(presenter: PdpPresenter): Promise<void> {
  const ratings = ratingsConfigHelper();
  presenter.ratings.adoptSettings(ratings);
  const listing = (await listingConfig()).findOrCreate();
  const wishlist = registry().maybeFind(launchPresenterKind)?.wishlistIds;
  presenter.header.setInWishlist(wishlist?.has(presenter.page.product.id ?? '') ?? false);
  presenter.page.setBogoThreshold(listing.discountThreshold);
}

/**
 * The start of an opened page, in a fixed order: the product the route carried shows at once, the
 * campaign values of the route on top are adopted, the product is recorded as viewed, and once the
 * delivery settings and the service addresses are read its load begins without being waited for.
 */
export async function initializePage(
  presenter: PdpPresenter,
  product: ProductDetails,
  context: DisplayContext | undefined,
): Promise<void> {
  void started('nudge settings', () => pdpNudgeInfoHelper().init());
  await started('beauty settings', () => remoteConfig().getBeautyProductConfigs());
  runInAction(() => {
    presenter.details.resetInfoRowCount();
    presenter.page.start(product);
  });
  presenter.setProduct(product);
  const { parameters, fromVideo } = currentRoute();
  if (StringExtensions.toBool(parameters['init'] ?? '')) await adoptOpening(presenter, product, parameters);
  else if (parameters['source'] !== undefined) presenter.route.setSource(parameters['source']);
  presenter.header.setBrandedNavigation(pdpConfigNewHelper().brandedNavigation.enabled.currentValue);
  if (fromVideo) {
    runInAction(() => {
      presenter.route.adopt(parameters);
      presenter.route.setBannerPromoName(parameters['banner'] ?? '');
    });
  }
  await presenter.updateRecentlyViewed();
  if (!presenter.checkPdpVideoStatus() || product.mediaGalleryMix === undefined) {
    product.updateMediaGalleryMix(presenter.getWebpConfigModel(), presenter.checkPdpVideoStatus());
    presenter.gallery.showGallery(product.mediaGalleryMix ?? []);
  }
  resetAtFrameEnd(presenter, product);
  await started('delivery estimate settings', () => slaConfigHelper().init());
  await presenter.page.serviceAddressesReady;
  void callBeautyDetailsApi(
    presenter.page.startProduct.id ?? '',
    presenter.page.startProduct.sku ?? '',
    presenter,
  );
  void presenter.callApi(context, product.id ?? '', { sku: product.sku ?? '' });
  presenter.chart.setAddFromSizeChart(zantoSizeChartHelper().isAddFromSizeChart);
  await copySettings(presenter);
}

/** How many hours ago the time in milliseconds was, in whole hours. */
const hoursSince = (time: number, now: number) => Math.floor((now - time) / 3_600_000);

/**
 * Puts the start product first in the recently-viewed store with the time now. Entries older than 24
 * whole hours go; the product's own entry goes; otherwise, past the row's count, the oldest goes first.
 */
export async function updateRecentlyViewed(presenter: PdpPresenter): Promise<void> {
  const now = Date.now();
  const sku = presenter.page.startProduct.sku ?? '';
  const recent = registry().maybeFind(recentlyViewedPresenterKind);
  const limit = fromJsonAsInt(ownValue(recent?.config ?? {}, 'numberOfProducts'));
  const kept = getRecentlyViewedProductsFromStorage().filter(
    ([, time]) => hoursSince(Number(time), now) <= 24,
  );
  const at = kept.findIndex(([key]) => key === sku);
  if (at >= 0) kept.splice(at, 1);
  else if (kept.length > limit) kept.pop();
  await setRecentlyViewedProduct(encodeEntries([[sku, now], ...kept]));
  await recent?.getSkuDataFromStorage();
}
