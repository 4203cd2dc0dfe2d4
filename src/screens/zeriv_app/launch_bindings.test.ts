/*
 * Runs the launch binding against an emptied registry with the tab presenters' code already
 * imported, so one dependencies() call registers the whole set without waiting. The cases look at
 * which kinds are registered, in what order and for how long, and at whether an instance put in
 * earlier survives. Others follow what the launch presenter does once started, and how its
 * selected tab names a launch route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../platform/registry/index.ts';
import { initMemoryPreferences } from '../../utils/shared_preference/memory_preferences.ts';
import { getGuestUserAddress, setGuestUserAddress } from '../../utils/shared_preference/stored_documents.ts';
import { Paths, lastPath, setLastPaths } from './observers/navigation_observer.ts';
import { CategoryPresenter } from '../category/presenter/category_presenter.ts';
import { BagPresenter } from '../bag/presenter/bag_presenter.ts';
import { ForYouPresenter } from '../for_you/presenter/for_you_presenter.ts';
import { HomePresenter } from '../home/presenter/home_presenter.ts';
import { RecentlyViewedPresenter } from '../home/presenter/recently_viewed_presenter.ts';
import { PlpConfigPresenter } from '../../utils/remote_config/plp_config_presenter.ts';
import { WishlistPresenter } from '../wishlist/presenter/wishlist_presenter.ts';
import { AccountPresenter } from '../account/presenter/account_presenter.ts';
import { ZerivCoinsPresenter } from '../zeriv_coins/presenter/zeriv_coins_presenter.ts';
import { LaunchPresenter } from '../launch/presenter/launch_presenter.ts';
import { LaunchBindings } from './launch_bindings.ts';
// The tabs' presenters' code in, as the first screen brings it: home then registers them at once.
import './tab_presenter_code.ts';

// A permanent presenter left over from one case would be found by the next in place of a new one,
// so the registry is emptied on both sides of each case.
beforeEach(async () => {
  await initMemoryPreferences();
  registry().reset();
});
afterEach(() => {
  registry().reset();
  vi.restoreAllMocks();
});

describe('the launch binding', () => {
  it('registers one permanent launch presenter, however often the launch routes open', () => {
    new LaunchBindings().dependencies();
    const first = registry().find(LaunchPresenter);
    new LaunchBindings().dependencies();
    expect(registry().find(LaunchPresenter)).toBe(first);
    // A permanent instance refuses a plain delete, which then answers false.
    expect(registry().delete(LaunchPresenter)).toBe(false);
  });

  it('starts the presenter: the listing configuration is registered and the guest address emptied', async () => {
    await setGuestUserAddress({ city: 'Riyadh' });
    new LaunchBindings().dependencies();
    expect(registry().isRegistered(PlpConfigPresenter)).toBe(true);
    // dependencies() returns before the stored address is emptied, so the value is polled until it
    // is {}.
    await expect.poll(() => getGuestUserAddress()).toEqual({});
  });

  it('copies the discount threshold of a listing configuration registered before', () => {
    // With getPlpConfig doing nothing, it cannot replace the threshold of 30 set below.
    vi.spyOn(PlpConfigPresenter.prototype, 'getPlpConfig').mockImplementation(() => {});
    const earlier = registry().put(PlpConfigPresenter, new PlpConfigPresenter(), { permanent: true });
    earlier.discountThreshold = 30;
    new LaunchBindings().dependencies();
    expect(registry().find(PlpConfigPresenter)).toBe(earlier);
    expect(registry().find(LaunchPresenter).bogoThreshold).toBe(30);
  });

  it('names a launch route after the selected tab: "Bag_Home" on the bag tab', () => {
    new LaunchBindings().dependencies();
    // Index 2 is the bag tab. The name 'Home_Screen' stored for "/home" gives way to the tab's
    // name when lastPath() is read.
    registry().find(LaunchPresenter).setSelectedIndex(2);
    setLastPaths(new Paths('/home', 'Home_Screen', '/plp', 'Product_Listing'));
    expect(lastPath().toName).toBe('Bag_Home');
  });

  it("registers the main screen's presenters permanently, in order, keeping any registered before", () => {
    const put = vi.spyOn(registry(), 'put');
    const earlierBag = registry().put(BagPresenter, new BagPresenter(), { permanent: true });
    // Drops the call just made for the earlier bag, so that the list below holds the binding's own
    // calls.
    put.mockClear();
    new LaunchBindings().dependencies();
    const kinds = put.mock.calls.map(([kind]) => kind);
    // A put is recorded even when the kind is already there, so BagPresenter is listed although
    // its earlier instance stays. PlpConfigPresenter comes twice: first when the launch presenter
    // starts, then at the end of the tabs' list, where the put changes nothing.
    expect(kinds).toEqual([
      LaunchPresenter,
      PlpConfigPresenter,
      HomePresenter,
      ForYouPresenter,
      CategoryPresenter,
      BagPresenter,
      WishlistPresenter,
      AccountPresenter,
      ZerivCoinsPresenter,
      PlpConfigPresenter,
    ]);
    expect(registry().find(BagPresenter)).toBe(earlierBag);
    expect(registry().delete(BagPresenter)).toBe(false);
    expect(registry().delete(WishlistPresenter)).toBe(false);
    expect(registry().delete(PlpConfigPresenter)).toBe(false);
  });

  it('makes the recently viewed products on their first use only', () => {
    new LaunchBindings().dependencies();
    // The spy goes on after dependencies() has run. An instance built by then would leave the
    // count at 0, so the single call at the end shows that the first find built it and the second
    // reused it.
    const made = vi.spyOn(RecentlyViewedPresenter.prototype, 'onInit').mockImplementation(() => {});
    expect(made).not.toHaveBeenCalled();
    expect(registry().find(RecentlyViewedPresenter)).toBe(registry().find(RecentlyViewedPresenter));
    expect(made).toHaveBeenCalledOnce();
  });
});
