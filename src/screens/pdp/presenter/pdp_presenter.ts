import { action, observableRef, runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController, retryByReload } from '../../../utils/global/controller/global_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';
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
import { RelatedProducts } from '../entity/models/related_products.ts';
import { RelatedProductsModel } from '../entity/models/related_products_model.ts';
import { pdpOOSConfig, snaThreshold } from '../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../entity/size_bottom_widget_type.ts';
import { SizeChartObject } from '../entity/models/size_chart_object.ts';
import type { WebpConfigModel } from '../../../utils/remote_config/entity/plpconfigs/webp_config.ts';
import { FitReviewResponse, type FitDetails } from '../entity/models/fit_review_response.ts';
import { PdpModelResponse } from '../entity/models/pdp_model_response.ts';
import { productDetailsToProducts } from '../entity/models/product_details_to_products.ts';
import { ProductRatings } from '../entity/models/product_ratings.ts';
import {
  looksVideoEnabled,
  lookProductsEnabled,
  pdpCouponCode,
  pdpCouponEnabled,
  pdpRearrangement,
  productVideosEnabled,
} from '../entity/pdp_rearrangement.ts';
import { PanelController } from './panel_controller.ts';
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
import type { PdpAnimationController } from './pdp_animation.ts';
import { onSizeSelect, similarProductCtaIsActive } from './pdp_size_select.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { initialPage } from '../../../utils/global/image_pager/page_index.ts';
import { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { TabController } from '../../../utils/global/helpers/home_tab_controller.ts';
import type { ScrollController } from '../../../utils/global/helpers/scroll_controller.ts';
import { ReadMoreState } from '../../../utils/global/global_widgets/read_more_state.ts';
import type { BeautyTextView } from './beauty_details_api.ts';
import { pdpSettings } from '../../../utils/remote_config/pdp_settings.ts';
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
import type { UspObject } from '../entity/models/usp_object.ts';
import { pdpPresenterKind } from '../../../Provider/pdp_presenter_kind.ts';
import { LatestAnswer } from '../../../utils/global/helpers/latest_answer.ts';
import { LoadsInFlight } from '../../../utils/global/helpers/loads_in_flight.ts';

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
  product: ProductDetails = ProductDetails.empty();
  /** The answer of the last load said no product: its "statusCode" was not "200". */
  productNotFound = false;
  /** Lowered one frame after a load starts, raised when a load has filled the page. */
  pageReady = false;
  /** The loaded product's gallery is prepared; gallery taps before that are ignored. */
  galleryReady = false;
  /** A load has filled the page, so its configured blocks show. */
  blocksReady = false;
  /** The service addresses' read, started when the page starts; every load waits for it. */
  serviceAddressesReady: Promise<void> = Promise.resolve();
  /** The product id of the last load that was not for another colour. */
  lastRequestedId = '';
  productGallery: MediaGalleryMix[] = [];
  /** The gallery entries queued for display after the main image. */
  galleryImages: MediaGalleryMix[] = [];
  flashBannerRow: Rows | undefined = undefined;
  flashBannerReady = false;
  /** Every size of the loaded product is sold out. */
  allSizesSoldOut = false;
  /** No answer on this page has had a size in stock yet; once one has, it stays false. */
  noSizeInStock = true;
  /** The impression trackers of the page's product rails, by rail name; emptied at each load. */
  scrollKeyMappers = new Map<string, ScrollKeyMapper>();
  readonly panelController = new PanelController();
  /** The postal-code field of the delivery estimate. */
  readonly pinController = new TextController();
  pinValid = false;
  /** The listing configuration's discount colour, for the price block. */
  listingDiscountColor = '';
  /** The keys of the size table rows, which the page's views fill. */
  readonly keys: GlobalRectKey[] = [];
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
  /** The colour variant chosen last. */
  relatedProducts: RelatedProducts = new RelatedProducts();
  /** Parent product ids of the colour variants in the order the page first showed them. */
  variantOrder: string[] = [];
  alsoViewed: ProductDetails[] = [];
  youMayLike: ProductDetails[] = [];
  alsoViewedMix: ProductDetails[] = [];
  beautyMoreFromBrand: ProductDetails[] = [];
  /** Some rail has products; never lowered while the page lives. */
  recommendationsLoaded = false;
  lookProducts: ProductDetails[] = [];
  lookEntryVisible = false;
  /** A look product of the page is being loaded for its mini sheet; a second tap meanwhile reports nothing. */
  isLookProductLoading = false;
  dravikBannerRow: Rows | undefined = undefined;
  /** Similar products exist for the sold-out view-similar offer. */
  similarProductsAvailable = false;
  /** Sizes of the product whose stock is below 1, counted when it loads. */
  soldOutSizeCount = 0;
  /** The delivery estimate's state by its keys ("enable", "cityText", "showDeliverySla", ...). */
  deliveryEstimate = new Map<string, unknown>();
  /** The province, city and area chosen for the estimate; the province comes first. */
  deliveryRows: Map<string, string>[] = [new Map(), new Map(), new Map()];
  /** A pin-code check for the estimate is running. */
  pinChecking = false;
  /** A pin-code check for the estimate has finished. */
  pinChecked = false;
  /** The sold-out sizes' offer was reported for this page. */
  oosImpressionSent = false;
  /** Extra analytics values of the loaded product, emptied at each product call. */
  eventExtras: Record<string, unknown> = {};
  productRatings: ProductRatings = ProductRatings.fromJson({});
  ratingsShown = false;
  fitReview: FitReviewResponse = FitReviewResponse.fromJson({});
  fitInsightShown = false;
  /** Fit insight is switched on for the selected country. */
  fitInsightEnabled = false;
  /** The fit-insight thresholds of the ratings settings: rating counts and the average to exceed. */
  maxRating = 0;
  minRating = 0;
  overallRating = 0;
  modelInfo: PdpModelResponse = PdpModelResponse.fromJson({});
  couponStripShown = false;
  /** The label of the coupon strip's view event: the product id and the coupon code. */
  couponStripLabel = '';
  /** The size the shopper chose; none is chosen while its id is absent. */
  selectedSize: ConfigProducts = new ConfigProducts();
  nudgeText = '';
  nudgeVisible = false;
  nudgeTextColor = '';
  nudgeBgColor = '';
  /** The product's chart, its rows cut to the product's sizes; blank until the first load. */
  sizeChart: SizeChartObject = SizeChartObject.empty();
  hasSizeChart = false;
  sizeChartColumn = '';
  /** The size-chart sheet lays its table out afresh; raised whenever the sheet opens. */
  sizeTableDirty = true;
  /** Made afresh by each preparation of the size table, so the table measures its new header again. */
  sizeTableKey = 0;
  // Route context, adopted by the start for analytics and the bag call.
  caSource = '';
  caSourceType = '';
  caSourceValue = '';
  caSearchId = '';
  caPrefix = '';
  itemListName = '';
  source = '';
  caBannerPromoName = '';
  /** The page was opened from the video discovery feed; the view copies its route parameter here. */
  fromDiscoveryFeed = false;
  /** The product the page was opened (or last started) with; the reload and the recently-viewed store use it. */
  startProduct: ProductDetails = ProductDetails.empty();
  /** The gallery shown before the product answer arrives. */
  placeholderGallery: MediaGalleryMix[] = [];
  galleryIndex = 0;
  readonly galleryPageController = new PageController(initialPage);
  videoController: NetworkVideoController | undefined = undefined;
  /** The selling point of a product that may not be returned, kept by the selling-points block for the name block. */
  nonReturnableNotice: UspObject | undefined = undefined;
  productInfoRowsShown = pdpSettings.beautyProductInfoLimit;
  productInfoMoreLabel = tr('read_more');
  notifyMeSubscribed = false;
  /** SKUs of the sizes this page put into the bag, each once, in the order added; never emptied. */
  bagSkus: string[] = [];
  addToBagEventData: Record<string, unknown> = {};
  /** The country's buy-one-get-one threshold, copied from the listing configuration at the start. */
  bogoThreshold = 0;
  addFromSizeChart = true;
  sizeChartSelectedRow = 0;
  /** The sizes in the size table's order, refilled by the table. */
  sizeChartSizes: ConfigProducts[] = [];
  sizeChartUnit = 0;
  sizeTableLabels: string[] = [];
  sizeTableValues: string[] = [];
  /** Measured widths of the size table's header cells. */
  sizeTableWidths: number[] = [];
  sizeTableFlags: boolean[] = [];
  sizeTableFlags2: boolean[] = [];
  sizeTableFlag = true;
  nudgeEventSent = false;
  /** The in-page message strip (the bag-conversion invitation). */
  snackMessage = '';
  snackVisible = false;
  /** The error nudge over the flash-sale strip. */
  errorNudgeVisible = false;
  errorNudgeText = 'click click';
  pinCheckFailed = false;
  pinDeliveryDate = '';
  ratingsKey = new GlobalRectKey('ratings');
  moreFromCategory: ProductDetails[] = [];
  /** The selected page tab: 0 product details, 1 recommendations. */
  recommendationTab = 0;
  /** Made by the app bar. */
  recommendationTabController: TabController | undefined = undefined;
  /** The page view puts a new key here at every build; rail impressions measure against it. */
  pageRectKey = new GlobalRectKey('pdpPage');
  /** The anchor below the recommendation rails, which the second page tab scrolls into view. */
  recommendationSectionKey = new GlobalRectKey('pdpRecommendations');
  /** The sheet content's scroll controller, handed over by the page view; every use checks for it. */
  pageScrollController: ScrollController | undefined = undefined;
  /** Product ids whose look impression was sent. */
  lookImpressions: Record<string, unknown> = {};
  beautyTabs: string[] = [];
  beautyInfoTexts: string[] = [];
  beautyInfoPreviews: string[] = [];
  beautyCollapsedViews: BeautyTextView[] = [];
  beautyExpandedViews: BeautyTextView[] = [];
  beautyShownViews: BeautyTextView[] = [];
  beautyTab = 0;
  beautyReadMore: ReadMoreState[] = [];
  beautyDetailsLoaded = false;
  inWishlist = false;
  wishlistLoading = false;
  brandedNavigationEnabled = false;
  brandedBubbleVisible = false;
  panelOpen = false;
  shareBusy = false;
  // The view makes these three before use, with zero, zero and 2 s durations.
  colorAnimationController: PdpAnimationController | undefined = undefined;
  textAnimationController: PdpAnimationController | undefined = undefined;
  moveToTopAnimationController: PdpAnimationController | undefined = undefined;
  flyImageVisible = false;
  flyImageOpacity = 0.0;
  flyImageHeight = 400;
  flyImageWidth = 300;

  constructor(readonly parameters: PdpParameters = {}) {
    super();
    observableByDefault(this, PdpPresenter, {
      initialize: false,
      product: observableRef,
      productGallery: observableRef,
      galleryImages: observableRef,
      setProduct: action,
      setGallery: action,
      addGalleryImage: action,
      setFlashBanner: action,
      setPageReady: action,
      setLoaded: action,
      setPinValid: action,
      relatedProducts: observableRef,
      alsoViewed: observableRef,
      youMayLike: observableRef,
      alsoViewedMix: observableRef,
      beautyMoreFromBrand: observableRef,
      lookProducts: observableRef,
      setLookProductLoading: action,
      productRatings: observableRef,
      fitReview: observableRef,
      modelInfo: observableRef,
      setRelatedProducts: action,
      showFitInsight: action,
      logPdpCouponEvent: action,
      setPinChecking: action,
      selectedSize: observableRef,
      sizeChart: observableRef,
      setSelectedSize: action,
      parseNudgeData: action,
      filterSizeChart: action,
      placeholderGallery: observableRef,
      bagSkus: observableRef,
      moreFromCategory: observableRef,
      beautyShownViews: observableRef,
      beautyReadMore: observableRef,
      tabChanged: action,
      onExpand: action,
      onCollapsed: action,
      resetFlyImage: action,
      changeWishlistLoad: action,
      updateImageIndex: action,
      updateVideoController: action,
      videoController: observableRef,
      nonReturnableNotice: observableRef,
      serviceAddressesReady: observableRef,
      flashBannerRow: observableRef,
      scrollKeyMappers: false,
      panelController: false,
      pinController: false,
      keys: false,
      variantOrder: observableRef,
      dravikBannerRow: observableRef,
      eventExtras: observableRef,
      startProduct: observableRef,
      galleryPageController: false,
      addToBagEventData: observableRef,
      sizeChartSizes: observableRef,
      sizeTableLabels: observableRef,
      sizeTableValues: observableRef,
      sizeTableWidths: observableRef,
      sizeTableFlags: observableRef,
      sizeTableFlags2: observableRef,
      ratingsKey: false,
      recommendationTabController: false,
      pageRectKey: false,
      recommendationSectionKey: false,
      pageScrollController: false,
      lookImpressions: observableRef,
      beautyTabs: observableRef,
      beautyInfoTexts: observableRef,
      beautyInfoPreviews: observableRef,
      beautyCollapsedViews: observableRef,
      beautyExpandedViews: observableRef,
      colorAnimationController: false,
      textAnimationController: false,
      moveToTopAnimationController: false,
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
        this.relatedProducts = new RelatedProducts();
        this.selectedSize = new ConfigProducts();
      }),
    );
  }

  /** Shows the product the page was opened with and starts its load once the settings are read. */
  initialize(product: ProductDetails, context?: DisplayContext): Promise<void> {
    return initializePage(this, product, context);
  }

  /** Starts the page again with the product it was last started with. */
  reload(): Promise<void> {
    return this.initialize(this.startProduct, navigator().topPage);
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
    this.flyImageVisible = false;
    this.flyImageOpacity = 0.0;
    this.moveToTopAnimationController?.reset();
    this.flyImageHeight = 400;
    this.flyImageWidth = 300;
  }

  /** Loads the product by id, or else by SKU; failures show only in the presenter's fields. */
  callApi(context: DisplayContext | undefined, productId: string | undefined, options: LoadOptions = {}) {
    return loadProduct(this, context, productId, options);
  }

  /** The look's products are loading. */
  get lookLoading(): boolean {
    return this.loads.look.busy;
  }

  set lookLoading(raised: boolean) {
    this.loads.look.hold(raised);
  }

  /** A size is being put into the bag. */
  get addToBagLoading(): boolean {
    return this.loads.addToBag.busy;
  }

  /** The delivery estimate of a chosen city is loading. */
  get deliveryLoading(): boolean {
    return this.loads.delivery.busy;
  }

  set deliveryLoading(raised: boolean) {
    this.loads.delivery.hold(raised);
  }

  setProduct(product: ProductDetails): void {
    this.product = product;
  }

  setGallery(gallery: MediaGalleryMix[]): void {
    markAttributePage(this.product, gallery);
    this.productGallery = gallery;
    this.galleryReady = true;
  }

  addGalleryImage(entry: MediaGalleryMix): void {
    this.galleryImages = [...this.galleryImages, entry];
  }

  setFlashBanner(row: Rows): void {
    this.flashBannerRow = row;
    this.flashBannerReady = true;
  }

  setPageReady(ready: boolean): void {
    this.pageReady = ready;
  }

  /** The page is filled; a load by the shopper's route, not a colour choice, names its product id. */
  setLoaded(productId: string | undefined): void {
    this.pageReady = true;
    this.blocksReady = true;
    if (productId !== undefined) this.lastRequestedId = productId;
  }

  setPinValid(valid: boolean): void {
    this.pinValid = valid;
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
    this.isLookProductLoading = loading;
  }

  setPinChecking(checking: boolean, checked = this.pinChecked): void {
    this.pinChecking = checking;
    this.pinChecked = checked;
  }

  /** Whether the page offers similar products under sold-out sizes. */
  get similarProductWidgetIsActive(): boolean {
    if (pdpOOSConfig() !== SizeBottomWidgetType.viewSimilarProduct) return false;
    return this.soldOutSizeCount >= snaThreshold() ? this.similarProductsAvailable : false;
  }

  /**
   * Keeps the colour swatches in the order of the first product the page showed: the first load marks
   * the first variant and remembers the order; later loads with as many variants follow it.
   */
  setRelatedProducts(relatedProducts: RelatedProductsModel | undefined): void {
    const variants = relatedProducts?.products ?? [];
    if (variants.length === 0) return;
    if ((this.relatedProducts.sku ?? '') === '') {
      this.relatedProducts = variants[0]!;
      this.variantOrder = variants.map((variant) => variant.parentProductId ?? '');
      return;
    }
    if (this.variantOrder.length !== variants.length) return;
    const ordered = this.variantOrder.flatMap((id) =>
      variants.filter((variant) => (variant.parentProductId ?? '') === id),
    );
    const current = this.product.reletedProducts;
    this.product.reletedProducts = new RelatedProductsModel({
      isSwatchType: current?.isSwatchType,
      products: ordered,
    });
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
    if (this.oosImpressionSent || this.soldOutSizeCount <= 0) return;
    this.oosImpressionSent = true;
    const productId = String(productDetailsToProducts(this.product).productId ?? '');
    void pageEvents().then((events) => events.pdpSizeNotifyMeImpression(productId));
  }

  /** Shows the fit block when some rater chose a fit option; otherwise falls back to the older ratings. */
  showFitInsight(fitOptions: readonly FitDetails[], sku: string, isMiniPdp = false): void {
    const chosen = fitOptions.reduce((sum, option) => sum + (option.totalCount ?? 0), 0);
    if (fitOptions.length > 0 && chosen > 0) this.fitInsightShown = true;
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
    events.amplitudeProductDeailsViewed(this.product, {
      bannerName: this.caBannerPromoName,
      contextName: this.caSourceValue,
      offers: this.couponStripShown ? pdpCouponCode() : '',
      ratingStatus: this.fitInsightShown || this.ratingsShown,
      searchKeyword: this.caSearchId,
      source: this.source,
    });
  }

  /**
   * Decides whether the coupon strip shows: the country's coupon is on, the product is in no category
   * kept from coupons, and the shopper has no orders yet. A shown strip reports its view.
   */
  logPdpCouponEvent(): void {
    const excluded = pdpConfigNewHelper().noCouponCategory;
    const eligible = !(this.product.categoryIds ?? []).some((id) => excluded.includes(String(id)));
    this.couponStripLabel = `${this.product.id ?? ''}_${pdpCouponCode()}`;
    // The strip is for shoppers without orders.
    this.couponStripShown = eligible && pdpCouponEnabled() && shopperOrderCount() === 0;
    if (!this.couponStripShown) return;
    const label = this.couponStripLabel;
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
    this.selectedSize = size;
  }

  /** The nudge the store's order picks for the counts and stock; without one the line stays as it was. */
  parseNudgeData(answer: PdpNudgeModel, totalStock: number): void {
    const nudge = pdpNudgeInfoHelper().chooseNudge(answer, totalStock);
    if (!nudge) return;
    this.nudgeText = nudge.message;
    this.nudgeTextColor = nudge.textColor;
    this.nudgeBgColor = nudge.bgColor;
  }

  /** The size chart's wishlist button shows its busy state while this is on. */
  changeWishlistLoad(loading: boolean): void {
    this.wishlistLoading = loading;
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
    const labels = new Set((this.product.configProducts ?? []).map((option) => option.size ?? ''));
    chart.sizes = chart.sizes.filter((row) => labels.has(row.keyEn));
    this.sizeChart = chart;
    // A chart arriving after the table was laid out keeps the table's header and rows in step.
    this.sizeTableDirty = true;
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
    this.beautyTab = index;
  }

  /** Unfolds the tab: its full text shows. */
  onExpand(index: number): void {
    this.beautyReadMore = this.beautyReadMore.map((state, at) =>
      at === index ? ReadMoreState.expanded : state,
    );
    this.beautyShownViews = this.beautyShownViews.map((view, at) =>
      at === index ? this.beautyExpandedViews[at]! : view,
    );
  }

  /** Folds every tab, not only the selected one; a short tab stays without read-more. */
  onCollapsed(): void {
    this.beautyReadMore = this.beautyReadMore.map((state) =>
      state === ReadMoreState.hidden ? state : ReadMoreState.collapsed,
    );
    this.beautyShownViews = [...this.beautyCollapsedViews];
  }

  /** The zoom pager shows image `imageIndex` of the image list: the gallery moves to its entry. */
  updateImageIndex(imageIndex: number): number {
    this.galleryIndex = galleryIndexOfImage(this.product, imageIndex);
    return this.galleryIndex;
  }

  /** The image-list index the zoom pager opens at for the current gallery entry. */
  getImageCurrentIndex(): number {
    return imageIndexOfGallery(this.product, this.galleryIndex);
  }

  /** The gallery's playing video, which the volume control reads and changes. */
  updateVideoController(controller: NetworkVideoController): void {
    this.videoController = controller;
  }

  /** The page tabs' controller at the given tab, one tab for each of the page's tabs. */
  setRecommendataionTabController(index: number): TabController {
    this.recommendationTabController = new TabController(pageTabKeys.length, index);
    return this.recommendationTabController;
  }

  /** The page tabs' controller, made as the page starts, at the current tab. */
  setTabController(): TabController {
    return this.setRecommendataionTabController(this.recommendationTab);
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
    const tracker = this.scrollKeyMappers.get(name) ?? new ScrollKeyMapper(name, this.pageRectKey);
    this.scrollKeyMappers.set(name, tracker);
    return tracker;
  }

  /** The flying picture goes back to rest each time its flight completes. */
  animationListener(): void {
    this.moveToTopAnimationController?.addCompletedListener(() => this.resetFlyImage());
  }

  /** The nudge's view, once per page, and only for a nudge with a text. */
  sendPdpNudgeEvent(text: string): void {
    if (text === '' || this.nudgeEventSent) return;
    this.nudgeEventSent = true;
    void homeEvents().then((events) => events.pdpNudgeView(text));
  }

  /** A look product's picture was in view: reported once until the look page's close empties the record. */
  lookProductImpressionCheck(productId: string): void {
    lookProductImpressionCheck(this, productId);
  }
}

retryByReload(PdpPresenter);
pdpPresenterKind.provide(PdpPresenter);
