/*
 * Drives LaunchInteractor through its two entries, the back key and a tap on a bottom tab, and
 * checks what follows in the launch presenter, the other tabs' presenters, the analytics calls and
 * the exit toast. Each test starts with a reset registry holding one new LaunchPresenter, and
 * itself registers the further presenters it needs before the tap, often with their loading
 * stubbed. Timers are fake, so the millisecond limits are hit exactly. Translations and
 * preferences are installed once for all tests, so a stored preference outlives the test that
 * wrote it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBraze } from '../../../platform/braze/index.ts';
import { RecordingBraze } from '../../../platform/braze/recording.ts';
import { browserCloseRequests } from '../../../platform/app_exit/index.ts';
import { useAmplitude } from '../../../platform/product_analytics/index.ts';
import { RecordingAmplitude } from '../../../platform/product_analytics/recording.ts';
import { registry } from '../../../platform/registry/index.ts';
import { switchesOn } from '../../../marketing/tracker_fixtures.testkit.ts';
import { coinNudgeShown, setCoinNudgeShown } from '../../../utils/shared_preference/shared_preference.ts';
import { store } from '../../../utils/store/store.ts';
import { initMemoryPreferences } from '../../../utils/shared_preference/memory_preferences.ts';
import { installTranslations } from '../../../utils/translations/localization_service.ts';
import { AccountPresenter } from '../../account/presenter/account_presenter.ts';
import { BagPresenter } from '../../bag/presenter/bag_presenter.ts';
import { CategoryPresenter } from '../../category/presenter/category_presenter.ts';
import { StrapiHomeModel } from '../../home/entity/strapi/models/strapi_home_model.ts';
import { HomePresenter } from '../../home/presenter/home_presenter.ts';
import { TabController } from '../../../utils/global/helpers/home_tab_controller.ts';
import { WishlistPresenter } from '../../wishlist/presenter/wishlist_presenter.ts';
import { LaunchPresenter } from '../presenter/launch_presenter.ts';
import { ExitToast } from '../view/components/exit_toast.tsx';
import { LaunchInteractor } from './launch_interactor.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';

let launch: LaunchPresenter;

beforeAll(async () => {
  installTranslations();
  await initMemoryPreferences();
  // The messaging client without a card source: the local deployment names one that no test serves.
  useBraze(new RecordingBraze());
});
beforeEach(() => {
  vi.useFakeTimers();
  registry().reset();
  // Registered without its start, which reads the remote configuration.
  launch = new LaunchPresenter();
  // The factory hands out the instance the tests hold, so what the interactor changes through the
  // registry is visible on `launch`.
  registry().lazyPut(LaunchPresenter, () => launch);
  render(<ExitToast />);
});
// Unmounting comes before the real timers return, so the toast is taken down under the same fake
// clock it was rendered with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `void` drops the handler's result, so act gets a plain synchronous callback and the tests can
 * assert right after the call without awaiting.
 */
const back = () => act(() => void new LaunchInteractor().onBackPressed());
const toast = () => screen.queryByText('Press again to exit');
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the back key on another tab', () => {
  it.each([1, 2, 3, 4])('on tab %i selects home without leaving the app', (tab) => {
    // Page and selected index are separate state, so both are moved to the tab here and both are
    // expected back at 0 afterwards.
    launch.pageController.jumpToPage(tab);
    launch.setSelectedIndex(tab);
    // The count of close requests runs on across tests, so each test compares against the value it
    // read at its own start.
    const exits = browserCloseRequests();
    back();
    expect(launch.selectedIndex).toBe(0);
    expect(launch.pageController.page).toBe(0);
    expect(browserCloseRequests()).toBe(exits);
    expect(toast()).toBeNull();
  });

  // Home is selected at once but the bar follows on a timer: still hidden at 49 ms, shown at 50
  // ms.
  it('shows a hidden bar again 50 ms later', () => {
    launch.setSelectedIndex(3);
    launch.setShowBottomBar(false);
    back();
    wait(49);
    expect(launch.showBottomBar).toBe(false);
    wait(1);
    expect(launch.showBottomBar).toBe(true);
  });
});

describe('the back key on home', () => {
  // The limit is inclusive: a second press exactly 2000 ms after the first still closes the app,
  // while at 2001 ms it counts as a new first press and closes nothing.
  it.each([
    [1000, 1],
    [2000, 1],
    [2001, 0],
  ])('a second press %i ms after the first closes the app %i times', (gap, closes) => {
    const exits = browserCloseRequests();
    back();
    expect(toast()).not.toBeNull();
    wait(gap);
    back();
    expect(browserCloseRequests() - exits).toBe(closes);
  });

  // Presses fall at 0, 2500 and 5000 ms. Each gap exceeds the 2000 ms limit, so every press only
  // warns, and the toast of the press before has gone by then.
  it('warns again on presses 2.5 s apart and stays', () => {
    const exits = browserCloseRequests();
    back();
    expect(toast()).not.toBeNull();
    wait(2500);
    expect(toast()).toBeNull();
    back();
    expect(toast()).not.toBeNull();
    wait(2500);
    back();
    expect(toast()).not.toBeNull();
    expect(browserCloseRequests()).toBe(exits);
    expect(launch.selectedIndex).toBe(0);
  });
});

describe('a tap on the categories tab', () => {
  function registeredCategories() {
    // Registered without its start's page load.
    vi.spyOn(CategoryPresenter.prototype, 'callStrapiCategoryData').mockResolvedValue();
    // The prototype is stubbed before this line because registering the presenter starts it, and
    // the start would load the page. The spy on the title page can go on the instance, as it only
    // has to be there before the tap.
    const categories = registry().put(CategoryPresenter, new CategoryPresenter(), { permanent: true });
    return { categories, titlePage: vi.spyOn(categories, 'showStoreTitlePage') };
  }
  // The callback returns the selection's result to act, so awaiting a tap also waits for the
  // asynchronous part of the selection.
  const tap = (index: number) => act(() => new LaunchInteractor().onBottomnavBarSelection(index));

  it('shows the store title page of the registered categories presenter, and only for that tab', async () => {
    const { titlePage } = registeredCategories();
    await tap(2);
    expect(titlePage).not.toHaveBeenCalled();
    await tap(1);
    expect([titlePage.mock.calls.length, launch.selectedIndex]).toEqual([1, 1]);
  });

  it('asks no presenter that has been removed', async () => {
    const { titlePage } = registeredCategories();
    // The presenter was registered as permanent, hence the force. The spy still watches the
    // removed instance, so a call through a stale reference would be counted.
    registry().delete(CategoryPresenter, { force: true });
    await tap(1);
    expect([titlePage.mock.calls.length, launch.selectedIndex]).toEqual([0, 1]);
  });
});

describe('the bag tab', () => {
  it('loads the bag with its loader, reported as opened from the bottom bar', async () => {
    const bag = new BagPresenter();
    registry().lazyPut(BagPresenter, () => bag);
    const reloads = vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
    await act(() => new LaunchInteractor().onBottomnavBarSelection(2));
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that the bag was loaded exactly once.
    expect([bag.source, reloads.mock.calls]).toEqual(['bottom_nav', [[{ showLoader: true }]]]);
  });

  it('is reported, from home to the bag, only once the frame after the tap is drawn', async () => {
    const bag = new BagPresenter();
    registry().lazyPut(BagPresenter, () => bag);
    vi.spyOn(bag, 'initializeBag').mockResolvedValue(true);
    const reported = vi.spyOn(AppEvents.prototype, 'onBottomNavBarSelection').mockImplementation(() => {});
    await act(() => new LaunchInteractor().onBottomnavBarSelection(2));
    expect([launch.selectedIndex, reported.mock.calls]).toEqual([2, []]);
    // The selection has finished by now, yet nothing was reported. The report needs the next
    // animation frame and then a timer after it, which is why a frame and one more millisecond are
    // advanced. The arguments are the new tab first, then the one left.
    await act(() => vi.advanceTimersToNextFrame());
    wait(1);
    expect(reported.mock.calls).toEqual([['bag', 'home']]);
  });
});

describe('the account tab', () => {
  it('refreshes what follows the sign-in state, and only on the account tab', async () => {
    const account = new AccountPresenter();
    registry().lazyPut(AccountPresenter, () => account);
    const refresh = vi.spyOn(account, 'subsequentCalls').mockImplementation(() => {});
    // The tap on tab 1 is the counter-check: with the tap on tab 4 following it, a refresh on
    // every tab change would give two calls instead of one.
    await act(() => new LaunchInteractor().onBottomnavBarSelection(1));
    await act(() => new LaunchInteractor().onBottomnavBarSelection(4));
    expect([refresh.mock.calls.length, launch.selectedIndex]).toEqual([1, 4]);
  });
});

describe('a tap on the home tab', () => {
  let amplitude: RecordingAmplitude;
  const tap = (index: number) => act(() => new LaunchInteractor().onBottomnavBarSelection(index));
  const homeViews = () =>
    amplitude.calls
      .filter((call) => call.method === 'track' && call.args[0] === 'home_viewed')
      .map((call) => call.args[1]);

  /** A home presenter with three pages and its tab bar, registered without its start's load. */
  function registeredHome() {
    const home = new HomePresenter();
    const pages = [
      ['Women', 'home_women'],
      ['Men', 'home_men'],
      ['Kids', 'home_kids'],
    ].map(([title, pageUniqueId]) => StrapiHomeModel.fromJson({ title, pageUniqueId, rows: [] }));
    // The presenter's state is observable, so pages and controller are replaced in one MobX
    // action. The controller is built from the number of pages and starts at 0, which keeps its
    // index within the list.
    runInAction(() => {
      home.homePages = pages;
      home.tabController = new TabController(pages.length, 0);
    });
    home.source = 'app_open';
    return registry().put(HomePresenter, home, { permanent: true });
  }

  beforeEach(() => {
    amplitude = new RecordingAmplitude();
    useAmplitude(amplitude);
    switchesOn();
  });

  it.each([
    ['the men page for the title "Men"', 'Men', 1],
    ['the kids page for "KIDS", whatever the case', 'KIDS', 2],
    ['the first page for an unknown title', 'Beauty', 0],
  ])('shows %s and reports the view', async (_case, title, index) => {
    const home = registeredHome();
    store().selectedTabTitle = title;
    // Home is left first, because a tap on home while it is already selected reports no view.
    launch.setSelectedIndex(1);
    await tap(0);
    expect([launch.selectedIndex, home.tabController?.index, home.selectedTabIndex]).toEqual([
      0,
      index,
      index,
    ]);
    const tabName = ['women', 'men', 'kids'][index];
    expect(homeViews()).toEqual([{ tab_name: tabName, source: 'app_open' }]);
    // The source is used up by the first view: that one still carries "app_open", and the tap
    // leaves "bottom_navigation" behind for the next, as the second visit below shows.
    expect(home.source).toBe('bottom_navigation');
    await tap(1);
    await tap(0);
    expect(homeViews().at(-1)).toEqual({ tab_name: tabName, source: 'bottom_navigation' });
  });

  // The first tap comes from tab 2 but finds no pages, the second is made on home itself. Neither
  // reports a view, yet the source still changes to "bottom_navigation".
  it('reports no view while the home presenter has no pages, and none on the home tab itself', async () => {
    const home = registeredHome();
    runInAction(() => (home.homePages = []));
    launch.setSelectedIndex(2);
    await tap(0);
    await tap(0);
    expect([homeViews(), launch.selectedIndex, home.source]).toEqual([[], 0, 'bottom_navigation']);
  });
});

describe('a tap on the coins tab', () => {
  it('hides the home coin nudge the first time and marks it shown', async () => {
    const home = registry().put(HomePresenter, new HomePresenter(), { permanent: true });
    // Tab 3 is the coins hub only when coins are shown, otherwise the video entry, so the getter
    // is forced before the tap.
    vi.spyOn(launch, 'showCoins', 'get').mockReturnValue(true);
    // Preferences are shared by the whole run, so the flag is reset explicitly to make this the
    // first visit.
    await setCoinNudgeShown(false);
    home.setShowCoinNudge(true);
    await act(() => new LaunchInteractor().onBottomnavBarSelection(3));
    // The flag is polled because awaiting the tap need not cover the write of the preference.
    await vi.waitFor(() => expect(coinNudgeShown()).toBe(true));
    expect([home.showCoinNudge, launch.selectedIndex]).toEqual([false, 3]);
  });
});

describe('a tab change and the wishlist', () => {
  it('forgets the wished products already reported, so they are reported again; the same tab keeps them', async () => {
    const wishlist = registry().put(WishlistPresenter, new WishlistPresenter(), { permanent: true });
    const seen = () => [wishlist.loggedOosViews.size, wishlist.loggedSimilarViews.size];
    wishlist.loggedOosViews.set('P1', true);
    wishlist.loggedSimilarViews.set('P2', true);
    // A new launch presenter starts on tab 0, so this tap changes no tab and both maps keep their
    // one entry; the tap on tab 1 then empties them.
    await act(() => new LaunchInteractor().onBottomnavBarSelection(0));
    expect(seen()).toEqual([1, 1]);
    await act(() => new LaunchInteractor().onBottomnavBarSelection(1));
    expect(seen()).toEqual([0, 0]);
  });
});
