/*
 * Turns a product and the listing configuration into the props that a tile's price block needs.
 * The amounts, discount and currency come from the product, the discount colour and threshold from
 * the configuration.
 */
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import type { PriceWidgetProps } from './price_widget.tsx';

/** What a listing tile's price block shows of its product, in either tile design. */
export function tilePriceProps(
  product: ProductDetails,
  config: PlpConfigPresenter,
): Pick<
  PriceWidgetProps,
  | 'priceText'
  | 'oldPriceText'
  | 'discountPercent'
  | 'currencyText'
  | 'discountColor'
  | 'discountThreshold'
  | 'showOutOfStock'
> {
  // Kept in a variable because it also decides the stock state: a product without prices gives an
  // empty text, and showOutOfStock is then true.
  const priceText = product.prices?.formattedCurrentPriceMulitplied() ?? '';
  return {
    priceText,
    oldPriceText: product.prices?.formattedOldPriceMultiplied() ?? '',
    discountPercent: product.actualDiscount,
    currencyText: product.currency ?? 'SAR',
    discountColor: config.discountColorText,
    discountThreshold: config.discountThreshold,
    showOutOfStock: priceText === '',
  };
}
