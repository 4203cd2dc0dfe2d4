/*
 * Builds the offers page as a tab bar over one panel per tab. The presenter's functions decide
 * which tabs exist and which comes first; after that OffersView alone holds the selected position,
 * and TabBar changes it through select. All panels are rendered from the start and the unselected
 * ones are merely hidden, so switching touches no data. When there are no tabs, the same scaffold
 * holds the empty view instead.
 */
import { useState, type KeyboardEvent } from 'react';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { OfferEvents } from '../events/offer_events.ts';
import { initialOffersTab, offersTabs, type OffersTab } from '../presenter/offers_tabs.ts';
import { OffersEmptyView } from './components/offers_empty_view.tsx';
import { CouponView } from './coupon_view.tsx';
import { SpecialOfferView } from './special_offer_view.tsx';

/**
 * The keys double as translation keys for the tab labels. The Record type makes the compiler
 * demand a page for each OffersTab, so a new tab cannot be left without one.
 */
const pageOf: Record<OffersTab, () => React.ReactNode> = {
  specialDeals: () => <SpecialOfferView />,
  'Apply Coupon': () => <CouponView />,
};

/**
 * A tab and its panel refer to each other by ids built from this one, so both sides must use the
 * same position.
 */
const tabId = (index: number) => `offers-tab-${index}`;

function TabBar({
  tabs,
  selected,
  select,
}: {
  tabs: OffersTab[];
  selected: number;
  select: (index: number) => void;
}) {
  const onKeyDown = (event: KeyboardEvent) => {
    // Left and right move by one and wrap around. With two tabs, left from 0 gives (0 - 1 + 2) % 2
    // = 1; without the added length the remainder would be -1, which matches no tab. Other keys
    // give step 0 and change nothing.
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step !== 0) select((selected + step + tabs.length) % tabs.length);
  };
  return (
    <div
      role="tablist"
      onKeyDown={onKeyDown}
      style={{ display: 'flex', overflowX: 'auto', paddingInline: 8 }}
    >
      {tabs.map((tab, index) => {
        // The chosen tab alone is in the Tab key's order; the others have tabIndex -1 and are
        // selected with the arrow keys.
        const chosen = index === selected;
        return (
          <button
            key={tab}
            id={tabId(index)}
            role="tab"
            type="button"
            aria-selected={chosen}
            aria-controls={`${tabId(index)}-page`}
            tabIndex={chosen ? 0 : -1}
            onClick={() => {
              // A tap selects and is then reported to OfferEvents, also when the tab was already
              // selected. The arrow keys call select directly and report nothing.
              select(index);
              OfferEvents.onTabClick(index);
            }}
            style={{
              display: 'flex',
              minBlockSize: 44,
              padding: '0 12px',
              background: 'none',
              border: 0,
              cursor: 'pointer',
            }}
          >
            {/* The underline runs as wide as the label, not the whole tap target. */}
            <span
              data-testid="offers-tab-label"
              style={{
                display: 'flex',
                alignItems: 'center',
                borderBlockEnd: `2px solid ${chosen ? cg.charcoal.css : 'transparent'}`,
              }}
            >
              {text(tr(tab))
                .bodyMedium({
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

/**
 * The offers page: its tabs, of which only the tab bar switches; each page stays as it was while the
 * other is shown, so each list loads once per visit.
 */
export function OffersView({
  isNotification,
  index,
}: {
  isNotification: boolean;
  index: number | undefined;
}) {
  // The tabs are worked out once, on the first render. Later changes of isNotification or index
  // have no effect while the page stays mounted, so the selected position cannot come to point
  // into a different list.
  const [tabs] = useState(() => offersTabs(isNotification));
  const [selected, select] = useState(() => initialOffersTab(tabs, index));
  // With deals switched off and the page opened from the notification entry, no tab applies.
  if (tabs.length === 0) return globalScaffold(tr('notification'), <OffersEmptyView />, { elevation: 0 });
  // Each panel scrolls by itself, and minBlockSize 0 lets it become smaller than its content so
  // that it can. Its style must not set display, because an inline value would override the hidden
  // attribute and show both pages at once.
  const body = (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <TabBar tabs={tabs} selected={selected} select={select} />
      <GlobalDivider thickness={1} />
      {tabs.map((tab, position) => (
        <div
          key={tab}
          id={`${tabId(position)}-page`}
          role="tabpanel"
          aria-labelledby={tabId(position)}
          hidden={position !== selected}
          style={{ flex: 1, minBlockSize: 0, overflowY: 'auto' }}
        >
          {pageOf[tab]()}
        </div>
      ))}
    </div>
  );
  return globalScaffold(tr('notification'), body, { elevation: 0 });
}
