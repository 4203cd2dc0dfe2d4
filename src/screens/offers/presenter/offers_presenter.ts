import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';

/** The offers page's own presenter; its tabs each keep theirs. */
export class OffersPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;

  constructor() {
    super();
    observableByDefault(this, OffersPresenter, {});
  }
}
