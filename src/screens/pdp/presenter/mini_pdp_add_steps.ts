import { GtmProductModel } from '../../../marketing/firebase/gtm_product_model.ts';
import { amplitudeProductAddedCart } from '../../../marketing/amplitude/amplitude_event_utils.ts';
import { haptics } from '../../../platform/haptics/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import {
  internetErrorSnackbar,
  showSnackbar,
  unknownErrorSnackbar,
} from '../../../utils/global/helpers/snackbar.tsx';
import { closeSheetRoute, lookSizeSelectSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import type { ConfigProducts } from '../entity/models/config_products.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { pdpProductTranslation } from '../entity/pdp_rearrangement.ts';
import { pdpLookProductAddToCartClickEvent } from '../../../marketing/screen_events/pdp_look_product_events.ts';

const addedText = () => pdpProductTranslation('addToBagToast') || 'Item added to bag';

/**
 * The mini sheet closes after an add, by its name, so that a sheet the shopper closed already takes
 * nothing else with it; the confirmation and the haptic tap come either way.
 */
export function lookAddedClosing({ tapBefore }: { tapBefore: boolean }): void {
  if (tapBefore) void haptics.impact('light');
  closeSheetRoute(lookSizeSelectSheetRoute);
  showSnackbar(addedText());
  void haptics.impact('light');
}

/** The reports of an add from the mini sheet, sent right away. */
export function lookAddedSteps(
  sheet: { readonly product: ProductDetails; readonly itemListName: string },
  size: ConfigProducts,
): void {
  const label = size.size ?? '';
  const model = GtmProductModel.fromDetailedProducts(sheet.product, {
    selectedSize: label === '' ? undefined : label,
    quantity: 1,
  });
  pdpLookProductAddToCartClickEvent(model, sheet.itemListName);
  amplitudeProductAddedCart(sheet.product, sheet.product.sku ?? '', 'mini_pdp');
}

/** A failed add says why: the connection, or a fault on the way; a refusal says nothing more here. */
export function lookAddFailed(error: ScreenError): void {
  if (error === ScreenError.internet) internetErrorSnackbar();
  else if (error !== ScreenError.noError) unknownErrorSnackbar();
}
