// A page that only the browser tests open: the signed-in home of the categories page with a customer of
// the test's own signed in over it, a bag and a wishlist filled through the app's own add-to-bag and
// wishlist calls, and the shop's refusal of the session token from a moment the test chooses, as after a
// sign-in on another device.
import { lendRefusedSessionSignOut } from '../../src/utils/shared_preference/local_sign_out.ts';
import { exposeHarness } from './page_harness.ts';
import './categories.tsx';
import { navigator } from '../../src/platform/navigator/index.ts';
import { registry } from '../../src/platform/registry/index.ts';
import { ForYouPresenter } from '../../src/screens/for_you/presenter/for_you_presenter.ts';
import { ConfigProducts } from '../../src/screens/pdp/entity/models/config_products.ts';
import { addToBag } from '../../src/rest_service/calls/add_to_bag.ts';
import { installSplashParts } from '../../src/screens/splash/splash_parts.ts';
import { installWishlistParts } from '../../src/screens/wishlist/wishlist_parts.ts';
import { addWishedProducts } from '../../src/screens/wishlist/presenter/wishlist_changes.ts';
import { otpHelper } from '../../src/utils/global/helpers/otp_helper.ts';
import { setUserInfo } from '../../src/utils/shared_preference/local_sign_in.ts';
import { getJwtToken, setUserId, userId } from '../../src/utils/shared_preference/shared_preference.ts';
import { store } from '../../src/utils/store/store.ts';

export interface SignOutHarness {
  /** Signs a customer of their own in through a one-time password, as the sign-in sheet does. */
  signInAnew(): Promise<void>;
  /** Puts one piece of each product into the bag, one after the other, as the product page does. */
  fillBag(skus: string[]): Promise<void>;
  /** Wishes the first products of the open feed; gives their ids. */
  wishFeedProducts(count: number): Promise<string[]>;
  /** From now on the shop refuses the session token the app holds. */
  expireSession(): Promise<void>;
  /** Opens the for-you feed again, as a link from outside would. */
  openFeed(): void;
  signedIn(): boolean;
}

// What the app's start-up lends the sign-out.
installSplashParts();
installWishlistParts();
lendRefusedSessionSignOut();

const harness: SignOutHarness = {
  async signInAnew() {
    // A number of its own, so that tests running side by side never share a bag or a wishlist.
    const number = `+966 5${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const sent = await otpHelper().sendOtpCall(number, store().selectedStore.storeId ?? '');
    // Asked as a guest: a signed-in customer's check would name the customer it already has.
    await setUserId('');
    const accepted = await otpHelper().validateOtp(
      number,
      String(sent.otp),
      { firstName: 'Lina' },
      'REGISTER',
    );
    await setUserInfo(accepted.data!.customer);
  },
  async fillBag(skus) {
    for (const sku of skus) await addToBag(new ConfigProducts({ sku }), sku, '', '', '', '');
  },
  async wishFeedProducts(count) {
    const feed = registry().find(ForYouPresenter);
    const ids = (feed.productsByKey.get(feed.feedKey) ?? [])
      .slice(0, count)
      .map((product) => product.id ?? '');
    await addWishedProducts(ids);
    return ids;
  },
  async expireSession() {
    // A plain-text body, so that the browser sends it to the other host without asking first.
    await fetch(`http://api.localhost:${location.port}/test/tokens/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ token: getJwtToken() }),
    });
  },
  openFeed: () => void navigator().toNamed('/forYou', { arguments: 'women' }),
  signedIn: () => userId() !== '',
};

exposeHarness('sign_out', harness);
