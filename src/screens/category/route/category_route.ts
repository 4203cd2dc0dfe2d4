import { navigator } from '../../../platform/navigator/index.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { openSignIn } from '../../../utils/global/navigation/sign_in_sheet.ts';

/** The sign-in sheet the categories tab offers a guest before the wishlist. */
export const categorySignInSheetRoute = 'category/user/identification/bottomsheet';

/** Where the categories tab leads. */
export const CategoryRoute = {
  gotoWishlist(): void {
    void navigator().toNamed(pages.wishlist);
  },

  /** The guest sign-in sheet; true once the shopper signed in there. */
  async guestSignIn(): Promise<boolean> {
    // The sign-in code is fetched with the first tap that needs it, not with the tab.
    return openSignIn(categorySignInSheetRoute, {
      margin: { top: 56 },
      arguments: { flag: false, eventAction: 'home' },
    });
  },
};
