import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { grandTotalFormatted } from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { OrderDetailsInteractor } from '../../../interactor/order_details_interactor.ts';
import { refundChip } from './return_detail_texts.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

const bankRefund = 'cashfree';
const supportStatuses: ReadonlySet<string> = new Set(['41', '42']);

/** The refund's status chip: a line waiting for its bank account opens the page where it is given. */
function RefundCta({ order }: { order: OrderItem }) {
  const chip = refundChip(order);
  if (chip === undefined) return null;
  const look = { background: chip.background.css, color: chip.colour.css };
  return (
    <div className="refund-chip-column" data-testid="refund-chip">
      {chip.tappable ? (
        <TapArea click={OrderDetailsInteractor.onClickOfRetufund(order)}>
          <span className="refund-chip-target">
            <b className="refund-chip" style={look}>
              {chip.label}
            </b>
          </span>
        </TapArea>
      ) : (
        <span className="refund-chip" style={look}>
          {chip.label}
        </span>
      )}
      {chip.note !== '' && <span className="refund-chip-note">{chip.note}</span>}
    </div>
  );
}

/**
 * The refund of an India cash-on-delivery or free order: to a bank account through the payment partner,
 * with its status chip and, once it failed, a way to the shop's support; or as shop credit.
 */
export function IndiaReturnOrderPaymentWidget({ order }: { order: OrderItem }) {
  const bank = order.rmaPaymentMethod === bankRefund;
  return (
    <section className="confirm-block india-refund" data-testid="return-refund-india">
      <GlobalSvg path="assets/svgs/icon-money.svg" size={20} />
      <div className="india-refund-column">
        <b>{remoteConfigTranslations().getTranslation('KEY_REFUND_TO').toUpperCase()}</b>
        <span data-testid="refund-target">{bank ? tr('bankAccount') : tr('PaymentCreditBalance')}</span>
        <b data-testid="refund-amount">{moneyText(order.currency, grandTotalFormatted(order))}</b>
        {bank && supportStatuses.has(order.status ?? '') && (
          <TapArea click={OrderDetailsInteractor.onWhatsappClicked()}>
            <span className="refund-support-link">Contact Customer Support</span>
          </TapArea>
        )}
      </div>
      {bank && <RefundCta order={order} />}
    </section>
  );
}
