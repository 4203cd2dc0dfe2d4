import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';
import { profilePresenterKind } from '../../profile/entity/profile_presenter_kind.ts';
import { doDeleteAccount } from '../../../rest_service/calls/delete_submit.ts';
import type { DeleteAcOtpPresenter } from '../presenter/delete_ac_otp_presenter.ts';
import { DeleteAcOtpRoute } from '../route/delete_ac_otp_route.ts';

/** The taps of the code step: the resend link and the verify button. */
export class DeleteAcOtpInteractor {
  constructor(private readonly presenter: DeleteAcOtpPresenter) {}

  /** Carried with its name, which the link does not report: it runs the resend directly. */
  onResendClick(): ClickFunction {
    return new ClickFunction({ label: 'resend otp clicked:', action: () => void this.presenter.resendOtp() });
  }

  onVerifyClick(): ClickFunction {
    return new ClickFunction({ label: 'Otp verify button clicked:', action: () => void this.verify() });
  }

  /**
   * Files the deletion with the code: a "200" signs the customer out and goes home, where the pending
   * deletion shows; another status shows the message configured for its code.
   */
  async verify(): Promise<void> {
    const { presenter } = this;
    presenter.setVerifying(true);
    try {
      const answer = await doDeleteAccount('submit', { otp: presenter.otpText, reason: presenter.reason });
      if (answer === undefined) return;
      if (answer.statusCode === '200') {
        await registry().maybeFind(profilePresenterKind)?.logout();
        DeleteAcOtpRoute.goToHome();
      } else {
        showSnackbar(otpErrorConfigHelper().getErrorMessage(answer.statusCode ?? ''));
      }
    } finally {
      presenter.setVerifying(false);
    }
  }
}
