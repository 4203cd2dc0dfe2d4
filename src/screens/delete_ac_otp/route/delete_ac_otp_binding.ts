import { registry, type Binding } from '../../../platform/registry/index.ts';
import { DeleteAcOtpPresenter } from '../presenter/delete_ac_otp_presenter.ts';

/** Registers the code step's presenter, made from the route's parameters, when "/delete/ac/otp" opens. */
export class DeleteAcOtpBinding implements Binding {
  dependencies(_arguments?: unknown, parameters: Readonly<Record<string, string>> = {}): void {
    if (!registry().isRegistered(DeleteAcOtpPresenter))
      registry().put(DeleteAcOtpPresenter, new DeleteAcOtpPresenter(parameters));
  }
}
