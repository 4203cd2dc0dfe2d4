/*
 * Runs the taps of the empty bag, the wishlist icon and the wishlist strip against a real
 * navigator and registry, and checks the routes they lead to and the events they report. Analytics
 * go to recorders, while the start-up work of the bag and home presenters is stubbed. The wishlist
 * tests depend on time: they fake setTimeout and step it to the exact limits of the one-second tap
 * lock and the 510 ms delay before the strip's content shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { lendErrorViewRoutes } from '../../../router/error_view_routes.ts';
import { lendLaunchTabSelection } from '../../../router/launch_tab.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { defineSheetRoute, wishlistV2SheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { navigatorHelper } from '../../../utils/global/helpers/navigation_history_helper.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { prefs } from '../../../utils/shared_preference/preference.ts';
import * as sp from '../../../utils/shared_preference/shared_preference.ts';
import { StrapiHomeModel } from '../../home/entity/strapi/models/strapi_home_model.ts';
import { Rows } from '../../home/entity/strapi/models/rows.ts';
import { HomePresenter } from '../../home/presenter/home_presenter.ts';
import { LaunchPresenter } from '../../launch/presenter/launch_presenter.ts';
import { UserIdenPresenter } from '../../user_identification/presenter/user_iden_presenter.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { bagSignInSheetRoute } from '../route/bag_address_route.ts';
import { BagInteractor } from './bag_interactor.ts';
import { recordedAnalyticsSession } from '../../../marketing/firebase/recorded_session.testkit.ts';
import type { RecordingAnalytics } from '../../../platform/analytics/recording.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getProductDetailsSKU } from '../../../rest_service/calls/get_details_sku.ts';
import { BagRoute } from '../route/bag_route.ts';

// Vitest lifts this call above the imports, so the tests and the code under test share the one
// mocked lookup. It has no answer of its own until a test gives it one.
vi.mock('../../../rest_service/calls/get_details_sku.ts', () => ({ getProductDetailsSKU: vi.fn() }));

let amplitude: RecordingAmplitude;
let launch: LaunchPresenter;
let bag: BagPresenter;

const paths = () => navigator().routes.map((route) => route.path);
/**
 * Gives the properties of each tracked event of that name, oldest first; args[0] is the event's
 * name and args[1] its properties.
 */
const tracked = (name: string) =>
  amplitude.calls
    .filter((call) => call.method === 'track' && call.args[0] === name)
    .map((call) => call.args[1]);

beforeEach(async () => {
  await initMemoryPreferences();
  switchesOn();
  // A new recorder for each test, so the counts of tracked events start from zero.
  amplitude = new RecordingAmplitude();
  useAmplitude(amplitude);
  lendErrorViewRoutes();
  lendLaunchTabSelection();
  registry().reset();
  void navigator().offAllNamed('/home');
  navigatorHelper().init();
  // The launch presenter is registered before the bag and home presenters, and the onInit stubs of
  // those two are in place before they are built.
  launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
  vi.spyOn(BagPresenter.prototype, 'onInit').mockImplementation(() => undefined);
  bag = registry().put(BagPresenter, new BagPresenter(), { permanent: true });
  vi.spyOn(HomePresenter.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(HomePresenter.prototype, 'resetForHome').mockImplementation(() => undefined);
  const home = registry().put(HomePresenter, new HomePresenter(), { permanent: true });
  // One page is enough for the home view to have a tab to report: the "women" in the expected
  // event belongs to this page.
  home.homePages = [StrapiHomeModel.fromJson({ title: 'Women', pageUniqueId: 'home_women', rows: [] })];
});
afterEach(() => {
  // Real timers come back even after a failed test; otherwise a faked setTimeout would leak into
  // the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry().reset();
});

describe('start shopping', () => {
  it('from the bag tab selects the store tab and reports the home view from the empty bag', async () => {
    // Starts on another tab than the store's, so that the index 0 expected below proves a change.
    launch.setSelectedIndex(2);
    BagInteractor.onStartShoppingClick(true).action?.();
    // The tab's own view event comes first; the empty bag's follows it.
    await vi.waitFor(() => expect(tracked('home_viewed')).toHaveLength(2));
    expect(launch.selectedIndex).toBe(0);
    // Only the last event is compared, as the one from the tab change comes before it. The source
    // is also kept on the home presenter.
    expect(tracked('home_viewed').at(-1)).toEqual({ tab_name: 'women', source: 'empty_cart' });
    expect(registry().find(HomePresenter).source).toBe('empty_cart');
  });

  it('from "/bag" clears the stack to home', async () => {
    // Builds the stack /home, /plp, /bag. Going back one step would leave the listing on top, so a
    // result of only /home shows that the whole stack was cleared.
    void navigator().toNamed('/plp');
    void navigator().toNamed('/bag');
    BagInteractor.onStartShoppingClick(false).action?.();
    await vi.waitFor(() => expect(paths()).toEqual(['/home']));
    expect(registry().find(HomePresenter).source).toBe('empty_cart');
  });

  it('is labelled with its two blanks', () => {
    expect(BagInteractor.onStartShoppingClick(true).label).toBe('start shopping  clicked:');
  });
});

describe('view all', () => {
  // No banner row has been set on this bag, so the context falls back to an empty string and the
  // listing still opens instead of the tap failing.
  it('without a banner row opens the listing with an empty context and level "3"', async () => {
    const click = BagInteractor.onViewAllClicked(bag);
    expect([click.label, click.eventCategory, click.eventAction]).toEqual([
      'view_all',
      'bag_empty',
      'bag_product_list_viewall_click',
    ]);
    click.action?.();
    await vi.waitFor(() => expect(paths()).toEqual(['/home', '/plp']));
    expect(navigator().top?.parameters).toMatchObject({ contextRuleId: '', categoryLevel: '3' });
  });
});

describe('view all of a banner', () => {
  it("opens the listing of the first cell's context, its text kept whole through the address", async () => {
    // The ampersand, equals sign, slash and blank all have a meaning in an address. Unescaped, the
    // context would be cut at "rule" and a stray "page" parameter would appear.
    const contextName = 'rule&page=2/x y';
    // Two cells are given so that taking the wrong one would show: the second has context "b". The
    // handlers read the banner row only when called, because it is not set yet while the row is
    // being built.
    bag.emptyBag.setBannerRow(
      Rows.fromJson(
        {
          name: 'empty-bag-women',
          rowType: 'bannerCarousel',
          widgets: [{ contextName }, { contextName: 'b' }],
        },
        0,
        () => BagInteractor.onStrapiClick(bag.emptyBag.bannerRow!),
        () => BagInteractor.onStrapiClick(bag.emptyBag.bannerRow!),
        () => BagInteractor.onStrapiWidgetClicked(bag.emptyBag.bannerRow!),
      ),
    );
    BagInteractor.onViewAllClicked(bag).action?.();
    await vi.waitFor(() => expect(paths()).toEqual(['/home', '/plp']));
    expect(navigator().top?.parameters).toMatchObject({ contextRuleId: contextName, categoryLevel: '3' });
    // The raw text must be absent from the route's name, which shows it was escaped there, while
    // the parameters above give it back whole.
    expect(navigator().top?.settings.name).not.toContain(contextName);
  });
});

describe('the wishlist icon', () => {
  let signInResult: boolean;
  beforeEach(async () => {
    // Selects the newer bag design, which goes with the V2 wishlist sheet registered below.
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    defineSheetRoute(bagSignInSheetRoute, { view: () => 'Sign in' });
    defineSheetRoute(wishlistV2SheetRoute, { view: () => 'Wishlist' });
    signInResult = false;
  });

  /** Closes the sign-in sheet once it is open, signed in or not. */
  async function answerSignIn(signedIn: boolean): Promise<void> {
    // Popping before the sheet is open would hit the page under it, so the sheet is awaited first.
    // Its presenter must be registered while it is open.
    await vi.waitFor(() => expect(navigator().top?.settings.name).toBe(bagSignInSheetRoute));
    expect(registry().isRegistered(UserIdenPresenter)).toBe(true);
    // The user id is stored before the pop, so the code that resumes when the sheet closes already
    // finds a signed-in shopper.
    if (signedIn) await sp.setUserId('42');
    navigator().pop(signedIn);
  }

  it('for a guest who closes the sign-in sheet opens no wishlist and reloads nothing', async () => {
    const reload = vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
    const opened = BagInteractor.appBarFavClicked();
    opened.action?.();
    await answerSignIn(signInResult);
    await vi.waitFor(() => expect(paths()).toEqual(['/home']));
    // The tap ends with the closed sign-in sheet: the stack is back to home alone, and the bag, in
    // which nothing changed, is not loaded again.
    expect(reload).not.toHaveBeenCalled();
    expect(navigator().routes.some((route) => route.settings.name === wishlistV2SheetRoute)).toBe(false);
  });

  it('for a guest who signs in opens the wishlist and, once it closes, reloads the bag with its loader', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Noted inside the stubbed reload, because the loader is on only while the reload runs and the
    // flag is already false again once the test can look.
    let loadingWhileReloading: boolean | undefined;
    const reload = vi.spyOn(bag, 'initializeBag').mockImplementation(async () => {
      loadingWhileReloading = bag.isLoading;
      return true;
    });
    launch.wishlistProducts = [];
    BagInteractor.appBarFavClicked().action?.();
    await answerSignIn(true);
    await vi.waitFor(() => expect(navigator().top?.settings.name).toBe(wishlistV2SheetRoute));
    // The sign-in sheet's presenter is let go 50 ms after the sheet closed.
    await vi.advanceTimersByTimeAsync(50);
    expect(registry().isRegistered(UserIdenPresenter)).toBe(false);
    // Signing in alone does not reload the bag. The reload waits for the wishlist sheet to close,
    // which the pop below does.
    expect(reload).not.toHaveBeenCalled();
    navigator().pop();
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The loader was on during the reload and is off after it.
    expect([loadingWhileReloading, bag.isLoading]).toEqual([true, false]);
  });
});

describe('the wishlist strip', () => {
  const wished = new ProductDetails({ id: '101', sku: 'DRESS-101' });
  let analytics: RecordingAnalytics;
  // Returns a function that reads the recorder when called, so it can be made before the tap. Each
  // event becomes an action and label pair; an empty category lets every event through.
  const labelsOf = (category: string) => () =>
    analytics.events
      .filter((event) => event.parameters.event_category === category || category === '')
      .map((event) => [event.parameters.event_action, event.parameters.event_label]);

  beforeEach(async () => {
    analytics = await recordedAnalyticsSession();
    // A signed-in shopper skips the sign-in sheet, and the id 42 is what appears in the labels
    // expected below.
    await sp.setUserId('42');
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  it('opens a product in the mini sheet once per second, the reports in order', async () => {
    const events = labelsOf('');
    let answer: (value: Awaited<ReturnType<typeof getProductDetailsSKU>>) => void = () => undefined;
    // Each lookup stays open until answer is called, and a new lookup replaces answer. The first
    // one is therefore never answered, and the call further down resolves the second.
    vi.mocked(getProductDetailsSKU).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const sheet = vi.spyOn(BagRoute, 'goToMiniPdp').mockResolvedValue();
    const tap = BagInteractor.onWishlistProductDetails(wished, bag);
    tap.action?.();
    tap.action?.();
    // Two taps in a row give one lookup: the first sets the opening flag and the second is ignored
    // while it is up.
    expect(getProductDetailsSKU).toHaveBeenCalledExactlyOnceWith('DRESS-101');
    expect([bag.wishlist.isWishlistDetailsOpening, bag.isLoading]).toEqual([true, true]);
    // The lookup never answered: a second later the strip takes taps again.
    await vi.advanceTimersByTimeAsync(1000);
    // The lock and the loader are released by time and not by the answer, so a lookup that hangs
    // cannot block the strip for good.
    expect([bag.wishlist.isWishlistDetailsOpening, bag.isLoading]).toEqual([false, false]);
    tap.action?.();
    expect(getProductDetailsSKU).toHaveBeenCalledTimes(2);
    answer({ product: wished } as Awaited<ReturnType<typeof getProductDetailsSKU>>);
    await vi.waitFor(() => expect(sheet).toHaveBeenCalledWith(wished, 0, 'wishlist'));
    await vi.waitFor(() => expect(events()).toHaveLength(4));
    // The list is exact and in order, so a report from the ignored second tap would make it fail.
    expect(events()).toEqual([
      ['click_product', 'DRESS-101_42'],
      ['Bag_wishlist_click', '42'],
      ['product_click', 'DRESS-101'],
      ['click_product', 'DRESS-101_42'],
    ]);
  });

  it('opens a product on its page from the bag with the source "wishlist"', async () => {
    const page = vi.spyOn(BagRoute, 'moveToPdp').mockResolvedValue();
    // How the bag was opened must reach the product page as its navigation source, next to the
    // fixed source "wishlist" that names the strip.
    bag.setOpenedFrom({ navigationSource: 'deep_link' });
    BagInteractor.onWishlistItemClick(wished).action?.();
    expect(page).toHaveBeenCalledExactlyOnceWith(wished, 'bag', 'deep_link', false, 'wishlist');
  });

  it('expands with its content 510 ms later, and collapses at once', async () => {
    const events = labelsOf('wishlist_cart_widget');
    // The handler needs only these two methods of the animation, so plain spies can count the runs
    // in each direction.
    const animation = { forward: vi.fn(), reverse: vi.fn() };
    const tap = BagInteractor.onWishlistExpand(animation);
    tap.action?.();
    expect([animation.forward.mock.calls.length, bag.wishlist.isWishlistExpanded]).toEqual([1, true]);
    // Stops one millisecond short: at 509 the content is still hidden, and the single step to 510
    // shows it, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(509);
    expect(bag.wishlist.isWishlistContentShown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bag.wishlist.isWishlistContentShown).toBe(true);
    await vi.waitFor(() => expect(events()).toEqual([['click_show_more', '42']]));
    // The same click function is used again. Its action looks at the current state when run, so
    // the second tap collapses the strip.
    tap.action?.();
    // No time is advanced after the second tap, so the hidden content here shows that collapsing
    // has no delay.
    expect([
      animation.reverse.mock.calls.length,
      bag.wishlist.isWishlistExpanded,
      bag.wishlist.isWishlistContentShown,
    ]).toEqual([1, false, false]);
  });
});
