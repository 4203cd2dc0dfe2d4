/*
 * Lays out the search screen from the state of one presenter, which GlobalScreen supplies to the
 * observed body. The bar stays on top, the scrolling blocks follow, and the suggestion list is a
 * sibling after the scroll area, so it does not scroll with them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { SearchPresenter } from '../presenter/search_presenter.ts';
import { SearchAppBar } from './search_app_bar.tsx';
import {
  CrossLanguageBar,
  NoSearchResult,
  RecentSearchWidget,
  SuggestionList,
  TrendingSearchWidget,
} from './search_blocks.tsx';
import { BannerRow, CategoryRow, OosProductRow, SimilarProductRow } from './search_product_rows.tsx';
import './search_view.css';

/**
 * Falls back to 390 where there is no window. The width is read on render, so a resize alone does
 * not update the rows.
 */
const screenWidth = (): number => (typeof window === 'undefined' ? 390 : window.innerWidth);

const SearchBody = observer(function SearchBody({ presenter }: { presenter: SearchPresenter }) {
  const width = screenWidth();
  // Either flag hides the recent, trending and category blocks. With oosFound true and emptyResult
  // false, the first slot stays empty and the product rows follow directly.
  const searched = presenter.emptyResult || presenter.oosFound;
  return (
    <div className="search-page">
      <SearchAppBar presenter={presenter} />
      {presenter.crossLanguage && <CrossLanguageBar />}
      <div className="search-content">
        <div className="search-scroll">
          {searched ? (
            presenter.emptyResult && <NoSearchResult crossLanguage={presenter.crossLanguage} />
          ) : (
            <>
              <RecentSearchWidget presenter={presenter} />
              <TrendingSearchWidget presenter={presenter} />
            </>
          )}
          <OosProductRow presenter={presenter} width={width} />
          <SimilarProductRow presenter={presenter} width={width} />
          {!searched && <CategoryRow presenter={presenter} />}
          {presenter.bannerProductsLoaded && <BannerRow presenter={presenter} width={width} />}
        </div>
        <SuggestionList presenter={presenter} />
      </div>
    </div>
  );
});

/** The "/search" screen: the field in the bar and the blocks the search presenter fills. */
export function SearchView() {
  // The empty dependency list makes this run on mount, not on later renders.
  useEffect(() => setCurrentScreen('Search_Suggestion'), []);
  return (
    <GlobalScreen kind={SearchPresenter} builder={(presenter) => <SearchBody presenter={presenter} />} />
  );
}
