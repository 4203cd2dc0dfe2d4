/*
 * Turns what a shopper does with a free gift into a label and an action, and passes both to the
 * shared app-events instance through one local helper. Adding a gift also sends the
 * product-analytics add-to-bag event, whose source "gift_product" marks it as a gift.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { AmplitudeEventUtils } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { productDetailedMapObject } from '../../../marketing/amplitude/amplitude_property_maps.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { store } from '../../../utils/store/store.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { Products } from '../entity/models/products.ts';

const gwp = (label: string, action: EventAction) => AppEvents.getInstance().gwpEvents(label, action);

/** The free-gift analytics, each under a fresh deduplication id, category "gwp". */
export const BagGiftEvents = {
  gwpAddToBag(product: ProductDetails): void {
    gwp(product.sku ?? '', EventAction.atc);
    AmplitudeEventUtils.getInstance().addToBag({
      source: 'gift_product',
      product_info: productDetailedMapObject(product),
    });
  },

  gwpRemove(line: Products): void {
    gwp(line.sku ?? '', EventAction.remove);
  },

  /** The label carries the session e-mail for the analytics service; it is never logged. */
  gwpCheckout(gift: Products): void {
    gwp(`${gift.name ?? ''}_${store().email}`, EventAction.checkout);
  },

  // The label is the index as it was given, written as text, so index 0 is sent as "0".
  gwpClaimClick(tierIndex: number): void {
    gwp(String(tierIndex), EventAction.bottomsheet);
  },

  // The label is fixed and the state travels in the action: true sends section_open, false sends
  // section_collapsed.
  gwpImpression(isOpen: boolean): void {
    gwp('impression', isOpen ? EventAction.section_open : EventAction.section_collapsed);
  },
};
