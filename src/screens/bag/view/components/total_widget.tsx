import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { CheckoutCta } from './checkout_cta.tsx';
import type { BagTotals } from './total_widget_choices.ts';
import { showsTotal, TotalCounter } from './total_widget_counter.tsx';
import './total_widget.css';

/** "You saved " and the saving in dark green, only while the shopper saves something. */
export const SavedLine = observer(function SavedLine({
  bag,
  small = false,
}: {
  bag: BagData;
  small?: boolean;
}) {
  if (!(bag.totalSaved > 0)) return null;
  const line = `${tr('orderYouSaved1')}${bag.totalSavedAmt}`;
  const styled = small
    ? text(line).small({ color: cg.greenDark })
    : text(line).bodySmall({ color: cg.greenDark });
  return <div className="total-saved">{styled.make()}</div>;
});

const TotoalWidget = observer(function TotoalWidget({ totals }: { totals: BagTotals }) {
  const { bag } = totals;
  return (
    <div className="total-bar" data-design="first">
      <div className="total-bar-row">
        {showsTotal(bag) && (
          <div className="total-column">
            <TotalCounter
              bag={bag}
              value={totals.grandTotal}
              style={{
                fontWeight: 700,
                color: cg.charcoal.css,
                fontSize: 18,
                lineHeight: '18px',
                marginBlockEnd: 2,
              }}
            />
            <SavedLine bag={bag} />
          </div>
        )}
        <div className="total-cta-slot">
          <CheckoutCta checkout={totals.checkout} design="first" />
        </div>
      </div>
    </div>
  );
});

/**
 * The first design's totals bar without the wallet: the rolling total the bag shows (it holds after a
 * coupon until the celebration ends), the saving, and Checkout.
 */
export function totoalWidget(totals: BagTotals): ReactNode {
  return <TotoalWidget totals={totals} />;
}

/** Text of the bag's grand-total label, for the wallet bars. */
export const grandTotalLabel = (): string => `${tr('bag grand total')}:`;

/** Bold text in the bar's dark grey. */
export const boldText = (value: string) =>
  text(value).bodyMedium({ fontThickness: FontThickness.bold, color: cg.charcoal }).make();
