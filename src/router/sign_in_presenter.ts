import { signInPresenterCode } from '../utils/global/navigation/sign_in_sheet.ts';

/**
 * Lends the screens the sign-in entry presenter's class, fetched with the first sheet that asks for it,
 * until the presenter's module, once in, lends the class itself.
 */
export function lendSignInPresenterCode(): void {
  if (signInPresenterCode.maybeGet()) return;
  signInPresenterCode.install(() =>
    import('../screens/user_identification/presenter/user_iden_presenter.ts').then(
      ({ UserIdenPresenter }) => UserIdenPresenter,
    ),
  );
}
