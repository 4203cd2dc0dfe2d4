/*
 * Lays out the refund of a returned line from the order, plus a refund date and transaction number
 * handed in by the caller. The region is read first and decides whether the shop credit and the
 * notice can appear; the transaction rows depend on the number alone. Wording, date formats and
 * the choice of notice are left to the text helpers, so the component mainly decides what is
 * shown.
 */
import type { IsoDateTime } from '../../../../../utils/global/extensions/date_extensions.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import { getRegion } from '../../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import {
  actualgrandTotalFormatted,
  storeCreditAppliedDouble,
  storeCreditAppliedFormatted,
} from '../../../entity/extensions/order_item_extension.ts';
import type { OrderItem } from '../../../entity/models/order_item.ts';
import { PaymentMethodLine } from '../details/payment_method_line.tsx';
import { refundNotice, refundRowDate, showsTransaction, transactionText } from './return_detail_texts.ts';
import { moneyText } from '../../../../../utils/global/extensions/money_text.ts';

/** The refund's transaction number and, with a refund date, the day it was made. */
function TransactionRows({ number, refundAt }: { number: string; refundAt: IsoDateTime | undefined }) {
  // The fixed left-to-right direction keeps the parts of the number and date in their written
  // order on a right-to-left page.
  return (
    <div className="refund-transaction" data-testid="refund-transaction">
      <p>
        <span>{`${tr('RefundTransaction')}:`}</span>
        <b dir="ltr">{transactionText(number)}</b>
      </p>
      {refundAt !== undefined && (
        <p>
          <span>{`${tr('RefundDate')}:`}</span>
          <span dir="ltr">{refundRowDate(refundAt)}</span>
        </p>
      )}
    </div>
  );
}

/**
 * A returned line's refund: its target and amount; outside India the shop credit used and the refund's
 * notice; and the transaction, when the shop gave its number.
 */
export function OrderReturnPaymentWidget({
  order,
  refundAt,
  refundTrasactionNumber,
}: {
  order: OrderItem;
  /**
   * Used twice: it permits the "refunded" notice and gives the transaction's date row.
   */
  refundAt: IsoDateTime | undefined;
  /**
   * An absent, empty or "null" number hides the whole transaction block, including its date.
   */
  refundTrasactionNumber: string | undefined;
}) {
  const india = getRegion() === 'in';
  // Skipped for India, so the order's refund flags have no effect there.
  const notice = india ? undefined : refundNotice(order, refundAt);
  // The credit is tested as a number but printed from its formatted text; an amount of 0 leaves
  // the row out.
  return (
    <section className="confirm-block" data-testid="return-refund">
      <div className="refund-header">
        <div className="detail-heading">
          <GlobalSvg path="assets/svgs/icon-money.svg" size={20} />
          <b>{remoteConfigTranslations().getTranslation('KEY_REFUND_TO')}</b>
        </div>
        <b data-testid="refund-amount">{moneyText(order.currency, actualgrandTotalFormatted(order))}</b>
      </div>
      <p className="order-indented">
        <PaymentMethodLine order={order} testId="refund-target" />
      </p>
      {!india && storeCreditAppliedDouble(order) > 0 && (
        <p className="order-indented" data-testid="refund-credit">
          {`${tr('zeriv_credit_used')}${moneyText(order.currency, storeCreditAppliedFormatted(order))}`}
        </p>
      )}
      {notice !== undefined && (
        <p className={`refund-notice refund-notice-${notice.kind}`} data-testid="refund-notice">
          {notice.text}
        </p>
      )}
      {showsTransaction(refundTrasactionNumber) && (
        <TransactionRows number={refundTrasactionNumber} refundAt={refundAt} />
      )}
    </section>
  );
}
