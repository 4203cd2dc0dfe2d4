import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';

/**
 * Whether a size has to be chosen: always, unless the product has exactly one size whose label, in
 * lower case, is one of the labels that are added directly ("free size" and the like).
 */
export function toShowBottomSheet(
  sizes: readonly ConfigProducts[],
  sizeAddDirect: readonly string[],
): boolean {
  if (sizes.length !== 1) return true;
  return !sizeAddDirect.includes((sizes[0]?.size ?? '').toLowerCase());
}

/** Whether any size has stock, each quantity read as a rounded decimal number (unreadable: none). */
export const anySizeInStock = (sizes: readonly ConfigProducts[]): boolean =>
  sizes.some((size) => Math.round(StringExtensions.toDouble(size.quantity ?? '')) > 0);

/** Whether a size added directly has stock: its quantity as a whole number is at least 1. */
export const sizeInStock = (size: ConfigProducts | undefined): boolean =>
  StringExtensions.toInt(size?.quantity ?? '') >= 1;
