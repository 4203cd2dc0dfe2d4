import { formatDate } from '../../../../../utils/global/extensions/date_extensions.ts';
import { tamaraConfigHelper } from '../../../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { decodePaymentMode, PaymentMode } from '../../../../payment/entity/payment_mode.ts';
import {
  decimal,
  grandTotalFormatted,
  orderAmountText,
} from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

const dateFormat = 'dd MMM, yyyy';
const remote = (key: string) => remoteConfigTranslations().getTranslation(key);

/** The second instalment provider's own name for a plan when its settings give one, else the shop's. */
function tamaraText(remoteKey: string, builtInKey: string): string {
  const configured = tamaraConfigHelper().getTranslation(remoteKey);
  return configured.trim() !== '' ? configured : tr(builtInKey);
}

const modeTexts: Partial<Record<PaymentMode, () => string>> = {
  [PaymentMode.zerivCredit]: () => tr('myCredits'),
  [PaymentMode.cashOnDelivery]: () => tr('codThanks'),
  [PaymentMode.cashFree]: () => tr('cashFreePayment'),
  [PaymentMode.applePay]: () => tr('applePay'),
  [PaymentMode.tabbyInstallments]: () => tr('methodTabbyInstallment'),
  [PaymentMode.tabbyPaylater]: () => tr('methodTabbyPaylater'),
  [PaymentMode.tamaraInstallments3]: () =>
    tamaraText('KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_3', 'methodTamaraInstallment3'),
  [PaymentMode.tamaraInstallments6]: () =>
    tamaraText('KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_6', 'methodTamaraInstallment6'),
};

/** The method an order was paid with, which its refund goes back to. */
export const paymentModeOf = (order: OrderItem): PaymentMode => decodePaymentMode(order.paymentMethod ?? '');

/** How a paid order names its method; an order paid wholly by a coupon names none. */
export function paymentTypeString(order: OrderItem, mode: PaymentMode): string {
  if (decimal(order.grandTotal) === 0 && (order.couponCode ?? '') !== '') return '';
  return modeTexts[mode]?.() ?? '';
}

/** Where the refund of an order returned to origin stands. */
export function rtoRefundText(order: OrderItem): string {
  if (order.rtoStatus === 'refunded' && order.rtoRefundAt !== undefined) {
    return remote('KEY_RTO_REFUND_INITIATED_PAYMENT_TEXT').replaceAll(
      '{{date}}',
      formatDate(order.rtoRefundAt, dateFormat),
    );
  }
  return remote('KEY_RTO_REFUND_PENDING_PAYMENT_TEXT');
}

/** The hold band's description, by the date the order would still arrive. */
export function holdDescription(template: string, order: OrderItem): string {
  const date = order.estimatedDeliveryTime;
  return template.replaceAll('{{date}}', date === undefined ? '' : formatDate(date, dateFormat));
}

/** "Placed on " and the order's date; nothing without one. */
export function placedOnText(order: OrderItem): string {
  return order.createdAt === undefined ? '' : `${tr('placedOn')}${formatDate(order.createdAt, dateFormat)}`;
}

/** The pay bar's amounts: the grand total and what the order saved, in the order's currency's decimals. */
export function payBarAmounts(order: OrderItem): { total: string; saved: string } {
  const currency = order.currency;
  return {
    total: moneyText(currency, grandTotalFormatted(order)),
    saved: `${tr('orderYouSaved1')} ${moneyText(currency, orderAmountText(order, order.youSaved))}`,
  };
}

/** The shop's chat message about the order. */
export const whatsappMessageOf = (incrementId: string): string =>
  remote('KEY_ORDER_WHATSAPP').replaceAll('{order_id}', incrementId);
