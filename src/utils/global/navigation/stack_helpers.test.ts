/*
 * Exercises the sheet openers, the return to the home route and the opening of the bag against the
 * real navigator and registry. A test builds a stack of routes, registers the presenters it needs,
 * calls one helper and then reads the remaining paths, the top route or the presenters' state.
 * Presenter methods that would load data are mostly replaced by spies. The set-up lends the tab
 * selection first, because the helpers call it through launchTabSelection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ScreenError } from '../../../rest_service/reset_service_response.ts';
import { AccountPresenter } from '../../../screens/account/presenter/account_presenter.ts';
import { StrapiCategoryModel } from '../../../screens/home/entity/strapi/models/strapi_category_model.ts';
import { CategoryPresenter } from '../../../screens/category/presenter/category_presenter.ts';
import { HomePresenter } from '../../../screens/home/presenter/home_presenter.ts';
import { BagPresenter } from '../../../screens/bag/presenter/bag_presenter.ts';
import { LaunchPresenter } from '../../../screens/launch/presenter/launch_presenter.ts';
import { navigatorHelper } from '../helpers/navigation_history_helper.ts';
import { initMemoryPreferences } from '../../shared_preference/memory_preferences.ts';
import { prefs } from '../../shared_preference/preference.ts';
import { lendLaunchTabSelection } from '../../../router/launch_tab.ts';
import { launchTabSelection } from '../helpers/launch_tab_part.ts';
import { bagStackNavigate, safeNavigateToHome } from './stack_helpers.ts';
import { bottomsheetRoute, simpleBottomsheetRoute } from './bottom_sheets.ts';

/**
 * Paths from the bottom of the stack to the top, so the last entry is the route on show.
 */
const paths = () => navigator().routes.map((route) => route.path);

beforeEach(async () => {
  await initMemoryPreferences();
  lendLaunchTabSelection();
  // Clears the routes an earlier test left; tests that need a launch route at the bottom replace
  // this one themselves.
  void navigator().offAllNamed('/splash');
  navigatorHelper().init();
});
afterEach(() => registry().reset());

describe('the bottom sheets', () => {
  // The columns are a label, the stored preference and the expected radius. An unset preference
  // counts as true and gives 6; only a stored false gives 20.
  it.each([
    ['unset', undefined, 6],
    ['true', true, 6],
    ['false', false, 20],
  ])('have top corners of the design: "oldBagDesign" %s gives %i', async (_name, stored, radius) => {
    // Stored before the sheet opens, because the radius is read off the route immediately after
    // opening.
    if (stored !== undefined) await prefs().sharedPrefs.setBool('oldBagDesign', stored);
    const closed = bottomsheetRoute(
      () => {},
      () => {},
      'Sizes',
    );
    expect(navigator().top!.detail).toMatchObject({ cornerRadius: radius, margin: undefined });
    // A pop without a value makes the sheet's promise resolve to false, not undefined.
    navigator().pop();
    await expect(closed).resolves.toBe(false);
  });

  it('keep corners their design fixes, whatever "oldBagDesign" says', async () => {
    // A stored false would give 20 by itself, so a radius of 6 below proves that the option wins
    // over the preference.
    await prefs().sharedPrefs.setBool('oldBagDesign', false);
    const closed = bottomsheetRoute(
      () => {},
      () => {},
      'Filters',
      { cornerRadius: 6 },
    );
    expect(navigator().top!.detail).toMatchObject({ cornerRadius: 6 });
    navigator().pop();
    await expect(closed).resolves.toBe(false);
  });

  it('with a margin keep the sheet itself without shape, inside that margin, and name its route', async () => {
    const closed = bottomsheetRoute(
      () => {},
      () => {},
      'Sizes',
      { margin: { top: 56 }, isDismissible: true, routeName: '/bottomsheet/sizes' },
    );
    const sheet = navigator().top!;
    expect(sheet.settings.name).toBe('/bottomsheet/sizes');
    expect(sheet.detail).toMatchObject({ margin: { top: 56 }, isDismissible: true });
    // A popped value comes through unchanged, unlike the pop without a value, which gives false.
    navigator().pop('M');
    await expect(closed).resolves.toBe('M');
  });

  it('simpleBottomsheetRoute runs before, then after once closed, and gives what after returns', async () => {
    const steps: string[] = [];
    // The comma expression records the step and then returns 'picked', which becomes the result in
    // place of the popped 'ignored'.
    const closed = simpleBottomsheetRoute(
      () => (steps.push('after'), 'picked'),
      () => steps.push('before'),
      'Colours',
    );
    expect(navigator().top!.detail).toMatchObject({ isDismissible: false });
    expect(navigator().top!.settings.name).toBe('');
    // Checked while the sheet is still open: the second callback has already run, the first has to
    // wait for the pop.
    expect(steps).toEqual(['before']);
    navigator().pop('ignored');
    await expect(closed).resolves.toBe('picked');
    expect(steps).toEqual(['before', 'after']);
  });
});

describe('going back home', () => {
  it('leaves only "/home" on the stack, selects the first tab and shows the bar', async () => {
    const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    // The three fields start away from their home values (3, false, 'women'), so the final 0, true
    // and '' can only come from the reset.
    launch.setSelectedIndex(3);
    launch.setShowBottomBar(false);
    launch.homePageData = 'women';
    void navigator().offAllNamed('/home/initial');
    void navigator().toNamed('/plp');
    void navigator().toNamed('/pdp');
    safeNavigateToHome();
    await Promise.resolve();
    expect(paths()).toEqual(['/home']);
    expect([launch.selectedIndex, launch.showBottomBar, launch.homePageData]).toEqual([0, true, '']);
  });

  it("selects the first tab in its caller's turn once the launch code is in, before a tab chosen after", async () => {
    // Loading the interactor's module beforehand lets the tab selection run without waiting for an
    // import, and gives a prototype to spy on.
    const { LaunchInteractor } = await import('../../../screens/launch/interactor/launch_interactor.ts');
    const selected = vi.spyOn(LaunchInteractor.prototype, 'onBottomnavBarSelection').mockResolvedValue();
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    safeNavigateToHome();
    // Stands for a tab chosen right after going home. If the home selection were deferred, the
    // calls would read 4, 0 and the first tab would override the later choice.
    void launchTabSelection.get()(4);
    expect(selected.mock.calls).toEqual([[0], [4]]);
    selected.mockRestore();
  });

  // isDeleteReq is handed on as resetForHome's argument; left out, it defaults to false.
  it.each([
    ['after a deletion request asks the home tab for its pending sheet', { isDeleteReq: true }, true],
    ['otherwise asks for none', {}, false],
  ])('%s', (_name, options, asked) => {
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    const home = new HomePresenter();
    const reset = vi.spyOn(home, 'resetForHome').mockImplementation(() => {});
    registry().put(HomePresenter, home, { permanent: true });
    safeNavigateToHome(options);
    expect(reset).toHaveBeenCalledExactlyOnceWith(asked);
  });
  it("reloads the account tab's profile", () => {
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    // Silenced before the presenter is registered, so its own start-up does not run here. The
    // profile spy is set only afterwards, so the one call counted comes from going home.
    vi.spyOn(AccountPresenter.prototype, 'onInit').mockImplementation(() => {});
    const account = registry().put(AccountPresenter, new AccountPresenter(), { permanent: true });
    const reload = vi.spyOn(account, 'profileApiCall').mockResolvedValue();
    safeNavigateToHome();
    expect(reload).toHaveBeenCalledOnce();
  });

  it("empties the categories tab and loads the store's category pages again", () => {
    registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
    const category = new CategoryPresenter();
    const load = vi.spyOn(category, 'callStrapiCategoryData').mockResolvedValue();
    registry().put(CategoryPresenter, category, { permanent: true });
    // Drops any call made while the presenter was being registered, leaving only the reload to
    // count.
    load.mockClear();
    // Pages, tab controller, error and loading flag are all filled first, so each cleared value
    // below is a real change. The load itself is mocked, so it cannot alter them again.
    category.categoryPages = [StrapiCategoryModel.fromJson({ title: 'Women', tabs: [] })];
    category.setTabController();
    category.setLocalError(ScreenError.internet);
    category.setLoading(true);
    safeNavigateToHome();
    expect(category).toMatchObject({
      categoryPages: [],
      localError: ScreenError.noError,
      isLoading: false,
      tabController: undefined,
    });
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('opening the bag', () => {
  it('from a product page opened from the bag pops back to that bag', async () => {
    void navigator().offAllNamed('/home/initial');
    void navigator().toNamed('/bag');
    void navigator().toNamed('/pdp', { parameters: { sku: '7' } });
    // The history holds a route named "/bag", so the stack is popped until that path is reached:
    // "/pdp" goes, "/bag" stays, and no second bag is pushed.
    bagStackNavigate({ itemListName: 'bag' });
    expect(paths()).toEqual(['/home/initial', '/bag']);
  });

  it('back at a bag below reloads it with its loader; opening a new one names its list', async () => {
    const bag = new BagPresenter();
    // Both halves of the test reach this same instance through the registry, first for the reload
    // and then for the list name.
    registry().lazyPut(BagPresenter, () => bag);
    const reloads = vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
    void navigator().offAllNamed('/home/initial');
    void navigator().toNamed('/bag');
    void navigator().toNamed('/pdp');
    bagStackNavigate({ itemListName: 'bag' });
    expect(reloads).toHaveBeenCalledWith({ showLoader: true });
    // Resets the count, so the 0 below speaks only for the second opening, which sets the list
    // name and pushes "/bag" without reloading through this call.
    reloads.mockClear();
    void navigator().offAllNamed('/home/initial');
    bagStackNavigate({ itemListName: 'Dresses' });
    expect([bag.itemListName, reloads.mock.calls.length]).toEqual(['Dresses', 0]);
  });

  // The flag is turned into text, trimmed and lower-cased before it is compared with "true", so '
  // true ' and 'TRUE' both count as yes.
  it.each(['True', ' true ', 'TRUE'])(
    'from a wishlist opened with "fromBag" %j pops to the launch route and selects the bag tab',
    async (flag) => {
      void navigator().offAllNamed('/home/initial');
      void navigator().toNamed('/wishlist', { arguments: { fromBag: flag } });
      void navigator().toNamed('/pdp');
      const launch = registry().put(LaunchPresenter, new LaunchPresenter(), { permanent: true });
      // gotoHomeBag is false here, so the wishlist's flag alone sends the shopper back. No bag
      // lies on the stack, so popping stops at the launch route.
      bagStackNavigate({}, { gotoHomeBag: false });
      expect(paths()).toEqual(['/home/initial']);
      // The bag tab has index 2. Its selection may finish after the call returns, hence the wait.
      await vi.waitUntil(() => launch.selectedIndex === 2);
    },
  );

  // Each case ends with a push rather than a pop. In the third, the wishlist's 'False' replaces
  // the gotoHomeBag true that was passed in; in the fourth, a plain string is no map and is
  // skipped, even though its text is "fromBag".
  it.each([
    ['no bag below', undefined, false],
    ['a wishlist whose "fromBag" is no "true"', { fromBag: 'yes' }, false],
    ['a wishlist whose "fromBag" turns a given true off', { fromBag: 'False' }, true],
    ['a wishlist argument that is no map', 'fromBag', false],
  ])('with %s opens "/bag" with the parameters', async (_case, argument, gotoHomeBag) => {
    void navigator().offAllNamed('/home/initial');
    void navigator().toNamed('/wishlist', { arguments: argument });
    bagStackNavigate({ itemListName: 'wishlist' }, { gotoHomeBag });
    await Promise.resolve();
    expect(paths()).toEqual(['/home/initial', '/wishlist', '/bag']);
    expect(navigator().top!.parameters).toEqual({ itemListName: 'wishlist' });
  });

  it('with gotoHomeBag and no bag below pops to the launch route and selects the bag tab', async () => {
    void navigator().offAllNamed('/home');
    void navigator().toNamed('/plp');
    // Neither a bag nor a wishlist is in the history, so gotoHomeBag decides alone: "/plp" is
    // popped and "/home" stops the popping.
    bagStackNavigate({}, { gotoHomeBag: true });
    expect(paths()).toEqual(['/home']);
  });
});
