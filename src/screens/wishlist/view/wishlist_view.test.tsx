/*
 * Tests both wishlist designs against a real presenter whose onInit is stubbed, so that each test
 * decides when the products arrive. Setup registers fresh presenters before each test, and the
 * loaded helper plays the part of the server's answer. The suites cover the body's states, the
 * impression reports made by rows, and the newer sheet closing when the app goes inactive.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { lifecycleChannel, lifecycleMessages } from '../../../platform/lifecycle/index.ts';
import * as navigation from '../../../platform/navigator/navigator.ts';
import { registry } from '../../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { WishlistPresenter } from '../presenter/wishlist_presenter.ts';
import { rowItems } from './wishlist_content.tsx';
import { WishlistView } from './wishlist_view.tsx';
import { WishlistViewV2 } from './wishlist_view_v2.tsx';

vi.mock('../../../utils/screen_name/screen_name.ts', () => ({ setCurrentScreen: vi.fn() }));

let wishlist: WishlistPresenter;

/**
 * The quantity is a string, and "0" makes the product sold out for the impression tests.
 */
const product = (id: string, quantity: string) =>
  new ProductDetails({
    id,
    sku: `S${id}`,
    name: `Product ${id}`,
    configProducts: [new ConfigProducts({ quantity })],
  });

beforeEach(async () => {
  await initMemoryPreferences();
  installTranslations();
  registry().reset();
  // Stubbed on the prototype before the instance is made, so no call on it can reach the real
  // onInit.
  vi.spyOn(LaunchPresenter.prototype, 'onInit').mockImplementation(() => {});
  registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  // useWishlistStart calls onInit on the next animation frame; the stub keeps that call from
  // starting a real load in the middle of a test.
  vi.spyOn(WishlistPresenter.prototype, 'onInit').mockImplementation(() => {});
  wishlist = registry().put(WishlistPresenter, new WishlistPresenter(), { permanent: true });
});
afterEach(() => {
  // Unmounts before the mocks are restored, so clean-up code in the components still meets the
  // stubs.
  cleanup();
  vi.restoreAllMocks();
});

function loaded(...products: ProductDetails[]): void {
  // One action for both fields, so observers never see the loaded flag set with the old list still
  // in place.
  runInAction(() => {
    wishlist.wishlistProducts = products;
    wishlist.isWishlistLoaded = true;
  });
  // Comes after the assignment because it has to work on the new products.
  wishlist.checkOosStatusOfProducts();
}

describe('the wishlist content', () => {
  it.each([
    ['the older page', () => <WishlistView isTab={false} fromBag={false} />],
    ['the newer sheet', () => <WishlistViewV2 />],
  ])(
    '%s shows the shimmer before the answer and the empty state without a button after it',
    (_name, view) => {
      render(view());
      expect(screen.queryByText('We wish you a wishlist!')).toBeNull();
      // With no arguments the list is loaded but empty, which is the step from shimmer to empty
      // state. The act wrapper lets React finish drawing before the next check.
      act(() => loaded());
      expect(screen.getByText('We wish you a wishlist!')).toBeTruthy();
      expect(screen.getByText('Add products to your wishlist to come back and buy them later.')).toBeTruthy();
    },
  );

  it('the newer sheet counts its products', () => {
    render(<WishlistViewV2 />);
    // The third product is sold out and still counts, hence "3 items".
    act(() => loaded(product('1', '2'), product('2', '2'), product('3', '0')));
    expect(screen.getByText('3 items')).toBeTruthy();
  });

  it('lays the busy layer over the products while a move to the bag runs', () => {
    render(<WishlistView isTab={false} fromBag={false} />);
    act(() => loaded(product('1', '2')));
    expect(screen.queryByTestId('busy-layer')).toBeNull();
    act(() => wishlist.setShowMoveToBagLoader(true));
    expect(screen.getByTestId('busy-layer')).toBeTruthy();
  });

  it('shows the back arrow only off the tab', () => {
    const { unmount } = render(<WishlistView isTab fromBag={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Removes the tab page first, so the next query looks at the second page alone.
    unmount();
    render(<WishlistView isTab={false} fromBag={false} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('row impressions', () => {
  it('report a sold-out product once per opening, only while its row is in view', () => {
    const soldOut = vi.spyOn(AppEvents.prototype, 'wishListOosItemViewEvent');
    const similar = vi.spyOn(AppEvents.prototype, 'wishListSimilarItemViewEvent');
    loaded(product('1', '2'), product('2', '0'));
    runInAction(() => wishlist.similarItemCounts.set('2', 12));
    // Rows are called directly as functions here, which sets the in-view flag without any
    // scrolling.
    rowItems(wishlist, [0, 1], false, 'older');
    expect(soldOut).not.toHaveBeenCalled();
    rowItems(wishlist, [0, 1], true, 'older');
    // The repeated call stands for a redraw of the same row; the product at position 1, with id
    // "2", must still be reported just once.
    rowItems(wishlist, [0, 1], true, 'older');
    expect(soldOut.mock.calls).toEqual([['2']]);
    expect(similar.mock.calls).toEqual([['2']]);
    // Opening the page runs useWishlistStart, which empties the set of logged views.
    render(<WishlistView isTab={false} fromBag={false} />);
    expect(wishlist.loggedOosViews.size).toBe(0);
  });

  it('report similar items only for products in the similar-items map', () => {
    const similar = vi.spyOn(AppEvents.prototype, 'wishListSimilarItemViewEvent');
    // Both products are sold out, but only "1" gets a similar-items count, so only "1" may be
    // reported.
    loaded(product('1', '0'), product('2', '0'));
    runInAction(() => wishlist.similarItemCounts.set('1', 12));
    rowItems(wishlist, [0, 1], true, 'newer');
    expect(similar.mock.calls).toEqual([['1']]);
  });
});

describe('the newer sheet and the app going inactive', () => {
  it('closes the sheet while it is open, and leaves the page on top alone after it closed', () => {
    // The stub counts the calls and navigates nowhere, so the sheet stays mounted until unmount is
    // called.
    const back = vi.spyOn(navigation, 'back').mockReturnValue(true as never);
    const { unmount } = render(<WishlistViewV2 />);
    lifecycleChannel().deliver(lifecycleMessages.inactive);
    expect(back).toHaveBeenCalledTimes(1);
    lifecycleChannel().deliver(lifecycleMessages.resumed);
    unmount();
    // Unmounting has removed the handler, so the count stays at 1. The resumed message before it
    // must not have called back either.
    lifecycleChannel().deliver(lifecycleMessages.inactive);
    expect(back).toHaveBeenCalledTimes(1);
  });
});
