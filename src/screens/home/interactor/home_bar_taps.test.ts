/*
 * Runs the home bar's taps (search, bell, discover, wishlist) against the real navigator and
 * registry, with analytics sent to a recorder. Pages and sheets are watched apart: named pages go
 * through the mocked toNamed into "opened", while sheets really enter the navigator's routes and
 * can be popped. The clock is fake, so promises and frames move on only when a test advances it
 * through settle, afterFrame or the timers. The registry, preferences and recorder start anew
 * before each test, so a presenter or signed-in id from one test does not reach the next.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, Route, type OpenOptions } from '../../../platform/navigator/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { trackingSink } from '../../../utils/events_tracking/tracking/tracking_sink.ts';
import { defineSheetRoute, wishlistV2SheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { strapiBannerHelper } from '../../../utils/global/helpers/strapi_banner_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import { setUserId } from '../../../utils/shared_preference/shared_preference.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { StrapiHomeModel } from '../entity/strapi/models/strapi_home_model.ts';
import { HomePresenter } from '../presenter/home_presenter.ts';
import { signInSheetRoute } from '../route/strapi_route.ts';
import { HomeInteractor } from './home_interactor.ts';
// The presenters' modules, which the later parts load in the app, hand their classes to their kinds.
import '../../pdp/presenter/pdp_presenter.ts';
import '../../plp/presenter/plp_presenter.ts';
import { tapPresenters } from '../route/later_presenters.ts';

/**
 * The named pages asked for, in order. The array is constant and emptied through its length, so
 * the mock and the tests keep sharing it.
 */
const opened: { name: string; options: OpenOptions }[] = [];
let amplitude: RecordingAmplitude;

/**
 * Keeps just the name and properties of "track" calls, so other calls on the recorder do not
 * disturb the exact comparisons.
 */
const tracked = () =>
  amplitude.calls.filter((call) => call.method === 'track').map((call) => [call.args[0], call.args[1]]);
const sheets = () => navigator().routes.filter((route) => route.kind === 'sheet');
/** Lets the taps' promises run on. */
const settle = () => vi.advanceTimersByTimeAsync(0);
/** A frame drawn and the task after it: outside a browser, a frame's 16 ms and a turn. */
const afterFrame = () => vi.advanceTimersByTimeAsync(17);

// Both sheets get a view that draws nothing, because the tests read the navigator's routes and not
// the screen.
beforeAll(() => {
  defineSheetRoute(signInSheetRoute, { view: () => null });
  defineSheetRoute(wishlistV2SheetRoute, { view: () => null });
});
beforeEach(async () => {
  vi.useFakeTimers();
  await initMemoryPreferences();
  registry().reset();
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  opened.length = 0;
  // The home page under the sheets; the last route never leaves.
  if (navigator().routes.length === 0) void navigator().push(new Route('page', { name: '/home' }));
  // The page is recorded but never joins the routes, and the promise resolves at once, as if the
  // page had closed without a result.
  vi.spyOn(navigator(), 'toNamed').mockImplementation((name, options = {}) => {
    opened.push({ name, options });
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  // The list is a filtered copy, so removing routes while looping skips none. The home page is no
  // sheet and stays for the next test.
  for (const route of sheets()) navigator().remove(route);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the search entry', () => {
  // The source is cut after the last "_": in "home_page_women" that is index 9, so the slice
  // starts at 10 and gives "women". Without "_" the search gives -1, the slice starts at 0 and
  // "beauty" stays whole.
  it.each([
    ['the part after the last "_"', 'home_page_women', 'home_tab_women'],
    ['the whole id without "_"', 'beauty', 'home_tab_beauty'],
    ['nothing without an id', undefined, 'home_tab_'],
  ])('opens search and names the tab by %s', (_name, id, source) => {
    const home = new HomePresenter();
    // Silenced before the presenter is registered, so the tab list is just what this test sets.
    vi.spyOn(home, 'onInit').mockImplementation(() => {});
    registry().put(HomePresenter, home);
    runInAction(() => (home.homePages = [StrapiHomeModel.fromJson({ pageUniqueId: id, rows: [] })]));
    const click = HomeInteractor.onSearchClick();
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'search_click',
      'search_bar_click',
      'search_click',
    ]);
    // The action is called directly rather than through runClick, so the one tracked event comes
    // from the action itself.
    click.action!();
    expect(opened.map((entry) => entry.name)).toEqual(['/search']);
    expect(tracked()).toEqual([['search_started', { source }]]);
  });

  // The registry was just reset, so the lookup finds no presenter: the page opens and the search
  // event is left out.
  it('without the home presenter it only opens search', () => {
    HomeInteractor.onSearchClick().action!();
    expect([opened.map((entry) => entry.name), tracked()]).toEqual([['/search'], []]);
  });
});

describe('the bell and discover', () => {
  it('the bell opens the offers without their coupons', () => {
    const click = HomeInteractor.onNotificationClick();
    click.action!();
    expect(click.label).toBe('home notification icon: ');
    expect(opened).toEqual([{ name: '/offers', options: { parameters: { isNotification: 'true' } } }]);
  });

  it('discover opens the video feed without reporting a click', () => {
    const click = HomeInteractor.onClickDiscover();
    click.action!();
    expect([click.label, opened.map((entry) => entry.name)]).toEqual(['', ['/zerivEarns']]);
  });
});

describe('the wishlist icon', () => {
  // Any id that is not blank counts as signed in. No design preference is set here, and that
  // already leads to the page rather than the sheet.
  it('a signed-in shopper of the older design gets the wishlist page', async () => {
    await setUserId('42');
    runClick(HomeInteractor.onClickFavFromHome());
    await settle();
    expect([opened.map((entry) => entry.name), sheets(), tracked()]).toEqual([['/wishlist'], [], []]);
  });

  it('the newer design slides the wishlist sheet in over 800 ms; it lets go of the product list once it closes', async () => {
    await setUserId('42');
    // This preference alone separates the sheet from the page opened in the test before.
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    const launch = new LaunchPresenter();
    vi.spyOn(launch, 'onInit').mockImplementation(() => {});
    registry().put(LaunchPresenter, launch);
    runInAction(() => (launch.wishlistProducts = [{ id: 'P1' } as ProductDetails]));
    runClick(HomeInteractor.onClickFavFromHome());
    await settle();
    const [sheet] = sheets();
    expect(sheet?.settings.name).toBe(wishlistV2SheetRoute);
    expect(sheet?.detail).toMatchObject({ isDismissible: false, look: { duration: 800 } });
    // The list must still be held while the sheet is up; it is emptied after the pop below.
    expect(launch.wishlistProducts).toHaveLength(1);
    navigator().pop();
    await settle();
    expect([launch.wishlistProducts, opened]).toEqual([[], []]);
  });

  // The sheet's result decides: true goes on to the wishlist, no result leaves the shopper where
  // they were.
  it.each([
    ['signing in opens the wishlist', true, ['/wishlist']],
    ['closing the sheet stays on home', false, []],
  ])('a guest is asked to sign in first: %s', async (_name, signedIn, pages) => {
    runClick(HomeInteractor.onClickFavFromHome());
    // The sheet's view is reported once the frame after the tap is drawn.
    expect(tracked()).toEqual([]);
    // The sign-in's presenter comes with the later modules, so their load is awaited before the
    // registry is asked for it.
    await tapPresenters.load();
    await afterFrame();
    expect(tracked()).toEqual([['login_screen_viewed', { source: 'wishlist_nav_login' }]]);
    const [sheet] = sheets();
    expect(sheet?.settings).toEqual({
      name: signInSheetRoute,
      arguments: { flag: false, eventAction: 'home' },
    });
    expect(registry().isRegistered(UserIdenPresenter)).toBe(true);
    // Turns false into undefined, which is what a sheet closed without an answer gives back.
    navigator().pop(signedIn || undefined);
    // Leaves time for the sheet to finish and for its presenter to be taken out of the registry,
    // both checked below.
    await vi.advanceTimersByTimeAsync(100);
    expect(opened.map((entry) => entry.name)).toEqual(pages);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(false);
  });

  it.each([
    ['a guest, who gets the sign-in sheet', ''],
    ['a signed-in shopper, who gets the wishlist', '42'],
  ])(
    "the heart's tap of %s is reported after the first frame, before that frame's own reports",
    async (_name, id) => {
      await setUserId(id);
      // Each click as it is reported, with how many analytics events were sent before it.
      const clicks: [string, number][] = [];
      // Stores the number of events already tracked beside each click. For the guest, 0 shows that
      // the click report went out before "login_screen_viewed", although both wait for the same
      // frame.
      const stop = trackingSink.clickEvent.subscribe(({ label }) => clicks.push([label, tracked().length]));
      runClick(HomeInteractor.onClickFavFromHome());
      // Still empty right after the tap, because the click is marked to be reported after the
      // frame.
      expect(clicks).toEqual([]);
      await tapPresenters.load();
      await afterFrame();
      stop();
      expect(clicks).toEqual([['click_fav_home', 0]]);
    },
  );

  // With the banner on, its address travels as "banner_name"; the guest test above compares the
  // event exactly and so shows that the property is absent otherwise.
  it("a guest's sign-in view names the sign-up banner while it is on", async () => {
    vi.spyOn(strapiBannerHelper(), 'isEnabled').mockReturnValue(true);
    vi.spyOn(strapiBannerHelper(), 'getBannerUrl').mockReturnValue('https://shop.example/banner.png');
    runClick(HomeInteractor.onClickFavFromHome());
    await afterFrame();
    expect(tracked()).toEqual([
      [
        'login_screen_viewed',
        { source: 'wishlist_nav_login', banner_name: 'https://shop.example/banner.png' },
      ],
    ]);
  });
});
