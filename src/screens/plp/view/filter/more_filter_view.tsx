/*
 * Shows the panel that invites the user to pick a category before more filters are offered. Its
 * single button reuses the handler of an ordinary tab tap, aimed at the category tab. The sheet's
 * props do not reach this view, so it takes the category level and rule id from the navigator's
 * top page.
 */
import { navigator } from '../../../../platform/navigator/index.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { FilterType } from '../../entity/filter_model/filter_type.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import type { PlpPresenter } from '../../presenter/plp_presenter.ts';

/** A parameter of the page under the sheet; empty when it has none of that name. */
function pageParameter(name: string): string {
  // Read while rendering, so the values belong to the page that is on top at that moment. A
  // missing page and a missing parameter end in the same fallback.
  return navigator().topPage?.parameters[name] ?? '';
}

/** The placeholder of the more-filters entry: its button opens the category tab. */
export function MoreFilterView({ presenter }: { presenter: PlpPresenter }) {
  // The third argument fills the place where FilterTabView passes its map key, so getCategoryIndex
  // has to supply the value that identifies the category tab.
  const click = new PlpInteractor().onFilterTabChanged(
    pageParameter('categoryLevel'),
    pageParameter('contextRuleId'),
    presenter.getCategoryIndex(),
    FilterType.moreFiltersTab,
  );
  return (
    <div
      data-panel="more-filters"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        blockSize: '100%',
        boxSizing: 'border-box',
        padding: '20px 10px 0',
        textAlign: 'center',
        background: cg.offWhite.css,
      }}
    >
      <GlobalSvg path="assets/svgs/looking-for-filters.svg" size={96} />
      {text(tr('lookingMoreFilter')).bodyMedium({ color: cg.charcoal }).center().make()}
      {text(tr('pickCategory')).small({ color: cg.grey }).center().make()}
      <div style={{ marginBlockStart: 10 }}>
        {CtaStringExtensions.ctaGrayOutline(tr('selectCategory').toUpperCase(), click)}
      </div>
    </div>
  );
}
