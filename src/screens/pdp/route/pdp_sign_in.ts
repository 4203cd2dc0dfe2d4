import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import type { SignInSheetArguments } from '../../../utils/global/global_widgets/error_view_routes_part.ts';
import { openSignIn } from '../../../utils/global/navigation/sign_in_sheet.ts';

/** The sign-in sheet the product page's heart offers a guest; the route name is spelt so on purpose. */
export const pdpWishlistSignInSheetRoute = 'poduct/details/user/identification/bottomsheet';
/** The sign-in sheet the notify-me row offers a guest, the one content taps open. */
export const pdpNotifySignInSheetRoute = 'home/user/identification/bottomsheet';

/** The sign-in sheet under the route name; true once the shopper signed in there. */
export function pdpSignIn(route: string): Promise<boolean> {
  // The sign-in code is fetched with the first tap that needs it, not with the page.
  const args: SignInSheetArguments = { flag: false, source: EventAction.pdp };
  return openSignIn(route, { margin: { top: 56 }, arguments: args });
}
