import { back, navigator } from '../../platform/navigator/index.ts';
import { EventAction } from '../../marketing/firebase/firebase_event_enums.ts';
import { UserIdenPresenter } from '../../screens/user_identification/presenter/user_iden_presenter.ts';
import { openSignInSheet } from '../global/navigation/sign_in_sheet.ts';
import type { SignInSheetArguments } from '../global/global_widgets/error_view_routes_part.ts';
import { userId } from '../shared_preference/shared_preference.ts';

/** The route of the sign-in sheet that a deep link to an account page opens for a guest. */
export const deeplinkSignInSheetRoute = 'deeplink/user/identification/bottomsheet';
/** The sheet's presenter outlives it this long, for the sign-in steps still finishing as it closes. */
const signInPresenterGraceMs = 100;

/**
 * Runs `afterSuccess` for a signed-in shopper at once; asks a guest to sign in first and runs it 500 ms
 * after a successful sign-in. A sheet closed without signing in ends the journey.
 */
export async function loginJourney(afterSuccess: () => void): Promise<void> {
  if (userId() !== '') {
    afterSuccess();
    return;
  }
  const args: SignInSheetArguments = { flag: false, source: EventAction.deeplink };
  const options = {
    margin: { top: 56, left: 0, right: 0, bottom: 0 },
    isDismissible: false,
    arguments: args,
  };
  if (!(await openSignInSheet(UserIdenPresenter, deeplinkSignInSheetRoute, options, signInPresenterGraceMs)))
    return;
  if (navigator().isOpen('sheet')) back();
  setTimeout(afterSuccess, 500);
}
