/*
 * Starts the load of the deletion texts when the reason route's presenter is initialised, and
 * holds that route's screen error. It keeps no reasons and no choice.
 */
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { logFailure } from '../../../utils/log/failure.ts';

/** The reason route's presenter; the sheet itself works on the confirmation's presenter. */
export class DeleteReasonPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;

  constructor() {
    super();
    // `localError` only forwards to `screenError`, which is the observable value, so the accessor
    // is left out.
    observableByDefault(this, DeleteReasonPresenter, {
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  override onInit(): void {
    super.onInit();
    // Not awaited: `onInit` returns before the texts are in, and a failed load ends in the log
    // instead of an unhandled rejection.
    void deleteUserHelper().init().catch(logFailure);
  }
}
