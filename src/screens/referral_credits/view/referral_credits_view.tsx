/*
 * Shows the shop credit referral page: a scaffold whose body is a spinner while the presenter
 * loads, then the header and the list of earnings. The page component finds the presenter in the
 * registry and passes it down as a prop, so the parts below share one instance. The inner parts
 * observe that presenter and redraw as its fields change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { infoWidget } from '../../../utils/global/global_widgets/info_chips.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { store } from '../../../utils/store/store.ts';
import { ReferralCreditsPresenter } from '../presenter/referral_credits_presenter.ts';
import { coinsText, referralCoinsEnabled, trackingText } from '../presenter/referral_texts.ts';
import { ReferralHeaderSection } from './components/referral_header_section.tsx';
import { yourReferralRow } from './components/your_referral_row.tsx';
import './referral_credits_view.css';

/**
 * A plain function called from ReferralWidget's render, so its read of earningStats is tracked by
 * that observer. Each event gives an array of two nodes, row and divider, which need distinct
 * keys: the event at index 0 uses 0 and divider-0.
 */
function yourReferralTransactionList(presenter: ReferralCreditsPresenter) {
  return (
    <div className="referral-list" data-testid="referral-list">
      <b className="referral-list-title">{trackingText('your_referrals_list_title')}</b>
      <hr className="referral-divider" />
      {presenter.earningStats.map((event, index) => [
        yourReferralRow(event, index),
        <hr className="referral-divider" key={`divider-${index}`} />,
      ])}
    </div>
  );
}

const ReferralWidget = observer(function ReferralWidget({
  presenter,
}: {
  presenter: ReferralCreditsPresenter;
}) {
  // While loading, the spinner replaces the whole content, header included, so totals and rows
  // first appear together.
  if (presenter.isLoading) return <div className="referral-loading">{circularProgress()}</div>;
  return (
    <div className="referral-scroll" data-testid="referral-credits-content">
      {referralCoinsEnabled() ? (
        <div className="referral-banner" data-testid="referral-coins-banner">
          {infoWidget(coinsText('pastReferralsReferrals'), { horizontalPadding: 10 })}
        </div>
      ) : null}
      <ReferralHeaderSection presenter={presenter} />
      {yourReferralTransactionList(presenter)}
    </div>
  );
});

/** "/referral/credits": what the shopper's referrals earned in shop credit. */
export const YourReferralsView = observer(function YourReferralsView() {
  const scoped = useRegistry();
  // The initialiser runs on the first render only, so later renders keep the presenter found then
  // instead of searching the registry again.
  const [presenter] = useState(() => scoped.find(ReferralCreditsPresenter));
  // The title is read once, as the page is built.
  const [title] = useState(() => trackingText('your_referrals_text'));
  return (
    <div dir={store().textDirection} className="referral-screen" data-testid="referral-credits-page">
      {globalScaffold(title, <ReferralWidget presenter={presenter} />)}
    </div>
  );
});
