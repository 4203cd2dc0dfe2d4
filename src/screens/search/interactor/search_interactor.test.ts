/*
 * Tests the taps of the search screen by building each ClickFunction, checking its label and event
 * fields, then running its action. The interactor finds its presenters in the registry, so every
 * test starts from an emptied registry holding one new SearchPresenter. Navigation and storage
 * modules are imported as namespaces so that single functions can be spied on and replaced.
 * Effects are then read from the presenter or from the spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import * as listingAside from '../../../utils/global/navigation/listing_aside.ts';
import * as stackHelpers from '../../../utils/global/navigation/stack_helpers.ts';
import * as preferences from '../../../utils/shared_preference/shared_preference.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { Rows } from '../../home/entity/strapi/models/rows.ts';
import { HomePresenter } from '../../home/presenter/home_presenter.ts';
import { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { RecentSearch } from '../entity/models/recent_search.ts';
import { SearchPresenter } from '../presenter/search_presenter.ts';
import { SearchInteractor } from './search_interactor.ts';

let presenter: SearchPresenter;

beforeEach(() => {
  // Emptied before the new presenter goes in, so the interactor cannot find one left by an earlier
  // test.
  registry().reset();
  presenter = new SearchPresenter();
  // Replaced before the presenter is registered, so its start-up work cannot run and change the
  // state a test sets up.
  vi.spyOn(presenter, 'onInit').mockImplementation(() => {});
  registry().put(SearchPresenter, presenter);
});
afterEach(() => {
  vi.restoreAllMocks();
  registry().reset();
});

describe('the search screen’s taps', () => {
  it('clear all: reported on the landing page, empties the chips and the stored list', () => {
    // Stands in for the write to storage and resolves to true, so nothing is stored.
    const store = vi.spyOn(preferences, 'setrecentSearches').mockResolvedValue(true);
    const tap = new SearchInteractor().clearRecentSearch();
    expect([tap.label, tap.eventCategory, tap.eventAction]).toEqual([
      'clear_all',
      EventCategory.Search_landing_page,
      EventAction.recent_searches_click,
    ]);
    // The list is filled after the tap was built, which shows that the clearing happens when the
    // action runs and not when it is created.
    presenter.setRecentSearchList([RecentSearch.freeText('red')]);
    tap.action!();
    expect(presenter.recentSearchList).toEqual([]);
    expect(store).toHaveBeenCalledWith('');
  });

  it('home: goes home and names the search bar as the tab’s source', () => {
    const home = vi.spyOn(stackHelpers, 'safeNavigateToHome').mockImplementation(() => {});
    // The home presenter must be registered as well, because the tap writes its source there; its
    // start-up is silenced like the search presenter's.
    const homePresenter = new HomePresenter();
    vi.spyOn(homePresenter, 'onInit').mockImplementation(() => {});
    registry().put(HomePresenter, homePresenter);
    const tap = new SearchInteractor().onHomeClick();
    expect([tap.label, tap.eventAction]).toEqual([
      'search_home_nav_click',
      EventAction.search_home_nav_click,
    ]);
    tap.action!();
    expect(home).toHaveBeenCalledOnce();
    expect(homePresenter.source).toBe('search_bar');
  });

  it('clear text: empties the field and the sold-out state, and keeps the empty view', () => {
    // The field and the presenter are set separately: setText fills the controller, and
    // textChanged is called directly with the same Arabic text.
    presenter.searchController.setText('فستان');
    presenter.textChanged('فستان');
    // Set to true on purpose, since it has to survive the clearing while the sold-out flag and the
    // similar products do not.
    presenter.emptyResult = true;
    presenter.oosFound = true;
    presenter.similarProducts = [new ProductDetails()];
    new SearchInteractor().onClearText().action!();
    expect(presenter.searchController.text).toBe('');
    expect([presenter.showClear, presenter.crossLanguage, presenter.oosFound]).toEqual([false, false, false]);
    expect([presenter.similarProducts.length, presenter.emptyResult]).toEqual([0, true]);
  });

  it('view all: the banner’s first cell collection at level 3', () => {
    const open = vi.spyOn(listingAside, 'openCollectionAside').mockResolvedValue();
    presenter.homePageTitle = 'women';
    // Rows.fromJson takes three click factories; this one fills all three, as only the view-all
    // tap is tried here.
    const noClick = () => new ClickFunction({ label: '' });
    presenter.searchBannerRow = Rows.fromJson(
      { rowType: 'banner', widgets: [{ contextName: 'summer-45' }] },
      1,
      noClick,
      noClick,
      noClick,
    );
    // The title "women" set above ends up in the label, giving "view_all_women".
    const tap = new SearchInteractor().onViewAllClicked(presenter);
    expect([tap.label, tap.eventAction]).toEqual([
      'view_all_women',
      EventAction.search_product_list_viewall_click,
    ]);
    tap.action!();
    // The collection is the contextName of the banner's first widget, and the level is passed as
    // the text "3", not as a number.
    expect(open).toHaveBeenCalledWith('summer-45', '3');
  });

  it('trending: labelled with the keyword', () => {
    // Only the label is checked and the action is not run, so this test needs no navigation spy.
    expect(new SearchInteractor().onTrendingClicked('abaya').label).toBe(
      'Search bar, trending search item clicked, : abaya',
    );
  });
});
