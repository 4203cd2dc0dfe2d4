import { runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ScreenResponse } from '../../../utils/global/values/screen_response.ts';
import { StrapiScreenType } from '../../home/entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../home/entity/strapi/models/rows.ts';
import { bannerRowsCall, labelOnlyRowTaps } from '../../../rest_service/calls/banner_rows_call.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { ConfigProducts } from '../entity/models/config_products.ts';
import type { MediaGalleryMix } from '../entity/models/media_gallery_mix.ts';
import type { PdpNudgeModel } from '../entity/models/pdp_nudge_model.ts';
import { ProductDetails } from '../entity/models/product_details.ts';
import { RelatedProductsModel } from '../entity/models/related_products_model.ts';
import { pdpOOSConfig, snaThreshold } from '../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';
import type { WebpConfigModel } from '../../../utils/remote_config/entity/plpconfigs/webp_config.ts';
import { type FitDetails } from '../entity/models/fit_review_response.ts';
import { productDetailsToProducts } from '../entity/models/product_details_to_products.ts';
import {
  looksVideoEnabled,
  lookProductsEnabled,
  pdpCouponCode,
  pdpCouponEnabled,
  pdpRearrangement,
  productVideosEnabled,
} from '../entity/pdp_rearrangement.ts';
import { precacheAndAdd } from './pdp_gallery_queue.ts';
import { pdpConfigNewHelper } from '../../../utils/remote_config/pdp_config_helper.ts';
import { loadProduct, type LoadOptions } from './pdp_product_load.ts';
import {
  countStock,
  freeSizeOptionCheck,
  getRecomendationStatus,
  getSizeChartData,
} from './pdp_product_sizes.ts';
import { initializePage, startProductPage, updateRecentlyViewed } from './pdp_presenter_start.ts';
import {
  addToBagPDP,
  canShowGoToBag,
  isProductInFlashSaleCap,
  setErrorNudge,
  startAnimation,
  togglePdpSnack,
} from './pdp_add_to_bag.ts';
import { onSizeSelect, similarProductCtaIsActive } from './pdp_size_select.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { TabController } from '../../../utils/global/helpers/home_tab_controller.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { formatRating, pdpRatingApi } from './pdp_rating_api.ts';
import { checkPin, searchCityCall } from './pdp_pin_check.ts';
import { clearFitInsight } from './pdp_rating_api_v2.ts';
import { pdpNudgeInfoHelper } from './pdp_nudge_information_helper.ts';
import { zantoSizeChartHelper } from './zanto_size_chart_helper.ts';
import { notifyApiCall, notifyMeHandler } from './pdp_notify_me.ts';
import { ScrollKeyMapper } from '../entity/models/scroll_key_mapper.ts';
import { galleryIndexOfImage, imageIndexOfGallery } from './pdp_gallery_position.ts';
import {
  checkIfRecommendationIsVisible,
  onTabScrollTo,
  type PageScrollNotification,
  pageTabKeys,
} from './pdp_page_tabs.ts';
import { lookProductImpressionCheck } from './pdp_look_impressions.ts';
import { markAttributePage } from './pdp_gallery_values.ts';
import { shopperOrderCount } from './shopper_order_count.ts';
import { pdpPresenterKind } from '../../../Provider/pdp_presenter_kind.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';
import { PdpPageSection } from './pdp_page_section.ts';
import { PdpRouteSection } from './pdp_route_section.ts';
import { PdpSizesSection } from './pdp_sizes_section.ts';
import { PdpSizeChartSection } from './pdp_size_chart_section.ts';
import { PdpBagSection } from './pdp_bag_section.ts';
import { PdpGallerySection } from './pdp_gallery_section.ts';
import { PdpOffersSection } from './pdp_offers_section.ts';
import { PdpDeliverySection } from './pdp_delivery_section.ts';
import { PdpRatingsSection } from './pdp_ratings_section.ts';
import { PdpRailsSection } from './pdp_rails_section.ts';
import { PdpTabsSection } from './pdp_tabs_section.ts';
import { PdpDetailsSection } from './pdp_details_section.ts';
import { PdpHeaderSection } from './pdp_header_section.ts';

// The trackers behind the page's events reach back into the route table, which holds this presenter, so
// the events are loaded on first use rather than with the presenter.
const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);
const homeEvents = () =>
  import('../../../marketing/screen_events/home_events.ts').then((module) => module.HomeEvents);
const appEvents = () =>
  import('../../../marketing/AppEvents/app_events.ts').then((module) => module.AppEvents);

export { SourceEnum } from '../../../utils/global/values/source_enum.ts';
export { freeshippingTypeEnum } from '../entity/freeshipping.ts';

/** The route parameters a product page is made with. */
export type PdpParameters = Readonly<Record<string, string>>;

/** The page that asked for a load; a load without one queues no gallery pictures. */
export type DisplayContext = object;

/** The presenter of one product page, kept in the registry under the tag of the product id. */
export class PdpPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /**
   * The order of each kind of request of the page: a product load or a set of rails that a later one
   * has overtaken is dropped, and a late answer of a block never replaces a newer one.
   */
  readonly answers = {
    product: new LatestAnswer(),
    recommendations: new LatestAnswer(),
    look: new LatestAnswer(),
    similar: new LatestAnswer(),
    ratings: new LatestAnswer(),
    beauty: new LatestAnswer(),
  };
  /** The loads in flight of the blocks that show a spinner, counted: each ends only itself. */
  readonly loads = {
    look: new LoadsInFlight(),
    delivery: new LoadsInFlight(),
    addToBag: new LoadsInFlight(),
  };
  // Each block of the page is its own section, the one writer of its fields.
  readonly page: Readonly<PdpPageSection> = new PdpPageSection();
  readonly route: Readonly<PdpRouteSection> = new PdpRouteSection();
  readonly sizes: Readonly<PdpSizesSection> = new PdpSizesSection();
  readonly chart: Readonly<PdpSizeChartSection> = new PdpSizeChartSection();
  readonly bag: Readonly<PdpBagSection> = new PdpBagSection();
  readonly gallery: Readonly<PdpGallerySection> = new PdpGallerySection();
  readonly offers: Readonly<PdpOffersSection> = new PdpOffersSection();
  readonly delivery: Readonly<PdpDeliverySection> = new PdpDeliverySection();
  readonly ratings: Readonly<PdpRatingsSection> = new PdpRatingsSection();
  readonly rails: Readonly<PdpRailsSection> = new PdpRailsSection();
  readonly tabs: Readonly<PdpTabsSection> = new PdpTabsSection();
  readonly details: Readonly<PdpDetailsSection> = new PdpDetailsSection();
  readonly header: Readonly<PdpHeaderSection> = new PdpHeaderSection();

  constructor(readonly parameters: PdpParameters = {}) {
    super();
    observableByDefault(this, PdpPresenter, {
      initialize: false,
      parameters: false,
      similarProductCtaIsActive: false,
      answers: false,
      loads: false,
      similarProductWidgetIsActive: false,
    });
  }

  override onInit(): void {
    startProductPage(this);
    super.onInit();
  }

  /** The colour and size choices are let go once the page's last frame is drawn. */
  override onClose(): void {
    afterNextFrame(() =>
      runInAction(() => {
        this.page.chooseVariant();
        this.sizes.setSelectedSize();
      }),
    );
  }

  /** Shows the product the page was opened with and starts its load once the settings are read. */
  initialize(product: ProductDetails, context?: DisplayContext): Promise<void> {
    return initializePage(this, product, context);
  }

  /** Starts the page again with the product it was last started with. */
  reload(): Promise<void> {
    return this.initialize(this.page.startProduct, navigator().topPage);
  }

  /** Records the start product as the newest recently viewed one. */
  updateRecentlyViewed(): Promise<void> {
    return updateRecentlyViewed(this);
  }

  /** A parameter of the page on top of the navigator; the empty text when it has none. */
  routeParameter(name: string): string {
    return navigator().topPage?.parameters[name] ?? '';
  }

  /** A size chosen in the size chart table, by its row and label; the last option of that label wins. */
  onSizeSelect(rowIndex: number, sizeLabel: string): void {
    onSizeSelect(this, rowIndex, sizeLabel);
  }

  /** The sold-out price bar offers view similar. */
  get similarProductCtaIsActive(): boolean {
    return similarProductCtaIsActive(this);
  }

  /** Puts the chosen size into the bag; the after-add action runs after a size-chart add. */
  addToBagPDP(fromSizeChart: boolean, afterAdd: () => void): Promise<void> {
    return addToBagPDP(this, fromSizeChart, afterAdd);
  }

  /** One more piece of the product may go into the bag under its flash-sale cap. */
  isProductInFlashSaleCap(): boolean {
    return isProductInFlashSaleCap(this);
  }

  /** Shows the message on the error nudge; completes when it hides 3 seconds later. */
  setErrorNudge(message: string): Promise<void> {
    return setErrorNudge(this, message);
  }

  /** The page offers "Go to Bag" instead of "Add to Bag". */
  canShowGoToBag(): boolean {
    return canShowGoToBag(this);
  }

  /** The bag-conversion invitation after an add. */
  togglePdpSnack(): Promise<void> {
    return togglePdpSnack(this);
  }

  startAnimation(): boolean {
    return startAnimation(this);
  }

  /** The flying picture back at rest once its flight has completed. */
  resetFlyImage(): void {
    this.bag.resetFlyImage();
  }

  /** Loads the product by id, or else by SKU; failures show only in the presenter's fields. */
  callApi(context: DisplayContext | undefined, productId: string | undefined, options: LoadOptions = {}) {
    return loadProduct(this, context, productId, options);
  }

  /** The look's products are loading. */
  get lookLoading(): boolean {
    return this.loads.look.busy;
  }

  /** A size is being put into the bag. */
  get addToBagLoading(): boolean {
    return this.loads.addToBag.busy;
  }

  /** The delivery estimate of a chosen city is loading. */
  get deliveryLoading(): boolean {
    return this.loads.delivery.busy;
  }

  setProduct(product: ProductDetails): void {
    this.page.setProduct(product);
  }

  setGallery(gallery: MediaGalleryMix[]): void {
    markAttributePage(this.page.product, gallery);
    this.gallery.setGallery(gallery);
  }

  addGalleryImage(entry: MediaGalleryMix): void {
    this.gallery.addGalleryImage(entry);
  }

  setFlashBanner(row: Rows): void {
    this.page.setFlashBanner(row);
  }

  setPageReady(ready: boolean): void {
    this.page.setPageReady(ready);
  }

  /** The page is filled; a load by the shopper's route, not a colour choice, names its product id. */
  setLoaded(productId: string | undefined): void {
    this.page.setLoaded(productId);
  }

  setPinValid(valid: boolean): void {
    this.delivery.setPinValid(valid);
  }

  /** Counts the sold-out sizes of the loaded product; gives its total stock. */
  countStock(): number {
    return countStock(this);
  }

  freeSizeOptionCheck(): void {
    freeSizeOptionCheck(this);
  }

  getSizeChartData(): Promise<void> {
    return getSizeChartData(this);
  }

  /** The similar-products flag as it stands; the count asked for updates it when it comes. */
  getRecomendationStatus(line: Products): boolean {
    return getRecomendationStatus(this, line);
  }

  /** The look videos are on for the selected store's country. */
  checkLookVideoStatus(): boolean {
    return looksVideoEnabled();
  }

  precacheAndAdd(context: DisplayContext | undefined): Promise<void> {
    return precacheAndAdd(this, context);
  }

  setLookProductLoading(loading: boolean): void {
    this.rails.setLookProductLoading(loading);
  }

  setPinChecking(checking: boolean, checked?: boolean): void {
    this.delivery.setPinChecking(checking, checked);
  }

  /** Whether the page offers similar products under sold-out sizes. */
  get similarProductWidgetIsActive(): boolean {
    if (pdpOOSConfig() !== SizeBottomWidgetType.viewSimilarProduct) return false;
    return this.sizes.soldOutSizeCount >= snaThreshold() ? this.sizes.similarProductsAvailable : false;
  }

  /**
   * Keeps the colour swatches in the order of the first product the page showed: the first load marks
   * the first variant and remembers the order; later loads with as many variants follow it.
   */
  setRelatedProducts(relatedProducts: RelatedProductsModel | undefined): void {
    this.page.setRelatedProducts(relatedProducts);
  }

  /** The partner's content rows named by the product, as product page rows. */
  pdpDravikBannerCall(rowNames: readonly string[]): Promise<ScreenResponse<Rows[]>> {
    return bannerRowsCall(rowNames, labelOnlyRowTaps, StrapiScreenType.pdp);
  }

  /**
   * Reports the notify-me row under sold-out sizes once per product: only where the country offers
   * notify-me there and the product has a sold-out size, however often the size panel opens.
   */
  pdpSizeNotifyMeImpressionEvent(): void {
    if (pdpOOSConfig() !== SizeBottomWidgetType.notifyMe) return;
    if (this.sizes.oosImpressionSent || this.sizes.soldOutSizeCount <= 0) return;
    this.sizes.markOosImpressionSent();
    const productId = String(productDetailsToProducts(this.page.product).productId ?? '');
    void pageEvents().then((events) => events.pdpSizeNotifyMeImpression(productId));
  }

  /** Shows the fit block when some rater chose a fit option; otherwise falls back to the older ratings. */
  showFitInsight(fitOptions: readonly FitDetails[], sku: string, isMiniPdp = false): void {
    const chosen = fitOptions.reduce((sum, option) => sum + (option.totalCount ?? 0), 0);
    if (fitOptions.length > 0 && chosen > 0) this.ratings.showFitInsight();
    else clearFitInsight(this, sku, isMiniPdp);
  }

  /**
   * Loads the product's ratings summary, which decides whether its stars show, alike on both pages; once
   * it has ended, whatever its outcome, a full page reports its view.
   */
  async getProductRatingDisplayStatus(sku: string, { isMiniPdp = false }: { isMiniPdp?: boolean } = {}) {
    await pdpRatingApi(sku, this);
    if (!isMiniPdp) await this.reportProductViewed();
  }

  /**
   * The product-viewed report, with where the page came from as its start adopted it, its coupon and
   * whether ratings show.
   */
  async reportProductViewed(): Promise<void> {
    const events = await pageEvents();
    events.amplitudeProductDeailsViewed(this.page.product, {
      bannerName: this.route.caBannerPromoName,
      contextName: this.route.caSourceValue,
      offers: this.offers.couponStripShown ? pdpCouponCode() : '',
      ratingStatus: this.ratings.fitInsightShown || this.ratings.ratingsShown,
      searchKeyword: this.route.caSearchId,
      source: this.route.source,
    });
  }

  /**
   * Decides whether the coupon strip shows: the country's coupon is on, the product is in no category
   * kept from coupons, and the shopper has no orders yet. A shown strip reports its view.
   */
  logPdpCouponEvent(): void {
    const excluded = pdpConfigNewHelper().noCouponCategory;
    const eligible = !(this.page.product.categoryIds ?? []).some((id) => excluded.includes(String(id)));
    const label = `${this.page.product.id ?? ''}_${pdpCouponCode()}`;
    // The strip is for shoppers without orders.
    this.offers.showCouponStrip(label, eligible && pdpCouponEnabled() && shopperOrderCount() === 0);
    if (!this.offers.couponStripShown) return;
    void appEvents().then((events) => {
      events.getDeduplicationID();
      events.getInstance().pdpCouponStripView(label);
    });
  }

  /** The look products are on for the selected store's country. */
  checkProductLookStatus(): boolean {
    return lookProductsEnabled();
  }

  /** The image format setting of the selected store's country. */
  getWebpConfigModel(): WebpConfigModel {
    return pdpRearrangement().webpConfig.currentValue;
  }

  /** Product videos are on for the selected store's country. */
  checkPdpVideoStatus(): boolean {
    return productVideosEnabled();
  }

  setSelectedSize(size: ConfigProducts): void {
    this.sizes.setSelectedSize(size);
  }

  /** The nudge the store's order picks for the counts and stock; without one the line stays as it was. */
  parseNudgeData(answer: PdpNudgeModel, totalStock: number): void {
    const nudge = pdpNudgeInfoHelper().chooseNudge(answer, totalStock);
    if (nudge) this.offers.setNudge(nudge);
  }

  /** The size chart's wishlist button shows its busy state while this is on. */
  changeWishlistLoad(loading: boolean): void {
    this.header.changeWishlistLoad(loading);
  }

  /** The notify-me row's decision: the size sheet for several sold-out sizes, the request for one. */
  notifyMeHandler(): Promise<void> {
    return notifyMeHandler(this);
  }

  /** Asks to be told when the size is back in stock. */
  notifyApiCall(option: ConfigProducts): Promise<void> {
    return notifyApiCall(this, option);
  }

  /** Loads the product's chart; nothing while the service is off, and a failure keeps the chart. */
  async callSizeChartApi(
    brands: readonly string[],
    categories: readonly number[],
    gender?: readonly string[],
  ): Promise<void> {
    try {
      const chart = await zantoSizeChartHelper().presentedChart(brands, categories, gender);
      if (chart) this.filterSizeChart(chart);
    } catch (error) {
      Log.error('Error calling size chart API', failureText(error), stackOf(error));
    }
  }

  /** Keeps, in order, the chart's rows whose English key is exactly a size label of the product. */
  filterSizeChart(chart: SizeChartObject): void {
    const labels = new Set((this.page.product.configProducts ?? []).map((option) => option.size ?? ''));
    chart.sizes = chart.sizes.filter((row) => labels.has(row.keyEn));
    this.chart.setChart(chart);
  }

  /** The rating number beside the stars: "4", "4.25", "4.50". */
  formatRating(rating: number): string {
    return formatRating(rating);
  }

  /** Checks the typed pin code for the selected store's country. */
  checkPin(): Promise<void> {
    return checkPin(this);
  }

  /** The served record of the pin code, or an empty map; the check's result lands in the pin fields. */
  searchCityCall(countryCode: string, pinCode: string): Promise<JsonObject> {
    return searchCityCall(this, countryCode, pinCode);
  }

  tabChanged(index: number): void {
    this.details.tabChanged(index);
  }

  /** Unfolds the tab: its full text shows. */
  onExpand(index: number): void {
    this.details.onExpand(index);
  }

  /** Folds every tab, not only the selected one; a short tab stays without read-more. */
  onCollapsed(): void {
    this.details.onCollapsed();
  }

  /** The zoom pager shows image `imageIndex` of the image list: the gallery moves to its entry. */
  updateImageIndex(imageIndex: number): number {
    this.gallery.setIndex(galleryIndexOfImage(this.page.product, imageIndex));
    return this.gallery.galleryIndex;
  }

  /** The image-list index the zoom pager opens at for the current gallery entry. */
  getImageCurrentIndex(): number {
    return imageIndexOfGallery(this.page.product, this.gallery.galleryIndex);
  }

  /** The gallery's playing video, which the volume control reads and changes. */
  updateVideoController(controller: NetworkVideoController): void {
    this.gallery.setVideoController(controller);
  }

  /** The page tabs' controller at the given tab, one tab for each of the page's tabs. */
  setRecommendataionTabController(index: number): TabController {
    return this.tabs.makeTabController(pageTabKeys.length, index);
  }

  /** The page tabs' controller, made as the page starts, at the current tab. */
  setTabController(): TabController {
    return this.setRecommendataionTabController(this.tabs.recommendationTab);
  }

  onTabScrollTo(index: number): void {
    onTabScrollTo(this, index);
  }

  checkIfRecommendationIsVisible(notification: PageScrollNotification, key: GlobalRectKey): void {
    checkIfRecommendationIsVisible(this, notification, key);
  }

  /**
   * The rail's impression tracker, made on first use. The trackers are plain, not observed: a rail asks
   * for its tracker while it draws.
   */
  getScrollKeyMapper(name: string): ScrollKeyMapper {
    return this.rails.scrollKeyMapper(name, this.tabs.pageRectKey);
  }

  /** The flying picture goes back to rest each time its flight completes. */
  animationListener(): void {
    this.bag.moveToTopAnimationController?.addCompletedListener(() => this.resetFlyImage());
  }

  /** The nudge's view, once per page, and only for a nudge with a text. */
  sendPdpNudgeEvent(text: string): void {
    if (text === '' || !this.offers.markNudgeEventSent()) return;
    void homeEvents().then((events) => events.pdpNudgeView(text));
  }

  /** A look product's picture was in view: reported once until the look page's close empties the record. */
  lookProductImpressionCheck(productId: string): void {
    lookProductImpressionCheck(this, productId);
  }
}

retryByReload(PdpPresenter);
pdpPresenterKind.provide(PdpPresenter);
