import { navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { Reasons } from '../../delete_account/entity/eligible_response.ts';
import type { DeleteAcConfirmPresenter } from '../presenter/delete_ac_confirm_presenter.ts';
import { DeleteAcConfirmRoute } from '../route/delete_ac_confirm_route.tsx';

/** Closes the reason sheet on top, if it is there. */
function closeSheet(): void {
  if (navigator().top?.kind === 'sheet') navigator().pop();
}

/** The taps of the confirmation screen and of its reason sheet. */
export class DeleteAcConfirmInteractor {
  constructor(private readonly presenter: DeleteAcConfirmPresenter) {}

  onReasonlistClick(): ClickFunction {
    return new ClickFunction({
      label: 'Reason List Click',
      action: () => void DeleteAcConfirmRoute.goToReasonList(this),
    });
  }

  /** Asks for the code; the screen after it opens only once the code went out. */
  onDeleteCtaClick(): ClickFunction {
    return new ClickFunction({
      label: 'DeleteCta Click',
      action: () =>
        void this.presenter.otpCall().then((sent) => {
          this.presenter.setSending(false);
          if (sent) DeleteAcConfirmRoute.navigateToDeleteConfirm();
        }),
    });
  }

  onAgree(): ClickFunction {
    return new ClickFunction({ label: 'on i agree', action: () => this.presenter.flipAgreed() });
  }

  onSelectReason(reason: Reasons): ClickFunction {
    return new ClickFunction({
      label: `on Select ${reason.toString()}`,
      action: () => {
        this.presenter.selectReason(reason);
        closeSheet();
      },
    });
  }

  onCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'event name (Ex: DeleteAcConfirm cancel clicked:',
      action: closeSheet,
    });
  }
}
