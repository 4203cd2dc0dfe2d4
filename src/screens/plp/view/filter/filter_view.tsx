/*
 * Lays out the whole filter sheet: title row, tab column beside the value panel, and a footer with
 * clear-all and apply. FilterView finds the listing's presenter in the registry and passes it
 * down, so column and panel share one state, and a tab selected in the column changes what the
 * panel shows. The category level, rule id and origin are only carried through to the handlers.
 * After each of its renders an effect asks the presenter to scroll to the selected tab.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { FilterBodyView } from './filter_body_view.tsx';
import { FilterTabColumn } from './filter_tab_column.tsx';
import { SheetTitleRow } from '../sheet_title_row.tsx';

export interface FilterViewProps {
  readonly categoryLevel: string;
  readonly contextRuleId: string;
  /** "primary" from the bottom bar, "interstitial" from a nudge in the grid. */
  readonly origin: string;
}

const plainButton = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' } as const;

function Footer({
  interactor,
  level,
  rule,
  origin,
}: {
  interactor: PlpInteractor;
  level: string;
  rule: string;
  origin: string;
}) {
  // The two parts share the width 2 to 3. The clear-all handler is created only when its button is
  // tapped, while the apply handler is created on every render with the level, rule and origin of
  // that render.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 15px' }}>
      <button
        type="button"
        onClick={() => runClick(interactor.onClearAllFilters())}
        style={{ ...plainButton, flex: '2 1 0', minBlockSize: 44 }}
      >
        {text(tr('clearAll'))
          .small({ color: cg.greenDark, fontThickness: FontThickness.bold })
          .center()
          .make()}
      </button>
      <div style={{ flex: '3 1 0' }}>
        {CtaStringExtensions.ctaActive(tr('seeAllProducts'), interactor.onApplyFilters(level, rule, origin))}
      </div>
    </div>
  );
}

/**
 * The listing's filter sheet: the tabs beside the selected tab's values, then clear-all and apply.
 * It draws the registered listing's filter state and hands every tap to the listing's handlers.
 */
export const FilterView = observer(function FilterView({
  categoryLevel,
  contextRuleId,
  origin,
}: FilterViewProps) {
  // The lookup may find nothing, so both the effect and the render have to cope with a missing
  // presenter.
  const presenter = registry().maybeFind(PlpPresenter);
  // Each build, a change of tab included, brings the selected tab into view once the tabs are on screen.
  useEffect(() => {
    // The effect has no dependency list, which is why it runs after every render. It must stay
    // above the early return below, since React needs the same hooks in the same order each time;
    // void marks the returned promise as deliberately not awaited.
    void presenter?.filterScrollTo();
  });
  if (!presenter) return null;
  const interactor = new PlpInteractor();
  const config = PlpConfigPresenter.findOrCreate();
  // Reading selectedTabKey in this render ties the sheet itself to the selection, so a change of
  // tab also runs the scroll effect again. Below, the columns share the width 19 to 31, that is
  // 38% to 62%, and the zero minBlockSize lets their row shrink below its content, so the tabs
  // scroll inside the sheet without pushing the footer out.
  return (
    <section
      data-testid="filter-sheet"
      data-selected-tab={presenter.selectedTabKey}
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: 'calc(100dvh - 96px)',
        background: cg.offWhite.css,
      }}
    >
      <SheetTitleRow title={tr('filterTitle')} close={interactor.onFilterCancel()} />
      <GlobalDivider thickness={1} />
      <div style={{ display: 'flex', flex: '1 1 0', minBlockSize: 0 }}>
        <div style={{ flex: '19 1 0', minInlineSize: 0 }}>
          <FilterTabColumn
            categoryLevel={categoryLevel}
            contextRuleId={contextRuleId}
            presenter={presenter}
            enableMoreFilter={config.enableMoreFilter}
          />
        </div>
        <div style={{ flex: '31 1 0', minInlineSize: 0 }}>
          <FilterBodyView presenter={presenter} />
        </div>
      </div>
      <GlobalDivider thickness={1} />
      <Footer interactor={interactor} level={categoryLevel} rule={contextRuleId} origin={origin} />
    </section>
  );
});
