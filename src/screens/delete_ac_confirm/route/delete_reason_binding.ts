import { registry, type Binding } from '../../../platform/registry/index.ts';
import { DeleteReasonPresenter } from '../presenter/delete_reason_presenter.ts';

/** Registers the reason route's presenter when "/delete/reason" opens, unless one is registered. */
export class DeleteReasonBinding implements Binding {
  dependencies(): void {
    if (!registry().isRegistered(DeleteReasonPresenter))
      registry().put(DeleteReasonPresenter, new DeleteReasonPresenter());
  }
}
