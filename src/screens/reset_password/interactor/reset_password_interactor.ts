/*
 * Builds the taps of the reset sheet. Each method returns a new ClickFunction, and its action does
 * nothing until the tap runs it. Back and cancel both pop one route, login may pop two, and resend
 * goes to the registered presenter.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ResetPasswordPresenter } from '../presenter/reset_password_presenter.ts';

/** The reset sheet's taps. */
export const ResetPasswordInteractor = {
  onBackClick() {
    return new ClickFunction({ label: 'ResetPassword back clicked:', action: () => void navigator().pop() });
  },

  onCancelClick() {
    return new ClickFunction({
      label: 'ResetPassword cancel clicked:',
      action: () => void navigator().pop(),
    });
  },

  /** Back past the password sheet too, when it lies below. */
  onLoginClick() {
    return new ClickFunction({
      label: 'ResetPassword login clicked:',
      action: () => {
        navigator().pop();
        // The top is read again after the first pop, so this sees what lay beneath the reset
        // sheet; a page there stays open.
        if (navigator().top?.kind === 'sheet') navigator().pop();
      },
    });
  },

  onResendClick(identifier: string) {
    // The label's spelling is the analytics' own.
    return new ClickFunction({
      label: 'ResetPassword resenf clicked:',
      // The presenter is looked up when tapped, so it must be registered by then.
      action: () => void registry().find(ResetPasswordPresenter).resetPasswordApiCall(identifier),
    });
  },
};
