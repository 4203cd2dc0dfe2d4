import { observer } from 'mobx-react-lite';
import { registry } from '../../../../../platform/registry/index.ts';
import { cityPicker } from '../../../../../Provider/city_picker_part.ts';
import { controlNames } from '../../../../../utils/global/global_widgets/control_names.ts';
import { GlobalScreen } from '../../../../../utils/global/global_widgets/global_screen.tsx';
import { loginCrossBtn } from '../../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { store } from '../../../../../utils/store/store.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';
import { DropOffCityList } from './drop_off_city_list.tsx';
import { searchBoxCity } from './search_box_city_drop_off.tsx';

/** The grab bar, the close cross at the left in both languages, and the title centred over the width. */
export function DropOffSheetHeader({ title }: { title: string }) {
  return (
    <>
      <div className="drop-off-grab" />
      <div className="drop-off-sheet-header" dir="ltr">
        <TapArea click={cityPicker.get().onCancelClick()} label={controlNames.close()}>
          <span className="drop-off-close">{loginCrossBtn()}</span>
        </TapArea>
        <b>{title}</b>
      </div>
      <hr className="order-divider" />
    </>
  );
}

/** The city sheet: 116 below the top of the screen, its search and the grouped list. */
export const CitySelectionDropOffView = observer(function CitySelectionDropOffView() {
  return (
    <div dir={store().textDirection} className="drop-off-sheet drop-off-city-sheet" data-testid="city-sheet">
      <GlobalScreen
        kind={OrderDetailPresenter}
        builder={(presenter) => (
          <>
            <DropOffSheetHeader title={tr('SelectCity')} />
            <div className="drop-off-search">{searchBoxCity(presenter)}</div>
            <DropOffCityList presenter={presenter} />
          </>
        )}
      />
    </div>
  );
});

/** What closing the city sheet leaves: an empty search. */
export const afterCitySheet = () => registry().maybeFind(OrderDetailPresenter)?.citySearchController.clear();
