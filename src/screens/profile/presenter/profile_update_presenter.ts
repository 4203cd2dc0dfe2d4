import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { screenWidth } from '../../../platform/device/screen.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import {
  FocusHandle,
  TextController,
} from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { otpHelper } from '../../../utils/global/helpers/otp_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { failureText } from '../../../utils/log/failure.ts';
import { Log } from '../../../utils/log/log.ts';
import { getMobileNumber } from '../../../utils/mobile_numer/mobile_number_format.ts';
import {
  getNumberMaxLength,
  validateMobileNumber,
} from '../../../utils/mobile_numer/mobile_number_length_utils.ts';
import { PhoneVerificationType } from '../../../utils/mobile_numer/phone_verification_type.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { isValidUserAPICall } from '../../../rest_service/calls/is_valid_user.ts';
import { profileUpdatePresenterKind } from '../entity/profile_update_kind.ts';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import type { GenderModel } from '../../../utils/global/values/entity/gender_model.ts';
import {
  browseDay,
  userFirstName,
  userLastName,
  userMobile,
} from '../../../utils/shared_preference/shared_preference.ts';
import { userSelectedGender } from '../../../utils/shared_preference/stored_documents.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import type { EarnRule } from '../../zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { zerivCoinsPresenterKind } from '../../zeriv_coins/entity/zeriv_coins_presenter_kind.ts';
import type { ProfileUpdateResponse } from '../entity/profile_update_response.ts';
import { formattedDate } from '../../../rest_service/calls/update_profile.ts';
import { zerivCoinsUpdateProfileApi, type ProfileStage } from './api/zeriv_coins_profile_update.ts';
import {
  birthdayFieldText,
  yearsBackDayBefore,
} from '../../../utils/global/global_widgets/date_picker/birthday_dates.ts';

/** The pages of the screen whose step runs: the view jumps between them and closes the screen. */
export interface ProfilePages {
  jumpToPage(index: number): void;
  /** Closes the screen with its result, only while the screen is the top page. */
  close(result: ProfileUpdateResponse | undefined): void;
}

const noPages: ProfilePages = { jumpToPage: () => {}, close: () => {} };

/** One coin image of the reward flight: shown or not, and its place from the top and the start edge. */
export interface FlyingCoin {
  visible: boolean;
  top: number;
  start: number;
}

const startTop = 90;
const badgeTop = 20;
const coinGapMs = 50;
const coinRestMs = 1100;
const firstPageJumpMs = 10;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The coins a profile step shows: the phone rule's whole total, half of any other rule's (each step earns half). */
export function stepCoins(rule: Pick<EarnRule, 'key' | 'totalCoins'>): string {
  if (rule.key === 'phone_verified') return String(rule.totalCoins ?? 0);
  const total = Number(rule.totalCoins);
  return Number.isInteger(total) ? String(Math.floor(total / 2)) : '0';
}

/** The step and page a summary's profile stage opens on, and whether the bar starts at half. */
export function startPage(stage: number | undefined): { step: 1 | 2; page: 0 | 1; half: boolean } {
  return stage === 1 ? { step: 2, page: 1, half: true } : { step: 1, page: 0, half: false };
}

/**
 * The presenter of the coins profile completion and its phone verification: the answers sent stage by
 * stage, the reward flight of three coins and the step it leads to.
 */
export class ProfileUpdatePresenter extends GlobalController {
  localError: ScreenError = ScreenError.noError;
  /** The day the presenter was made: the base of the pickers' first and last days. */
  readonly today = new Date();
  /** The day the birthday pickers open on. */
  selectedDate = this.today;
  selectedGender: GenderModel;
  isLoading = false;
  /** The gender button acts only while set: cleared by an accepted answer, set again by a gender tap. */
  genderReady = true;
  currentStep = 1;
  /** The last accepted answer: the screen's result when it closes. */
  earnAnswer: ProfileUpdateResponse | undefined = undefined;
  readonly birthdayController = new TextController();
  pageController: ProfilePages | undefined = undefined;
  coins: FlyingCoin[];
  /** Set once the last step's answer is accepted: the screen is closing and sends nothing more. */
  private finished = false;
  readonly mobileController = new TextController();
  readonly mobileFocus = new FocusHandle();
  /** The error under the number field; empty while the number passes. */
  mobileError = '';
  /** The typed number, taken when the send goes ahead. */
  mobileNumber = '';
  /** The number, in the store's form, that the last code was sent to: the one the update may call verified. */
  codeSentTo = '';

  private readonly width: () => number;
  /**
   * The header bar's controller as the route registered it: the bar holds this same instance, which
   * may already have left the registry when the bar was mounted twice.
   */
  private readonly progress: ProgressAnimationController | undefined;

  constructor(
    readonly earnRule: EarnRule,
    { width = screenWidth, progress }: { width?: () => number; progress?: ProgressAnimationController } = {},
  ) {
    super();
    this.width = width;
    this.progress = progress;
    this.selectedGender = userSelectedGender();
    this.coins = [0, 1, 2].map(() => this.restingCoin(false));
    observableByDefault(this, ProfileUpdatePresenter, {
      chooseGender: action,
      setLoading: action,
      setStep: action,
      moveCoin: action,
      restCoins: action,
      accept: action,
      setMobileError: action,
      today: false,
      birthdayController: false,
      pageController: false,
      mobileController: false,
      mobileFocus: false,
      width: false,
      progress: false,
      earnRule: false,
      acceptsBirthdate: false,
    });
  }

  override onInit(): void {
    super.onInit();
    // The pickers offer days up to 16 years back; they open one day inside that limit.
    this.selectedDate = yearsBackDayBefore(this.today, 16);
  }

  /** The birth-date button still sends: no call runs and the last step was not accepted yet. */
  get acceptsBirthdate(): boolean {
    return !this.isLoading && !this.finished;
  }

  /** A picked day other than the last one: the pickers open on it next, the field shows it. */
  chooseBirthday(day: Date): void {
    if (day.getTime() === this.selectedDate.getTime()) return;
    this.selectedDate = day;
    this.birthdayController.setText(birthdayFieldText(day));
  }

  chooseGender(gender: GenderModel): void {
    this.genderReady = true;
    this.selectedGender = gender;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  setStep(step: number): void {
    this.currentStep = step;
  }

  setMobileError(error: string): void {
    this.mobileError = error;
  }

  /**
   * Checks the number field's text against the store's lengths and patterns and writes the error under
   * it. A number of neither length keeps the error shown while the field is being typed in, and fails
   * once it is not (the send checks it so).
   */
  validateMobile(text: string, { focused }: { focused: boolean }): void {
    const max = getNumberMaxLength();
    const actual = getNumberMaxLength({ actualLength: true });
    const passes = () =>
      validateMobileNumber(text, { verificationType: PhoneVerificationType.verifyAndMandatory });
    const leadingZero = text.startsWith('0');
    if (text.length === 0) {
      this.setMobileError(tr('emptyInputFields'));
      return;
    }
    if (text.length === max) {
      if (leadingZero && passes()) {
        this.setMobileError('');
        return;
      }
      if (!leadingZero) this.setMobileError(tr('enterValidPhone'));
    }
    if (text.length === actual) {
      if (leadingZero) this.setMobileError(tr('enterValidPhone'));
      else if (passes()) {
        this.setMobileError('');
        return;
      }
    }
    if (!focused) this.setMobileError(tr('enterValidPhone'));
  }

  /**
   * The send button: the number checked as if the field had no focus; a passing number is asked about
   * and gets its code, after which the code page shows.
   */
  async sendOtp(pages: ProfilePages): Promise<void> {
    if (this.isLoading) return;
    this.validateMobile(this.mobileController.text, { focused: false });
    if (this.mobileError !== '') {
      Log.debug('mobile number validate --- false');
      return;
    }
    this.setLoading(true);
    this.pageController = pages;
    this.mobileNumber = this.mobileController.text;
    const sent = await this.validateUpdatedMobile(this.mobileNumber);
    this.setLoading(false);
    if (sent) pages.jumpToPage(1);
  }

  /** Asks whether a verified customer has the number already; otherwise sends the code. */
  async validateUpdatedMobile(number: string): Promise<boolean> {
    this.setLoading(true);
    try {
      const user = await isValidUserAPICall('MOBILE_LOGIN', number);
      // The check has told the shopper why it has no answer.
      if (user === undefined) return false;
      if (user.exists && user.isVerifyMobileNumber) {
        showSnackbar(tr('mobileAlreadyExists'));
        return false;
      }
      return await this.otpCall(number);
    } catch (error) {
      Log.error(`Error in Api Call ${failureText(error)}`, error);
      showSnackbar(tr('someThingWentWrong'));
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /** Sends the code to the number in the store's form; true when the service says it went. */
  async otpCall(number: string): Promise<boolean> {
    const sentTo = getMobileNumber(number);
    try {
      const answer = await otpHelper().sendOtp(sentTo, store().selectedStore.storeId ?? '');
      if (answer.statusCode !== '200') return false;
      this.codeSentTo = sentTo;
      return true;
    } catch (error) {
      Log.error(`Login otp send exception ${failureText(error)}`, error);
      return false;
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * After the code was accepted: sends stage "3" with exactly the number the code went to, and closes
   * the screen with the answer once it is accepted.
   */
  async updateProfileMobileCall(): Promise<void> {
    const stored = browseDay();
    const dob = stored === '' ? '' : formattedDate(stored);
    if (this.mobileNumber === '' || this.codeSentTo === '') {
      this.setMobileError(tr('emptyInputFields'));
      return;
    }
    if (this.isLoading || this.finished) return;
    this.setLoading(true);
    const outcome = await zerivCoinsUpdateProfileApi({
      dob,
      firstName: `${userFirstName()} ${userLastName()}`,
      gender: this.selectedGender,
      mobileNumber: this.codeSentTo,
      stage: '3',
    });
    if (!outcome.accepted) {
      this.setLoading(false);
      return;
    }
    this.accept(this.pageController ?? noPages, 3, outcome.earned);
    const account = registry().maybeFind(accountPresenterKind);
    void account?.profileApiCall();
    void account?.zerivCoinsApiCall();
    void registry().maybeFind(zerivCoinsPresenterKind)?.getZerivCoinsEarnAndSpent();
    this.pageController?.close(this.earnAnswer);
  }

  /** The page the customer's summary says the task stands at; the pages jump there 10 ms later. */
  updateProgressAnimation(pages: ProfilePages): void {
    const stage = registry().maybeFind(accountPresenterKind)?.coinSummary.data?.profileBonus?.stage;
    const start = startPage(stage);
    const progress = this.progressBar();
    if (start.half) {
      this.setStep(start.step);
      progress?.startAnimation(0.0, 0.5);
    } else if (stage === 0) {
      progress?.startAnimation(0.0, 0.0);
    }
    setTimeout(() => pages.jumpToPage(start.page), firstPageJumpMs);
  }

  /**
   * Sends the page's answer. An accepted answer starts the reward flight (at once for the gender, after
   * the refreshes for the birth date) and refreshes the balance and the hub's ledgers without waiting.
   */
  async updateProfileCall(pages: ProfilePages, step: 1 | 2, stage: '1' | '2'): Promise<void> {
    if (this.isLoading || this.finished) return;
    let dob = '';
    if (stage === '2') {
      if (this.birthdayController.text === '') return;
      dob = formattedDate(this.birthdayController.text);
    }
    await this.send(pages, step, stage, dob, userMobile());
  }

  /** Sends one stage; true when the service accepted it. */
  protected async send(
    pages: ProfilePages,
    step: number,
    stage: ProfileStage,
    dob: string,
    mobileNumber: string,
  ): Promise<boolean> {
    this.setLoading(true);
    const outcome = await zerivCoinsUpdateProfileApi({
      dob,
      firstName: `${userFirstName()} ${userLastName()}`,
      gender: this.selectedGender,
      mobileNumber,
      stage,
    });
    if (!outcome.accepted) {
      this.setLoading(false);
      return false;
    }
    this.accept(pages, step, outcome.earned);
    if (step === 1) void this.startAnimation(1);
    void registry().maybeFind(accountPresenterKind)?.zerivCoinsApiCall();
    void registry().maybeFind(zerivCoinsPresenterKind)?.getZerivCoinsEarnAndSpent();
    if (step !== 1) void this.startAnimation(step);
    return true;
  }

  accept(pages: ProfilePages, step: number, earned: ProfileUpdateResponse | undefined): void {
    this.isLoading = false;
    this.genderReady = false;
    if (step !== 1) this.finished = true;
    this.pageController = pages;
    if (earned !== undefined) this.earnAnswer = earned;
  }

  /** The reward flight, 1.2 s: three coins fly to the balance badge, then the next step or the end. */
  async startAnimation(step: number): Promise<true> {
    this.setStep(step);
    this.restCoins(true);
    this.moveCoin(0);
    await delay(coinGapMs);
    this.moveCoin(1);
    await delay(coinGapMs);
    this.moveCoin(2);
    await delay(coinRestMs);
    this.restCoins(false);
    const progress = this.progressBar();
    if (this.currentStep === 1) {
      progress?.startAnimation(0.0, 0.5);
      this.pageController?.jumpToPage(1);
      this.setStep(2);
    } else {
      progress?.startAnimation(0.5, 1.0);
      this.pageController?.close(this.earnAnswer);
    }
    return true;
  }

  moveCoin(index: number): void {
    this.coins[index] = { visible: true, top: badgeTop, start: this.width() - 50 };
  }

  restCoins(visible: boolean): void {
    this.coins = [0, 1, 2].map(() => this.restingCoin(visible));
  }

  /** The header bar's controller, as the bar shows it. */
  progressBar(): ProgressAnimationController | undefined {
    return this.progress ?? registry().maybeFind(ProgressAnimationController);
  }

  private restingCoin(visible: boolean): FlyingCoin {
    return { visible, top: startTop, start: this.width() / 2 - 10 };
  }
}

profileUpdatePresenterKind.provide(ProfileUpdatePresenter);
