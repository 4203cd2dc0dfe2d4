import { observer } from 'mobx-react-lite';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { fixedText } from '../../../utils/global/extensions/number_text.ts';
import { AmountType, type OrderSummaryList } from '../entity/models/order_summary_list.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagInteractor } from '../interactor/bag_interactor.ts';
import { CtaWidgetExtensions } from '../../../utils/global/global_widgets/cta_buttons.tsx';
import { ctaStyle, ctaStyleWhite } from '../../../utils/global/global_widgets/buttons/cta_labels.tsx';

function SummaryRow({ row }: { row: OrderSummaryList }) {
  const total = row.amountType === AmountType.total;
  const thickness = total ? FontThickness.bold : FontThickness.regular;
  const valueColor = row.amountType === AmountType.delete ? cg.greenDark : cg.charcoal;
  return (
    <div className="bag-summary-row" data-amount-type={row.amountType}>
      <dt>{text(row.label).bodyMedium({ fontThickness: thickness }).make()}</dt>
      <dd>{text(row.value).bodyMedium({ fontThickness: thickness, color: valueColor }).make()}</dd>
    </div>
  );
}

/** Checkout: inert while a line is in error; else built with the bag's address choice as it stands. */
const CheckoutButton = observer(function CheckoutButton({ bag }: { bag: BagPresenter }) {
  const label = tr('Checkout');
  if (bag.bagData.errorInProducts)
    return CtaWidgetExtensions.ctaInactive(ctaStyle(label), BagInteractor.onDisabledSelectAddressClick());
  const noAddress = bag.addressList.length === 0;
  const selectedId = noAddress ? (bag.bagData.selectedAddressId ?? '') : String(bag.selectedAddressId);
  return CtaWidgetExtensions.ctaActive(
    ctaStyleWhite(label, false),
    BagInteractor.onSelectAddressClick(bag.data, selectedId, noAddress, bag.selectAddressFailed, bag),
  );
});

/** The total the bag shows: it follows the fetches, and a coupon's saving once its popup has gone. */
const ShownTotal = observer(function ShownTotal({ bag }: { bag: BagPresenter }) {
  return (
    <p className="bag-shown-total">
      {text(tr('bag grand total')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      <output className="bag-shown-total-value">
        {`${bag.bagData.currency ?? ''} ${fixedText(bag.grandTotal, 2)}`}
      </output>
    </p>
  );
});

/** The price summary of the bag. */
export function BagSummary({ bag }: { bag: BagPresenter }) {
  return (
    <section className="bag-summary" aria-label={tr('bag summary')}>
      {text(tr('bag summary')).bodyMedium({ fontThickness: FontThickness.bold }).make()}
      <dl>
        {bag.bagData.orderSummary.map((row) => (
          <SummaryRow key={row.label} row={row} />
        ))}
      </dl>
    </section>
  );
}

/** The totals bar: the total the bag shows and the checkout button. */
export const TotalsBar = observer(function TotalsBar({ bag }: { bag: BagPresenter }) {
  return (
    <div className="bag-checkout">
      <ShownTotal bag={bag} />
      <CheckoutButton bag={bag} />
    </div>
  );
});
