import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { checkOutCTA } from './checkout_cta.tsx';
import { showsTotal, TotalCounter } from './total_widget_counter.tsx';
import './total_widget.css';

/** "You saved " and the saving in dark green, only while the shopper saves something. */
export const SavedLine = observer(function SavedLine({
  presenter,
  small = false,
}: {
  presenter: BagPresenter;
  small?: boolean;
}) {
  const bag = presenter.bagData;
  if (!(bag.totalSaved > 0)) return null;
  const line = `${tr('orderYouSaved1')}${bag.totalSavedAmt}`;
  const styled = small
    ? text(line).small({ color: cg.greenDark })
    : text(line).bodySmall({ color: cg.greenDark });
  return <div className="total-saved">{styled.make()}</div>;
});

const TotoalWidget = observer(function TotoalWidget({ presenter }: { presenter: BagPresenter }) {
  const bag = presenter.bagData;
  return (
    <div className="total-bar" data-design="first">
      <div className="total-bar-row">
        {showsTotal(bag) && (
          <div className="total-column">
            <TotalCounter
              bag={bag}
              value={presenter.grandTotal}
              style={{
                fontWeight: 700,
                color: cg.charcoal.css,
                fontSize: 18,
                lineHeight: '18px',
                marginBlockEnd: 2,
              }}
            />
            <SavedLine presenter={presenter} />
          </div>
        )}
        <div className="total-cta-slot">{checkOutCTA(presenter)}</div>
      </div>
    </div>
  );
});

/**
 * The first design's totals bar without the wallet: the rolling total the bag shows (it holds after a
 * coupon until the celebration ends), the saving, and Checkout.
 */
export function totoalWidget(presenter: BagPresenter): ReactNode {
  return <TotoalWidget presenter={presenter} />;
}

/** Text of the bag's grand-total label, for the wallet bars. */
export const grandTotalLabel = (): string => `${tr('bag grand total')}:`;

/** Bold text in the bar's dark grey. */
export const boldText = (value: string) =>
  text(value).bodyMedium({ fontThickness: FontThickness.bold, color: cg.charcoal }).make();
