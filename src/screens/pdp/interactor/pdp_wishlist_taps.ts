import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { ClickStreamEventUtils } from '../../../marketing/click_stream/click_stream_event_utils.ts';
import { GtmProductModel } from '../../../marketing/firebase/gtm_product_model.ts';
import { registry } from '../../../platform/registry/index.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import { AccountEvents } from '../../../marketing/screen_events/account_events.ts';
import { SourceEnum } from '../../../utils/global/values/source_enum.ts';
import { launchPresenterKind } from '../../launch/entity/launch_presenter_kind.ts';
import { appWishlist } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import type { PdpPresenter } from '../presenter/pdp_presenter.ts';
import { pdpSignIn, pdpWishlistSignInSheetRoute } from '../route/pdp_sign_in.ts';

const pageEvents = () =>
  import('../../../marketing/screen_events/pdp_event.ts').then((module) => module.PdpEvent);

/** The heart's busy state lasts this long after a toggle starts. */
const busyMs = 2000;

const isWished = (id: string) => registry().maybeFind(launchPresenterKind)?.wishlistIds.has(id) === true;

/**
 * Adds the product to the wishlist or takes it off, by whether its id is wished now; completes once the
 * wishlist's operation has started, without waiting for the service.
 */
export async function favFunction(product: ProductDetails): Promise<void> {
  const id = product.id ?? '';
  const wishlist = appWishlist();
  if (isWished(id)) {
    void wishlist.removeFromWishlist(id);
    ClickStreamEventUtils.getInstance().onRemoveFromWishlist(product);
    AppEvents.getInstance().removeFromWishlistEvent(GtmProductModel.fromDetailedProducts(product));
    (await pageEvents()).onRemoveWishlist(product);
    return;
  }
  void wishlist.addToWishlist([id]);
  (await pageEvents()).onAddToWishlist(product, {});
}

/** The toggle, then, 2 seconds on, the busy state ends and the page's copy follows the wished ids. */
async function toggleThenSettle(product: ProductDetails, presenter: PdpPresenter): Promise<void> {
  await favFunction(product);
  setTimeout(() => {
    presenter.changeWishlistLoad(false);
    presenter.header.setInWishlist(isWished(product.id ?? ''));
  }, busyMs);
}

/** The heart's tap: a signed-in shopper toggles at once; a guest signs in first, and then it toggles. */
export async function wishlistToggle(product: ProductDetails, presenter: PdpPresenter): Promise<void> {
  presenter.changeWishlistLoad(true);
  if (userId() !== '') return toggleThenSettle(product, presenter);
  new AccountEvents().amplitudeLoginViewed(SourceEnum.wishlistAddPdp);
  const signedIn = await pdpSignIn(pdpWishlistSignInSheetRoute);
  presenter.changeWishlistLoad(false);
  if (signedIn) await toggleThenSettle(product, presenter);
}
