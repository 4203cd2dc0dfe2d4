/*
 * Builds the events of shopping actions, from product lists and the wish list through the bag to
 * checkout and purchase. Each row of commerceRows is a plain function from its inputs to one event
 * or, for a checkout option, two; nothing is sent here. Product rows take their items from the
 * model's raw map, while begin-checkout and the purchase rows derive them from the bag. The small
 * helpers above the table keep shared values and labels the same across rows. A row without an
 * event name goes out as the custom event.
 */
import { BagDataExtension, type BagData } from '../../screens/bag/entity/models/bag_data.ts';
import { bagSettings } from '../../utils/remote_config/bag_settings.ts';
import { PaymentModeExtension, type PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { parseDecimal, parseWhole } from '../../utils/global/extensions/number_text.ts';
import { event, type CatalogueEvent } from './catalogue_rows.ts';
import { EventAction as A, EventCategory as C, EventName as N } from './firebase_event_enums.ts';
import { adapterDebugLine } from './firebase_event_utils.ts';
import { fromBag, type GtmDataModel } from './gtm_data_model.ts';
import type { GtmProductModel } from './gtm_product_model.ts';
import type { GtmPromotionModel } from './gtm_promotion_model.ts';

/** The bag's piece count, coupon and currency that every checkout event carries. */
const bagValues = (bag: BagData) => ({
  total_items: parseWhole(bag.itemsQty ?? '') ?? 0,
  coupon: bag.couponCodeApplied ?? '',
});

/**
 * The value comes from the amount passed in, not from the bag's total; an amount that cannot be
 * parsed counts as 0. The currency is added here because bagValues returns only the count and the
 * coupon. The adapter writes the keys in this order.
 */
const orderValues = (orderId: string, amount: string, bag: BagData) => ({
  value: parseDecimal(amount) ?? 0,
  ...bagValues(bag),
  shipping: BagDataExtension.shippingAmountDouble(bag),
  transaction_id: orderId,
  currency: bag.currency ?? '',
  affiliation: '',
});

/**
 * The fallback label of a product click: it tells a search result from a category page.
 */
const listLabel = (fromSearch: boolean) => (fromSearch ? 'search_listing' : 'category_listing');

/** Adding to the bag from a list: the item map names the list. */
const addToCart =
  (label: (listName: string) => string) =>
  (model: GtmProductModel, listName: string, id: string): CatalogueEvent =>
    event(C.cart_update, A.add_to_cart, label(listName), id, {
      eventName: N.add_to_cart,
      items: model.getRaw({ itemListName: listName }),
    });

/** The commerce events: each builds its items, promotions or bag values. */
export const commerceRows = {
  // The label holds the item id: 'SKU-1' gives 'add_wishlist_SKU-1'.
  addToWishlistEvent: (model: GtmProductModel, id: string) =>
    event(C.wishlist, A.add_to_wishlist, `add_wishlist_${model.itemId}`, id, {
      eventName: N.add_to_wishlist,
      items: model.getRaw(),
    }),
  removeFromWishlistEvent: (model: GtmProductModel, id: string) =>
    event(C.wishlist, A.remove_from_wishlist, `remove_wishlist_${model.itemId}`, id, {
      eventName: N.remove_from_wishlist,
      items: model.getRaw(),
    }),
  onPdpView: (model: GtmProductModel, label: string, id: string) =>
    event(C.pdp_view, A.view_item, label, id, { eventName: N.view_item, items: model.getRaw() }),
  onAddToBag: addToCart(() => 'from_pdp_main'),
  pdpLookProductAddToCartClickEvent: addToCart(() => 'from_pdp_looks'),
  onAddToBagCrossSell: addToCart((listName) =>
    bagSettings.isFreeShippingEnabled
      ? `from_free_shipping_widget_${listName}`
      : `from_cross_sell_${listName}`,
  ),
  onRemoveFromBag: (model: GtmProductModel, id: string) =>
    event(C.cart_update, A.remove_from_cart, 'from_cart_normal', id, {
      eventName: N.remove_from_cart,
      items: model.getRaw(),
    }),
  // No event name is given, so this add goes out as the custom event and not as add_to_cart; its
  // action tells it apart.
  onAddToBagRecomm: (model: GtmProductModel, label: string, id: string) =>
    event(C.recommendations, A.recom_add_to_cart, label, id, { items: model.getRaw() }),
  // A given label replaces the list label, even when it is empty, since only null and undefined
  // fall back. The action changes for clicks from search, but the event name does not.
  onProductClick: (model: GtmProductModel, list: string, id: string, fromSearch: boolean, label?: string) =>
    event(
      C.product_click,
      fromSearch ? A.select_content_search : A.select_content,
      label ?? listLabel(fromSearch),
      id,
      {
        eventName: N.select_content,
        items: model.getRaw(),
        data: { item_list: list },
      },
    ),
  // Unlike onProductClick, the action is the same for both sources, so only the label shows that a
  // click came from search.
  onBeautyProductClick: (model: GtmProductModel, list: string, id: string, fromSearch: boolean) =>
    event(C.product_click, A.select_content, listLabel(fromSearch), id, {
      eventName: N.select_content,
      items: model.getRaw(),
      data: { item_list: list },
    }),
  plpImpression: (
    dataModel: GtmDataModel<GtmProductModel>,
    list: string,
    id: string,
    fromSearch: boolean,
    label?: string,
  ) => {
    // One value serves as event name, action and default label, which keeps the three in step:
    // from search all are 'view_search_results', otherwise 'view_item_list'.
    const name = fromSearch ? N.view_search_results : N.view_item_list;
    return event(C.product_impression, name, label ?? name, id, {
      eventName: name,
      items: dataModel.getRaw(),
      data: { item_list: list },
    });
  },
  plpColorImpression: (dataModel: GtmDataModel<GtmProductModel>, list: string, id: string) =>
    event(C.product_impression, A.view_item_list_color, 'view_item_list_color', id, {
      items: dataModel.getRaw(),
      data: { item_list: list },
    }),
  onPromotionImpression: (dataModel: GtmDataModel<GtmPromotionModel>, id: string) =>
    event(C.promotion_impressions, A.view_item, 'view_item', id, {
      eventName: N.view_item,
      promotions: dataModel.getRaw(),
      data: { custom_event_case: 'promotion_impressions' },
    }),
  // The single promotion is wrapped in a list because the adapter drops promotions that are not an
  // array. Its id also goes beside the list as item_id.
  onPromotionSelection: (promotion: GtmPromotionModel, id: string) =>
    event(C.promotion_selections, A.select_content, 'select_content', id, {
      eventName: N.select_content,
      promotions: [promotion.getRaw()],
      data: { custom_event_case: 'promotion_selections', item_id: promotion.promotionId },
    }),
  // Here the grand total goes as a number, '149.50' as 149.5, whereas onCheckoutProgress sends the
  // text. A guest differs only in the label.
  onBeginCheckout: (bag: BagData, isGuest: boolean, id: string) =>
    event(C.checkout, A.begin_checkout, isGuest ? 'begin_checkout_guest' : 'begin_checkout', id, {
      eventName: N.begin_checkout,
      items: fromBag(bag).getRaw(),
      data: {
        value: BagDataExtension.grandTotalDouble(bag),
        ...bagValues(bag),
        checkout_step: 1,
        currency: bag.currency ?? '',
      },
    }),
  // The grand total goes as the text received: a bag without one sends no "value".
  onCheckoutProgress: (bag: BagData, id: string) =>
    event(C.checkout, A.checkout_progress, 'checkout_progress', id, {
      eventName: N.checkout_progress,
      data: { value: bag.grandTotal, ...bagValues(bag), checkout_step: 2, currency: bag.currency ?? '' },
    }),
  // Returns two events, started in this order: the checkout option itself, then a custom event
  // with the mode's text as its label.
  setCheckoutOption: (bag: BagData, mode: PaymentMode, id: string) => {
    const value = PaymentModeExtension.stringForEvent(mode);
    // An empty text only leaves a debug line. Both events still go, and the adapter keeps the
    // empty value because it skips only null and undefined.
    if (value === '') adapterDebugLine('Empty');
    return [
      event(C.checkout, A.set_checkout_option, 'set_checkout_option', id, {
        eventName: N.set_checkout_option,
        data: { value, ...bagValues(bag), checkout_step: 2, currency: bag.currency ?? '' },
      }),
      event(C.checkout_custom, A.set_checkout_option, value, id),
    ];
  },
  onPurchaseSuccess: (orderId: string, amount: string, bag: BagData, id: string) =>
    event(C.order_data, A.purchase, 'ecommerce_purchase', id, {
      eventName: N.purchase,
      items: fromBag(bag).getRaw(),
      data: orderValues(orderId, amount, bag),
    }),
  // Carries the same items and order values as a successful purchase but no event name, so it is
  // not counted under purchase.
  onPurchaseFailed: (orderId: string, amount: string, bag: BagData, id: string) =>
    event(C.order_data, A.order_failed, 'order_failed', id, {
      items: fromBag(bag).getRaw(),
      data: orderValues(orderId, amount, bag),
    }),
  onRegisterSuccess: (id: string) =>
    event(C.login_signup, A.sign_up_form_success, '', id, { data: { method: 'manual' } }),
};
