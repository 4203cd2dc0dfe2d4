/*
 * Draws the kids' gender choices of the registered listing as single-choice rows under a title
 * with a cross. The rows come from the presenter's gender wrapper and a tap goes to the interactor
 * by row index, so the component holds no selection of its own; as an observer it redraws when the
 * observable state it read changes. Without a listing, or with one that has no filters, it leaves
 * an empty placeholder.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalRadioButton } from '../../../../utils/global/global_widgets/global_radio_button.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { GlobalText } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PlpInteractor } from '../../interactor/plp_interactor.ts';
import { PlpPresenter } from '../../presenter/plp_presenter.ts';
import { listingSheetRow } from '../listing_sheet_row.ts';
import { SheetTitleRow } from '../sheet_title_row.tsx';

/**
 * English and Arabic names share one set, so the lookup does not depend on the session language:
 * 'Girls' gets its picture in an Arabic listing too. The match is exact, so a name in another case
 * or without its article is in neither set.
 */
const boys = new Set(['Boys', 'الأولاد']);
const girls = new Set(['Girls', 'البنات']);

/** The 20 by 20 picture of a gender value, by its name. */
function iconWidget(name: string) {
  const picture = boys.has(name)
    ? 'assets/images/boy.png'
    : girls.has(name)
      ? 'assets/images/girl.png'
      : undefined;
  if (picture === undefined) return <GlobalSvg path="assets/svgs/gender-cta.svg" size={20} />;
  // The alternative text is empty because the value's name stands as text in the same row.
  // `data-asset` keeps the plain path, whatever address `assetUrl` makes of it.
  return <img src={assetUrl(picture)} alt="" width={20} height={20} data-asset={picture} draggable={false} />;
}

/** The kids' gender values of the listing; a choice applies it, reloads and closes the sheet. */
const GenderSheet = observer(function GenderView() {
  const presenter = registry().maybeFind(PlpPresenter);
  // `genderWrapper` is read only past this check, so an unfiltered listing never gets that far.
  if (!presenter || presenter.filters.size === 0) return <div data-testid="gender-sheet" />;
  const interactor = new PlpInteractor();
  return (
    <section data-testid="gender-sheet" style={{ paddingBlockEnd: 20 }}>
      <SheetTitleRow title={tr('plp_gender')} close={interactor.onGenderCancel()} />
      {presenter.genderWrapper.filterValue.map((item, index) => (
        <Fragment key={`${item.attributeCode}:${item.value}`}>
          <GlobalDivider thickness={1} />
          <button
            type="button"
            aria-pressed={item.isApplied}
            onClick={() => runClick(interactor.onGenderSelected(index))}
            style={listingSheetRow}
          >
            {iconWidget(item.value)}
            <span style={{ flex: '1 1 0', minInlineSize: 0 }}>
              {new GlobalText(item.value)
                .bodyMedium({
                  color: cg.charcoal,
                  fontThickness: item.isApplied ? FontThickness.bold : FontThickness.regular,
                })
                .make()}
            </span>
            <GlobalRadioButton isSelected={item.isApplied} isEnabled size={16} />
          </button>
        </Fragment>
      ))}
    </section>
  );
});

/**
 * `Object.assign` returns the same component with the picture function attached, so callers can
 * use `GenderView.iconWidget(name)` without rendering the sheet.
 */
export const GenderView = Object.assign(GenderSheet, { iconWidget });
