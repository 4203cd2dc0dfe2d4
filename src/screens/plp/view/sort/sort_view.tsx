/*
 * Lists the configured sort options as rows of icon, text and radio button under a closing title
 * row. The listing presenter supplies the current option, the configuration presenter supplies the
 * options in order, and PlpInteractor turns a row into the click that applies it. Clicks are built
 * during rendering and run on a tap, so they carry the current sort as it was when the sheet was
 * drawn.
 */
import { Fragment } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { SortModelConfig } from '../../entity/sort_model/sort_model_config.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { SheetTitleRow } from '../sheet_title_row.tsx';
import { listingSheetRow } from '../listing_sheet_row.ts';
import { SortIcon } from './sort_icon.tsx';

/**
 * Both texts are passed unchanged to onSortSelected; nothing in the sheet depends on their values.
 */
export interface SortViewProps {
  readonly categoryLevel: string;
  readonly contextRuleId: string;
}

/** The option's title, or its sort text when it has no title. */
function shownText(option: SortModelConfig): string {
  // A missing title and an empty one are treated alike: an option with an empty title and the sort
  // text "Newest" shows "Newest".
  const title = option.titleText ?? '';
  return title !== '' ? title : (option.sortText ?? '');
}

/** Every configured sort option, the current one marked; a choice reloads the listing and closes. */
export function SortView({ categoryLevel, contextRuleId }: SortViewProps) {
  const presenter = registry().maybeFind(PlpPresenter);
  // Without a registered listing there is no current sort to compare with, so the sheet draws
  // nothing.
  if (!presenter) return null;
  const interactor = new PlpInteractor();
  const current = presenter.selectedSort;
  // The English title is used whatever language the sheet shows; a current option without one
  // gives an empty text.
  const previousSort = current.enNew ?? '';
  return (
    <section data-testid="sort-sheet" style={{ paddingBlockEnd: 20 }}>
      <SheetTitleRow title={tr('sort')} close={interactor.onSortCancel()} />
      {PlpConfigPresenter.findOrCreate().sortOptions.map((option, index) => {
        // Options are compared by identity, not by their texts. The mark therefore depends on
        // selectedSort returning the same object that sortOptions holds; an equal copy would leave
        // the row unmarked.
        const chosen = option === current;
        const click = interactor.onSortSelected(
          option,
          categoryLevel,
          contextRuleId,
          'primary',
          previousSort,
        );
        // The key is the position, as nothing here guarantees that two options differ in their
        // texts.
        return (
          <Fragment key={index}>
            <GlobalDivider thickness={1} />
            <button
              type="button"
              aria-pressed={chosen}
              onClick={() => runClick(click)}
              style={listingSheetRow}
            >
              <SortIcon address={option.icon} />
              <span style={{ flex: '1 1 0', minInlineSize: 0 }}>
                {text(shownText(option))
                  .bodyMedium({
                    color: cg.charcoal,
                    fontThickness: chosen ? FontThickness.bold : FontThickness.regular,
                  })
                  .make()}
              </span>
              <GlobalRadioButton isSelected={chosen} isEnabled size={16} />
            </button>
          </Fragment>
        );
      })}
    </section>
  );
}
