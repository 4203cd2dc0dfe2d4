import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';

/** The security screen's presenter: the screen has nothing to load, so its fields stay as they start. */
export class SecurityPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = false;

  constructor() {
    super();
    observableByDefault(this, SecurityPresenter, {});
  }
}
