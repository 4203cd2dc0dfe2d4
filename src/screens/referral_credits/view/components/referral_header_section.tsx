/*
 * Draws the top of the shop credit referral screen from the presenter's total, with the counts
 * below it and a tappable link at the bottom. The counts component is imported under a capitalised
 * name because JSX takes a lower-case tag for an HTML element.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { ReferralCreditsInteractor } from '../../interactor/referral_credits_interactor.ts';
import type { ReferralCreditsPresenter } from '../../presenter/referral_credits_presenter.ts';
import { trackingText } from '../../presenter/referral_texts.ts';
import { referralCountDetailsWidget as ReferralCountDetails } from './referral_count.tsx';

/** The total earned, what it is, the counts and the link to the shop credit. */
export const ReferralHeaderSection = observer(function ReferralHeaderSection({
  presenter,
}: {
  presenter: ReferralCreditsPresenter;
}) {
  // The interactor's method is called during rendering and its return value becomes the click
  // handler, so the parentheses after onZerivCreditsClicked belong there; the tap runs what the
  // method returned.
  return (
    <section className="referral-header">
      <b className="referral-total" data-testid="referral-total">
        {presenter.totalEarnings}
      </b>
      <span>{trackingText('referrals_credit_earned')}</span>
      <ReferralCountDetails presenter={presenter} />
      <div className="referral-credit-link">
        <TapArea click={ReferralCreditsInteractor.onZerivCreditsClicked()}>
          <span className="referral-credit-link-row">
            <span>{trackingText('view_zeriv_credit')}</span>
            <span className="referral-forward" aria-hidden="true">
              <GlobalSvg path="assets/svgs/arrow-right.svg" size={15} />
            </span>
          </span>
        </TapArea>
      </div>
    </section>
  );
});
