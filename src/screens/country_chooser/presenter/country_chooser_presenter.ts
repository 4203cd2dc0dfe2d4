import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { store } from '../../../utils/store/store.ts';
import type { Stores } from '../../splash/entity/config_models.ts';

/** The country chooser: the store the shopper is about to switch to, and whether it is another one. */
export class CountryChooserPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  selectedStore: Stores = store().selectedStore;
  /** Set while the chosen store differs from the session's; only then can the switch be confirmed. */
  isSelected = false;

  constructor() {
    super();
    observableByDefault(this, CountryChooserPresenter, {
      choose: action,
    });
  }

  override onInit(): void {
    this.choose(store().selectedStore);
  }

  /** Takes the store as the chosen one; the switch is on offer only when it is not the session's own. */
  choose(chosen: Stores): void {
    this.selectedStore = chosen;
    this.isSelected = !store().selectedStore.equals(chosen);
  }
}
