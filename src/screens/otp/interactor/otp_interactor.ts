/*
 * Builds the code sheet's tap handlers and sends a complete code to the right check. An opener
 * that brings its own worker gets the code through runWorker; otherwise the mode's analytics event
 * goes out and the presenter asks the service. The presenter holds the typed text and the running
 * mark, which together decide whether a tap starts anything.
 */
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { Mode, type CodeWorker } from '../entity/mode.ts';
import { OtpEvents } from '../events/otp_events.ts';
import { OtpPresenter } from '../presenter/otp_presenter.ts';

/** The modes whose check carries the flow's customer data, and the analytics each sends first. */
const withData: ReadonlySet<Mode> = new Set([Mode.registration, Mode.referral, Mode.profileUpdate]);
const firstEvents: Partial<Record<Mode, (events: OtpEvents) => void>> = {
  [Mode.social_login]: (events) => events.onOtpVerify(),
  [Mode.profileUpdate]: (events) => events.onVerifyOtpVerify(),
};

async function runWorker(presenter: OtpPresenter, worker: CodeWorker): Promise<void> {
  presenter.setVerifying(true);
  try {
    const check = await worker(presenter.otpText);
    // The sheet may have been closed while the worker ran, and going back then would leave some
    // other page. The three answers are compared strictly because 'failed' is truthy and would
    // pass a plain test as a good code.
    if (check === true && navigator().isOpen('sheet')) back(true);
    // A check that could not be made says so; the typed code stays for another try.
    if (check === 'failed') showSnackbar(tr('someThingWentWrong'));
    // An empty remote text falls back to the built-in message.
    if (check === false)
      showSnackbar(remoteConfigTranslations().getTranslation('KEY_OTP_ERROR') || tr('otpError'));
  } finally {
    // Runs even when the worker throws; otherwise the mark would stay set and verifyClickFunction
    // would refuse each further try.
    presenter.setVerifying(false);
  }
}

/** The code sheet's taps. */
export const OtpInteractor = {
  onVerifyClick(mobileNumber: string, mode: Mode, data: Record<string, unknown>, worker?: CodeWorker) {
    return new ClickFunction({
      label: 'Otp verify button clicked:',
      action: () => void OtpInteractor.verifyClickFunction(mobileNumber, mode, data, worker),
    });
  },

  /** Checks a complete code once: a code typed again while a check runs starts no second one. */
  async verifyClickFunction(
    mobileNumber: string,
    mode: Mode,
    data: Record<string, unknown> | undefined,
    worker?: CodeWorker,
  ): Promise<void> {
    const presenter = registry().find(OtpPresenter);
    // With a code length of 4, a text of 3 characters ends here without a message. Nothing is
    // awaited between this test and the mark set in runWorker, so a second tap cannot slip in
    // between.
    if (presenter.otpText.length !== presenter.otpLength || presenter.isVerifying) return;
    void hideKeyboard().catch(() => undefined);
    if (worker) return runWorker(presenter, worker);
    const events = firstEvents[mode];
    if (events) events(new OtpEvents());
    // Customer data given in another mode, such as login, is dropped here.
    await presenter.verifyOtp(mobileNumber, withData.has(mode) ? data : undefined, mode);
  },

  onResendClick(mobileNumber: string) {
    return new ClickFunction({
      label: 'resend otp clicked:',
      action: () => void registry().find(OtpPresenter).resendOtp(mobileNumber),
    });
  },

  onChangeNumberClick() {
    return new ClickFunction({ label: 'change number clicked:', action: () => back() });
  },

  onCancelClick() {
    return new ClickFunction({
      label: 'Otp cancel clicked:',
      action: () => {
        void hideKeyboard().catch(() => undefined);
        back();
      },
    });
  },
};
