import { orderTitle } from '../../../../utils/global/extensions/order_title.ts';
import { formatDate } from '../../../../utils/global/extensions/date_extensions.ts';
import { parseWhole } from '../../../../utils/global/extensions/number_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { grandTotalFormatted } from '../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../entity/models/order_item.ts';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** The day over the month in capitals ("05" over "MAY"); empty without a date. */
export const tileDate = (order: OrderItem): string =>
  order.createdAt ? formatDate(order.createdAt, 'dd\nMMM').toUpperCase() : '';

export const tileTitle = (order: OrderItem): string => orderTitle(order.incrementId ?? '');

/** "2  Items • SAR 198.00"; a count that is no whole number leaves the count out. */
export function tileSummary(order: OrderItem): string {
  const total = moneyText(order.currency, grandTotalFormatted(order));
  const count = /^\s*-?\d+\s*$/.test(order.itemCount ?? '') ? parseWhole(order.itemCount!)! : undefined;
  if (count === undefined) return total;
  return `${order.itemCount}  ${tr(count < 2 ? 'order_item' : 'order_items')} • ${total}`;
}

/** The "x2" tag of a picture; empty when the rounded quantity is not above 0. */
export function quantityTag(line: Pick<ProductDetails, 'qty'>): string {
  const pieces = parseWhole(line.qty ?? '') ?? 0;
  return pieces > 0 ? `x${pieces}` : '';
}

/** The label over a picture that is not a normal line. */
export const lineStateLabel = (line: Pick<ProductDetails, 'orderProductType'>): string =>
  line.orderProductType === 'normal'
    ? ''
    : tr(line.orderProductType === 'canceled' ? 'cancelled' : 'returned');
