/*
 * Builds the tap handlers of the search screen. Each handler returns a ClickFunction that pairs a
 * tracking label with, where the tap does something, an action that runs later. The actions report
 * search events, open listings through SearchRoute and read or change the registered
 * SearchPresenter, which is looked up at tap time and may be absent. Routes and storage writes are
 * started without being awaited, so an action returns before they finish.
 */
import { runInAction } from 'mobx';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { openCollectionAside } from '../../../utils/global/navigation/listing_aside.ts';
import { safeNavigateToHome } from '../../../utils/global/navigation/stack_helpers.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { setrecentSearches } from '../../../utils/shared_preference/shared_preference.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import type { PlacedRow } from '../../plp/entity/wrappers/interstial_row_wrapper.ts';
import { Autocomplete } from '../entity/models/autocomplete.ts';
import type { RecentSearch } from '../entity/models/recent_search.ts';
import { SearchType } from '../entity/models/search_type.ts';
import { SearchEvents } from '../events/search_events.ts';
import type { SearchPresenter } from '../presenter/search_presenter.ts';
import { searchPresenterKind } from '../presenter/search_presenter_kind.ts';
import { SearchRoute } from '../route/search_route.ts';

/**
 * Looked up on each call instead of being held, so a handler built earlier works on the presenter
 * registered at tap time. It gives undefined when none is registered, which callers must allow
 * for.
 */
const searchPresenter = () => registry().maybeFind(searchPresenterKind);
const landing = EventCategory.Search_landing_page;

/**
 * The handlers of the search screen. The search banner's rows only report their taps: the carousel
 * itself opens a cell's target.
 */
export class SearchInteractor {
  onTrendingClicked(keyword: string): ClickFunction {
    return new ClickFunction({
      label: `Search bar, trending search item clicked, : ${keyword}`,
      action: () => {
        new SearchEvents().onTrendingClick(keyword);
        void new SearchRoute().goToPlpWildcard(keyword, 'wildcard');
      },
    });
  }

  onAutocompleteClick(suggestion: Autocomplete): ClickFunction {
    return new ClickFunction({
      label: 'Search bar, autocomplete search item clicked',
      action: () => {
        // Matches by object identity, so the position is -1 if the list was replaced since the row
        // was drawn or no presenter is registered.
        const position = searchPresenter()?.autocompleteList.indexOf(suggestion) ?? -1;
        new SearchEvents().onSearch(suggestion.actualText ?? '', 'autocomplete');
        void new SearchRoute().goToPlpAutocomplete(suggestion, position, 'autocomplete');
      },
    });
  }

  /** A recent search runs again as it was made; it keeps its place in the list. */
  onRecentClick(entry: RecentSearch): ClickFunction {
    return new ClickFunction({
      label: `Search bar, recent search item clicked of type: ${entry.type}`,
      action: () => {
        new SearchEvents().onSearch(entry.data?.actualText ?? '', '');
        const position = searchPresenter()?.recentSearchList.indexOf(entry) ?? -1;
        const route = new SearchRoute();
        // A wildcard entry is searched again by its `q`. Other types hand over their stored
        // suggestion, or an empty Autocomplete when the entry carries no data.
        if (entry.type === SearchType.wildcard)
          void route.goToPlpWildcard(entry.data?.q ?? '', 'recent', position, false);
        else void route.goToPlpAutocomplete(entry.data ?? new Autocomplete(), position, 'autoComplete');
      },
    });
  }

  clearRecentSearch(): ClickFunction {
    return new ClickFunction({
      label: 'clear_all',
      eventCategory: landing,
      eventAction: EventAction.recent_searches_click,
      action: () => {
        // Stored text and shown list are separate copies, so both must go: with just the list
        // emptied, the next read of the stored searches would bring the entries back.
        void setrecentSearches('');
        searchPresenter()?.setRecentSearchList([]);
      },
    });
  }

  onViewAllClicked(presenter: SearchPresenter): ClickFunction {
    return new ClickFunction({
      label: `view_all_${presenter.homePageTitle}`,
      eventCategory: landing,
      eventAction: EventAction.search_product_list_viewall_click,
      action: () => {
        // Takes the same first cell whose collection SearchBlocks loads into the banner grid. It
        // is read on tap, while the label's title is fixed when the handler is built.
        const contextName = presenter.searchBannerRow?.widgets[0]?.contextName ?? '';
        void openCollectionAside(contextName, '3');
      },
    });
  }

  onHomeClick(): ClickFunction {
    return new ClickFunction({
      label: 'search_home_nav_click',
      eventCategory: EventCategory.Search_landing_page,
      eventAction: EventAction.search_home_nav_click,
      action: () => {
        safeNavigateToHome();
        const home = registry().maybeFind(homePresenterKind);
        // The source is marked only if a home presenter is registered once the navigation call has
        // returned.
        if (home) home.source = 'search_bar';
      },
    });
  }

  onClearText(): ClickFunction {
    return new ClickFunction({
      label: 'Search bar, clear button clicked',
      action: () => {
        const presenter = searchPresenter();
        if (!presenter) return;
        presenter.searchController.clear();
        // One MobX action for both flags, so observers react once and never see just one of them
        // changed.
        runInAction(() => {
          presenter.showClear = false;
          presenter.crossLanguage = false;
        });
        presenter.resetOos();
      },
    });
  }

  onStrapiClick(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi view more clicked from Search' });
  }

  onStrapiWidgetClicked(_row: PlacedRow, _cellIndex?: number, _productIndex?: number): ClickFunction {
    return new ClickFunction({ label: 'Strapi widget clicked from Search' });
  }
}
