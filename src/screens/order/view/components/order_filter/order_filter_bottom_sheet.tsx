/*
 * Builds the order list's time filter sheet: a title row with a close icon, one radio row for each
 * option, and a confirm button. The presenter found in the registry supplies both the filter model
 * that is drawn and the pending choice that marks a row. Taps take the other direction, through
 * handlers made by an interactor that is built around this same presenter. The sheet keeps no
 * choice of its own.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalRadioButton } from '../../../../../utils/global/global_widgets/global_radio_button.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { store } from '../../../../../utils/store/store.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { Filters, type FilterItem } from '../../../entity/models/filter_model.ts';
import { OrderFilterInteractor } from '../../../interactor/order_filter_interactor.ts';
import { MyOrderPresenter } from '../../../presenter/my_order_presenter.ts';

/**
 * The observer wrapper redraws a row when an observable it read while rendering changes. The sheet
 * around it is a plain component, so the pending type has to be read in here and not passed down
 * as a ready boolean.
 */
const FilterRow = observer(function FilterRow({
  item,
  presenter,
  interactor,
}: {
  item: FilterItem;
  presenter: MyOrderPresenter;
  interactor: OrderFilterInteractor;
}) {
  // Compared with the pending choice, which is kept apart from confirming: marking a row and
  // pressing Confirm go through different handlers.
  const selected = item.type === presenter.pendingListType;
  const text = `${item.label} (${item.count})`;
  return (
    <TapArea click={interactor.onClickOfFilterItem(Filters.timeFilter, item.type)} pressed={selected}>
      <div className="order-filter-row" data-testid="order-filter-row">
        <span style={{ fontWeight: selected ? 700 : 400 }}>{text}</span>
        <GlobalRadioButton isSelected={selected} isEnabled size={20} />
      </div>
    </TapArea>
  );
});

/** The time filter: its options with their counts, chosen by radio, then confirmed. */
export function OrderFilterBottomSheet() {
  const presenter = registry().find(MyOrderPresenter);
  // A new interactor is made on each render of the sheet, so anything that must outlast a render
  // belongs in the presenter.
  const interactor = new OrderFilterInteractor(presenter);
  // Without a filter model the list is empty, and the sheet still shows its title, close icon and
  // confirm button.
  const groups = presenter.filterModel?.filters ?? [];
  // Options are keyed by their type, so a type may occur only once within a group. The inner
  // divider is skipped for row 0: three options get two dividers between them.
  return (
    <div className="order-filter-sheet" dir={store().textDirection} data-testid="order-filter-sheet">
      <div className="order-filter-title">
        <b>{tr('timeFilter')}</b>
        <TapArea click={interactor.onFilterCancelClick()} label={tr('keyClose')}>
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
              <FilterRow item={item} presenter={presenter} interactor={interactor} />
            </div>
          ))}
        </div>
      ))}
      <hr className="order-divider" />
      <div className="order-filter-confirm">
        {CtaStringExtensions.ctaActive(tr('Confirm'), interactor.onFilterConfirmClick())}
      </div>
    </div>
  );
}
