/*
 * Draws the hub's Spend tab: a short text on spending coins, then two tabs that preview the spent
 * and the soon-expiring ledger. The chosen tab is local state, while the ledgers and their loading
 * flags are read from the presenter on each draw and handed down to the preview as plain props.
 * The preview shows a spinner, the empty panel or the rows. When there are more rows than it means
 * to show, it adds a link over their lower edge that opens the full ledger on the matching tab.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { circularProgress } from '../../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { FeedbackTapArea, runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ZerivCoinSummary } from '../../../account/entity/zeriv_coin_summary.ts';
import type { LedgerResponse } from '../../entity/ledger_response.ts';
import { ZerivCoinsRoute } from '../../route/zeriv_coins_route.tsx';
import type { ZerivCoinsPresenter } from '../../presenter/zeriv_coins_presenter.ts';
import { EasEvents } from '../../../../marketing/screen_events/eas_events.ts';
import { EmptyLedgerWidget } from '../ledger/empty_ledger_widget.tsx';
import { LedgerLogItem } from '../ledger/ledger_log_item.tsx';
import { coinConversion } from './coins_summary_widget.tsx';

/**
 * The threshold for the "read more" link, not a limit on the rows drawn. With 3 entries there is
 * no link; with 4 it appears, and all 4 rows are still rendered, with whatever exceeds the panel's
 * height clipped.
 */
const previewRows = 3;

/** The ledger on one of its tabs, from the hub. */
export function onZerivLedgerClick(index: number): ClickFunction {
  // Building the click has no effect by itself; the navigation and the event happen when its
  // action runs.
  return new ClickFunction({
    label: '',
    // The ledger is opened first and the event sent after it, so an exception thrown by the
    // navigation would leave the event unsent.
    action: () => {
      ZerivCoinsRoute.goToZerivLedger(index);
      EasEvents.easWelcomBounsImpression();
    },
  });
}

/**
 * Placed absolutely at the bottom of the nearest positioned ancestor, so the caller's box must
 * stay `position: relative`. The gradient runs from solid at the bottom to clear at the top, which
 * makes the last visible row fade out under the link.
 */
function moreWidget(index: number) {
  return (
    <div style={{ position: 'absolute', insetInline: 0, insetBlockEnd: 0 }}>
      <FeedbackTapArea onTap={() => runClick(onZerivLedgerClick(index))} label={tr('read_more')}>
        {/* 4 clear pixels above the 40-pixel box make the touch target 44 pixels high. */}
        <div
          style={{
            blockSize: 40,
            borderBlockStart: '4px solid transparent',
            boxSizing: 'content-box',
            backgroundClip: 'padding-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            background:
              'linear-gradient(to top, #fdfdfc, rgba(253,253,252,0.9), rgba(253,253,252,0.8), rgba(253,253,252,0.7), rgba(253,253,252,0.6), rgba(253,253,252,0.5), rgba(253,253,252,0))',
          }}
        >
          {text(tr('read_more')).bodySmall().make()}
          <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} />
        </div>
      </FeedbackTapArea>
      <GlobalDivider thickness={6} />
    </div>
  );
}

/**
 * Not an observer itself: it redraws because SpendTab, which is one, reads the ledger and the flag
 * from the hub and passes new props. Moving those reads in here would need this component wrapped
 * in `observer` too.
 */
function LedgerPreview({
  ledger,
  loading,
  index,
}: {
  ledger: LedgerResponse;
  loading: boolean;
  /**
   * The tab of the full ledger that the link opens, which differs from the position of the tab in
   * this view: spending sits at 0 here but passes 2.
   */
  index: number;
}) {
  // Checked before the entries, so a list still being fetched shows the spinner and not the empty
  // panel.
  if (loading) return <div style={{ paddingBlock: 24 }}>{circularProgress()}</div>;
  // A ledger without data counts as an empty one and ends in the same empty panel.
  const entries = ledger.data ?? [];
  if (entries.length === 0) return <EmptyLedgerWidget />;
  return (
    <div style={{ position: 'relative', blockSize: '100%', overflow: 'hidden' }}>
      {entries.map((entry, position) => (
        <LedgerLogItem key={position} entry={entry} />
      ))}
      {entries.length > previewRows ? moreWidget(index) : null}
    </div>
  );
}

/**
 * Each entry is both the translation key of a tab's label and its React key. The position is what
 * `selected` holds, so reordering the entries also means changing the starting value and the
 * `selected === 0` test that picks the panel.
 */
const spendTabs = ['spending', 'expiringSoon'] as const;

/** The Spend tab: how coins are spent, then the spent and the expiring-soon lists, the latter first. */
export const SpendTab = observer(function SpendTab(props: {
  hub: ZerivCoinsPresenter;
  /**
   * Used for the conversion line only; while its data is undefined that line is left out and the
   * rest of the tab still draws.
   */
  summary: ZerivCoinSummary;
}) {
  // Starts at 1, the position of `expiringSoon`, so that list is open first although its tab
  // stands second. The choice is lost when the tab unmounts.
  const [selected, select] = useState(1);
  const coins = zerivCoinsConfigHelper();
  const { hub } = props;
  return (
    <div>
      <div style={{ paddingInline: 16 }}>
        {text(coins.getTranslations('howISpendCoins'))
          .bodyMedium({ fontThickness: FontThickness.bold })
          .make()}
        {text(coins.getTranslations('youCanSpend')).overline({ color: cg.charcoal }).make()}
        {props.summary.data === undefined
          ? null
          : text(coinConversion(props.summary.data)).overline({ color: cg.charcoal }).make()}
      </div>
      <div style={{ marginBlockStart: 10 }}>
        <GlobalDivider thickness={6} />
      </div>
      <div role="tablist" style={{ display: 'flex', paddingInline: 16, blockSize: 44 }}>
        {spendTabs.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => select(index)}
            style={{
              flex: 1,
              background: 'none',
              border: 0,
              cursor: 'pointer',
            }}
          >
            {/* The indicator underlines the label only. */}
            <span
              style={{
                display: 'inline-block',
                paddingBlock: 8,
                borderBlockEnd: `2px solid ${index === selected ? cg.charcoal.css : 'transparent'}`,
              }}
            >
              {text(coins.getTranslations(key))
                .bodySmall({
                  color: index === selected ? cg.charcoal : cg.grey,
                  fontThickness: index === selected ? FontThickness.bold : FontThickness.regular,
                })
                .make()}
            </span>
          </button>
        ))}
      </div>
      <div style={{ marginBlockStart: 8 }}>
        <GlobalDivider thickness={1} />
      </div>
      <div role="tabpanel" style={{ blockSize: '33vh' }}>
        {selected === 0 ? (
          <LedgerPreview ledger={hub.spentLedger} loading={hub.isSpentLoading} index={2} />
        ) : (
          <LedgerPreview ledger={hub.expiringLedger} loading={hub.isExpiringLoading} index={1} />
        )}
      </div>
    </div>
  );
});
