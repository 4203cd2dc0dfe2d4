/*
 * Follows a tap on a tile's heart from PlpInteractor down to the wishlist calls, for guests,
 * signed-in shoppers and products already wished for. Each test gets new preferences and a reset
 * registry, holding a real LaunchPresenter and a WishlistPresenter whose add and remove are
 * mocked. A test starts as a guest until it calls setUserId.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences/memory.ts';
import { registry } from '../../../platform/registry/index.ts';
import { WebCredentialStore } from '../../../platform/secure_storage/web.ts';
import { credentialKeys, Preference } from '../../../utils/shared_preference/preference.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import { PlpRoute } from '../route/plp_route.ts';
import { PlpInteractor } from './plp_interactor.ts';

/**
 * Numbers the credential stores, "favourite-click-1", then "favourite-click-2", so a user id saved
 * by one test is not found by the next.
 */
let stores = 0;
let launch: LaunchPresenter;
let wishlist: WishlistPresenter;

/**
 * A stock of 0 meets the condition in favClickFunction, so a removal of type "favourites" also
 * runs its out-of-stock reports.
 */
const product = ProductDetails.fromJson({ id: '42', sku: 'S42', inStock: 0 });
const tap = (fromScreen: string, type: string) =>
  new PlpInteractor().onFavouriteClick(product, fromScreen, type).action?.();

beforeEach(async () => {
  await Preference.init({
    plain: new MemoryPreferences(),
    protected: new WebCredentialStore(`favourite-click-${++stores}`),
    protectedKeys: credentialKeys,
  });
  registry().reset();
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  wishlist = new WishlistPresenter();
  // Replaced before the presenter is registered, so its own start-up work cannot run if
  // registering triggers it.
  vi.spyOn(wishlist, 'onInit').mockImplementation(() => {});
  registry().put(WishlistPresenter, wishlist, { permanent: true });
  vi.spyOn(wishlist, 'addToWishlist').mockResolvedValue(true);
  vi.spyOn(wishlist, 'removeFromWishlist').mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the heart of a tile', () => {
  it.each([
    ['plp', 'Plp favourite click:', 'cta', 'wishlist'],
    ['oos_recommendation', 'oos_wishlist_S42', 'cta', 'bag_similar_items'],
  ])('of a %s tile is reported as %s', (type, label, eventCategory, eventAction) => {
    // Only the description of the click is read; its action is not called, so the wishlist stays
    // untouched.
    const click = new PlpInteractor().onFavouriteClick(product, 'plp', type);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      label,
      eventCategory,
      eventAction,
    ]);
  });

  it('asks a guest to sign in first and changes nothing when the sheet closes without it', async () => {
    const signIn = vi.spyOn(PlpRoute, 'guestSignIn').mockResolvedValue(false);
    tap('plp', 'plp');
    await vi.waitFor(() => expect(signIn).toHaveBeenCalledOnce());
    // Gives the code waiting on the sign-in a turn to resume; without it the check for no call
    // could pass too early.
    await Promise.resolve();
    expect(wishlist.addToWishlist).not.toHaveBeenCalled();
  });

  it('adds the product once the guest has signed in', async () => {
    vi.spyOn(PlpRoute, 'guestSignIn').mockResolvedValue(true);
    tap('plp', 'plp');
    // The add follows an awaited sign-in, so it is polled for, while the signed-in cases below can
    // check right after the tap.
    await vi.waitFor(() => expect(wishlist.addToWishlist).toHaveBeenCalledWith(['42']));
  });

  it("adds a signed-in shopper's product that is not wished for", async () => {
    await setUserId('u1');
    tap('plp', 'plp');
    expect(wishlist.addToWishlist).toHaveBeenCalledWith(['42']);
    expect(wishlist.removeFromWishlist).not.toHaveBeenCalled();
  });

  it.each([
    ['wishlist_page', true],
    ['plp', false],
  ])(
    'takes a wished product off at once, from %s with isFromWishlist %s',
    async (fromScreen, fromWishlist) => {
      await setUserId('u1');
      // Putting the id in wishlistIds is what sends favClickFunction down its removal branch.
      runInAction(() => launch.wishlistIds.add('42'));
      const bounce = vi.spyOn(wishlist.controllerFavIcon, 'forward');
      tap(fromScreen, 'favourites');
      expect(launch.wishlistIds.has('42')).toBe(false);
      expect(bounce).toHaveBeenCalledOnce();
      expect(wishlist.removeFromWishlist).toHaveBeenCalledWith('42', { isFromWishlist: fromWishlist });
      expect(wishlist.addToWishlist).not.toHaveBeenCalled();
    },
  );
});
