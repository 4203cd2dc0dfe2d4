/*
 * Ties a product page's presenter to the blocks that draw it. pdpPageTaps wraps interactor and
 * presenter calls in functions that already know the presenter, and pdpBlocks bundles them with
 * the presenter's sections and keeps one bundle per presenter. Some of the functions build a
 * ClickFunction for a tap area to run, some act at once, and others read presenter state for the
 * block that is drawing.
 */
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { NetworkVideoController } from '../../../platform/video/index.ts';
import type { ScreenPoint } from '../../../platform/share/index.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import type { MediaGalleryMix } from '../entity/models/media_gallery_mix.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { RelatedProducts } from '../entity/models/related_products.ts';
import type { SystemGenerate } from '../entity/models/system_generate.ts';
import type { AddTapOptions } from '../interactor/pdp_bag_taps.ts';
import { onPagerClick } from '../interactor/pdp_gallery_tap.ts';
import { PdpInteractor } from '../interactor/pdp_interactor.ts';
import { onGalleryPageChanged, onZoomPageChanged } from '../presenter/pdp_gallery_page.ts';
import type { PageScrollNotification } from '../presenter/pdp_page_tabs.ts';
import { restoreStoredPin } from '../presenter/pdp_pin_check.ts';
import { chooseSizeChartColumn, prepareSizeTable, setSizeChartUnit } from '../presenter/size_table_lists.ts';
import { _scrollIndexCheck, railTrackersOf } from '../presenter/pdp_scroll_listener.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';

/**
 * What the product page's blocks hand out or ask, wired to the page's presenter by the view that keeps
 * it. A block takes the sections it draws and the few of these it triggers; each is called while the
 * block draws or on the tap itself, so what it reads is followed by that block alone.
 */
export function pdpPageTaps(presenter: PdpPresenter) {
  // One interactor is shared by the functions below, which hand it the presenter, or a value read
  // from it, at each call.
  const interactor = new PdpInteractor();
  return {
    // As with the other entries that return a ClickFunction, calling this only builds the click;
    // its action waits until the click is run.
    brand: (): ClickFunction => interactor.onPdpBrandClick(presenter),
    // The interactor gets the route's source and not the presenter, and the source is read when
    // the click is built, not when it is tapped.
    couponCopy: (code: string, product: ProductDetails): ClickFunction =>
      interactor.onCouponCopy(code, product, presenter.route.source),
    infoExpand: (limit: number, total: number): ClickFunction =>
      interactor.infoExpandClick(limit, total, presenter),
    beautyTab: (title: string, index: number): ClickFunction =>
      interactor.onBeautyTabChanged(presenter, title, index),
    beautyReadMore: (): ClickFunction => interactor.onBeautyReadMoreLessClick(presenter),
    review: (key: GlobalRectKey): ClickFunction => interactor.onReviewArrowClick(key, presenter),
    promoBadge: (badge: SystemGenerate | undefined): ClickFunction =>
      interactor.onPromoBadgeClicked(presenter, badge),
    usp: (key: string, restricted: boolean): ClickFunction =>
      interactor.onUspSpanClick(key, presenter, restricted),
    changeAddress: (rows: readonly Map<string, string>[]): ClickFunction =>
      interactor.changeAddressClick(rows, presenter),
    changePin: (): ClickFunction => interactor.changePinClick(presenter),
    checkPin: (): ClickFunction => interactor.checkPinClick(presenter),
    // Acts when called and returns nothing, unlike the two pin entries above, which return a click
    // to run later.
    restorePin: (): void => restoreStoredPin(presenter),
    sizeChart: (productId: string): ClickFunction => interactor.sizeChartClicked(productId, presenter),
    viewSimilar: (): ClickFunction => interactor.onViewSimilarClick(presenter),
    // No size is passed, so the interactor has only the presenter to go by; soldOutNotifyMe below
    // names its size.
    sizeNotifyMe: (): ClickFunction => interactor.sizeNotifyMeClick(presenter),
    sizeSelect: (option: ConfigProducts, stock: number): ClickFunction =>
      interactor.onSizeSelect(option, stock, presenter),
    lookSizeSelect: (option: ConfigProducts, stock: number): ClickFunction =>
      interactor.onLookProductSizeSelect(option, stock, presenter),
    soldOutNotifyMe: (option: ConfigProducts): ClickFunction => interactor.onSizeNotifyMe(option, presenter),
    soldOutSimilar: (option: ConfigProducts, stock: number): ClickFunction =>
      interactor.onSizeSelectViewSimilar(option, stock, presenter),
    // An undefined variant is passed on unchecked, so the interactor has to deal with it.
    colour: (variant: RelatedProducts | undefined): ClickFunction =>
      interactor.onRelatedProductSelect(variant, presenter),
    // The centre is a function so that the point can be measured late, and it may yield undefined.
    // Mind the order in the interactor's call: the id goes before the presenter, the image after
    // it.
    share: (url: string, centre: () => ScreenPoint | undefined, id: string, image: string): ClickFunction =>
      interactor.onShareClick(url, centre, id, presenter, image),
    // Called without options it passes an empty object, so the interactor does not receive
    // undefined.
    addToBag: (options: AddTapOptions = {}): ClickFunction => interactor.addTobag(presenter, options),
    shopLook: (): ClickFunction => interactor.onShopProductsClicked(presenter),
    favourite: (product: ProductDetails): ClickFunction => interactor.onFavClick(product, presenter),
    sizeRow: (rowIndex: number, label: string): ClickFunction =>
      interactor.onSizeRadioClick(presenter, rowIndex, label),
    chartWishlist: (product: ProductDetails): ClickFunction =>
      interactor.onSizeChartWishlist(product, presenter),
    // Inside the arrow the name means the imported function, not this property, so it does not
    // call itself.
    prepareSizeTable: (): void => prepareSizeTable(presenter),
    sizeColumn: (label: string): void => chooseSizeChartColumn(presenter, label),
    sizeUnit: (unit: number): void => setSizeChartUnit(presenter, unit),
    // Reporting an id again is allowed: the presenter drops repeats until the look page is closed.
    lookSeen: (productId: string): void => presenter.lookProductImpressionCheck(productId),
    nudgeShown: (text: string): void => presenter.sendPdpNudgeEvent(text),
    galleryPage: (list: readonly MediaGalleryMix[], index: number): void =>
      onGalleryPageChanged(presenter, list, index),
    galleryTap: (list: readonly MediaGalleryMix[]): ClickFunction => onPagerClick(presenter, list),
    videoReady: (controller: NetworkVideoController): void => presenter.updateVideoController(controller),
    zoomPage: (index: number): void => onZoomPageChanged(presenter, index),
    // The trackers are asked for at each call, not once when the taps are made.
    railCheck: (): void => _scrollIndexCheck(railTrackersOf(presenter)),
    recommendationSeen: (notification: PageScrollNotification, key: GlobalRectKey): void =>
      presenter.checkIfRecommendationIsVisible(notification, key),
    tabScrollTo: (index: number): void => presenter.onTabScrollTo(index),
    // More than a read: if there is no controller yet, setTabController is called and its result
    // returned, so a call made while drawing can change the presenter.
    tabController: () => presenter.tabs.recommendationTabController ?? presenter.setTabController(),
    // What the bars ask of the page as a whole, read while they draw.
    goToBagShown: (): boolean => presenter.canShowGoToBag(),
    // A function and not a plain boolean, because the taps are made once: a value copied here
    // would stay as it was at that moment, and mobx could not link the read to the block that
    // draws.
    similarCtaShown: (): boolean => presenter.similarProductCtaIsActive,
    similarOfferShown: (): boolean => presenter.similarProductWidgetIsActive,
    adding: (): boolean => presenter.addToBagLoading,
    deliveryLoading: (): boolean => presenter.deliveryLoading,
    lookLoading: (): boolean => presenter.lookLoading,
    // Any error kind other than noError counts as a failed page.
    pageFailed: (): boolean => presenter.localError !== ScreenError.noError,
  };
}

/**
 * Taken from the function itself, so an entry added above is in the type without a second edit.
 */
export type PdpPageTaps = ReturnType<typeof pdpPageTaps>;

/**
 * The keys are held weakly. Although the blocks refer back to their presenter, the entry does not
 * keep it alive, and both can be freed once nothing else holds the presenter.
 */
const madeBlocks = new WeakMap<PdpPresenter, ReturnType<typeof makeBlocks>>();

function makeBlocks(presenter: PdpPresenter) {
  // The sections are picked out once, so the bundle keeps these very objects. State has to change
  // inside a section: putting a new section on the presenter later would leave the blocks with the
  // old one.
  const { page, route, sizes, chart, bag, gallery, offers, delivery, ratings, rails, tabs, details, header } =
    presenter;
  const taps = pdpPageTaps(presenter);
  return {
    page,
    route,
    sizes,
    chart,
    bag,
    gallery,
    offers,
    delivery,
    ratings,
    rails,
    tabs,
    details,
    header,
    taps,
  };
}

/**
 * The page's sections and taps, made once for a presenter, whichever view that keeps it asks first. A
 * block picks the sections it draws: each goes in as a prop of its own, the same object at every draw,
 * so an observed block draws again only when something it reads changes.
 */
export function pdpBlocks(presenter: PdpPresenter): PdpBlocks {
  // The first call for a presenter makes the bundle and later calls return the same one. Without
  // this each call would give new taps, and effects that depend on them, such as the look tile's,
  // would start over.
  const known = madeBlocks.get(presenter);
  if (known) return known;
  const blocks = makeBlocks(presenter);
  madeBlocks.set(presenter, blocks);
  return blocks;
}

/**
 * Views use Pick on this type to name just the sections they draw, so renaming a section shows up
 * there as a type error.
 */
export type PdpBlocks = ReturnType<typeof makeBlocks>;
