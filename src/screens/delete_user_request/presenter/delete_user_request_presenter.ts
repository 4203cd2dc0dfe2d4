import { runInAction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import type { DeleteSuccessScreen } from '../../account/entity/delete_user_config.ts';

/**
 * The pending-deletion sheet shown after an account-deletion request: the texts and picture of the
 * deletion document's success screen, those of the last read until a new read ends. Nothing it does
 * can fail or wait, so its error and loading fields stay as they start.
 */
export class DeleteUserRequestPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  isLoading = false;
  screen: DeleteSuccessScreen = deleteUserHelper().successScreen;

  constructor() {
    super();
    observableByDefault(this, DeleteUserRequestPresenter);
  }

  override onInit(): void {
    super.onInit();
    deleteUserHelper()
      .init()
      .then(() => runInAction(() => (this.screen = deleteUserHelper().successScreen)), logFailure);
  }
}
