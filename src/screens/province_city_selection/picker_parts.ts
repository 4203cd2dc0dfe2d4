import { registry } from '../../platform/registry/index.ts';
import { cityPicker } from '../../Provider/city_picker_part.ts';
import { ProvinceCitySelectionInteractor } from './interactor/province_city_selection_interactor.ts';
import { ProvinceCitySelectionPresenter } from './presenter/province_city_selection_presenter.ts';

cityPicker.install({
  presenter: () =>
    registry().findOrPut(ProvinceCitySelectionPresenter, () => new ProvinceCitySelectionPresenter()),
  onCancelClick: () => ProvinceCitySelectionInteractor.onCancelClick(),
});
