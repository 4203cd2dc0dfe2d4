/*
 * Draws the coins hub: a header that shrinks on scroll, with the balance summary and tab bar in
 * it, over the earn or spend list. Control passes from a wrapper keyed by account, through
 * GlobalScreen, which supplies the presenter, to a choice between the error view and the hub
 * proper. Scrolling turns the scroll position into a header height, which is kept as local state
 * for the layout and also passed on with the presenter, whose collapsed flag decides what the
 * toolbar shows. The summary is not held here but read from the account presenter on each draw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { Lang } from '../../../utils/global/global.ts';
import { assetUrl } from '../../../utils/global/global_widgets/global_svg.tsx';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { FeedbackTapArea, hitAreaClass, runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { zerivCoinsConfigHelper } from '../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { ZerivCoinSummary } from '../../account/entity/zeriv_coin_summary.ts';
import { EasEvents } from '../../../marketing/screen_events/eas_events.ts';
import { collapsedHeaderHeight, expandedHeaderHeight, followHeader } from '../presenter/header_collapse.ts';
import { ZerivCoinsPresenter } from '../presenter/zeriv_coins_presenter.ts';
import { ZerivCoinsRoute } from '../route/zeriv_coins_route.tsx';
import { BackgroundFlexibleSpaceBar } from './components/background_app_bar.tsx';
import { balanceText, CoinsSummaryWidget } from './components/coins_summary_widget.tsx';
import { EarnTab } from './components/earn_tab.tsx';
import { RemotePicture } from './components/remote_picture.tsx';
import { onZerivLedgerClick, SpendTab } from './components/spend_tab.tsx';
import { SummaryErrorView, summaryFailure, SummaryFailureNote } from './components/summary_failure.tsx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';

/**
 * One shared instance stands in while there is no account presenter or it has no summary. Its data
 * is expected to be undefined, which is what the failure check further down tests for.
 */
const emptySummary = ZerivCoinSummary.fromJson({});
/**
 * Looked up on each call, so the caller gets the summary of whichever account presenter is
 * registered at that time.
 */
const summaryOf = () => registry().maybeFind(accountPresenterKind)?.coinSummary ?? emptySummary;
/**
 * Pixels by which the two header labels are moved down in any language other than English; the
 * shift is relative, so the layout around them does not change.
 */
const arabicNudge = () => (store().appLanguage === Lang.en ? 0 : 2);

const onZerivFAQClick = new ClickFunction({
  label: 'zeriv coin faq click',
  action: () => {
    ZerivCoinsRoute.goToZerivFAQ();
    EasEvents.easWelcomBounsImpression();
  },
});
const onBackClick = new ClickFunction({
  label: 'event name (Ex: ZerivCoins cancel clicked:',
  action: () => back(),
});

/** Coins history and the questions while the header is open; the balance chip once it has collapsed. */
const ActionWidget = observer(function ActionWidget({ hub }: { hub: ZerivCoinsPresenter }) {
  // The flag is read inside this observer, so a change of it swaps the chip and the buttons
  // without HubContent having to pass anything down.
  if (hub.isHeaderCollapsed)
    return (
      <div
        data-testid="hub-balance-chip"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          background: '#FFF1B9',
          borderRadius: 3,
          paddingInline: 5,
        }}
      >
        <img
          src={assetUrl('assets/images/zeriv_coins_icon.png')}
          alt=""
          style={{ blockSize: 12, paddingBlock: 3.5 }}
        />
        {text(
          `${zerivCoinsConfigHelper().getTranslations('totalCoinsValue')} ${balanceText(summaryOf().data)}`,
        )
          .caption({ fontThickness: FontThickness.bold, color: cg.charcoal })
          .make()}
      </div>
    );
  // Each button is at least 44 pixels high for the finger, while the bordered or tinted label
  // inside it stays smaller.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <button
        type="button"
        onClick={() => runClick(onZerivLedgerClick(0))}
        style={{ minBlockSize: 44, background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
      >
        <span
          style={{
            display: 'block',
            border: `1px solid ${cg.greenDark.css}`,
            borderRadius: 3,
            paddingInline: 10,
            paddingBlock: 4,
            background: '#ffffff',
            position: 'relative',
            top: arabicNudge(),
          }}
        >
          {text(zerivCoinsConfigHelper().getTranslations('coinsHistory'))
            .caption({ color: cg.charcoal })
            .make()}
        </span>
      </button>
      <button
        type="button"
        onClick={() => runClick(onZerivFAQClick)}
        style={{ minBlockSize: 44, background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
      >
        <span
          style={{
            display: 'block',
            background: 'rgba(255,255,255,0.6)',
            borderRadius: 3,
            paddingInline: 10,
            paddingBlock: 4,
            position: 'relative',
            top: arabicNudge(),
          }}
        >
          {text(tr('faqs')).caption().make()}
        </span>
      </button>
    </div>
  );
});

/**
 * Holds no state: the parent owns the selected position. Each entry of tabs is a translation key
 * that also serves as the React key, so the entries must differ from one another.
 */
function HubTabBar({
  tabs,
  selected,
  select,
}: {
  tabs: string[];
  selected: number;
  select: (index: number) => void;
}) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        gap: 8,
        paddingInline: 16,
        paddingBlockEnd: tabBarSpaceBelow,
        background: '#fdfdfc',
      }}
    >
      {tabs.map((key, index) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={hitAreaClass}
          onClick={() => select(index)}
          style={{
            flex: 1,
            blockSize: tabBarHeight,
            border: 0,
            borderRadius: 3,
            cursor: 'pointer',
            background: index === selected ? cg.charcoal.css : 'transparent',
          }}
        >
          {text(tr(key))
            .bodySmall({
              color: index === selected ? cg.white : cg.charcoal,
              fontThickness: index === selected ? FontThickness.bold : FontThickness.regular,
            })
            .make()}
        </button>
      ))}
    </div>
  );
}

/** The header's bottom area: the strip, the tab bar and the space below it. */
const stripHeight = 10;
/**
 * HubTabBar above reads this height and the space below it only when it draws, by which time the
 * module's constants are set.
 */
const tabBarHeight = 30;
const tabBarSpaceBelow = 8;
/**
 * 10 + 30 + 8 = 48 pixels, which the toolbar leaves free at the foot of the header. A change to
 * the strip or the tab bar must go through these constants, or the toolbar and the tabs would
 * overlap or drift apart.
 */
const bottomAreaHeight = stripHeight + tabBarHeight + tabBarSpaceBelow;

interface HubProps {
  hub: ZerivCoinsPresenter;
  /**
   * True leaves out the back arrow, in the header's toolbar as well as in the error view.
   */
  showAsTab: boolean;
}

/** The hub's scroll box with its sticky header, which shrinks to its toolbar as the lists scroll. */
const HubContent = observer(function HubContent({ hub, showAsTab }: HubProps) {
  // 'earn' holds position 0 with or without spending, and the panel below relies on it: position 0
  // draws EarnTab and any other draws SpendTab. Keeping the list in state stops a later config
  // change from removing the tab that is selected.
  const [tabs] = useState(() => (zerivCoinsConfigHelper().coinSpendEnable ? ['earn', 'spend'] : ['earn']));
  const [selected, select] = useState(0);
  // Read once, so the expanded height, and the sticky offset worked out from it, stay the same
  // while this component is mounted, even if the window is resized.
  const [screenHeight] = useState(() => window.innerHeight);
  const expanded = expandedHeaderHeight(screenHeight);
  // The box starts unscrolled, so the header starts at its full height.
  const [height, setHeight] = useState(expanded);
  const summary = summaryOf();
  const onScroll = (top: number) => {
    // The scroll position is clamped to the distance the header can shrink. With an expanded
    // height of 300 and a collapsed one of 100, a top of 50 gives 250 and a top of 500 gives 100.
    // A negative top, as a browser may report when a list is pulled past its start, gives 300.
    const next = expanded - Math.min(Math.max(top, 0), expanded - collapsedHeaderHeight);
    setHeight(next);
    // Gets the same height that was just stored, so the presenter's view of the header and the
    // drawn layout come from one value.
    followHeader(hub, next, screenHeight);
  };
  // The header element moves up as it scrolls, so the toolbar is pushed down inside it by expanded
  // - height, the part already out of view, and so stays at the visible top. Its own height is the
  // smaller of the collapsed height and what the 48 pixels of the bottom area leave: at a header
  // height of 100 that is at most 52.
  const toolbar: ReactNode = (
    <div
      style={{
        position: 'absolute',
        insetInline: 0,
        insetBlockStart: expanded - height,
        // The bottom area keeps its height as the header shrinks, and the toolbar above it gives way.
        blockSize: Math.min(collapsedHeaderHeight, height - bottomAreaHeight),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingInlineEnd: 15,
        zIndex: 2,
      }}
    >
      {showAsTab ? (
        <span />
      ) : (
        <FeedbackTapArea onTap={() => runClick(onBackClick)} label={controlNames.back()}>
          <div
            data-testid="hub-back"
            style={{
              inlineSize: 44,
              blockSize: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span
              style={{
                inlineSize: 25,
                blockSize: 25,
                borderRadius: '50%',
                background: '#ffffff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                position: 'relative',
                top: -2,
              }}
            >
              {navigationArrow({ size: 16 })}
            </span>
          </div>
        </FeedbackTapArea>
      )}
      <ActionWidget hub={hub} />
    </div>
  );
  // The header element keeps its expanded height throughout, and the shrinking comes from its
  // negative sticky offset. With 300 expanded and 100 collapsed the offset is -200: the first 200
  // pixels of scroll carry it up, then it sticks with its lowest 100 showing. The tab bar is fixed
  // to its bottom edge and so remains in view. The panel is at least as high as the box less the
  // collapsed header, which leaves enough to scroll for a full collapse even when a list is short.
  return (
    <div
      data-testid="hub-scroll"
      onScroll={(event) => onScroll(event.currentTarget.scrollTop)}
      style={{ blockSize: '100%', overflowY: 'auto', background: '#fdfdfc' }}
    >
      <div
        data-testid="hub-header"
        style={{
          position: 'sticky',
          insetBlockStart: collapsedHeaderHeight - expanded,
          blockSize: expanded,
          zIndex: 1,
          overflow: 'hidden',
          borderStartStartRadius: 30,
          borderStartEndRadius: 30,
          background: '#fdfdfc',
        }}
      >
        <BackgroundFlexibleSpaceBar
          collapseMode="none"
          extent={{ current: height, min: collapsedHeaderHeight, max: expanded }}
          top={expanded - height}
          background={
            <div style={{ position: 'relative', blockSize: '100%' }}>
              <div style={{ position: 'absolute', inset: 0 }}>
                {summary.data?.bannerBackground ? (
                  <RemotePicture url={summary.data.bannerBackground} width="100%" height="100%" />
                ) : null}
              </div>
              <div style={{ position: 'relative', paddingBlockStart: collapsedHeaderHeight - 40 }}>
                <CoinsSummaryWidget summary={summary} tooltip={hub.tooltipController} />
              </div>
            </div>
          }
        />
        {toolbar}
        <div style={{ position: 'absolute', insetInline: 0, insetBlockEnd: 0 }}>
          <div
            style={{
              blockSize: stripHeight,
              boxSizing: 'border-box',
              background: '#fdfdfc',
              border: '1px solid #ffffff',
              borderBlockEnd: 0,
              borderStartStartRadius: 13,
              borderStartEndRadius: 13,
            }}
          />
          <HubTabBar tabs={tabs} selected={selected} select={select} />
        </div>
      </div>
      <div role="tabpanel" style={{ minBlockSize: `calc(100% - ${collapsedHeaderHeight}px)` }}>
        <SummaryFailureNote hub={hub} />
        {selected === 0 ? <EarnTab hub={hub} /> : <SpendTab hub={hub} summary={summary} />}
        <div style={{ blockSize: 8 }} />
      </div>
    </div>
  );
});

/**
 * The coins hub, as the fourth tab (no back arrow) or as its own page; built anew for each account, so
 * that after a sign-out it shows the guest's hub.
 */
export const ZerivCoinsViewNew = observer(function ZerivCoinsViewNew({ showAsTab }: { showAsTab: boolean }) {
  // A new account number changes the key, so React drops the old subtree with its state, such as
  // the selected tab and the header height, and the effect in AccountHub runs again for the new
  // one.
  return <AccountHub key={registry().accountNumber} showAsTab={showAsTab} />;
});

/** A failed summary with none read before is no balance of 0: the hub is its error view then. */
const HubOrFailure = observer(function HubOrFailure({ hub, showAsTab }: HubProps) {
  const error = summaryFailure();
  // Both conditions are needed. A failure with data from an earlier read still shows the hub, with
  // SummaryFailureNote placed above the list, and missing data without an error, as before a first
  // answer, shows the hub too.
  if (error !== ScreenError.noError && summaryOf().data === undefined)
    return (
      <div style={{ position: 'relative', blockSize: '100%' }}>
        <SummaryErrorView hub={hub} error={error} />
        {!showAsTab && (
          <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 0 }}>
            <FeedbackTapArea onTap={() => runClick(onBackClick)} label={controlNames.back()}>
              <div
                style={{
                  inlineSize: 44,
                  blockSize: 44,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {navigationArrow({ size: 20 })}
              </div>
            </FeedbackTapArea>
          </div>
        )}
      </div>
    );
  // Moving between the error view and the hub mounts HubContent afresh, so it then starts on the
  // first tab with the header open.
  return <HubContent hub={hub} showAsTab={showAsTab} />;
});

function AccountHub({ showAsTab }: { showAsTab: boolean }) {
  // The empty dependency list ties this to the mount, and the key set by the parent makes that one
  // mount per account number.
  useEffect(() => {
    const hub = registry().maybeFind(ZerivCoinsPresenter);
    // A hub marked fromDeeplink is not initialised from here, and neither is one that is not
    // registered when the effect runs. The promise is not awaited, so drawing goes on meanwhile.
    if (hub !== undefined && !hub.fromDeeplink) void hub.init();
  }, []);
  return (
    <GlobalScreen
      kind={ZerivCoinsPresenter}
      builder={(hub) => <HubOrFailure hub={hub} showAsTab={showAsTab} />}
    />
  );
}
