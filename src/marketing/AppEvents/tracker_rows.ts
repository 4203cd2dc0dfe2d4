/*
 * Turns an app event's values into the calls that report it, keyed by the kind of tracker:
 * commerce, analytics, attribution and messaging. Calling a row reports nothing yet; it gives back
 * functions that report when they are run, and those that need the event's id receive it then. A
 * tracker that a row leaves out gets no call for that event, and the tables group the rows by the
 * trackers they reach. Small helpers reshape a product or a bag into what each tracker takes, so
 * one product can go out as a bag line, an analytics record and the untouched details.
 */
import type { BagData } from '../../screens/bag/entity/models/bag_data.ts';
import type { Products } from '../../screens/bag/entity/models/products.ts';
import type { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import type { PlaceOrderStatus } from '../../screens/payment/entity/place_order_status.ts';
import { type ProductDetails } from '../../screens/pdp/entity/models/product_details.ts';
import { productDetailsToProducts } from '../../screens/pdp/entity/models/product_details_to_products.ts';
import { quoteId } from '../../utils/shared_preference/shared_preference.ts';
import { AdjustEventUtils } from '../adjust/adjust_event_utils.ts';
import { BrazeEventUtils } from '../braze/braze_event_utils.ts';
import { firebaseEventCatalogue as analytics } from '../firebase/firebase_event_catalogue.ts';
import { EventAction as A, EventCategory as C } from '../firebase/firebase_event_enums.ts';
import { addSafeSuffix, firebaseEventUtils } from '../firebase/firebase_event_utils.ts';
import type { GtmDataModel } from '../firebase/gtm_data_model.ts';
import { GtmProductModel } from '../firebase/gtm_product_model.ts';
import type { GtmPromotionModel } from '../firebase/gtm_promotion_model.ts';
import { GAEvents } from '../googleAnalytics/ga_events.ts';
import { CustomEvent } from '../googleAnalytics/modals/custom_event.ts';
import type { TrackerCalls } from './fan_out.ts';

/**
 * Looked up on each use rather than held in a constant, so importing the tables does not ask for
 * the instance.
 */
const ga = () => GAEvents.getInstance();
const adjust = () => AdjustEventUtils.getInstance();

/** The commerce adapter's custom event of a category, an action and a label. */
const custom = (category: C, action: A, label: string) => (id: string) =>
  ga().custom(new CustomEvent(category, action, label), id);

/**
 * The analytics shape of a product; `line` below gives the bag-line shape that the commerce
 * adapter takes from the same details.
 */
const record = (product: ProductDetails) => GtmProductModel.fromDetailedProducts(product);
const line = (product: ProductDetails) => productDetailsToProducts(product);
/**
 * A bag without products counts as an empty list, so the commerce calls get a list in either case.
 */
const linesOf = (bag: BagData): readonly Products[] => bag.products ?? [];
/**
 * Used where a click row is given no label of its own: a click from search gives 'search_listing',
 * one from a category 'category_listing'.
 */
const listLabel = (fromSearch: boolean) => (fromSearch ? 'search_listing' : 'category_listing');

/** The events that reach the commerce adapter only. */
export const commerceOnlyRows = {
  homeDiscoveryToPDPImpression: (productId: string): TrackerCalls => ({
    commerce: custom(C.Video_widget, A.PDP_view, productId),
  }),
  homeDiscoveryAddToBagFromPDP: (productId: string): TrackerCalls => ({
    commerce: custom(C.Video_widget, A.add_to_cart, productId),
  }),
  homeDiscoveryInfluencerProfileOnClick: (label: string): TrackerCalls => ({
    commerce: custom(C.Video_widget, A.profile_click, label),
  }),
  homeDiscoveryVideoOnClick: (label: string): TrackerCalls => ({
    commerce: custom(C.Video_widget, A.Widget_Click, label),
  }),
  homeDiscoveryVideoSeeAllOnClick: (): TrackerCalls => ({
    commerce: custom(C.Video_widget, A.see_all_click, 'see_all'),
  }),
  homeDiscoveryVideoImpression: (label: string): TrackerCalls => ({
    commerce: custom(C.Video_widget, A.Widget_impression, label),
  }),
  // The product is reshaped inside the function, so its details are read when the commerce call
  // runs, not when the row is built.
  onPlpItemSelect: (product: ProductDetails, listName: string): TrackerCalls => ({
    commerce: (id) => ga().selectItem(id, listName, line(product)),
  }),
  priceDropGoToBag: (label: string): TrackerCalls => ({
    commerce: custom(C.price_drop_alert, A.click_go_to_bag, label),
  }),
  wishlistProductPriceDropAddToCart: (): TrackerCalls => ({
    commerce: custom(C.cart_update, A.add_to_cart, 'wishlist_price_drop'),
  }),
  wishlistProductPriceDropEvent: (label: string): TrackerCalls => ({
    commerce: custom(C.wishlist_price_drop, A.wishlist_price_drop_nudge_icon, label),
  }),
  // Shares its category with the nudge row above; the action tells the two apart, and here the
  // label is the sku.
  wishlistProductPriceDropSkuEvent: (sku: string): TrackerCalls => ({
    commerce: custom(C.wishlist_price_drop, A.wishlist_price_drop_notification, sku),
  }),
};

/** The events that reach the commerce adapter and the analytics catalogue. */
export const commerceAndAnalyticsRows = {
  priceDropImpression: (label: string): TrackerCalls => ({
    commerce: custom(C.price_drop_alert, A.impression_price_drop, label),
    analytics: (id) => analytics.priceDropImpression(label, id),
  }),
  priceDropPopupClose: (label: string): TrackerCalls => ({
    commerce: custom(C.price_drop_alert, A.dismiss_popup, label),
    analytics: (id) => analytics.priceDropPopupClose(label, id),
  }),
  // The two trackers get the depth differently: for 'shoes' at depth 3, commerce has the suffix
  // '_3' added to the query as one label, while analytics takes 'shoes' and 3 apart.
  searchResultDepth: (query: string, depth: number): TrackerCalls => ({
    commerce: custom(C.search_depth, A.search_query_depth, addSafeSuffix(query, `_${depth}`)),
    // Here the id comes first, whereas priceDropImpression and others take it last; check the
    // order for each method before copying a row.
    analytics: (id) => analytics.searchResultDepth(id, query, depth),
  }),
  /** The one event that calls the commerce adapter twice: the search term, then its custom event. */
  onSearchTerm: (term: string): TrackerCalls => ({
    // The search term is started first and the custom event follows without waiting for it. Both
    // results are dropped, so whoever runs this function cannot wait for either.
    commerce: (id) => {
      void ga().searchTerm(id, term);
      void custom(C.user_enagagement, A.search_term, term)(id);
    },
    analytics: (id) => analytics.onSearchTerm(term, id),
  }),
  onIDFAPermission: (choice: string): TrackerCalls => ({
    commerce: custom(C.user_enagagement, A.ios_idfa_selection, choice),
    analytics: (id) => analytics.onIDFAPermission(choice, id),
  }),
  // With `fromSearch` true and no label, commerce gets select_content_search and 'search_listing'.
  // A given label replaces only the label, not the action, and an empty string counts as given,
  // because `??` falls back on null and undefined alone.
  onProductClick: (
    model: GtmProductModel,
    listName: string,
    fromSearch = false,
    label?: string,
  ): TrackerCalls => ({
    commerce: custom(
      C.product_click,
      fromSearch ? A.select_content_search : A.select_content,
      label ?? listLabel(fromSearch),
    ),
    // Analytics gets the caller's label as it came, undefined included, not the fallback worked
    // out for commerce.
    analytics: (id) => analytics.onProductClick(model, listName, id, fromSearch, label),
  }),
  // Unlike onProductClick, the action stays select_content for a click from search too; only the
  // label tells the two origins apart.
  onBeautyProductClick: (model: GtmProductModel, listName: string, fromSearch = false): TrackerCalls => ({
    commerce: custom(C.product_click, A.select_content, listLabel(fromSearch)),
    analytics: (id) => analytics.onBeautyProductClick(model, listName, id, fromSearch),
  }),
  // The custom event carries just a label here, its category and action left undefined. Without a
  // label it is 'view_search_results' for a search and 'view_item_list' otherwise, while analytics
  // is handed `fromSearch` and the label as they came.
  plpImpression: (
    model: GtmDataModel<GtmProductModel>,
    listName: string,
    fromSearch = false,
    label?: string,
  ): TrackerCalls => ({
    commerce: (id) =>
      ga().viewItemList(
        new CustomEvent(
          undefined,
          undefined,
          label ?? (fromSearch ? 'view_search_results' : 'view_item_list'),
        ),
        id,
        model.models,
        listName,
      ),
    analytics: (id) => analytics.plpImpression(model, listName, id, fromSearch, label),
  }),
  // The label is fixed, which keeps colour impressions apart from the plain list views that go
  // through the same viewItemList.
  plpColorImpression: (model: GtmDataModel<GtmProductModel>, listName: string): TrackerCalls => ({
    commerce: (id) =>
      ga().viewItemList(
        new CustomEvent(undefined, undefined, 'view_item_list_color'),
        id,
        model.models,
        listName,
      ),
    analytics: (id) => analytics.plpColorImpression(model, listName, id),
  }),
  /** The content rows pass a model of one promotion; its first is reported. */
  onPromotionImpression: (model: GtmDataModel<GtmPromotionModel>): TrackerCalls => ({
    commerce: (id) => {
      // With an empty model there is no first promotion and commerce gets no call, yet the
      // analytics function below still passes the model on.
      const [promotion] = model.models;
      if (promotion !== undefined) void ga().viewPromotion(id, promotion);
    },
    analytics: (id) => analytics.onPromotionImpression(model, id),
  }),
  onPromotionSelection: (promotion: GtmPromotionModel): TrackerCalls => ({
    commerce: (id) => ga().selectPromotion(id, promotion),
    analytics: (id) => analytics.onPromotionSelection(promotion, id),
  }),
  // The caller already holds the analytics model, so it goes to both trackers as it is, where the
  // other add-to-bag rows reshape product details for each.
  pdpLookProductAddToCartClickEvent: (model: GtmProductModel, listName: string): TrackerCalls => ({
    commerce: (id) => ga().addToBag(id, listName, model),
    analytics: (id) => analytics.pdpLookProductAddToCartClickEvent(model, listName, id),
  }),
  onRemoveFromBag: (model: GtmProductModel): TrackerCalls => ({
    commerce: (id) => ga().removeFromBag(id, model),
    analytics: (id) => analytics.onRemoveFromBag(model, id),
  }),
  /** A bag line: its record carries the stored bag id as category and no currency. */
  addToWishlistProductEvent: (bagLine: Products): TrackerCalls => ({
    commerce: (id) => ga().addToWishlist(id, bagLine),
    // The stored bag id is read when this function runs, so a change after the row was built shows
    // in the record.
    analytics: (id) =>
      analytics.addToWishlistEvent(GtmProductModel.fromBagProduct(bagLine, quoteId(), { currency: '' }), id),
  }),
  // Commerce gets only the lines taken from the bag, analytics the whole bag.
  setCheckoutOption: (bag: BagData, paymentMode: PaymentMode): TrackerCalls => ({
    commerce: (id) => ga().addPaymentInfo(id, paymentMode, linesOf(bag)),
    analytics: (id) => analytics.setCheckoutOption(bag, paymentMode, id),
  }),
  // Commerce reports `bagLines` and analytics reports `bag`; nothing here compares them, so the
  // caller has to pass lines that match the bag for the two reports to agree.
  onCheckoutProgress: (bag: BagData, bagLines: readonly Products[]): TrackerCalls => ({
    commerce: (id) => ga().beginCheckout(id, bagLines),
    analytics: (id) => analytics.onCheckoutProgress(bag, id),
  }),
};

/** The events that reach the attribution adapter only. */
export const attributionOnlyRows = {
  onPaymentInfo: (properties: Readonly<Record<string, unknown>>): TrackerCalls => ({
    attribution: (id) => adjust().onPaymentInfo(properties, id),
  }),
  // The item count and the position may be numbers or text and are passed on unconverted.
  search: (
    categoryName: string,
    context: string,
    totalItems: number | string,
    searchType: string,
    position: number | string,
    searchTerm: string,
  ): TrackerCalls => ({
    attribution: (id) =>
      adjust().search(categoryName, context, totalItems, searchType, position, searchTerm, id),
  }),
  // Leaving out the status reports a sign-up that worked; a failed one has to pass false.
  onSignup: (signupType: string, status = true): TrackerCalls => ({
    attribution: (id) => adjust().onSignup(signupType, status, id),
  }),
  onStartCheckout: (bag: BagData, sourceScreenName: string): TrackerCalls => ({
    attribution: (id) => adjust().onStartCheckout(bag, sourceScreenName, id),
  }),
};

/** The sign-in events: analytics and attribution; the standard login event carries no id. */
export const analyticsAndAttributionRows = {
  onLoginSuccess: (loginMethod: string): TrackerCalls => ({
    analytics: () => firebaseEventUtils().onLoginSuccess(loginMethod),
    // Success and failure share one attribution event and differ there in `status`, so the flag
    // must stay true here and false in onLoginFailed.
    attribution: (id) => adjust().loginEvent(loginMethod, id, { status: true }),
  }),
  // The values part ways: `withOtp` reaches analytics only and `loginType` attribution only.
  onLoginFailed: (loginType: string, withOtp: boolean): TrackerCalls => ({
    analytics: (id) => analytics.onLoginFailed(id, withOtp),
    attribution: (id) => adjust().loginEvent(loginType, id, { status: false }),
  }),
};

/** The events that reach the commerce adapter and the attribution adapter, and the analytics catalogue too. */
export const commerceAndAttributionRows = {
  // The one row in this table without an analytics call. Commerce gets the bag's lines, an empty
  // list if it has none, and attribution the bag itself.
  onViewBag: (bag: BagData): TrackerCalls => ({
    commerce: (id) => ga().viewBag(id, linesOf(bag)),
    attribution: (id) => adjust().onViewBag(bag, id),
  }),
  // The same product goes out in three shapes: a bag line to commerce, a record to analytics and
  // the full details to attribution.
  onPdpView: (productName: string, product: ProductDetails): TrackerCalls => ({
    commerce: (id) => ga().viewItem(id, productName, line(product)),
    analytics: (id) => analytics.onPdpView(record(product), productName, id),
    attribution: (id) => adjust().onViewItem(product, id),
  }),
  // Commerce and attribution get the same calls as in onAddToBag; what differs is the analytics
  // event, and that messaging hears nothing. The selected size goes to attribution only.
  onAddToBagCrossSell: (product: ProductDetails, listName: string, selectedSize: string): TrackerCalls => ({
    commerce: (id) => ga().addToBag(id, listName, line(product)),
    analytics: (id) => analytics.onAddToBagCrossSell(record(product), listName, id),
    attribution: (id) => adjust().onAddToBag(product, selectedSize, id),
  }),
  // Each tracker takes its own part of the order: the coupon and `bagLines` go to commerce, the
  // revenue to analytics, and the status, payment mode, items and first-purchase flag to
  // attribution. Commerce does not derive its lines from `bag`, so both must describe the same
  // order.
  onPurchaseSuccess: (
    orderId: string,
    revenue: string,
    bag: BagData,
    status: PlaceOrderStatus,
    paymentMode: PaymentMode,
    items: readonly Readonly<Record<string, unknown>>[],
    coupon: string,
    firstPurchase: boolean,
    bagLines: readonly Products[],
  ): TrackerCalls => ({
    commerce: (id) => ga().purchase(coupon, id, bagLines, orderId),
    analytics: (id) => analytics.onPurchaseSuccess(orderId, revenue, bag, id),
    attribution: (id) => adjust().onPurchase({ bag, status, orderId, paymentMode, items }, firstPurchase, id),
  }),
};

/** The events that also reach the messaging service. */
export const messagingRows = {
  // `totalItems` goes to attribution only and `listingLevel` to messaging only; commerce and
  // analytics get no call from this row.
  productListingPage: (
    categoryName: string,
    context: string,
    totalItems: number | string,
    listingLevel: string,
  ): TrackerCalls => ({
    attribution: (id) => adjust().productListingPage(categoryName, context, totalItems, id),
    // The messaging calls in this table take no event id, so they ignore the one the other
    // trackers are given.
    messaging: () => BrazeEventUtils.productListingPage(categoryName, context, listingLevel),
  }),
  // For a product with full details; addToWishlistProductEvent covers a bag line and reaches
  // commerce and analytics only, through the same two methods.
  addToWishlistEvent: (product: ProductDetails): TrackerCalls => ({
    commerce: (id) => ga().addToWishlist(id, line(product)),
    analytics: (id) => analytics.addToWishlistEvent(record(product), id),
    attribution: (id) => adjust().onAddToWishlist(product, id),
    messaging: () => BrazeEventUtils.onAddToWishlist(product),
  }),
  // `listName` reaches commerce and analytics, `selectedSize` attribution alone, and messaging
  // gets just the product.
  onAddToBag: (product: ProductDetails, listName: string, selectedSize: string): TrackerCalls => ({
    commerce: (id) => ga().addToBag(id, listName, line(product)),
    analytics: (id) => analytics.onAddToBag(record(product), listName, id),
    attribution: (id) => adjust().onAddToBag(product, selectedSize, id),
    messaging: () => BrazeEventUtils.onAddToBag(product),
  }),
};
