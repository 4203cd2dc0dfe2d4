import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TabbyLogo, TamaraLogo } from '../../../../../utils/global/global_widgets/instalment_logos.tsx';
import { decodeCardTypeFromString } from '../../../../my_saved_cards/entity/cards.ts';
import { cardLogoPath } from '../../../../payment/entity/card_type.ts';
import { PaymentMode } from '../../../../payment/entity/payment_mode.ts';
import { formatedCardNo } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { paymentModeOf, paymentTypeString } from './order_payment_texts.ts';

const tabbyModes: ReadonlySet<PaymentMode> = new Set([
  PaymentMode.tabbyInstallments,
  PaymentMode.tabbyPaylater,
]);
const tamaraModes: ReadonlySet<PaymentMode> = new Set([
  PaymentMode.tamaraInstallments3,
  PaymentMode.tamaraInstallments6,
]);

/** The instalment provider's logo that follows a method by name; none for other methods. */
function InstalmentMethodLogo({ mode }: { mode: PaymentMode }) {
  if (tabbyModes.has(mode)) return <TabbyLogo />;
  if (tamaraModes.has(mode)) return <TamaraLogo />;
  return null;
}

/**
 * How an order was paid, as the order's payment block and a returned line's refund both show it: a card
 * by its last digits and its scheme's logo, any other method by name with its instalment provider's logo.
 */
export function PaymentMethodLine({ order, testId }: { order: OrderItem; testId: string }) {
  const mode = paymentModeOf(order);
  if (mode === PaymentMode.card) {
    const logo = cardLogoPath(decodeCardTypeFromString(order.paymentOption ?? ''));
    return (
      <span className="payment-method" data-testid={testId}>
        {formatedCardNo(order)}
        {logo !== undefined && <GlobalSvg path={logo} boxSize={{ width: 36, height: 12 }} />}
      </span>
    );
  }
  return (
    <span className="payment-method payment-method-named" data-testid={testId}>
      {paymentTypeString(order, mode)}
      <InstalmentMethodLogo mode={mode} />
    </span>
  );
}
