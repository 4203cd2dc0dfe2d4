/*
 * Stacks up to two coloured strips above the payment summary, with the urgency messages as an
 * alternative to the second. It observes the presenter, so changes to its observable bag or
 * delivery estimate redraw the strips. Colours for both strips come from the delivery
 * configuration, the prepaid one included.
 */
import { observer } from 'mobx-react-lite';
import { slaConfigHelper } from '../../../../utils/address_mapper/delivery_sla_config_helper.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { darkPatternHelper } from '../../presenter/helper/dark_pattern_helper.ts';
import { prepaidMessage, showsPrepaidStrip } from '../../presenter/helper/payment_header.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { darkPatters } from './dark_patters.tsx';
import './payment_header.css';

/**
 * The first design's summary header: the delivery estimate, the prepaid discount, and the urgency
 * messages only when the prepaid strip is not shown.
 */
export const PaymentHeader = observer(function PaymentHeader({ presenter }: { presenter: PaymentPresenter }) {
  const sla = slaConfigHelper();
  const bag = presenter.bagData;
  // An empty string means there is no estimate, and the strip is then left out entirely.
  const estimate = presenter.deliverySlaDate;
  // Kept in one variable because it gates two blocks: true shows the prepaid strip and suppresses
  // the urgency messages, even when some are configured.
  const prepaid = showsPrepaidStrip(bag);
  return (
    <div className="payment-header" data-testid="payment-header">
      {estimate !== '' && (
        <p
          className="payment-header-strip"
          data-testid="payment-sla-strip"
          style={{ background: sla.getColor('payment').css, color: sla.getColor('payment_text').css }}
        >
          {`${tr('slaGetItBy')}${estimate}`}
        </p>
      )}
      {prepaid && (
        <p
          className="payment-header-strip"
          data-testid="payment-prepaid-strip"
          style={{
            background: sla.getColor('prepaid_discount_msg_top').css,
            color: sla.getColor('prepaid_discount_msg_top_text').css,
          }}
        >
          {prepaidMessage(bag)}
        </p>
      )}
      {!prepaid && darkPatternHelper().patterns.length > 0 && darkPatters()}
    </div>
  );
});
