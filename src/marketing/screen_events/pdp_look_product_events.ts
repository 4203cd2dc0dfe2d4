import { AppEvents } from '../AppEvents/app_events.ts';
import { CTCustomEventUtils } from '../clevertap/ct_custom_event_utils.ts';
import type { GtmProductModel } from '../firebase/gtm_product_model.ts';

/** The shop-the-look icon was shown for the product; each report carries a new deduplication id. */
export function pdpLookProductIconImpression(productId: string): void {
  AppEvents.getInstance().pdpLookProductIconImpression(productId);
  CTCustomEventUtils.getInstance().generalEvent('pdpLookProductIconImpression');
}

/** A look product's further details were asked for, by its product id. */
export function pdpLookProductMoreDetails(productId: string): void {
  CTCustomEventUtils.getInstance().generalEvent('pdp_look_product_more_details', {
    associate_option_id: productId,
  });
}

/** A look product's picture was in view; each report carries a new deduplication id. */
export function pdpLookProductImageImpression(productId: string): void {
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().pdpLookProductImageImpression(productId);
}

/** The shop-the-look button was tapped for the product. */
export function pdpLookClick(productId: string): void {
  CTCustomEventUtils.getInstance().generalEvent('pdpLookClick', { option_id: productId });
}

/** An add to bag from the mini product sheet, under a new deduplication id. */
export function pdpLookProductAddToCartClickEvent(model: GtmProductModel, itemListName: string): void {
  AppEvents.getDeduplicationID();
  AppEvents.getInstance().pdpLookProductAddToCartClickEvent(model, itemListName);
  CTCustomEventUtils.getInstance().generalEvent('pdpLookProductAddToCartClickEvent', {
    option_id: model.itemId,
  });
}
