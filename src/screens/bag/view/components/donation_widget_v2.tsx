import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { bagPaymentRoad } from '../../entity/bag_payment_road.ts';
import { donationSlabBuilder, type DonationValues } from './donation_slab_v2.tsx';
import './donation_widget_v2.css';

// The bag draws the block only once the payment logic, which reads the donation settings, is lent.
const donationConfig = () => bagPaymentRoad.get().donationConfig();

/** The title and description at the start, the configured picture at the end in a 70-high band. */
export function donationContent(): ReactNode {
  const config = donationConfig();
  return (
    <div className="donation-content-v2">
      <div className="donation-texts-v2">
        {text(config.getTranslation('TITLE'))
          .notoSans({ color: cg.charcoal, fontThickness: FontThickness.notoSansMedium })
          .make()}
        <div style={{ blockSize: 4 }} />
        {text(config.getTranslation('DESC'))
          .notoSans({ color: cg.charcoal, fontThickness: FontThickness.notoSansRegular })
          .make()}
      </div>
      <div className="donation-picture-v2">
        <NetworkImage url={config.icon} height={70} fit="contain" />
      </div>
    </div>
  );
}

const DonationBlockV2 = observer(function DonationBlockV2({ values }: { values: DonationValues }) {
  const config = donationConfig();
  return (
    <section className="donation-block-v2" aria-label={config.getTranslation('TITLE')}>
      {donationContent()}
      <div style={{ blockSize: 5 }} />
      <div className="donation-slabs-v2">
        {config.slabs.map((amount, index) => donationSlabBuilder(index, amount, values))}
      </div>
    </section>
  );
});

/** The bag's donation block: a divider, the block with its amounts to choose from, a divider. */
export function donationWidgetV2(values: DonationValues): ReactNode[] {
  return [
    <GlobalDivider key="above" thickness={7.5} />,
    <DonationBlockV2 key="block" values={values} />,
    <GlobalDivider key="below" thickness={7.5} />,
  ];
}
