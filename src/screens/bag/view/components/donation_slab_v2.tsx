import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { fixedText } from '../../../../utils/global/extensions/number_text.ts';
import { Lang } from '../../../../utils/global/global.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { store } from '../../../../utils/store/store.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import './donation_widget_v2.css';
import { currencyDigits } from '../../../../utils/global/extensions/money.ts';
import { moneyText } from '../../../../utils/global/extensions/money_text.ts';

/** What the slabs draw of the bag: the chosen amount and the bag's currency. */
export interface DonationValues {
  readonly chosen: number;
  readonly currency: string;
}

/** A slab's words: the bag's currency, a blank and the amount, with 2 decimals where the store prices so. */
export function donationSlabText(currency: string, amount: number, decimalPricing: boolean): string {
  return moneyText(currency, fixedText(amount, decimalPricing ? currencyDigits(currency) : 0));
}

const DonationSlab = observer(function DonationSlab({
  amount,
  values,
}: {
  amount: number;
  values: DonationValues;
}) {
  const selected = amount === values.chosen;
  const words = donationSlabText(values.currency, amount, store().selectedStore.decimalPricing === true);
  const colour = selected ? cg.offWhite : cg.charcoal;
  return (
    <div className="donation-slab-v2" data-selected={selected}>
      <TapArea click={BagInteractor.onClickDonationSlab(amount)} pressed={selected}>
        <span className="donation-slab-v2-box" data-selected={selected}>
          {text(words)
            .notoSans({ color: colour, fontThickness: FontThickness.notoSansMedium, lang: Lang.en })
            .make()}
        </span>
      </TapArea>
    </div>
  );
});

/** The second design's slab of the amount at that position, keyed by the position. */
export function donationSlabBuilder(index: number, amount: number, values: DonationValues): ReactNode {
  return <DonationSlab key={index} amount={amount} values={values} />;
}
