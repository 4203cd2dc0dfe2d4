/*
 * Decides where the introduction's button leads, from the presenter's last eligibility answer, and
 * hands the blocking flags on as route parameters.
 */
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { DeleteAccountPresenter } from '../presenter/delete_account_presenter.ts';
import { DeleteAccountRoute } from '../route/delete_account_route.ts';

/**
 * Route parameters are texts, so the flag is spelled out; a missing flag counts as "false".
 */
const flagText = (flag: boolean | undefined) => (flag === true ? 'true' : 'false');

/** The introduction's button. */
export class DeleteAccountInteractor {
  constructor(private readonly presenter: DeleteAccountPresenter) {}

  /** Eligible goes on to the confirmation, whatever the other flags say; else to what blocks it. */
  onDeleteCtaClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: DeleteAccount cancel clicked:',
      // The answer is read at the tap, not when the button is built, so a later check counts.
      // Without an answer, all four flags go out as "false" and the criteria open with no rows.
      action: () => {
        const answer = this.presenter.eligibility;
        if (answer?.eligible === true) return DeleteAccountRoute.navigateToDeleteConfirm();
        DeleteAccountRoute.goToDeleteAcProcess({
          orders: flagText(answer?.orders),
          returns: flagText(answer?.returns),
          mirvocredit: flagText(answer?.mirvocredit),
          zerivCoin: flagText(answer?.zerivCoin),
        });
      },
    });
  }
}
