/*
 * Draws the walk page from the presenter's state: today's steps and coins, a progress bar under
 * the tier labels, and the past days with what each one earned. Opening the page runs the
 * presenter's `init` with the window's width, and a loading circle stands in for the sections
 * while `pageLoading` is true. Taps go through `WalkEarnInteractor`, and the presenter is handed
 * down as a prop. With an empty history the last section shows either an empty state or sample
 * days, which give the coach marks something to point at.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { BubbleShowcase, highlightKeyProps } from '../../../utils/bubble_showcase/index.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { walkEarnShowCase } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { WalkStepHistory } from '../entity/walk_earn_details_response.ts';
import { WalkEarnInteractor } from '../interactor/walk_earn_interactor.ts';
import { walkEarnHelper } from '../presenter/helper/walk_earn_helper.ts';
import { claimDay, shortDay, WalkEarnPresenter } from '../presenter/walk_earn_presenter.ts';
import { walkEarnPresenterKind } from '../presenter/walk_earn_presenter_kind.ts';
import { rowState, shownRows, tierLabels } from './walk_earn_view_parts.ts';
import { connectAppleHealth, redeemCoinsShowCase } from './walk_showcase.tsx';
import './walk_earn.css';

const t = (key: string) => walkEarnHelper().text(key);

/**
 * The empty `alt` makes screen readers pass over the picture, so the amount has to be written as
 * text beside it.
 */
function Coin() {
  return <img className="walk-coin" src="assets/images/zeriv_coins_icon.png" alt="" width={12} height={12} />;
}

/** The top of the page: back, the health app's badge, today's ring and today's coins. */
export const WalkSummaryWidget = observer(function WalkSummaryWidget({
  presenter,
}: {
  presenter: WalkEarnPresenter;
}) {
  // The flag picks the badge's picture here and its label below. The connection changes only the
  // small sync picture and `data-connected`; the tap is wired the same way whether connected or
  // not.
  const app = presenter.isIos ? 'apple_health' : 'google_fit';
  // The interactor's methods are called during rendering, and what they return is what `TapArea`
  // gets as its click. The same holds for the calls with arguments further down, such as
  // `onWalkRedeem`.
  return (
    <section className="walk-summary">
      <div className="walk-top-row">
        <TapArea click={WalkEarnInteractor.onBackClick()} label={controlNames.back()}>
          <span className="walk-icon-target">
            <span className="walk-back-circle">{navigationArrow({ size: 16 })}</span>
          </span>
        </TapArea>
        <TapArea
          click={WalkEarnInteractor.onWalkConnectClick()}
          label={t(presenter.isIos ? 'appleTitle' : 'fitTitle')}
        >
          <span
            className="walk-icon-target"
            data-testid="walk-health-app"
            data-connected={presenter.isConnected}
          >
            <span className="walk-app-badge">
              <img src={`assets/images/${app}.png`} alt="" width={24} height={24} />
              <img
                className="walk-sync"
                src={
                  presenter.isConnected ? 'assets/images/fit_sync_ok.png' : 'assets/images/fit_sync_error.png'
                }
                alt=""
                height={14}
                width={14}
              />
            </span>
          </span>
        </TapArea>
      </div>
      <div className="walk-ring">
        <img src="assets/images/steps_ring.png" alt="" width={150} height={150} />
        <div className="walk-ring-text">
          <span className="walk-today-steps" data-testid="walk-today-steps">
            {presenter.todaySteps}
          </span>
          <span className="walk-small">{t('todaySteps')}</span>
        </div>
      </div>
      <div className="walk-earning" data-testid="walk-today-coins">
        {`${t('todayEarning')} = `}
        <Coin /> {presenter.todayCoins}
      </div>
    </section>
  );
});

/** Today's card: the tier labels over the bar, which fills from the left in both languages. */
export const TodayProgressWidget = observer(function TodayProgressWidget({
  presenter,
}: {
  presenter: WalkEarnPresenter;
}) {
  // If any link of this chain is missing the unit is an empty text, and the tier labels show the
  // bare step numbers.
  const unit = presenter.details?.response?.stepsText?.successMessage() ?? '';
  // The point where the untouched part of the bar begins. With a bar of 300 and 180 remaining it
  // is 120: the track starts at 120 and runs 180 to the right end, and the fill starts at the same
  // 120 with a width of `currentFill`. Neither span is placed over the first 120, so the bar
  // element itself shows there.
  const filledTo = presenter.barWidth - presenter.remainingWidth;
  return (
    <section className="walk-card">
      <h2 className="walk-card-title">{t('todayProcess')}</h2>
      <div className="walk-tiers-area">
        <div className="walk-tier-labels">
          {tierLabels(presenter.tierSteps, presenter.tierCoins, presenter.todaySteps).map((tier, index) => (
            <div className="walk-tier" key={index} data-testid="walk-tier" data-reached={tier.reached}>
              <span>
                <Coin /> <b>{tier.coins}</b>
              </span>
              <span className={tier.reached ? 'walk-dot walk-dot-reached' : 'walk-dot'} />
              <span className="walk-tier-steps">
                {tier.steps}
                <br />
                {unit}
              </span>
            </div>
          ))}
        </div>
        <div className="walk-bar" dir="ltr" style={{ width: presenter.barWidth }} data-testid="walk-bar">
          <span
            className="walk-bar-track"
            style={{ left: filledTo, width: presenter.remainingWidth }}
            data-testid="walk-bar-track"
          />
          <span
            className="walk-bar-fill"
            style={{ left: filledTo, width: presenter.currentFill }}
            data-testid="walk-bar-current"
          />
        </div>
      </div>
    </section>
  );
});

/**
 * Only the coach marks' first sample passes an `anchorKey`; for a real row an empty object is
 * spread and the span carries no highlight props. `busy` is passed on as `aria-busy`.
 */
function ClaimButton({ row, anchorKey, busy }: { row: WalkStepHistory; anchorKey?: string; busy: boolean }) {
  // The redeem call gets the day in the form `claimDay` gives, and `HistoryRow` searches
  // `claimsInFlight` with the same form. Both places have to change together, or a running claim
  // would no longer match its row.
  const day = claimDay(row.date);
  return (
    <span {...(anchorKey === undefined ? {} : highlightKeyProps(anchorKey))}>
      <TapArea click={WalkEarnInteractor.onWalkRedeem(row.steps, day)} label={`${t('redeem')} ${row.coins}`}>
        <span className="walk-claim-target">
          <span className="walk-claim" aria-busy={busy}>
            {t('redeem')} <Coin /> <span className="walk-accent">{row.coins}</span>
          </span>
        </span>
      </TapArea>
    </span>
  );
}

/**
 * One day of the history, used for real days and for the coach marks' samples alike, so a change
 * of layout here shows in both.
 */
function HistoryRow({
  row,
  presenter,
  anchorKey,
}: {
  row: WalkStepHistory;
  presenter: WalkEarnPresenter;
  anchorKey?: string;
}) {
  // Exactly one of the four ends below matches the state. Zero coins win over both flags, so such
  // a day reads `walkMore` and has no claim button even when it is claimable; a day with 25 coins
  // that is marked missed reads `missed`, whatever its claimable flag says.
  const state = rowState(row);
  return (
    <div className="walk-row" data-testid="walk-row" data-state={state}>
      <img src="assets/images/walk_history_icon.png" alt="" width={8} height={12} />
      <div className="walk-row-text">
        <span>
          <b>{`${row.steps} `}</b>
          {t('steps')}
        </span>
        <span className="walk-small">{shortDay(row.date)}</span>
      </div>
      <div className="walk-row-end">
        {state === 'walkMore' && <span className="walk-small">{t('walkMore')}</span>}
        {state === 'missed' && (
          <span className="walk-small">
            {`${t('missed')} `}
            <Coin /> {row.coins}
          </span>
        )}
        {state === 'claim' && (
          <ClaimButton
            row={row}
            anchorKey={anchorKey}
            busy={presenter.claimsInFlight.has(claimDay(row.date))}
          />
        )}
        {state === 'claimed' && (
          <span className="walk-claimed">
            {`${t('redeemed')} `}
            <Coin /> {row.coins}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Drawn in the empty state and among the coach marks' samples. `WalkHistoryWidget` shows one or
 * the other, so `connectAnchorKey` sits on a single element at a time.
 */
function ConnectButton({ presenter }: { presenter: WalkEarnPresenter }) {
  const label = t(presenter.isIos ? 'appleTitle' : 'fitTitle');
  return (
    <span {...highlightKeyProps(presenter.connectAnchorKey)} className="walk-connect-anchor">
      <TapArea click={WalkEarnInteractor.onWalkConnectClick()} label={label}>
        <span className="walk-claim-target">
          <span className="walk-connect">
            <b>{label}</b>
          </span>
        </span>
      </TapArea>
    </span>
  );
}

// The coach marks' three sample days: claimable, claimed and missed.
const sampleRows = [
  new WalkStepHistory('9000', '2022-12-23 00:00:00.000', 150, true, false),
  new WalkStepHistory('10000', '2022-12-22 00:00:00.000', 250, false, false),
  new WalkStepHistory('3000', '2022-12-21 00:00:00.000', 25, false, true),
];

/**
 * The slides find their targets by key, so the keys given to them must be the ones placed on the
 * elements inside. The connect key is on the button, which is drawn while `firstCoachMark` is
 * true. The claim key goes to the first sample row alone, and that sample must stay claimable with
 * coins above zero: otherwise its state would not be `claim`, and no element would carry the key.
 * The presenter learns of slide changes through `updateShowCaseCurrentIndex`.
 */
const WalkShowcase = observer(function WalkShowcase({ presenter }: { presenter: WalkEarnPresenter }) {
  return (
    <BubbleShowcase
      showcaseId="walkEarnShowcase"
      showcaseVersion={1}
      slides={[connectAppleHealth(presenter.connectAnchorKey), redeemCoinsShowCase(presenter.claimAnchorKey)]}
      onSlideIndexChanged={(index) => presenter.updateShowCaseCurrentIndex(index)}
    >
      <div data-testid="walk-samples">
        {sampleRows.map((row, index) => (
          <div key={index}>
            {index > 0 && <hr className="walk-divider" />}
            <HistoryRow
              row={row}
              presenter={presenter}
              anchorKey={index === 0 ? presenter.claimAnchorKey : undefined}
            />
          </div>
        ))}
        {presenter.firstCoachMark && (
          <div className="walk-empty">
            <ConnectButton presenter={presenter} />
          </div>
        )}
      </div>
    </BubbleShowcase>
  );
});

/** The past days, five of them while collapsed, or the empty state, or the coach marks while they run. */
export const WalkHistoryWidget = observer(function WalkHistoryWidget({
  presenter,
}: {
  presenter: WalkEarnPresenter;
}) {
  // Seven past days give five rows while collapsed, and four or fewer come back whole. The
  // see-more control hangs on the row at index 4, so it needs at least five days and goes away
  // once the list is expanded. Rows are keyed by `row.date`, so two entries with the same date
  // would clash in React.
  const rows = shownRows(presenter.history, presenter.historyCollapsed);
  const empty = presenter.history.length === 0;
  // The marks need an empty history and a running showcase, and then either no connection or a
  // true `walkEarnShowCase()`. A connected user for whom that call gives false sees the plain
  // empty state, without the connect button. The section's title depends on `showcaseRunning`
  // alone, not on this value.
  const marks = empty && presenter.showcaseRunning && (!presenter.isConnected || walkEarnShowCase());
  return (
    <section className="walk-card walk-history">
      {!presenter.showcaseRunning && (
        <h2 className="walk-card-title">{t(empty ? 'noStepTitle' : 'stepsHistory')}</h2>
      )}
      {marks && <WalkShowcase presenter={presenter} />}
      {empty && !marks && (
        <div className="walk-empty" data-testid="walk-empty">
          <img src="assets/images/walk_history_icon.png" alt="" width={53} height={33} />
          <p className="walk-small">{t('noStepDes')}</p>
          {!presenter.isConnected && (
            <>
              <p className="walk-small">{t(presenter.isIos ? 'appleGetStarted' : 'googleGetStarted')}</p>
              <ConnectButton presenter={presenter} />
            </>
          )}
        </div>
      )}
      {rows.map((row, index) => (
        <div key={row.date} className="walk-row-holder">
          <HistoryRow row={row} presenter={presenter} />
          {index < rows.length - 1 && <hr className="walk-divider" />}
          {presenter.historyCollapsed && index === 4 && (
            <div className="walk-see-more">
              <TapArea click={WalkEarnInteractor.onShowMore()} label={tr(t('seeMore'))}>
                <span className="walk-see-more-label" data-testid="walk-see-more">
                  {tr(t('seeMore'))}
                </span>
              </TapArea>
            </div>
          )}
        </div>
      ))}
    </section>
  );
});

function Note() {
  return (
    <p className="walk-note" data-testid="walk-note">
      {t('walkNote')}
    </p>
  );
}

const WalkEarnBody = observer(function WalkEarnBody({ presenter }: { presenter: WalkEarnPresenter }) {
  // Returning here keeps the sections from rendering during the load, so the element with the id
  // `pageKey` does not exist until the load is over.
  if (presenter.pageLoading)
    return (
      <div className="walk-loading" data-testid="walk-loading">
        {circularProgress()}
      </div>
    );
  // The note is drawn once, in one of two places, because the two conditions are opposites. With
  // the list expanded it is the last item inside the scroll block; while collapsed it stands below
  // that block, outside it.
  return (
    <div className="walk-page" id={presenter.pageKey}>
      <div className="walk-scroll" data-testid="walk-scroll">
        <WalkSummaryWidget presenter={presenter} />
        <TodayProgressWidget presenter={presenter} />
        <WalkHistoryWidget presenter={presenter} />
        {!presenter.historyCollapsed && <Note />}
      </div>
      {presenter.historyCollapsed && <Note />}
    </div>
  );
});

/** The walk page of "/walk/earn". */
export function WalkEarnView() {
  // Once per opening: the error view's retry loads again through the presenter itself.
  useEffect(() => {
    // React runs this effect after the first render is committed, so the body has to cope with a
    // presenter whose `init` has not run yet. The width is read once, and a later resize of the
    // window is not passed on from here. If no presenter is registered the call is skipped.
    registry().maybeFind(walkEarnPresenterKind)?.init(window.innerWidth);
  }, []);
  return <GlobalScreen kind={WalkEarnPresenter} builder={(walk) => <WalkEarnBody presenter={walk} />} />;
}
