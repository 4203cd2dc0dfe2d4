import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ResetPasswordPresenter } from '../presenter/reset_password_presenter.ts';
import { ResetPasswordView } from '../view/reset_password_view.tsx';

export const ResetPasswordRoute = {
  /** The reset sheet for the identifier, with a presenter of its own; it sends the reset e-mail as it opens. */
  async showResetPasswordSheet(identifier: string): Promise<void> {
    const presenter = registry().put(ResetPasswordPresenter, new ResetPasswordPresenter());
    void presenter.resetPasswordApiCall(identifier);
    await showBottomSheet(<ResetPasswordView identifier={identifier} />, { isDismissible: false });
    if (registry().maybeFind(ResetPasswordPresenter) === presenter) registry().delete(ResetPasswordPresenter);
  },
};
