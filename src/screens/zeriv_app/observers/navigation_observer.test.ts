/*
 * Checks how a route change is remembered and named. Paths are built from the new and the old
 * route, stored module-wide, and read back with the launch routes renamed after the selected tab.
 * The launch view that supplies the tab is shared state too, so both are put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Route } from '../../../platform/navigator/index.ts';
import { refreshPagesPathNameMapper } from '../../../router/ui_pages.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { setLaunchView, type LaunchView } from '../../../utils/global/values/launch_view.ts';
import {
  AnalyticsNavigationObserver,
  getName,
  lastPath,
  Paths,
  pathsOf,
  setLastPaths,
} from './navigation_observer.ts';

// The launch routes' names of the bottom tabs outside India.
const tabNames = new Map([
  ['/home/0', 'Home_Screen'],
  ['/home/1', 'Category_Navigation'],
  ['/home/2', 'Bag_Home'],
  ['/home/3', 'Zeriv_Video'],
  ['/home/4', 'Account'],
]);

/**
 * Only the selected tab differs between cases; the other members are there to complete the type.
 */
const launchWithTab = (selectedIndex: number): LaunchView => ({
  selectedIndex,
  bottomNavScreenNames: tabNames,
  coinsProgramme: { enabled: false, onBottomBar: false },
  earnApiCall: async () => {},
  resetBadges: () => {},
});

afterEach(() => {
  // A launch view left in place would rename "/home" in the next case.
  setLaunchView(undefined);
  setLastPaths(new Paths());
});

describe('the last route change', () => {
  it('is four empty texts before any route change', () => {
    expect({ ...lastPath() }).toEqual({ to: '', toName: '', from: '', fromName: '' });
  });

  it('names "/home" after the selected tab and keeps the name of "/plp"', () => {
    setLaunchView(launchWithTab(2));
    // 'Launch' is stored for "/home", but the read replaces it: tab 2 leads to '/home/2' in the
    // map, which gives 'Bag_Home'. "/plp" is not a launch route, so its name passes through.
    setLastPaths(new Paths('/home', 'Launch', '/plp', 'Product_Listing'));
    expect({ ...lastPath() }).toEqual({
      to: '/home',
      toName: 'Bag_Home',
      from: '/plp',
      fromName: 'Product_Listing',
    });
  });

  it('names both launch routes after the tab selected at the moment of the read', () => {
    // The spread gives this case its own object, whose tab changes from 0 to 4 after the paths are
    // stored. Both names read 'Account', so the tab counts at the read and not at the write.
    const launch = { ...launchWithTab(0) };
    setLaunchView(launch);
    setLastPaths(new Paths('/home', 'Launch', '/home/initial', 'Launch'));
    launch.selectedIndex = 4;
    expect([lastPath().toName, lastPath().fromName]).toEqual(['Account', 'Account']);
  });

  it('is a copy: reading it never changes what is stored', () => {
    setLastPaths(new Paths('/pdp', 'Product_Details'));
    lastPath();
    expect({ ...lastPath() }).toEqual({ to: '/pdp', toName: 'Product_Details', from: '', fromName: '' });
  });
});

describe('the name of a path', () => {
  // Each row holds a title, the launch view, the path and the expected name, with 'Launch' as the
  // name passed in. Tab 7 has no entry in the map, and the result is then '' rather than a return
  // to 'Launch'.
  it.each([
    ['no launch presenter keeps the name of "/home/initial"', undefined, '/home/initial', 'Launch'],
    ['a path other than the launch routes keeps its name', launchWithTab(2), '/bag', 'Launch'],
    ['"/home/initial" takes the selected tab', launchWithTab(1), '/home/initial', 'Category_Navigation'],
    ['a tab without a name gives ""', launchWithTab(7), '/home', ''],
  ])('%s', (_, launch, path, name) => {
    setLaunchView(launch);
    expect(getName('Launch', path)).toBe(name);
  });
});

describe('the paths of a route change', () => {
  beforeEach(async () => {
    await initMemoryPreferences();
    // Fills the path-to-name map, from which '/pdp' gets 'Product_Details'.
    refreshPagesPathNameMapper();
  });

  // Rows give the new route, the old one and the expected paths. The query is cut off first, so
  // '/pdp?id=1' is looked up as '/pdp'. Without a known name, a new path serves as its own name,
  // while an old one gets undefined. A bottom sheet's name is made from its path: each slash
  // becomes an underscore and each word gets one leading capital, so '/pdp/bottomsheet//SHARE'
  // gives '_Pdp_Bottomsheet__Share', the double slash included.
  it.each([
    ['/pdp?id=1', '/home', new Paths('/pdp', 'Product_Details', '/home', 'Home_Screen')],
    ['/add/address?shippingAddress=x', undefined, new Paths('/add/address', '/add/address', '', undefined)],
    [
      '/bottomsheet/sizeGuide',
      '/nowhere',
      new Paths('/bottomsheet/sizeGuide', '_Bottomsheet_Sizeguide', '/nowhere', undefined),
    ],
    [
      '/pdp/bottomsheet//SHARE',
      '',
      new Paths('/pdp/bottomsheet//SHARE', '_Pdp_Bottomsheet__Share', '', undefined),
    ],
  ])('from %j over %j', (next, old, paths) => {
    // An undefined old route means there was none, while '' is a route without a name; both end in
    // an empty path.
    expect(pathsOf({ name: next }, old === undefined ? undefined : { name: old })).toEqual(paths);
  });

  it('are kept for a dialog put in place of a page, as for any entry', () => {
    // The kind of entry plays no part here: the nameless dialog is stored as '' on the "to" side,
    // and the page it replaced still counts as "from".
    new AnalyticsNavigationObserver(pathsOf).didReplace(
      new Route('dialog', { name: '' }),
      new Route('page', { name: '/bag' }),
    );
    expect({ ...lastPath() }).toEqual({ to: '', toName: '', from: '/bag', fromName: 'Bag' });
  });
});
