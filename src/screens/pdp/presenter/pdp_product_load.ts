import { laterCode } from '../../../platform/later_code/later_code.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import type { PdpResponse } from '../entity/models/pdp_response.ts';
import { type ProductDetails } from '../entity/models/product_details.ts';
import { productDetailsToProducts } from '../entity/models/product_details_to_products.ts';
import { fetchRecommendation } from './fetch_recommendation.ts';
import { getProductDetailsId } from '../../../rest_service/calls/get_details_id.ts';
import { getProductDetailsSKU } from '../../../rest_service/calls/get_details_sku.ts';
import { getProductNudgeSKU } from './get_nudge_data.ts';
import { modelApiCall } from './pdp_model_api.ts';
import { pdpModelInformationHelper } from './pdp_model_information_helper.ts';
import { pdpNudgeInfoHelper } from './pdp_nudge_information_helper.ts';
import type { DisplayContext, PdpPresenter } from './pdp_presenter.ts';
import { fetchProductRatings } from './pdp_rating_api_v2.ts';
import { serviceStatusHelper } from '../../../utils/remote_config/service_status_helper.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';

/**
 * The parts of a load that reach back into the route table, which holds the presenter: the page events,
 * the listing's banner rows and configuration, the look products. They load while the product is asked
 * for, so the steps after the answer run in their order without waiting for code.
 */
async function fetchLaterParts() {
  const [events, banners, listing, look] = await Promise.all([
    import('../../../marketing/screen_events/pdp_event.ts'),
    import('../../../rest_service/calls/plp_banner_call.ts'),
    import('../../../utils/remote_config/plp_config_presenter.ts'),
    import('./pdp_product_details_api.ts'),
  ]);
  return {
    events: events.PdpEvent,
    plpBannerCall: banners.plpBannerCall,
    filterEmpty: banners._filterEmptyString,
    listingConfig: listing.PlpConfigPresenter,
    getLookProducts: look.getLookProducts,
  };
}
// Kept once in: a module asked for again is still handed over a task later, which a busy page puts off
// behind its frames while the answer waits for it.
const laterParts = laterCode(fetchLaterParts).load;
type Parts = Awaited<ReturnType<typeof fetchLaterParts>>;

/** Fetches the code a product's load goes on with, ahead of the first load; a failure is left to the load. */
export function readyLoadCode(): void {
  laterParts().catch(() => undefined);
}

/** Runs a step that finishes on its own; its failure is logged and changes nothing else. */
function onItsOwn(name: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => Log.error(`Error loading the ${name}`, failureText(error), stackOf(error)));
}

export interface LoadOptions {
  /** The load is for a mini product sheet. */
  isMiniPdp?: boolean;
  /** The load follows the shopper's choice of another colour. */
  relatedProductsCall?: boolean;
  /** Asked for when the load has no product id. */
  sku?: string;
}

/** What one load goes on with once its answer is taken. */
interface Load {
  readonly answer: PdpResponse;
  readonly context: DisplayContext | undefined;
  readonly productId: string;
  readonly nudgeOptionId: string;
  readonly options: LoadOptions;
  readonly parts: Parts;
  /** Calls off the lowering of `pageReady` that the load scheduled for its first frame. */
  readonly keepReady: () => void;
}

/**
 * A failed call shows its error, also over the product a tile handed the page; only a colour's call,
 * whose page shows the preliminary product built from the colour, goes on to replace it with the empty
 * product.
 */
function takesAnswer(presenter: PdpPresenter, answer: PdpResponse, options: LoadOptions): boolean {
  const preliminary = options.relatedProductsCall === true && (presenter.page.product.id ?? '') !== '';
  if (answer.error !== ScreenError.noError && !preliminary) {
    presenter.setLocalError(answer.error);
    return false;
  }
  // A product of another id of the same length is a colour the shopper has already left.
  const [answered, shown] = [answer.product.id ?? '', presenter.page.product.id ?? ''];
  return !(answered.length === shown.length && answered !== shown);
}

/** The flash-sale strip of the product, when the listing's new flash flow is on for the country. */
function startFlashStrip(presenter: PdpPresenter, product: ProductDetails, parts: Parts): void {
  const config = parts.listingConfig.findOrCreate();
  const key = product.flashSale?.flashSaleWidgetData ?? '';
  if (config.plpConfigModel?.newFlashFlow.currentValue !== true || key === '') {
    presenter.page.hideFlashBanner();
    return;
  }
  const strip = async () => {
    const rows = (await parts.plpBannerCall(parts.filterEmpty([key]))).data ?? [];
    if (rows.length > 0) presenter.setFlashBanner(rows[0]!);
  };
  onItsOwn('flash-sale strip', strip());
}

function rebuildGallery(presenter: PdpPresenter, product: ProductDetails): void {
  product.updateMediaGalleryMix(presenter.getWebpConfigModel(), presenter.checkPdpVideoStatus());
}

/** The product, its gallery and the blocks that load on their own: ratings, model, look. */
function showProduct(presenter: PdpPresenter, { answer, options, parts }: Load): void {
  const product = answer.product;
  presenter.setProduct(product);
  startFlashStrip(presenter, product, parts);
  rebuildGallery(presenter, product);
  presenter.setGallery(product.mediaGalleryMix ?? []);
  const [column] = zantoSizeChartHelper().toggleableColumns;
  if (column !== undefined) presenter.chart.setColumn(column);
  presenter.logPdpCouponEvent();
  const sku = product.sku ?? options.sku ?? '';
  onItsOwn('ratings', fetchProductRatings(sku, presenter, options.isMiniPdp ?? false));
  const model = pdpModelInformationHelper();
  if ((product.modelId ?? '') !== '' && model.enabled) {
    onItsOwn('model information', modelApiCall(product.modelId!, presenter, model.endPoint));
  }
  const associateSkus = product.associateSkus ?? [];
  if (associateSkus.length > 0 && presenter.checkProductLookStatus()) {
    onItsOwn('look products', parts.getLookProducts(associateSkus, presenter));
  }
  presenter.rails.clearScrollKeyMappers();
}

/** The partner banner named by the product, when it names one. */
async function loadPartnerBanner(presenter: PdpPresenter, product: ProductDetails): Promise<void> {
  const name = product.pdpBanner ?? '';
  if (name === '') return;
  const [row] = (await presenter.pdpDravikBannerCall([name])).data ?? [];
  if (row !== undefined) presenter.page.setDravikBanner(row);
}

/** The nudge of the product's counts and stock, where nudges are on for the country. */
async function loadNudge(presenter: PdpPresenter, optionId: string, totalStock: number): Promise<void> {
  if (!pdpNudgeInfoHelper().enabled) return;
  const answer = await getProductNudgeSKU(optionId);
  if (answer.statusCode === '500') return;
  presenter.parseNudgeData(answer.nudge, totalStock);
  presenter.offers.setNudgeVisible(presenter.offers.nudgeText !== '');
}

/** The product's sizes, stock, nudge, page view, rails, colours, gallery queue and impressions. */
async function fillPage(presenter: PdpPresenter, load: Load): Promise<void> {
  const { product, statusCode } = load.answer;
  if (statusCode !== '200') {
    presenter.page.setNotFound();
    return;
  }
  await loadPartnerBanner(presenter, product);
  presenter.freeSizeOptionCheck();
  presenter.getRecomendationStatus(productDetailsToProducts(product));
  const totalStock = presenter.countStock();
  const events = load.parts.events;
  if (presenter.sizes.noSizeInStock) events.oosEvent();
  await loadNudge(presenter, load.nudgeOptionId, totalStock);
  events.onViewPdp(product, {});
  // A load that fills the page within its first frame must not be lowered by that frame afterwards.
  load.keepReady();
  presenter.setLoaded(load.options.relatedProductsCall ? undefined : load.productId);
  if (!serviceStatusHelper().getServiceStatus('recommendDisable')) {
    onItsOwn('recommendations', fetchRecommendation(product.sku ?? '', product, presenter));
  }
  presenter.setRelatedProducts(product.reletedProducts);
  if (!presenter.checkPdpVideoStatus() || product.mediaGalleryMix === undefined) {
    rebuildGallery(presenter, product);
  }
  await presenter.precacheAndAdd(load.context);
  reportImpressions(presenter, product, events);
}

function reportImpressions(presenter: PdpPresenter, product: ProductDetails, events: Parts['events']) {
  const [video] = product.looksVideos ?? [];
  if (presenter.checkLookVideoStatus() && video !== undefined) events.discoveryImpression(video);
  const promotion = product.systemGenerate?.promoBadgePdpText ?? '';
  if (promotion !== '') events.promoBageImpressionEvent(promotion);
  const panel = presenter.header.panelController;
  if (panel.isAttached && panel.isPanelOpen) presenter.pdpSizeNotifyMeImpressionEvent();
}

/**
 * Loads one product into the page, by id or else by SKU, and fills what hangs off it in a fixed order.
 * Every load is numbered: an answer that arrives after a later load has started changes nothing, so a
 * slow answer for a colour the shopper has left never replaces the one chosen since.
 */
export async function loadProduct(
  presenter: PdpPresenter,
  context: DisplayContext | undefined,
  productId: string | undefined,
  options: LoadOptions,
): Promise<void> {
  const turn = presenter.answers.product.begin();
  await presenter.page.serviceAddressesReady;
  const keepReady = afterNextFrame(() => presenter.setPageReady(false));
  presenter.page.clearEventExtras();
  const [id, sku] = [productId ?? '', options.sku ?? ''];
  if (id === '' && sku === '') {
    showSnackbar('No id/ sku found');
    return;
  }
  try {
    const [answer, parts] = await Promise.all([
      id !== '' ? getProductDetailsId(id) : getProductDetailsSKU(sku),
      laterParts(),
    ]);
    if (turn.isSuperseded() || !takesAnswer(presenter, answer, options)) return;
    // A load by SKU knows no option id before its answer; the answer's product id stands for it.
    const nudgeOptionId = id !== '' ? id : (answer.product.id ?? '');
    const load = { answer, context, productId: id, nudgeOptionId, options, parts, keepReady };
    showProduct(presenter, load);
    await fillPage(presenter, load);
  } catch (error) {
    presenter.setLocalError(ScreenError.unknown);
    Log.error('Error calling pdp API', failureText(error), stackOf(error));
  }
}
