import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { CreateUserPresenter, referralSignupEntry } from '../presenter/create_user_presenter.ts';
import { CreateUserRoute } from '../route/create_user_route.ts';

/** Saves the form and, once it is accepted, runs the checks; a tap while they run does nothing. */
async function createUser(entryType: string, from: string | undefined): Promise<void> {
  const presenter = registry().find(CreateUserPresenter);
  if (presenter.isLoading) return;
  if (await presenter.save()) await presenter.validateAddedInfo(entryType, { from });
}

/** The registration screens' taps. */
export const CreateUserInteractor = {
  /** Leaves the sheet; with a snack bar showing, the back closes the snack bar only. */
  onCancelClick(blurFocus: () => void = () => {}) {
    return new ClickFunction({
      label: 'Create User Cancel click',
      action: () => {
        blurFocus();
        back();
      },
    });
  },

  onTermsClick() {
    return new ClickFunction({ label: 'Signup Terms click', action: () => CreateUserRoute.goToTCPage() });
  },

  onCreateUser(loginType: string, from: string) {
    return new ClickFunction({ label: 'Create user CTA:', action: () => void createUser(loginType, from) });
  },

  onReferralCreateUser() {
    return new ClickFunction({
      label: 'Referral Create user CTA click:',
      action: () => void createUser(referralSignupEntry, undefined),
    });
  },

  showHidePass(obscure: boolean) {
    return new ClickFunction({
      label: `password shown ${String(obscure)}`,
      action: () => registry().find(CreateUserPresenter).set({ obscurePassword: obscure }),
    });
  },
};
