/*
 * Draws the three referral counts of the shop credit screen in one row. The observer component
 * reads the numbers from the presenter as it renders and passes each, with its translated label,
 * to a plain function that builds the markup.
 */
import { observer } from 'mobx-react-lite';
import { trackingText } from '../../presenter/referral_texts.ts';
import type { ReferralCreditsPresenter } from '../../presenter/referral_credits_presenter.ts';

/** One count: its label in small text over its number in bold. */
export function countWidget(label: string, count: number) {
  return (
    <div className="referral-count" key={label}>
      <span className="referral-count-label">{label}</span>
      <b data-testid="referral-count">{String(count)}</b>
    </div>
  );
}

/** The three counts, separated by short vertical dividers. */
export const referralCountDetailsWidget = observer(function ReferralCountDetails({
  presenter,
}: {
  presenter: ReferralCreditsPresenter;
}) {
  // countWidget is called as a function, not mounted as a component, so the presenter's fields are
  // read here, inside the observer's tracking.
  return (
    <div className="referral-counts">
      {countWidget(trackingText('referrals_installed_app'), presenter.appInstallCount)}
      <span className="referral-count-divider" aria-hidden="true" />
      {countWidget(trackingText('signup'), presenter.signupCount)}
      <span className="referral-count-divider" aria-hidden="true" />
      {countWidget(trackingText('order'), presenter.orderCount)}
    </div>
  );
});
