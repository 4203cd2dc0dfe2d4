import { fromJsonAsString } from '../../../../../utils/global/extensions/map_extension.ts';
import { isJsonObject } from '../../../../../utils/global/values/json.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { isDelivered, isTrackingAvailable } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { courierPartnerConfigHelper } from '../../../presenter/helper/courier_partner_config_helper.ts';

/** Fills a placeholder by splitting, so a remote name is never read as a replacement pattern. */
const filled = (template: string, placeholder: string, value: string) =>
  template.split(placeholder).join(value);

export interface CourierLine {
  shippingBy: string;
  /** The sentence naming the courier's contact, with the label to underline; absent without a link. */
  contact?: { before: string; label: string; after: string; link: string };
}

/** Who ships the order and how to reach them; nothing without tracking or a known courier name. */
export function courierLine(order: OrderItem): CourierLine | undefined {
  const first = order.trackings?.[0];
  const key = isJsonObject(first) ? fromJsonAsString(first.title) : '';
  const couriers = courierPartnerConfigHelper();
  const name = key === '' ? '' : couriers.getName(key);
  if (!isTrackingAvailable(order) || name === '') return undefined;
  const line: CourierLine = { shippingBy: filled(tr('shippingBy'), '{{courier_name}}', name) };
  const label = couriers.getlabel(key);
  const link = couriers.getWhatsappLink(key) || couriers.getWebLink(key);
  if (label === '' || link === '') return line;
  const [before = '', ...rest] = tr('shippingPartnerInfo').split('{{courier_label}}');
  return { ...line, contact: { before, label, after: rest.join(label), link } };
}

export type OrderAlert =
  'rating' | 'retryPayment' | 'deliveryFailed' | 'fullyCancelled' | 'partlyCancelled' | 'none';

/** What the order's page knows of the rating of the order shown. */
export interface RatingState {
  readonly isRated: boolean;
  readonly productRatingEnabled: boolean;
}

/** The one alert of an order's page: the first case that holds. */
export function orderAlert(order: OrderItem, rating: RatingState): OrderAlert {
  const step = order.statusStepValue ?? 0;
  if (isDelivered(order) && !rating.isRated && rating.productRatingEnabled) return 'rating';
  if (order.callToActionFlag === 1) return 'retryPayment';
  if (order.callToActionFlag === 5) return 'deliveryFailed';
  if (order.fullyCancelled === true && step < 4) return 'fullyCancelled';
  if (order.partialCancelled === true && step < 4) return 'partlyCancelled';
  return 'none';
}

const rtoMessages: Readonly<Record<string, string>> = {
  pending: 'KEY_RTO_REFUND_PENDING_SUB_TITLE',
  refunded: 'KEY_RTO_REFUND_INITIATED_SUB_TITLE',
};

/** The title and message of a delivery that failed, by the refund's state. */
export function deliveryFailedTexts(order: OrderItem): { title: string; message: string } {
  const texts = remoteConfigTranslations();
  const title = texts.getTranslation('KEY_RTO_TITLE') || tr('alertDeliveryFailedTitle');
  const messageKey = rtoMessages[order.rtoStatus ?? ''] ?? 'KEY_RTO_COD_SC_SUB_TITLE';
  return { title, message: texts.getTranslation(messageKey) };
}
