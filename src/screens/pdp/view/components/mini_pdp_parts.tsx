/*
 * Supplies the pieces a mini product sheet is put together from: price values, the details click,
 * the picture row and the model's size. Each function works from the product it is given and falls
 * back to an empty text or list where data is missing, so callers need no checks of their own.
 */
import type { ReactNode } from 'react';
import { EventAction, EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { navigator } from '../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { listingParts, type LinkPriceInputs } from '../../../../utils/global/helpers/listing_parts.ts';
import { store } from '../../../../utils/store/store.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';
import { pdpLookProductMoreDetails } from '../../../../marketing/screen_events/pdp_look_product_events.ts';

/** The price block's values of a mini-sheet product. */
export function miniPriceInputs(product: ProductDetails, discountThreshold: number): LinkPriceInputs {
  // An empty price text doubles as the out-of-stock sign. The currency falls through empty strings
  // as well as missing values: the product's, then the selected store's, then SAR.
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return {
    currencyText: product.currency || store().selectedStore.storeCurrency || 'SAR',
    discountPercent: product.actualDiscount,
    showOutOfStock: priceText === '',
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
    priceText,
    discountThreshold,
    discountColor: undefined,
  };
}

/** "View details": the sheet closes and the product's full page opens. */
export function moreDetailsClick(product: ProductDetails): ClickFunction {
  // A product without an id still opens; its label and event then carry an empty text.
  const id = product.id ?? '';
  return new ClickFunction({
    label: id,
    eventCategory: EventCategory.pdp_looks,
    eventAction: EventAction.product_more_details_click,
    // The pop comes first so that it closes the sheet; after openPdp it could take away the page
    // just opened. Opening is not awaited, so the event is sent without waiting for the page.
    action: () => {
      navigator().pop();
      void listingParts.get().openPdp(product, 'mini_pdp');
      pdpLookProductMoreDetails(id);
    },
  });
}

/** The product's gallery pictures in a row that scrolls sideways. */
export function miniGallery(
  product: ProductDetails,
  height: number,
  width: number,
  radius: number,
): ReactNode {
  // Missing pictures give an empty row that keeps its height. The index in the key keeps a
  // repeated address unique.
  const images = product.images?.mediaGallery ?? [];
  return (
    <div className="mini-pdp-gallery" data-testid="mini-pdp-gallery" style={{ blockSize: height }}>
      {images.map((url, index) => (
        <img
          key={`${index}-${url}`}
          src={url}
          alt={product.name ?? ''}
          style={{ inlineSize: width, blockSize: height, borderRadius: radius }}
        />
      ))}
    </div>
  );
}

/** The size the model wears, from the product's attribute named "size_shown_on_model"; empty without it. */
export function modelWearingSize(product: ProductDetails): string {
  // Looks at the first value of each attribute's list, so a match further down a list is not
  // found. The first match ends the search, even when its name is missing and the result is empty.
  for (const values of product.productFilterAttributes?.values() ?? []) {
    const first = values[0];
    if ((first?.attributeCode ?? '') === 'size_shown_on_model') return first?.name ?? '';
  }
  return '';
}
