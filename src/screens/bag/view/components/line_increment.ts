import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { store } from '../../../../utils/store/store.ts';
import { ProductError, type Products } from '../../entity/models/products.ts';
import { quantityOf } from '../../presenter/bag_update.ts';
import { isProductInFlashSaleCap } from '../../presenter/flash_sale_cap.ts';

/** The most units of one line the store takes; a store that names none (its text "null") takes 10. */
function storeMaximum(): number {
  const maximum = store().selectedStore.quoteProductMaxAddedQty;
  return maximum === undefined || maximum === 'null' ? 10 : StringExtensions.toInt(maximum);
}

/** Whether a quantity may grow by one: below the line's stock and below the store's maximum. */
export function isToEnableIncrement(line: Products, quantity = quantityOf(line)): boolean {
  if (quantity >= StringExtensions.toInt(line.quantityStock ?? '')) return false;
  return quantity < storeMaximum();
}

/** The tile's "+": the increase test, never on a line with too few in stock, within a flash-sale cap. */
export function canIncreaseOnTile(line: Products): boolean {
  if (line.error === ProductError.quantity || !isToEnableIncrement(line)) return false;
  return line.flashSale !== true || isProductInFlashSaleCap(line);
}
