/*
 * Renders the blocks of the confirmation page that read straight from an order: address, mobile
 * number, payment and ordered lines. The first three share the frame drawn by Section, while
 * OrderList lays out its own and borrows the line cards from the bag. For the payment block, the
 * order's method text is decoded to a mode and the mode is turned into words, with a card taking a
 * separate path. Nothing here changes the order; the one signal that goes out is onSummary, which
 * leaves opening the summary to the parent.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { bagLineParts } from '../../bag/entity/bag_line_parts.ts';
import { productDetailsToProducts } from '../../pdp/entity/models/product_details_to_products.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { tamaraConfigHelper } from '../../../utils/global/helpers/instalments/tamara_config_helper.ts';
import { useLentPart } from '../../../utils/global/helpers/use_lent_part.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import {
  storeCreditAppliedDouble,
  storeCreditAppliedFormatted,
  grandTotalFormatted,
  formatedCardNo,
} from '../../order/entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../order/entity/models/order_item.ts';
import { decodePaymentMode, PaymentMode } from '../../payment/entity/payment_mode.ts';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

const heading = { fontWeight: 700, fontSize: 14, margin: 0 } as const;
const row = { display: 'flex', alignItems: 'center', gap: 8 } as const;
/**
 * The start padding of 28 is the icon's 20 plus the row's gap of 8, so text under a heading lines
 * up with the title and not with the icon. It is an inline-start padding, so it changes sides with
 * the text direction. Change it together with the icon size or the gap.
 */
const indented = { paddingInlineStart: 28, fontSize: 13, margin: '4px 0 0' } as const;

/**
 * The remote text wins unless it is blank. A value of spaces alone counts as blank and gives way
 * to the built-in translation, but a usable value is returned untrimmed. The helper is asked on
 * each call, so no text is fixed at import.
 */
const tamaraText = (key: string, fallback: string) => {
  const remote = tamaraConfigHelper().getTranslation(key);
  return remote.trim() === '' ? tr(fallback) : remote;
};

/** The words of a payment method on the confirmation page; empty for a method it does not name. */
export function paymentTypeString(mode: PaymentMode): string {
  switch (mode) {
    case PaymentMode.zerivCredit:
      return tr('myCredits');
    case PaymentMode.cashOnDelivery:
      return tr('codThanks');
    case PaymentMode.cashFree:
      return tr('cashFreePayment');
    case PaymentMode.applePay:
      return tr('applePay');
    case PaymentMode.tabbyInstallments:
      return tr('methodTabbyInstallment');
    case PaymentMode.tabbyPaylater:
      return tr('methodTabbyPaylater');
    case PaymentMode.tamaraInstallments3:
      return tamaraText('KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_3', 'methodTamaraInstallment3');
    case PaymentMode.tamaraInstallments6:
      return tamaraText('KEY_PAYMENT_MODE_VALUE_TAMARA_INSTALLMENT_6', 'methodTamaraInstallment6');
    // Card ends up here too, because methodText handles it before calling this function. A new
    // mode shows an empty line until it gets a case above.
    default:
      return '';
  }
}

function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <section style={{ padding: '12px 16px' }}>
      <div style={row}>
        <GlobalSvg path={icon} size={20} />
        <h2 style={heading}>{title}</h2>
      </div>
      {children}
    </section>
  );
}

/**
 * The heading stays when the order has no address; just the text under it is empty. The bdi
 * element keeps the address's own direction from disturbing the text around it.
 */
export function ShippingAddress({ order }: { order: OrderItem }) {
  return (
    <Section icon="assets/svgs/icon-address.svg" title={tr('Address')}>
      <p style={indented}>
        <bdi>{order.shippingAddress?.displayableAddress ?? ''}</bdi>
      </p>
    </Section>
  );
}

/**
 * The number is forced left to right, so that a leading plus sign and the digit groups keep their
 * order on a right-to-left page.
 */
export function MobileNumber({ order }: { order: OrderItem }) {
  return (
    <Section icon="assets/svgs/icon-mobile.svg" title={tr('mobileNumberHeading').toUpperCase()}>
      <p style={indented}>
        <bdi dir="ltr" data-testid="confirmation-mobile">
          {order.shippingAddress?.mobileNumber ?? ''}
        </bdi>
      </p>
    </Section>
  );
}

/**
 * A card is shown by its formatted number, which needs the whole order; the other modes need just
 * their words. A missing method is decoded as empty text.
 */
function methodText(order: OrderItem): string {
  const mode = decodePaymentMode(order.paymentMethod ?? '');
  return mode === PaymentMode.card ? formatedCardNo(order) : paymentTypeString(mode);
}

/** The method and the amount; the amount's arrow opens the payment summary. */
export const OrderConfirmationPaymentWidget = observer(function OrderConfirmationPaymentWidget({
  order,
  onSummary,
}: {
  order: OrderItem;
  onSummary: () => void;
}) {
  // The comparison gives a boolean, which React does not draw when false. Using the amount itself
  // as the condition below would print a bare 0 for an order without credit.
  const credit = storeCreditAppliedDouble(order) > 0;
  return (
    <Section icon="assets/svgs/icon-money.svg" title={tr('Payment').toUpperCase()}>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <p style={indented}>{methodText(order)}</p>
        <button
          type="button"
          onClick={onSummary}
          aria-label={`${order.currency} ${grandTotalFormatted(order)} ${tr('paymentSummary')}`}
          style={{ ...row, minHeight: 44, minWidth: 44, border: 'none', background: 'none', fontWeight: 700 }}
        >
          <span>{moneyText(order.currency, grandTotalFormatted(order))}</span>
          <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
        </button>
      </div>
      {credit && (
        <p
          style={indented}
        >{`${tr('zeriv_credit_used')}${moneyText(order.currency, storeCreditAppliedFormatted(order))}`}</p>
      )}
    </Section>
  );
});

/**
 * The ordered lines, in the order's own sequence, each as the first design's line card in its order form:
 * no bag controls, and the picture does not open the product page.
 */
export const OrderList = observer(function OrderList({ order }: { order: OrderItem }) {
  // Until the bag has lent its cards this holds nothing, and the optional call below leaves each
  // line empty while the heading is already shown. The index serves as key because the lines keep
  // their sequence and the same product may appear twice.
  const cards = useLentPart(bagLineParts);
  return (
    <section style={{ padding: '12px 16px' }} data-testid="confirmation-lines">
      <h2 style={heading}>{tr('itemsOrdered')}</h2>
      {(order.products ?? []).map((product, index) => (
        <Fragment key={index}>{cards?.orderCard(productDetailsToProducts(product), order.currency)}</Fragment>
      ))}
    </section>
  );
});
