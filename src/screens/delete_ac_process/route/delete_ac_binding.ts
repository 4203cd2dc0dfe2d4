import { registry, type Binding } from '../../../platform/registry/index.ts';
import { DeleteAcProcessPresenter } from '../presenter/delete_ac_process_presenter.ts';

/** Registers the criteria presenter, made from the route's four conditions, when "/delete/ac/process" opens. */
export class DeleteAcBinding implements Binding {
  dependencies(_arguments?: unknown, parameters: Readonly<Record<string, string>> = {}): void {
    if (!registry().isRegistered(DeleteAcProcessPresenter))
      registry().put(DeleteAcProcessPresenter, new DeleteAcProcessPresenter(parameters));
  }
}
