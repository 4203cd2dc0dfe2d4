import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '../../../platform/registry/index.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import type { DeleteSuccessScreen } from '../../account/entity/delete_user_config.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';

/**
 * The pending-deletion sheet shown after an account-deletion request: the texts and picture of the
 * deletion document's success screen, those of the last read until a new read ends.
 */
export class DeleteUserRequestPresenter extends Controller {
  screen: DeleteSuccessScreen = deleteUserHelper().successScreen;

  constructor() {
    super();
    makeObservable(this, { screen: observableRef });
  }

  override onInit(): void {
    deleteUserHelper()
      .init()
      .then(() => runInAction(() => (this.screen = deleteUserHelper().successScreen)), logFailure);
  }
}
