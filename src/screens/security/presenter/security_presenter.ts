import { makeObservable, observable } from 'mobx';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';

/** The security screen's presenter: the screen has nothing to load, so its fields stay as they start. */
export class SecurityPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { localError: observable, isLoading: observable });
  }
}
