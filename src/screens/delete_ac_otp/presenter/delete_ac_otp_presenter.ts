import { action, reaction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText, logFailure } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { deleteOtpHelper } from '../../../rest_service/calls/delete_otp_helper.ts';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';

const resendAfterSeconds = 30;
const tickMs = 1000;

/**
 * The code step of the account deletion: the code typed in, and the 30-second countdown before a new
 * code may be asked for. The code is sent with the request and never logged.
 */
export class DeleteAcOtpPresenter extends GlobalController {
  readonly reason: string;
  screenError: ScreenError = ScreenError.noError;
  verifying = false;
  otpController = new TextController();
  otpText = '';
  countdown = resendAfterSeconds;
  readonly otpLength = 4;
  /** Raised after each read of the deletion texts, so the screen draws the new ones. */
  textsRead = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** A code request is on its way. */
  private resending = false;
  private stopListening: (() => void) | undefined;

  /** Takes "reason" when it is there and not empty; "mobile" is read and not kept. */
  constructor(parameters: Readonly<Record<string, string>> = {}) {
    super();
    const reason = parameters['reason'];
    this.reason = reason !== undefined && reason !== '' ? reason : '';
    observableByDefault(this, DeleteAcOtpPresenter, {
      setVerifying: action,
      setOtpText: action,
      tick: action,
      restartCountdown: action,
      noteTextsRead: action,
      reason: false,
      otpController: false,
      otpLength: false,
      timer: false,
      stopListening: false,
      localError: false,
    });
  }

  get localError(): ScreenError {
    return this.screenError;
  }

  set localError(error: ScreenError) {
    this.screenError = error;
  }

  override onInit(): void {
    super.onInit();
    deleteUserHelper()
      .init()
      .then(() => this.noteTextsRead(), logFailure);
    void otpErrorConfigHelper().init().catch(logFailure);
    this.otpController = new TextController();
    this.stopListening = reaction(
      () => this.otpController.text,
      (text) => this.setOtpText(text),
    );
    this.startTimer();
  }

  override onClose(): void {
    try {
      clearInterval(this.timer);
      this.timer = undefined;
    } catch (error) {
      // The run-together wording is the system's own log text, kept as it is.
      Log.error(
        'error closing times, seems ithas been closed before getting initialized',
        failureText(error),
      );
    }
    this.stopListening?.();
    super.onClose();
  }

  noteTextsRead(): void {
    this.textsRead += 1;
  }

  setVerifying(value: boolean): void {
    this.verifying = value;
  }

  setOtpText(text: string): void {
    this.otpText = text;
  }

  /** One second passed: the countdown comes down by one and stays at 0. */
  tick(): void {
    this.countdown = this.countdown !== 0 ? this.countdown - 1 : 0;
  }

  startTimer(): void {
    this.timer = setInterval(() => this.tick(), tickMs);
  }

  restartCountdown(): void {
    clearInterval(this.timer);
    this.otpController.clear();
    this.countdown = resendAfterSeconds;
    this.startTimer();
  }

  /**
   * Asks for a new code; once it went out the field empties and the countdown starts again at 30. A tap
   * while a request is on its way sends nothing more: each would send the customer another code.
   */
  async resendOtp(): Promise<void> {
    if (this.resending) return;
    this.resending = true;
    try {
      const answer = await deleteOtpHelper().sendOtp(userId(), store().selectedStore.storeId ?? '');
      if (answer.data !== true) return;
      showSnackbar(tr('otpSentAgain'));
      this.restartCountdown();
    } catch (error) {
      Log.error('Login otp send exception', failureText(error));
    } finally {
      this.resending = false;
    }
  }
}

/** The sub-heading with its "{{email}}/{{mobile}}" as the stored e-mail, "/" and the masked mobile. */
export function otpSubHeading(text: string, email: string, maskedMobile: string): string {
  return text.replace('{{email}}/{{mobile}}', () => `${email}/${maskedMobile}`);
}
