/*
 * Builds the first design's donation block: texts and picture, a note, then a row of amount slabs.
 * donationWidget asks donationOffered first and returns an empty list when a condition fails.
 * Texts, icon and amounts come from the donation settings helper, while the presenter supplies the
 * bag and the running call.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { NetworkImage } from '../../../../utils/global/global_widgets/images.tsx';
import { PaymentApiCallMode } from '../../entity/payment_api_call_mode.ts';
import { donationConfigHelper } from '../../presenter/helper/donation_config_helper.ts';
import type { PaymentPresenter } from '../../presenter/payment_presenter.ts';
import { donationSlabBuilder } from './donation_slab.tsx';
import './donation_widget.css';

/** The block is offered when donations are on globally and in the country, with at least one amount. */
export function donationOffered(presenter: PaymentPresenter): boolean {
  // All four conditions must hold. The retry flag is compared with true, so a bag that leaves it
  // undefined still gets the block.
  const helper = donationConfigHelper();
  return (
    helper.enabled &&
    helper.countryEnabled &&
    helper.slabs.length > 0 &&
    presenter.bagData.retryPayment !== true
  );
}

/** The title, the description and the picture of the first design. */
export function donationContent(): ReactNode {
  const helper = donationConfigHelper();
  return (
    <div className="donation-content">
      <div className="donation-texts">
        <strong className="donation-title">{helper.getTranslation('TITLE')}</strong>
        <span className="donation-desc">{helper.getTranslation('DESC')}</span>
      </div>
      <div className="donation-picture">
        <NetworkImage
          url={helper.icon}
          height={85}
          fit="contain"
          imageBuilder={(source) => <img src={source} alt="" />}
        />
      </div>
    </div>
  );
}

const DonationBlock = observer(function DonationBlock({ presenter }: { presenter: PaymentPresenter }) {
  const helper = donationConfigHelper();
  // Dimming is only the look of the block. Each slab checks the call mode itself and swaps its
  // click for an inert one while a call runs.
  const idle = presenter.apiCallMode === PaymentApiCallMode.none;
  return (
    <section
      className="donation-block"
      data-testid="donation-block"
      aria-label={helper.getTranslation('TITLE')}
      aria-busy={!idle}
      style={{ opacity: idle ? 1 : 0.4 }}
    >
      {donationContent()}
      <p className="donation-note">{helper.getTranslation('NON_REFUNDABLE_TEXT')}</p>
      <div className="donation-slabs">
        {helper.slabs.map((amount, index) => donationSlabBuilder(index, amount, presenter))}
      </div>
    </section>
  );
});

/** The payment page's donation block and a divider under it; nothing when no donation is offered. */
export function donationWidget(presenter: PaymentPresenter): ReactNode[] {
  // This runs in the caller's render, outside DonationBlock's observer, so making the block appear
  // or vanish after a bag change depends on the caller drawing again.
  if (!donationOffered(presenter)) return [];
  return [
    <DonationBlock key="donation-block" presenter={presenter} />,
    <GlobalDivider key="donation-divider" thickness={6} />,
  ];
}
