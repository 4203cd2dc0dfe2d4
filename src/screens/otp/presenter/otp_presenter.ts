/*
 * Holds the state of one code entry and turns the service's verdict into the next step. Typed text
 * flows from the text controller through a reaction into otpText, which verifyOtp sends, while an
 * interval lowers the resend countdown. onInit starts both and onClose must end both. After a
 * check, a refusal, an open sheet or a profile update decides which function of the completion
 * module takes over.
 */
import { action, reaction } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { getMasekedMobile } from '../../../utils/global/extensions/masked_mobile.ts';
import { failureText, stackOf } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { otpErrorConfigHelper } from '../../../utils/payment_config/otp_error_config_helper.ts';
import { Mode, modeText } from '../entity/mode.ts';
import { finishGoodCode, reportBadCode, updateProfileMobile } from './otp_completion.ts';

const resendAfterSeconds = 30;

/** The code sheet's presenter: the typed code, the resend countdown and the code check. */
export class OtpPresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  otpController = new TextController();
  /**
   * The profile page's verify button turns active when otpText has exactly this many characters,
   * and description puts the same number into its sentence.
   */
  otpLength = 4;
  isVerifying = false;
  resendSeconds = resendAfterSeconds;
  otpText = '';
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopCopying: (() => void) | undefined;

  constructor() {
    super();
    // The setters are actions because they are called from an interval, a reaction and after
    // awaits, where MobX expects state changes to be wrapped. The controller, the timer and the
    // disposer are left out, as the fields themselves are never replaced by something a view
    // should redraw for.
    observableByDefault(this, OtpPresenter, {
      setVerifying: action,
      setOtpText: action,
      tick: action,
      restartCountdown: action,
      otpController: false,
      timer: false,
      stopCopying: false,
    });
  }

  override onInit(): void {
    // Not awaited: the field and the countdown work at once, while the error messages load beside
    // them.
    void otpErrorConfigHelper().init();
    this.stopCopying = observeText(this.otpController, (text) => this.setOtpText(text));
    this.startTimer();
  }

  override onClose(): void {
    // Comes before the timer check, so the copying ends even when no timer was ever started.
    this.stopCopying?.();
    if (this.timer === undefined) {
      Log.error('error closing times, seems it' + 'has been closed before getting initialized');
      return;
    }
    clearInterval(this.timer);
    // Marks the presenter as closed; a second close finds no timer and takes the logging branch
    // above.
    this.timer = undefined;
  }

  startTimer(): void {
    // Overwrites the stored handle without clearing it, so a caller must first have cleared any
    // running interval, as restartCountdown does.
    this.timer = setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    // The interval keeps running after the end, so the value is held at 0 instead of going
    // negative: 1, 0, 0.
    this.resendSeconds = this.resendSeconds > 0 ? this.resendSeconds - 1 : 0;
  }

  setVerifying(value: boolean): void {
    this.isVerifying = value;
  }

  setOtpText(text: string): void {
    this.otpText = text;
  }

  restartCountdown(): void {
    // Without this the old interval would go on beside the new one and the countdown would lose
    // two each second.
    if (this.timer !== undefined) clearInterval(this.timer);
    // Emptying the controller also empties otpText, through the reaction set up in onInit.
    this.otpController.clear();
    this.resendSeconds = resendAfterSeconds;
    this.startTimer();
  }

  /** The template with the digit count and the masked number, or the tables' sentence around them. */
  description(mobileNumber: string, template?: string): string {
    const masked = getMasekedMobile(mobileNumber);
    // An empty template counts as none. With '{digit} digits to {number}' and +966 501234567 the
    // English result is '4 digits to 50**67'.
    if (template)
      return template.replaceAll('{digit}', String(this.otpLength)).replaceAll('{number}', masked);
    return `${tr('verifyOTPDesc1')}${this.otpLength}${tr('verifyOTPDesc2')}${masked}`;
  }

  /** Asks for a new code; the countdown starts again only when one was sent. */
  async resendOtp(mobileNumber: string): Promise<void> {
    try {
      const storeId = store().selectedStore.storeId ?? '';
      const answer = await otpHelper().sendOtp(getMobileNumber(mobileNumber), storeId);
      if (answer.data !== true) return;
      showSnackbar(tr('otpSentAgain'));
      this.restartCountdown();
    } catch (error) {
      Log.error('Login otp send exception', failureText(error), stackOf(error));
    }
  }

  /** Checks the typed code with the customer service and finishes the flow of the mode. */
  async verifyOtp(
    mobileNumber: string,
    customerData: Record<string, unknown> | undefined,
    mode: Mode,
  ): Promise<boolean> {
    if (mode === Mode.registration && customerData === undefined) {
      showSnackbar('Customer Data missing');
      return false;
    }
    // Raised before the first await, so a caller sees the flag as soon as verifyOtp has been
    // called.
    this.setVerifying(true);
    try {
      // Changes just the type that is sent. The mode itself stays referral, which the steps after
      // a good code still tell apart from registration.
      const type = modeText(mode === Mode.referral ? Mode.registration : mode);
      const answer = await otpHelper().validateOtp(
        getMobileNumber(mobileNumber),
        this.otpText,
        customerData as never,
        type,
      );
      // A check that failed has told the shopper why; the code stays for another try.
      if (answer.refused) reportBadCode(answer.statusCode);
      else if (!answer.status) return false;
      else if (navigator().isOpen('sheet')) await finishGoodCode(mode, mobileNumber, answer.data);
      else if (answer.data !== undefined && mode === Mode.profileUpdate) updateProfileMobile();
    } catch (error) {
      Log.error('Error in verify opt call', failureText(error), stackOf(error));
    } finally {
      // Runs on the early return and after an exception too, so the button cannot stay in its
      // loading state.
      this.setVerifying(false);
    }
    return false;
  }
}

function observeText(controller: TextController, copy: (text: string) => void): () => void {
  // Fires when the text changes, not at the start, which fits because otpText begins empty. The
  // returned function ends the reaction.
  return reaction(() => controller.text, copy);
}
