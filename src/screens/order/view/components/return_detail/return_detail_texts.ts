import { formatDate, type IsoDateTime } from '../../../../../utils/global/extensions/date_extensions.ts';
import { Lang } from '../../../../../utils/global/global.ts';
import { toZerivColorG, type ZerivColor } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { isJsonObject, ownValue, type JsonObject } from '../../../../../utils/global/values/json.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { store } from '../../../../../utils/store/store.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { actualgrandTotalFormatted } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import type { RMAItem } from '../../../entity/models/rma_item.ts';
import { refundPaymentStatus } from '../../../interactor/order_details_interactor.ts';
import { dropOffConfigHelper } from '../../../presenter/helper/drop_off_config_helper.ts';
import { orderReturnConfigHelper } from '../../../presenter/helper/order_return_config_helper.ts';

const bannerDateFormat = 'dd MMM yyyy';
const noticeDateFormat = 'dd MMM, yyyy';

/** The statuses of a returned line that show a banner over its picture, with its icon and text key. */
const statusBanners: Readonly<Record<string, { icon: string; key: string }>> = {
  '7': { icon: 'assets/svgs/product_info.svg', key: 'KEY_RETURN_PRODUCT_RECEIVED_WAREHOUSE' },
  '23': { icon: 'assets/svgs/time_duration.svg', key: 'KEY_RETURN_PRODUCT_UNDER_VERIFICATION' },
  '25': { icon: 'assets/svgs/icon_clear_search.svg', key: 'KEY_RETURN_VERIFICATION_FAILED' },
  '27': { icon: 'assets/svgs/green_tick_qc.svg', key: 'KEY_RETURN_PRODUCT_RECEIVED' },
  '43': { icon: 'assets/svgs/icon_money.svg', key: 'KEY_RETURN_REFUNDED' },
};

/** A banner without the service's colour takes the page's secondary text colour. */
const secondaryText = toZerivColorG('#5C5C5C');

export interface StatusBanner {
  icon: string;
  text: string;
  colour: ZerivColor;
}

/**
 * The line's status banner: the drop-off settings' text of its status with "{date}" as the day the line
 * last changed (empty without one). None for the other statuses.
 */
export function statusBanner(line: RMAItem): StatusBanner | undefined {
  const banner = Object.hasOwn(statusBanners, line.status ?? '') ? statusBanners[line.status!] : undefined;
  if (banner === undefined) return undefined;
  const date = line.returnModifiedAt === undefined ? '' : formatDate(line.returnModifiedAt, bannerDateFormat);
  return {
    icon: banner.icon,
    text: dropOffConfigHelper().getTranslation(banner.key).split('{date}').join(date),
    colour: line.statusColor ?? secondaryText,
  };
}

/** A refund transaction number worth showing: neither absent, empty nor "null". */
export const showsTransaction = (number: string | undefined): number is string =>
  number !== undefined && number !== '' && number !== 'null';

/** "#123" in English, "123#" in Arabic. */
export const transactionText = (number: string): string =>
  store().appLanguage === Lang.ar ? `${number}#` : `#${number}`;

export const refundRowDate = (date: IsoDateTime): string => formatDate(date, bannerDateFormat);

const storeCurrency = () => store().selectedStore.storeCurrency ?? '';
const noticeDate = (order: OrderItem) =>
  order.refundAt === undefined ? '' : formatDate(order.refundAt, noticeDateFormat);

export type RefundNotice = { kind: 'nonRefund' | 'partial' | 'refunded'; text: string };

/**
 * The refund notice outside India: a refused refund, else a partial one, else, with a refund date and both
 * flags given as false, the day the refund was made. None otherwise.
 */
export function refundNotice(
  order: OrderItem,
  refundDate: IsoDateTime | undefined,
): RefundNotice | undefined {
  if (order.nonRefundMessage === true) return { kind: 'nonRefund', text: tr('nonRefundMsg') };
  if (order.partiallyRefundMessage === true) {
    const amount = order.actualGrandTotal === undefined ? '' : actualgrandTotalFormatted(order);
    const text = tr('partialRefundMsg')
      .replaceAll('{{currency_type}}', storeCurrency())
      .replaceAll('{{amount}}', amount)
      .replaceAll('{{date}}', noticeDate(order));
    return { kind: 'partial', text };
  }
  if (
    refundDate === undefined ||
    order.partiallyRefundMessage !== false ||
    order.nonRefundMessage !== false
  ) {
    return undefined;
  }
  const text = remoteConfigTranslations()
    .getTranslation('KEY_RETURN_REFUND_DATE_MESSAGE')
    .replaceAll('{{currency_type}}', storeCurrency())
    .replaceAll('{refundDate}', noticeDate(order));
  return { kind: 'refunded', text };
}

export interface RefundChip {
  label: string;
  tappable: boolean;
  background: ZerivColor;
  colour: ZerivColor;
  /** The grey line under the chip: the payment's expiry, or the wait for the pickup. */
  note: string;
}

const white = toZerivColorG('#ffffff');

function chipColour(settings: JsonObject, key: string): ZerivColor {
  const value = ownValue(settings, key);
  return typeof value === 'string' && value.trim() !== '' ? toZerivColorG(value) : white;
}

/**
 * A return setting's text (a chip's label, a refund option's title): a text as it is written, or the text
 * of the session's language in one written per language ({"en": …, "ar": …}), so the Arabic shopper reads
 * it in Arabic; any other value is empty.
 */
export function returnSettingText(label: unknown): string {
  if (typeof label === 'string') return label;
  if (!isJsonObject(label)) return '';
  const text = ownValue(label, store().appLanguage === Lang.ar ? 'ar' : 'en');
  return typeof text === 'string' ? text : '';
}

/** The return-status chip of an India refund to a bank account, from the return settings of its status. */
export function refundChip(order: OrderItem): RefundChip | undefined {
  if (order.status === undefined) return undefined;
  const settings = orderReturnConfigHelper().status(order.status);
  if (!isJsonObject(settings) || !Object.hasOwn(settings, 'label')) return undefined;
  const label = ownValue(settings, 'label');
  const tappable = order.status === refundPaymentStatus && label !== null;
  const waiting = !tappable && order.status === '40' ? tr('waitingForItemPicked') : '';
  return {
    label: returnSettingText(label),
    tappable,
    background: chipColour(settings, 'bgColor'),
    colour: chipColour(settings, 'textColor'),
    note: tappable ? (order.paymentExpireOn ?? '') : waiting,
  };
}
