import { StringExtensions } from '../../extensions/string_extensions.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';

/** The options of a tile that decide whether it shows the product's colour options. */
export interface TupleChoiceOptions {
  readonly type?: string;
  readonly hideColorOption?: boolean;
  readonly forSearchWidget?: boolean;
}

/**
 * A listing tile of a product with colour siblings pages between them, when the listing configuration
 * asks for previews and neither the screen nor a search widget turned them off.
 */
export function isColorOptionsTuple(
  product: ProductDetails,
  { type = '', hideColorOption = false, forSearchWidget = false }: TupleChoiceOptions,
  showPreviewForVariants: boolean,
): boolean {
  return (
    !hideColorOption &&
    !forSearchWidget &&
    type === 'plp' &&
    StringExtensions.toInt(product.relatedProductCount ?? '0') > 0 &&
    showPreviewForVariants
  );
}
