import { registry, type Binding } from '../../../platform/registry/index.ts';
import { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';

/** Registers the confirmation's presenter when "/delete/ac/confirm" opens, unless one is registered. */
export class DeleteAcConfirmBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(DeleteAcConfirmPresenter))
      registry().put(DeleteAcConfirmPresenter, new DeleteAcConfirmPresenter());
  }
}
