import { CTCustomEventUtils } from '../../../marketing/clevertap/ct_custom_event_utils.ts';

/** A look product's further details were asked for, by its product id. */
export function pdpLookProductMoreDetails(productId: string): void {
  CTCustomEventUtils.getInstance().generalEvent('pdp_look_product_more_details', {
    associate_option_id: productId,
  });
}
