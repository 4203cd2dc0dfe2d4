/*
 * Draws the coins ledger as a tab bar over one panel per tab, inside a GlobalScreen that hands the
 * presenter to the body. LedgerBody holds the selected position and the set of positions seen so
 * far, and a click or an arrow key in the bar changes both through one function. Panels of
 * unselected tabs stay in the document but hidden, and a panel gets its page once its position has
 * been seen. The page learns from its shown flag that it is selected, which is when it asks the
 * presenter to load.
 */
import { useState, type KeyboardEvent } from 'react';
import { useRegistry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { globalScaffold } from '../../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalScreen } from '../../../../utils/global/global_widgets/global_screen.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { zerivCoinsConfigHelper } from '../../../../utils/remote_config/zeriv_coins_config_helper.ts';
import { LedgerKind } from '../../entity/ledger_response.ts';
import { type LedgerTab, ZerivCoinsLedgerPresenter } from '../../presenter/zeriv_coins_ledger_presenter.ts';
import { LedgerTabPage } from './ledger_tab_pages.tsx';

const tabTexts: Readonly<Record<LedgerTab, string>> = {
  [LedgerKind.all]: 'all',
  [LedgerKind.earned]: 'earned',
  [LedgerKind.used]: 'spent',
  [LedgerKind.expired]: 'expired',
};

/** The tabs in order; Used only where coins can be spent. Fixed when the screen is built. */
function ledgerTabs(): LedgerTab[] {
  // Without spending the list has three tabs, and Expired moves from position 3 to position 2.
  const used: LedgerTab[] = zerivCoinsConfigHelper().coinSpendEnable ? [LedgerKind.used] : [];
  return [LedgerKind.all, LedgerKind.earned, ...used, LedgerKind.expired];
}

/**
 * The tab button and its panel point at each other through this id: the panel's own id is the same
 * text with '-page' added, so both sides must build it here.
 */
const tabId = (kind: LedgerTab) => `ledger-tab-${kind}`;

function LedgerTabBar(props: { tabs: LedgerTab[]; selected: number; select: (index: number) => void }) {
  const { tabs, selected, select } = props;
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    // Adding tabs.length keeps the left operand from going negative, as % keeps the sign in
    // JavaScript. With four tabs, left from 0 gives (0 - 1 + 4) % 4 = 3, and right from 3 gives 8
    // % 4 = 0.
    if (step !== 0) select((selected + step + tabs.length) % tabs.length);
  };
  return (
    <div role="tablist" onKeyDown={onKeyDown} style={{ display: 'flex', paddingInline: 8 }}>
      {tabs.map((kind, index) => {
        const chosen = index === selected;
        return (
          <button
            key={kind}
            id={tabId(kind)}
            role="tab"
            type="button"
            aria-selected={chosen}
            aria-controls={`${tabId(kind)}-page`}
            tabIndex={chosen ? 0 : -1}
            onClick={() => select(index)}
            style={{
              flex: 1,
              display: 'flex',
              justifyContent: 'center',
              minBlockSize: 44,
              background: 'none',
              border: 0,
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                borderBlockEnd: `2px solid ${chosen ? cg.charcoal.css : 'transparent'}`,
              }}
            >
              {text(zerivCoinsConfigHelper().getTranslations(tabTexts[kind]))
                .bodySmall({
                  color: chosen ? cg.charcoal : cg.grey,
                  fontThickness: chosen ? FontThickness.bold : FontThickness.regular,
                })
                .make()}
            </span>
          </button>
        );
      })}
    </div>
  );
}

function LedgerBody({ presenter, index }: { presenter: ZerivCoinsLedgerPresenter; index: number }) {
  // Held in state because selected and seen are positions in this list: were it rebuilt with
  // another length, they would point at other tabs.
  const [tabs] = useState(ledgerTabs);
  // An index outside the list opens the first tab. With three tabs, an index of 3 falls back to 0.
  const [selected, select] = useState(() => (index >= 0 && index < tabs.length ? index : 0));
  // A page, once shown, stays mounted, so going back to its tab never loads it again.
  const [seen, setSeen] = useState(() => new Set([selected]));
  const choose = (position: number) => {
    select(position);
    // React compares state by reference, so the position goes into a copy; adding to the old set
    // would not redraw the panels.
    setSeen((before) => new Set(before).add(position));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <LedgerTabBar tabs={tabs} selected={selected} select={choose} />
      <GlobalDivider thickness={6} />
      {tabs.map((kind, position) => (
        <div
          key={kind}
          id={`${tabId(kind)}-page`}
          role="tabpanel"
          aria-labelledby={tabId(kind)}
          hidden={position !== selected}
          style={{ flex: 1, minBlockSize: 0 }}
        >
          {seen.has(position) ? (
            <LedgerTabPage presenter={presenter} kind={kind} shown={position === selected} />
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** The coins ledger: All, Earned, Used where spending is on, and Expired, each paging on its own. */
export function ZerivCoinsLedgerView({ index }: { index: number }) {
  const books = useRegistry();
  // The technical error's retry asks again for the page that could not be read.
  const [retry] = useState(
    () =>
      new ClickFunction({
        label: 'ledger retry click',
        // The presenter is looked up at the moment of the click, and with none registered the
        // click does nothing.
        action: () => books.maybeFind(ZerivCoinsLedgerPresenter)?.retry(),
      }),
  );
  return (
    <GlobalScreen
      kind={ZerivCoinsLedgerPresenter}
      retryClick={retry}
      builder={(presenter) =>
        globalScaffold(
          zerivCoinsConfigHelper().getTranslations('coinsHistory'),
          <LedgerBody presenter={presenter} index={index} />,
          { elevation: 0 },
        )
      }
    />
  );
}
