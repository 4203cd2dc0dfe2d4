/*
 * Covers the binding's path where the other tabs' presenters are fetched instead of being
 * registered as home opens. The cases open home and then let the presenters come in by a direct
 * request, by the drawing of the first row, or by the 15 s limit. The last one opens home twice,
 * to show that presenters fetched for the first opening are kept by the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each case loads the launch screen's modules afresh, as a start does: the tabs' presenters' modules are
// not loaded yet, so their classes are not there when home opens.
let registry: typeof import('../../platform/registry/index.ts').registry;
/**
 * These are filled again before each case, because they must come from the same module instances
 * as the binding under test. A static import would hold on to an older instance with its own
 * state.
 */
let later: typeof import('../../utils/global/helpers/later_parts.ts');
let firstRow: typeof import('../../platform/scheduling/first_row.ts');
let LaunchBindings: typeof import('./launch_bindings.ts').LaunchBindings;
let kinds: Record<string, { loaded: unknown }>;

beforeEach(async () => {
  // Must come before the imports: those that follow then get new module instances, which they
  // share until the next reset.
  vi.resetModules();
  await (await import('../../utils/shared_preference/memory_preferences.ts')).initMemoryPreferences();
  await (await import('../../utils/remote_config/remote_config_defaults.ts')).loadRemoteConfigDefaults();
  ({ registry } = await import('../../platform/registry/index.ts'));
  later = await import('../../utils/global/helpers/later_parts.ts');
  firstRow = await import('../../platform/scheduling/first_row.ts');
  ({ LaunchBindings } = await import('./launch_bindings.ts'));
  // The kinds look a presenter up without its class. Importing the classes here would load the
  // very code that has to be absent when home opens.
  kinds = {
    bag: (await import('../../Provider/bag_presenter_kind.ts')).bagPresenterKind,
    wishlist: (await import('../wishlist/entity/wishlist_presenter_kind.ts')).wishlistPresenterKind,
    account: (await import('../account/entity/account_presenter_kind.ts')).accountPresenterKind,
    coins: (await import('../zeriv_coins/entity/zeriv_coins_presenter_kind.ts')).zerivCoinsPresenterKind,
  };
  registry().reset();
});

afterEach(() => {
  registry().reset();
  // Two cases run on fake timers; left in place, they would hold up real waits in whatever runs
  // next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Names are compared because the tab classes cannot be imported here without loading them.
 */
const registeredNames = (put: { mock: { calls: unknown[][] } }) =>
  put.mock.calls.map(([kind]) => (kind as { name: string }).name);

describe("the other tabs' presenters, when home opens before their code has come", () => {
  it('are not built with home; a use before the first screen fetches them and they register in order', async () => {
    const put = vi.spyOn(registry(), 'put');
    new LaunchBindings().dependencies();
    expect(registeredNames(put)).toEqual([
      'LaunchPresenter',
      'PlpConfigPresenter',
      'HomePresenter',
      'ForYouPresenter',
      'CategoryPresenter',
    ]);
    expect(Object.values(kinds).map((kind) => kind.loaded)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(later.tabPresentersWaiting()).toBe(true);

    await later.tabPresentersIn();
    // The first five calls are those made as home opened. The rest is the fetched list in its own
    // order, with PlpConfigPresenter put a second time and its first instance kept.
    expect(registeredNames(put).slice(5)).toEqual([
      'BagPresenter',
      'WishlistPresenter',
      'AccountPresenter',
      'ZerivCoinsPresenter',
      'PlpConfigPresenter',
    ]);
    expect(later.tabPresentersWaiting()).toBe(false);
    for (const name of ['bag', 'wishlist', 'account', 'coins'])
      expect([name, registry().isRegistered(kinds[name] as never)]).toEqual([name, true]);
  });

  it('come once the first row is drawn, when nothing asked for them before', async () => {
    vi.useFakeTimers();
    new LaunchBindings().dependencies();
    // 14 s is short of the 15 s limit, so the presenters are still waiting at this point.
    await vi.advanceTimersByTimeAsync(14_000);
    expect(registry().isRegistered(kinds.bag as never)).toBe(false);
    firstRow.noteFirstRowDrawn();
    await vi.waitFor(() => expect(registry().isRegistered(kinds.bag as never)).toBe(true));
  });

  it('come 15 s after home opened when no row is drawn', async () => {
    vi.useFakeTimers();
    new LaunchBindings().dependencies();
    await vi.advanceTimersByTimeAsync(14_999);
    expect(registry().isRegistered(kinds.bag as never)).toBe(false);
    // This last millisecond completes the 15,000. The import still has to resolve after the timer
    // fires, hence the wait that follows.
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(registry().isRegistered(kinds.bag as never)).toBe(true));
  });

  it('register at once when home opens again after their code came, keeping the presenters built first', async () => {
    new LaunchBindings().dependencies();
    // Once this resolves the code is loaded, so the second dependencies() registers the tabs
    // directly instead of fetching, and its put leaves the first bag in place.
    await later.tabPresentersIn();
    const bag = registry().find(kinds.bag as never);
    new LaunchBindings().dependencies();
    expect(registry().find(kinds.bag as never)).toBe(bag);
  });
});
