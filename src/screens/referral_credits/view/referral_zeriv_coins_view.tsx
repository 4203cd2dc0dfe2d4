/*
 * Shows the coin ledger page: header totals, a row per referral entry, and invitations when there
 * are no entries. The page finds one presenter in the registry and passes it to the body and to
 * the bottom widget, which each observe it. Control also runs back: scrolling the list reports
 * offset and extent to the presenter's scroll controller, and reaching the end makes the presenter
 * fetch the next page, whose rows then appear here. Several parts are plain functions called
 * inside an observer's render, so their reads are tracked by that caller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { FeedbackTapArea, TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { CoinsWidget } from '../../../utils/global/global_widgets/coins/coin_widget.tsx';
import type { Data } from '../entity/referral_zeriv_coins_response.ts';
import { ReferralCreditsInteractor } from '../interactor/referral_credits_interactor.ts';
import { ReferralZerivCoinsPresenter } from '../presenter/referral_zeriv_coins_presenter.ts';
import { coinsText, countLabel, hasShopCredit, trackingText } from '../presenter/referral_texts.ts';
import { referralConfigPresenter } from '../../../utils/referral/referral_config_presenter.ts';
import { referralBottomWidget } from '../../../utils/global/global_widgets/referral/referral_bottom_widget.tsx';
import { ReferralContentWidget } from '../../../utils/global/global_widgets/referral/referral_content_widget.tsx';
import './referral_zeriv_coins_view.css';
import { moneyText } from '../../../utils/global/extensions/money_text.ts';

/**
 * Converted once on import and shared by all ledger rows.
 */
const checkGrey = toZerivColorG('#777777');

/** One count of the header: its label over its number in bold. */
export function countWidget(label: string, count: number) {
  return (
    <div className="coins-referral-count" key={label}>
      <span>{label}</span>
      <b data-testid="coins-referral-count">{String(count)}</b>
    </div>
  );
}

// The header's parts are drawn inside the observed list, which follows the fields they read.
export function referralCountDetailsWidget(presenter: ReferralZerivCoinsPresenter) {
  // Only the install label is passed with dropApp; the other two go through countLabel with its
  // defaults.
  return (
    <div className="coins-referral-counts">
      {countWidget(
        countLabel(trackingText('referrals_installed_app'), { dropApp: true }),
        presenter.installCount,
      )}
      <span className="coins-referral-divider" aria-hidden="true" />
      {countWidget(countLabel(trackingText('signup')), presenter.signUpCount)}
      <span className="coins-referral-divider" aria-hidden="true" />
      {countWidget(countLabel(trackingText('order')), presenter.orderCount)}
    </div>
  );
}

export function referralZerivCoinsHeaderSection(presenter: ReferralZerivCoinsPresenter) {
  // The presenter puts an empty TotalSummary here before the first answer and when an answer has
  // no summary, so summary itself is never undefined; only its coin count needs the fallback to 0.
  const summary = presenter.totalSummary;
  return (
    <>
      <section className="coins-referral-header">
        <CoinsWidget
          iconHeight={20}
          iconPadding={7}
          leadingSpace={8}
          trailingSpace={8}
          child={
            <b className="coins-referral-total" data-testid="coins-referral-total">
              {String(summary.totalCoinCount ?? 0)}
            </b>
          }
        />
        <span className="coins-referral-value" data-testid="coins-referral-value">
          {summary.valueLine}
        </span>
        {referralCountDetailsWidget(presenter)}
      </section>
      <div className="coins-referral-sheet-edge" aria-hidden="true">
        <div />
      </div>
    </>
  );
}

/**
 * An observer of its own, so opening or closing the tooltip redraws this link and not the whole
 * ledger list.
 */
const PastReferralsLink = observer(function PastReferralsLink({
  presenter,
}: {
  presenter: ReferralZerivCoinsPresenter;
}) {
  // A shopper without shop credit gets neither the link nor the tooltip beside it.
  if (!hasShopCredit()) return null;
  return (
    <span className="coins-referral-past">
      <TapArea click={ReferralCreditsInteractor.onPastReferralViewClick()}>
        <span className="coins-referral-past-link coins-referral-target">{coinsText('pastReferrals')}</span>
      </TapArea>
      <span className="coins-referral-info">
        {presenter.tooltipShown ? (
          <span className="coins-referral-tooltip" role="tooltip">
            {coinsText('referralToolTipText')}
          </span>
        ) : null}
        <FeedbackTapArea onTap={() => presenter.toggleTooltip()} label={coinsText('referralToolTipText')}>
          <span className="coins-referral-info-target">
            <GlobalSvg path="assets/svgs/icon-faq.svg" size={12} />
          </span>
        </FeedbackTapArea>
      </span>
    </span>
  );
});

/**
 * The index serves as the key because the presenter only appends entries: a row keeps its
 * position, and so its key, when another page arrives.
 */
export function yourZerivCoinsReferralRow(entry: Data, index: number) {
  const friend = entry.cusromer;
  // An entry without a customer shows no name at all. A customer whose name is missing or empty
  // gets the translated friend wording, first from trackingText and, if that is empty, from tr. So
  // a name of "Lina" shows as it is, while an empty name shows the wording.
  const friendName =
    friend === undefined
      ? ''
      : (friend.name ?? '') !== ''
        ? friend.name
        : trackingText('referrals_friend') || tr('referrals_friend');
  return (
    <div key={index}>
      <div className="coins-referral-row" data-testid="coins-referral-row">
        <b>{friendName}</b>
        <span className="coins-referral-step">
          <GlobalSvg path="assets/svgs/tick.svg" size={12} color={checkGrey} />
          <span>{trackingText(entry.key ?? '')}</span>
        </span>
        <span className="coins-referral-entry-value" dir="ltr">
          {moneyText(store().selectedStore.storeCurrency ?? '', entry.coinToCurrency ?? '', '+ ')}
        </span>
        <span className="coins-referral-coins">
          <CoinsWidget child={<b className="coins-referral-entry-coins">{String(entry.coins ?? 0)}</b>} />
        </span>
      </div>
      <hr className="coins-referral-line" />
    </div>
  );
}

export function emptyReferral() {
  // Stands in for the rows inside the scrolling list, so the header and title above it stay
  // visible.
  return (
    <div className="coins-referral-empty" data-testid="coins-referral-empty">
      <img src={assetUrl('assets/images/empty_referral_ledger.png')} alt="" width={48} height={48} />
      <span>{coinsText('inviteEarn')}</span>
      <div className="coins-referral-empty-link">
        <ReferralContentWidget />
      </div>
    </div>
  );
}

const YourReferralTransactionList = observer(function YourReferralTransactionList({
  presenter,
}: {
  presenter: ReferralZerivCoinsPresenter;
}) {
  // This part is mounted after the first load has ended, so an empty array means that the first
  // page brought no entries or could not be fetched or read.
  if (presenter.transactions.length === 0) return emptyReferral();
  return <>{presenter.transactions.map((entry, index) => yourZerivCoinsReferralRow(entry, index))}</>;
});

/** The ledger list; its scroll position goes to the presenter's controller, whose end asks for more. */
const ReferralWidget = observer(function ReferralWidget({
  presenter,
}: {
  presenter: ReferralZerivCoinsPresenter;
}) {
  const list = useRef<HTMLDivElement>(null);
  const controller = presenter.scrollController;
  // Gives the controller a way to scroll this element for as long as it is mounted. The cleanup
  // detaches it, since the controller belongs to the presenter and would otherwise keep a function
  // that holds a removed element.
  useEffect(() => {
    const element = list.current;
    if (element === null) return;
    controller.attach((offset) => element.scrollTo({ top: offset, behavior: 'smooth' }));
    return () => controller.detach();
  }, [controller]);
  // Runs on each scroll event. With a scrollHeight of 2000 and a clientHeight of 800 the extent is
  // 1199, so an offset of 1199.5 already counts as the end. When the content just fits, the
  // difference less one is -1 and is raised to 0.
  const report = () => {
    const element = list.current;
    if (element === null) return;
    // A pixel short of the end still counts as the end: scroll offsets are fractional on phones.
    const extent = Math.max(0, element.scrollHeight - element.clientHeight - 1);
    controller.update(element.scrollTop, extent);
  };
  return (
    <div className="coins-referral-scroll" ref={list} onScroll={report} data-testid="coins-referral-list">
      {referralZerivCoinsHeaderSection(presenter)}
      <div className="coins-referral-title-row">
        <b>{trackingText('your_referrals_list_title')}</b>
        <PastReferralsLink presenter={presenter} />
      </div>
      <hr className="coins-referral-line coins-referral-title-line" />
      <YourReferralTransactionList presenter={presenter} />
      {presenter.isLoadingMore ? <div className="coins-referral-more">{circularProgress()}</div> : null}
    </div>
  );
});

const ReferralBody = observer(function ReferralBody({
  presenter,
}: {
  presenter: ReferralZerivCoinsPresenter;
}) {
  // The list is mounted only once isLoading is false, so its effect finds the scrolling element in
  // place. Loading further pages uses isLoadingMore instead, which keeps the list mounted and its
  // scroll position intact.
  if (presenter.isLoading) return <div className="coins-referral-loading">{circularProgress()}</div>;
  return <ReferralWidget presenter={presenter} />;
});

/** Under an empty ledger, the ways to invite the first friend. */
const EmptyLedgerInvite = observer(function EmptyLedgerInvite({
  presenter,
}: {
  presenter: ReferralZerivCoinsPresenter;
}) {
  // Waiting for isLoading to end keeps the invitation from flashing up before the first page
  // arrives, when the array is still empty.
  if (presenter.isLoading || presenter.transactions.length > 0) return null;
  return referralBottomWidget(referralConfigPresenter());
});

/** "/zerivCoins/referral/credits": the coins the shopper's referrals earned. */
export const ReferralZerivCoinsView = observer(function ReferralZerivCoinsView() {
  const scoped = useRegistry();
  // Looked up on the first render and kept in state, so the body and the bottom widget work on the
  // same presenter through every redraw.
  const [presenter] = useState(() => scoped.find(ReferralZerivCoinsPresenter));
  return (
    <div dir={store().textDirection} className="coins-referral-screen" data-testid="coins-referral-page">
      {globalScaffold(trackingText('your_referrals_text'), <ReferralBody presenter={presenter} />, {
        bottomWidget: <EmptyLedgerInvite presenter={presenter} />,
      })}
    </div>
  );
});
