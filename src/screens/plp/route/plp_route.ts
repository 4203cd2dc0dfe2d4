import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { openSheetRoute } from '../../../router/sheet_routes.ts';
import type { SignInSheetArguments } from '../../../utils/global/global_widgets/global_screen_actions.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';

/** The sign-in sheet the listing offers a guest before a wishlist change. */
export const listingSignInSheetRoute = 'category/listing/user/identification/bottomsheet';
const signInPresenterGraceMs = 50;

/** The listing's ways to other pages and sheets. */
export const PlpRoute = {
  /** The guest sign-in sheet; true once the shopper signed in there. */
  async guestSignIn(source: EventAction): Promise<boolean> {
    registry().put(UserIdenPresenter, new UserIdenPresenter());
    const args: SignInSheetArguments = { flag: false, source };
    const result = await openSheetRoute(listingSignInSheetRoute, { margin: { top: 56 }, arguments: args });
    setTimeout(() => registry().delete(UserIdenPresenter), signInPresenterGraceMs);
    return result === true;
  },
};
