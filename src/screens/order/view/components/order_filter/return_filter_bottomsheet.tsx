/*
 * Builds the return list's time filter sheet from the filter model of the presenter found in the
 * registry. Rows read the pending type from that presenter to mark themselves, while taps, closing
 * and confirming go to static methods of the interactor. No presenter is handed to those methods,
 * so the sheet's reading side and its acting side meet only outside this component.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalRadioButton } from '../../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { controlNames } from '../../../../../utils/global/global_widgets/control_names.ts';
import { store } from '../../../../../utils/store/store.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { Filters, type FilterItem } from '../../../entity/models/filter_model.ts';
import { ReturnFilterInteractor } from '../../../interactor/return_filter_interactor.ts';
import { MyReturnPresenter } from '../../../presenter/my_return_presenter.ts';

/**
 * Being an observer, the row redraws when an observable it read in its own render changes. The
 * enclosing sheet is not one, so moving the read of the pending type up there would stop a row
 * from following the choice.
 */
const FilterRow = observer(function FilterRow({
  item,
  presenter,
}: {
  item: FilterItem;
  /**
   * Used for reading only; the tap handler gets just the filter and the item's type.
   */
  presenter: MyReturnPresenter;
}) {
  // The mark follows the pending type by strict equality, so a pending type that matches no item
  // leaves each radio empty.
  const selected = item.type === presenter.pendingListType;
  // The one boolean drives three signs together: the pressed state of the tap area, the bold label
  // and the radio. An item labelled "Older" with a count of 3 reads "Older (3)".
  return (
    <TapArea
      click={ReturnFilterInteractor.onClickOfReturnFilterItem(Filters.timeFilter, item.type)}
      pressed={selected}
    >
      <div className="order-filter-row" data-testid="return-filter-row">
        <span style={{ fontWeight: selected ? 700 : 400 }}>{`${item.label} (${item.count})`}</span>
        <GlobalRadioButton isSelected={selected} isEnabled size={16} />
      </div>
    </TapArea>
  );
});

/** The return list's time filter: its options with their counts, marked by radio, then confirmed. */
export function ReturnFilterBottomSheet() {
  const presenter = registry().find(MyReturnPresenter);
  // A missing model falls back to no groups, which leaves the two outer dividers with nothing
  // between them and the confirm button still in place.
  const groups = presenter.filterModel?.filters ?? [];
  return (
    <div className="order-filter-sheet" dir={store().textDirection} data-testid="return-filter-sheet">
      <div className="order-filter-title">
        <b>{tr('timeFilter')}</b>
        <TapArea click={ReturnFilterInteractor.onReturnFilterCancelClick()} label={controlNames.close()}>
          <span className="order-icon-button">
            <GlobalSvg path="assets/svgs/cross.svg" size={20} />
          </span>
        </TapArea>
      </div>
      <hr className="order-divider" />
      {groups.map((group, index) => (
        <div key={index}>
          {group.items.map((item, row) => (
            <div key={item.type}>
              {row > 0 && <hr className="order-divider" />}
              <FilterRow item={item} presenter={presenter} />
            </div>
          ))}
        </div>
      ))}
      <hr className="order-divider" />
      <div className="order-filter-confirm">
        {CtaStringExtensions.ctaActive(tr('Confirm'), ReturnFilterInteractor.onReturnFilterConfirmClick())}
      </div>
    </div>
  );
}
