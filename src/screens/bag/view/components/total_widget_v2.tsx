/*
 * Draws the second design's total row and the bar without a wallet. The row and its chip each
 * decide for themselves whether to appear, from the bag they are given, and the walletBar flag
 * only adjusts small spacings so that both second-design bars can share them. The rolling figure
 * is taken from the bag's own grand total, not from the separately held grandTotal in the totals
 * value.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { fsg } from '../../../../utils/global/style_guide/font_size_guide.ts';
import { FontFamily, FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { BagData } from '../../entity/models/bag_data.ts';
import { CheckoutCta } from './checkout_cta.tsx';
import type { BagTotals } from './total_widget_choices.ts';
import { grandTotalText, showsTotal, TotalCounter } from './total_widget_counter.tsx';
import './total_widget.css';

/** The saving chip: "Saving " and the amount in green on a light green, only while something is saved. */
export const SavingChip = observer(function SavingChip({
  bag,
  walletBar = false,
}: {
  bag: BagData;
  walletBar?: boolean;
}) {
  // Written as a negated "greater than" so that NaN hides the chip too; a test for "0 or less"
  // would let it through.
  if (!(bag.totalSaved > 0)) return null;
  const green = cg.greenMedium;
  // The 2 px below the chip applies only when both hold: the wallet bar and an Arabic session.
  return (
    <div className="saving-chip" style={{ marginBlockEnd: walletBar && isArabicSession() ? 2 : 0 }}>
      {text(tr('youSaved1')).notoSans({ fontSize: fsg.size11, color: green }).make()}
      {text(bag.totalSavedAmt)
        .notoSans({
          fontSize: fsg.size11,
          color: green,
          fontThickness: FontThickness.notoSansSemiBold,
          lang: Lang.en,
        })
        .make()}
    </div>
  );
});

/** The second design's total row: the chip in three parts, "Subtotal :" over the rolling total in six. */
export const TotalRowV2 = observer(function TotalRowV2({
  bag,
  walletBar = false,
}: {
  bag: BagData;
  walletBar?: boolean;
}) {
  // This removes the whole row, chip included: a bag with a total of "0" shows no saving even when
  // totalSaved is above 0.
  if (!showsTotal(bag)) return null;
  return (
    <div className="total-row-v2">
      <div className="total-row-v2-chip">
        <SavingChip bag={bag} walletBar={walletBar} />
      </div>
      <div className="total-column" data-align="end">
        <div style={{ paddingBlockStart: walletBar ? 0 : 2 }}>
          {text(tr('subtotalnew')).notoSans({ fontSize: fsg.size11, color: cg.jet }).make()}
        </div>
        <TotalCounter
          bag={bag}
          value={grandTotalText(bag)}
          style={{
            fontWeight: 700,
            color: cg.black.css,
            fontSize: 18,
            lineHeight: '24px',
            fontFamily: FontFamily.notoSansBold,
          }}
        />
      </div>
    </div>
  );
});

/**
 * Reads nothing observable beyond the totals handed in, so it relies on its caller to pass new
 * totals; Checkout stays even when the row above it is absent.
 */
function TotoalWidgetV2({ totals }: { totals: BagTotals }) {
  return (
    <div className="total-bar" data-design="second">
      <TotalRowV2 bag={totals.bag} />
      <div style={{ blockSize: 10 }} />
      <CheckoutCta checkout={totals.checkout} design="second" />
    </div>
  );
}

/** The second design's totals bar: the saving chip, the bag's grand total rolling, and Checkout. */
export function totoalWidgetV2(totals: BagTotals): ReactNode {
  return <TotoalWidgetV2 totals={totals} />;
}
