import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { TextController } from '../../../utils/global/global_widgets/input_text/text_controller.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { showSnackbar } from '../../../utils/global/helpers/snackbar.tsx';
import { logFailure } from '../../../utils/log/failure.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { deleteAccountPresenterKind } from '../../delete_account/entity/delete_account_presenter_kind.ts';
import { Reasons } from '../../delete_account/entity/eligible_response.ts';
import { deleteOtpHelper } from '../../../rest_service/calls/delete_otp_helper.ts';

/**
 * The confirmation of the account deletion: the reason, the agreement to the terms, and the request for
 * the code that the next screen checks. The reasons come from the introduction's eligibility answer.
 */
export class DeleteAcConfirmPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  sending = false;
  readonly reasonController = new TextController();
  agreed = false;
  reasons: readonly Reasons[] = [];
  selectedReason = new Reasons();
  /** Raised after each read of the deletion texts, so the screen draws the new ones. */
  textsRead = 0;

  constructor() {
    super();
    observableByDefault(this, DeleteAcConfirmPresenter, {
      setSending: action,
      flipAgreed: action,
      selectReason: action,
      noteTextsRead: action,
      takeReasons: action,
      reasonController: false,
      localError: false,
      selectedReasonText: false,
      canDelete: false,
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
    this.takeReasons();
  }

  takeReasons(): void {
    const eligibility = registry().maybeFind(deleteAccountPresenterKind)?.eligibility;
    if (eligibility !== undefined) this.reasons = eligibility.deleteCustomerReasons ?? [];
  }

  noteTextsRead(): void {
    this.textsRead += 1;
  }

  setSending(value: boolean): void {
    this.sending = value;
  }

  flipAgreed(): void {
    this.agreed = !this.agreed;
  }

  /** The chosen reason, its text in the app language shown in the reason field. */
  selectReason(reason: Reasons): void {
    this.selectedReason = reason;
    this.reasonController.setText(reason.textIn(store().appLanguage));
  }

  /** The chosen reason's text in the app language; empty while none is chosen. */
  get selectedReasonText(): string {
    return this.selectedReason.textIn(store().appLanguage);
  }

  /** The delete button wakes once the terms are agreed to and a reason with a text is chosen. */
  get canDelete(): boolean {
    return this.agreed && this.selectedReasonText !== '';
  }

  /** Asks for the deletion code; a refusal shows its message. `sending` is the caller's to lower. */
  async otpCall(): Promise<boolean> {
    this.setSending(true);
    const answer = await deleteOtpHelper().sendOtp(userId(), store().selectedStore.storeId ?? '');
    if (answer.statusCode !== '200') showSnackbar(answer.statusMsg);
    return answer.data ?? false;
  }
}
