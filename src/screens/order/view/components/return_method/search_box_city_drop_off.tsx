/*
 * Provides the two search fields of the drop-off flow, one for cities and one for outlets. Both
 * share SearchBox and differ in their text controller, their hint and the presenter method run on
 * each edit. The controllers belong to the presenter, so the text outlives the field and can be
 * cleared from outside.
 */
import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import type { TextController } from '../../../../../utils/global/global_widgets/input_text/text_controller.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import type { OrderDetailPresenter } from '../../../presenter/order_detail_presenter.ts';

export const hintTextCity = (): string => `${tr('searchHintAddress')}${tr('city')}`;
export const hintTextDropOffPoint = (): string => `${tr('searchHintAddress')}${tr('area_landmark_street')}`;

/** A filled search field with its glass at the start; every change of the text runs `onChange`. */
const SearchBox = observer(function SearchBox({
  controller,
  hint,
  onChange,
}: {
  controller: TextController;
  hint: string;
  onChange: (text: string) => void;
}) {
  return (
    <label className="return-search">
      <GlobalSvg path="assets/svgs/icon-search.svg" size={20} />
      <input
        type="search"
        value={controller.text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => {
          // The controller is set first, so it already holds the new text when the search runs.
          // The input is controlled by controller.text; without this step React would put the old
          // text back after each keystroke.
          controller.setText(event.target.value);
          onChange(event.target.value);
        }}
      />
    </label>
  );
});

export function searchBoxCity(presenter: OrderDetailPresenter) {
  return (
    <SearchBox
      controller={presenter.citySearchController}
      hint={hintTextCity()}
      onChange={(text) => presenter.searchCity(text)}
    />
  );
}

export function searchBoxDropOffPoint(presenter: OrderDetailPresenter) {
  return (
    <SearchBox
      controller={presenter.outletSearchController}
      hint={hintTextDropOffPoint()}
      onChange={(text) => presenter.sortDropOffPoint(text)}
    />
  );
}
