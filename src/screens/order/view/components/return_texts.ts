import { formatDate, IsoDateTime } from '../../../../utils/global/extensions/date_extensions.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { returnEligibleTill } from '../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../entity/models/order_item.ts';
import { orderRemoteConfigHelper } from '../../presenter/helper/order_remote_config_helper.ts';

/** The last moment the order may be returned, under the configured eligibility period. */
export const eligibleTill = (order: OrderItem): Date | undefined =>
  returnEligibleTill(order, orderRemoteConfigHelper().returnEligibleMilliseconds);

/** "Eligible through Mar 05, 2025"; the empty text without a deadline. */
export function eligibleTillString(order: OrderItem): string {
  const till = eligibleTill(order);
  if (till === undefined) return '';
  return `${tr('eligible_through')}${formatDate(new IsoDateTime(till.getTime(), 0, false), 'MMM dd, yyyy')}`;
}
