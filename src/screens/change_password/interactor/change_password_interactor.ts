/*
 * Turns the page's taps into ClickFunction objects that pair a label with an action on the
 * presenter, and keeps no state of its own, so a new instance over the same presenter does the
 * same.
 */
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ChangePasswordPresenter } from '../presenter/change_password_presenter.ts';
import { ChangePasswordRoute } from '../route/change_password_route.ts';

/** The change-password page's taps: each reports its label, then acts. */
export class ChangePasswordInteractor {
  constructor(private readonly presenter: ChangePasswordPresenter) {}

  onSaveChanges(): ClickFunction {
    return new ClickFunction({
      label: 'Save new password CTA click:',
      // saveData must come first: it copies the typed texts into the saved passwords that
      // changePasswordCall sends, and its false for an invalid form stops the request.
      action: () => {
        if (this.presenter.saveData()) void this.presenter.changePasswordCall(ChangePasswordRoute.close);
      },
    });
  }

  onCPSuffixClick(): ClickFunction {
    return new ClickFunction({
      label: 'Current Password suffix icon click:',
      action: () => this.presenter.flipCurrentHidden(),
    });
  }

  onNPSuffixClick(): ClickFunction {
    return new ClickFunction({
      label: 'New Password suffix icon click:',
      action: () => this.presenter.flipNewHidden(),
    });
  }

  onRNPSuffixClick(): ClickFunction {
    return new ClickFunction({
      label: 'Re enter New Password suffix icon click:',
      action: () => this.presenter.flipRepeatHidden(),
    });
  }
}
