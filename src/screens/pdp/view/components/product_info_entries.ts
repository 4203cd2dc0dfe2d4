import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetails } from '../../entity/models/product_details.ts';

/** One entry of the product information grid. */
export interface ProductInfoEntry {
  readonly label: string;
  readonly value: string;
}

/** The code first, the brand second when there is one, then the filter attributes that are no beauty tab. */
export function productInfoEntries(
  product: ProductDetails,
  beautyTabs: readonly string[],
): ProductInfoEntry[] {
  const attributes = [...(product.productFilterAttributes ?? new Map())]
    .filter(([name]) => !beautyTabs.includes(name))
    .map(([name, values]) => ({ label: name, value: values[0]?.name ?? '' }));
  const brand = product.brand ?? '';
  const brandEntry = brand === '' ? [] : [{ label: tr('brandName'), value: brand }];
  return [{ label: tr('productCode'), value: product.sku ?? '' }, ...brandEntry, ...attributes];
}
