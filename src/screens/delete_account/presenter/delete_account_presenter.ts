import { action } from 'mobx';
import { observableByDefault } from '../../../utils/global/helpers/observable_by_default.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { GlobalController } from '../../../utils/global/controller/global_controller.ts';
import { deleteUserHelper } from '../../../utils/global/helpers/delete_user_helper.ts';
import { logFailure } from '../../../utils/log/failure.ts';
import { deleteAccountPresenterKind } from '../entity/delete_account_presenter_kind.ts';
import { EligibleResponse } from '../entity/eligible_response.ts';
import { getDeleteEligible } from '../../../rest_service/calls/delete_eligible.ts';

/**
 * The introduction of the account deletion: asks whether the account may go now. Without an answer the
 * screen stays on its progress mark until the shopper leaves, as the failure's snack bar has told why.
 */
export class DeleteAccountPresenter extends GlobalController {
  screenError: ScreenError = ScreenError.noError;
  loading = false;
  eligibility: EligibleResponse | undefined = new EligibleResponse();
  /** Raised after each read of the deletion texts, so the screen draws the new ones. */
  textsRead = 0;

  constructor() {
    super();
    observableByDefault(this, DeleteAccountPresenter, {
      setLoading: action,
      setEligibility: action,
      noteTextsRead: action,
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
    void this.eligibleDelete();
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setEligibility(value: EligibleResponse | undefined): void {
    this.eligibility = value;
  }

  noteTextsRead(): void {
    this.textsRead += 1;
  }

  async eligibleDelete(): Promise<void> {
    this.setLoading(true);
    deleteUserHelper()
      .init()
      .then(() => this.noteTextsRead(), logFailure);
    const answer = await getDeleteEligible();
    this.setEligibility(answer);
    if (answer !== undefined) this.setLoading(false);
  }
}

deleteAccountPresenterKind.provide(DeleteAccountPresenter);

/**
 * The introduction's sub-heading for the coin balance text: the coin-free text for a balance of "0"
 * (blanks aside), else the text with every "{coins}" replaced by the balance as given.
 */
export function introSubHeading(
  intro: { readonly subHeading?: string; readonly subHeading0?: string },
  coins: string,
): string {
  if (coins.trim() === '0') return intro.subHeading0 ?? '';
  // A function replacer, so a balance text such as "$&" is put in as it reads.
  return (intro.subHeading ?? '').replaceAll('{coins}', () => coins);
}
