import { StringExtensions } from '../../../utils/global/extensions/string_extensions.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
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

/**
 * The size a move adds without asking, or undefined, after telling the shopper when nothing has stock.
 * Choosing a size (`asks`) belongs to the size sheets, which open only when some size has stock.
 */
export function directSize(sizes: readonly ConfigProducts[], asks: boolean): ConfigProducts | undefined {
  const first = sizes[0];
  const outOfStock = asks ? !anySizeInStock(sizes) : !sizeInStock(first);
  if (outOfStock) showSnackbar(tr('itemOutOfStock'));
  return asks || outOfStock ? undefined : first;
}
