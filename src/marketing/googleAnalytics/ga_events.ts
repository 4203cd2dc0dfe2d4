/*
 * Turns shop actions into named analytics events. The public methods build the event's own
 * parameters, from a bag, a checkout, a promotion or a custom event, and pass them with a
 * caller-supplied id to one private sender. The sender puts the session and identity values in
 * front, drops empty values, settles which id counts and hands the map to the installed client. A
 * failure while sending is logged there, so the returned promise still resolves.
 */
import { firebaseAnalytics } from '../../platform/analytics/index.ts';
import type { Products } from '../../screens/bag/entity/models/products.ts';
import type { PaymentMode } from '../../screens/payment/entity/payment_mode.ts';
import { stackOf } from '../../utils/log/failure.ts';
import { Log } from '../../utils/log/log.ts';
import { adapterDebugLine, printable } from '../firebase/firebase_event_utils.ts';
import { GtmProductModel } from '../firebase/gtm_product_model.ts';
import type { GtmPromotionModel } from '../firebase/gtm_promotion_model.ts';
import { externalId, identityParameters, sessionParameters } from '../firebase/user_parameters.ts';
import type { CustomEvent } from './modals/custom_event.ts';
import { GABag, ShippingTier } from './modals/ga_bag.ts';
import { GACheckout } from './modals/ga_checkout.ts';
import { gaPromotionToJson } from './modals/ga_promotion.ts';
import { withoutEmptyValues } from './without_empty_values.ts';

/**
 * Read afresh for each event, so a sign-in or a store change shows in the next one. The session
 * values, with the timestamp, are taken before the wait for the device ids, the address and the
 * digests.
 */
async function commonParameters(): Promise<Record<string, unknown>> {
  return Object.fromEntries([
    ...sessionParameters(),
    ['external_id', externalId()],
    ...(await identityParameters()),
  ]);
}

/** The standard e-commerce events and a generic custom event, over the cloud analytics door. */
export class GAEvents {
  private static single: GAEvents | undefined;

  static getInstance(): GAEvents {
    // The instance keeps no session or client of its own, so one can serve the whole run even when
    // either is replaced.
    GAEvents.single ??= new GAEvents();
    return GAEvents.single;
  }

  /** Sends one event with the common parameters; the facade's id wins over the event's own. */
  private async logFirebaseEvent(
    id: string,
    name: string,
    parameters: Record<string, unknown>,
  ): Promise<void> {
    // The common parameters are gathered inside the try as well: if a lookup rejects, the event is
    // not sent and the error is logged.
    try {
      // The order of the spreads sets the order of the keys: common values, id, event values. On a
      // clash the later spread wins.
      const map = {
        ...withoutEmptyValues(await commonParameters()),
        ...withoutEmptyValues({ deduplication_id: id }),
        ...withoutEmptyValues(parameters),
      };
      // The event's parameters were spread after the id and may have replaced it. With id "id_2"
      // and an event value "other", this puts "id_2" back in the same place; an empty id leaves
      // "other" standing.
      if (id !== '') map.deduplication_id = id;
      adapterDebugLine(`AppEvents ga: ${name} ${printable(map)}`);
      // The await keeps a rejected send inside this try; returning the bare promise would let the
      // rejection reach the caller.
      await firebaseAnalytics().logEvent({ name, parameters: map });
    } catch (error) {
      Log.error('ga events error:', error, stackOf(error));
    }
  }

  viewBag(id: string, lines: readonly Products[]): Promise<void> {
    return this.logFirebaseEvent(id, 'view_cart', GABag.fromBagProduct('', lines).toJson());
  }

  addPaymentInfo(id: string, paymentMode: PaymentMode, lines: readonly Products[]): Promise<void> {
    const bag = GABag.fromBagProduct('', lines, { paymentType: paymentMode });
    return this.logFirebaseEvent(id, 'add_payment_info', bag.toJson());
  }

  addToWishlist(id: string, line: Products): Promise<void> {
    return this.logFirebaseEvent(id, 'add_to_wishlist', GABag.fromBagProduct('', [line]).toJson());
  }

  viewItem(id: string, listName: string, line: Products): Promise<void> {
    return this.logFirebaseEvent(id, 'view_item', GABag.fromBagProduct(listName, [line]).toJson());
  }

  selectItem(id: string, listName: string, line: Products): Promise<void> {
    return this.logFirebaseEvent(id, 'select_item', GABag.fromBagProduct(listName, [line]).toJson());
  }

  /** A bag line from the product page or the cross-sell, or a commerce item from a shop-the-look product. */
  addToBag(id: string, listName: string, product: Products | GtmProductModel): Promise<void> {
    // The class check decides the mapping, so a plain object with the same fields would be read as
    // a bag line.
    const bag =
      product instanceof GtmProductModel
        ? GABag.fromGTMProductModel([product], listName)
        : GABag.fromBagProduct(listName, [product]);
    return this.logFirebaseEvent(id, 'add_to_cart', bag.toJson());
  }

  removeFromBag(id: string, commerceItem: GtmProductModel): Promise<void> {
    return this.logFirebaseEvent(
      id,
      'remove_from_cart',
      GABag.fromGTMProductModel([commerceItem], '').toJson(),
    );
  }

  viewItemList(
    customEvent: CustomEvent,
    id: string,
    commerceItems: readonly GtmProductModel[],
    listName: string,
  ): Promise<void> {
    // The custom event's keys come after those of the bag and share no name with them, so neither
    // side overwrites the other.
    const parameters = {
      ...GABag.fromGTMProductModel(commerceItems, listName).toJson(),
      ...customEvent.toJson(),
    };
    return this.logFirebaseEvent(id, 'view_item_list', parameters);
  }

  selectPromotion(id: string, promotion: GtmPromotionModel): Promise<void> {
    return this.logFirebaseEvent(id, 'select_promotion', gaPromotionToJson(promotion));
  }

  viewPromotion(id: string, promotion: GtmPromotionModel): Promise<void> {
    return this.logFirebaseEvent(id, 'view_promotion', gaPromotionToJson(promotion));
  }

  /** The start of checkout, always followed by the ground shipping of the same lines. */
  async beginCheckout(id: string, lines: readonly Products[]): Promise<void> {
    // Waiting keeps the two events in order. A failed first send is caught in the sender, so the
    // shipping event is still attempted, under the same id.
    await this.logFirebaseEvent(id, 'begin_checkout', new GACheckout(lines).toJson());
    await this.addShippingInfo(id, lines);
  }

  addShippingInfo(id: string, lines: readonly Products[]): Promise<void> {
    const bag = GABag.fromBagProduct('', lines, { shippingTier: ShippingTier.Ground });
    return this.logFirebaseEvent(id, 'add_shipping_info', bag.toJson());
  }

  purchase(coupon: string, id: string, lines: readonly Products[], transactionId: string): Promise<void> {
    // The coupon comes first here but second in GACheckout; both are strings, as is the
    // transaction id, so the compiler would not notice a swap.
    return this.logFirebaseEvent(id, 'purchase', new GACheckout(lines, coupon, transactionId).toJson());
  }

  searchTerm(id: string, term: string): Promise<void> {
    return this.logFirebaseEvent(id, 'search', { search_term: term });
  }

  custom(customEvent: CustomEvent, id: string): Promise<void> {
    return this.logFirebaseEvent(id, 'CUSTOM_EVENT', customEvent.toJson());
  }
}
