import { registry, type Binding } from '../../../platform/registry/index.ts';
import { DeleteAccountPresenter } from '../presenter/delete_account_presenter.ts';

/** Registers the introduction's presenter when "/delete/account" opens, unless one is registered. */
export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(DeleteAccountPresenter))
      registry().put(DeleteAccountPresenter, new DeleteAccountPresenter());
  }
}
