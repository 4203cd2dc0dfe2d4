import { laterCode } from '../../../platform/later_code/later_code.ts';
import { openSignInSheet } from '../../user_identification/route/sign_in_sheet.ts';

/** The account tab's sign-in sheet. */
export const accountSignInSheetRoute = 'account/user/identification/bottomsheet';

// The sign-in presenter comes with the first tap that needs it.
const signInPresenter = laterCode(() => import('../../user_identification/presenter/user_iden_presenter.ts'));

// The presenter of the coins hub's sheet outlives it this long.
const earnSignInGraceMs = 100;

/** Opens the sign-in sheet from the account tab; true once the shopper signed in there. */
export async function openAccountSignIn(): Promise<boolean> {
  const { UserIdenPresenter } = await signInPresenter.load();
  return openSignInSheet(UserIdenPresenter, accountSignInSheetRoute, {
    margin: { top: 56 },
    arguments: { flag: false, eventAction: 'profile' },
  });
}

/** The same sheet for the coins hub, reported as the earning road's. */
export async function zerivEarnNavigateToUserIdentification(): Promise<boolean> {
  const { UserIdenPresenter } = await signInPresenter.load();
  return openSignInSheet(
    UserIdenPresenter,
    accountSignInSheetRoute,
    { margin: { top: 56 }, arguments: { flag: false, eventAction: 'earn' } },
    earnSignInGraceMs,
  );
}
