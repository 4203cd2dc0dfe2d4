/*
 * Supplies the text blocks of the search screen: suggestions, recent and trending searches, the
 * other-script notice and the empty result. The three lists observe the presenter and return
 * nothing while they have no entries, so headings and dividers go with them. Their clicks come
 * from SearchInteractor and are run through runClick; no block changes the presenter itself. The
 * notice and the other-script result take their texts from the listing configuration first and
 * from the string tables second.
 */
import { observer } from 'mobx-react-lite';
import { GlobalDivider } from '../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl, GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { BlankWidget } from '../../../utils/blank_widget.tsx';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { PlpConfigPresenter } from '../../../utils/remote_config/plp_config_presenter.ts';
import { SearchInteractor } from '../interactor/search_interactor.ts';
import type { SearchPresenter } from '../presenter/search_presenter.ts';

/** A listing-configuration feedback text, or the string table's text of the same key when it is empty. */
const feedbackText = (key: string): string =>
  PlpConfigPresenter.findOrCreate().getSearchAccuracyTranslation(key) || tr(key);

/**
 * The status role lets a screen reader announce the notice when it appears, without moving the
 * focus from the field.
 */
export function CrossLanguageBar() {
  return (
    <div className="search-cross-language" role="status">
      <GlobalSvg path="assets/svgs/light-bulb.svg" size={16} />
      <span>{feedbackText('KEY_SEARCH_CROSS_LANGUAGE_MSG')}</span>
    </div>
  );
}

/** The suggestions over the blocks; hidden, not emptied, while the field is empty. */
export const SuggestionList = observer(function SuggestionList({
  presenter,
}: {
  presenter: SearchPresenter;
}) {
  // Both values are observed, so the list returns as soon as text is typed again, even before new
  // suggestions arrive.
  if (presenter.autocompleteList.length === 0 || presenter.searchController.text === '') return null;
  const interactor = new SearchInteractor();
  return (
    <ul className="search-suggestions">
      {presenter.autocompleteList.map((suggestion, index) => (
        <li key={index}>
          <button type="button" onClick={() => runClick(interactor.onAutocompleteClick(suggestion))}>
            {suggestion.display ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
});

/**
 * A chip shows the `actualText` of the entry's data, not the entry's own `text`; an entry without
 * data gives a chip with no words. The click passes the whole entry on, because the query to
 * repeat may differ from the text shown.
 */
export const RecentSearchWidget = observer(function RecentSearchWidget({
  presenter,
}: {
  presenter: SearchPresenter;
}) {
  // Leaves out the heading and the clear button too, so there is no button for clearing an empty
  // list.
  if (presenter.recentSearchList.length === 0) return null;
  const interactor = new SearchInteractor();
  return (
    <section className="search-block" aria-labelledby="recent-searches-title">
      <div className="search-block-head">
        <h2 id="recent-searches-title">{tr('Recent searches')}</h2>
        <button
          type="button"
          className="search-clear-all"
          onClick={() => runClick(interactor.clearRecentSearch())}
        >
          {tr('clearAll').toUpperCase()}
        </button>
      </div>
      <div className="search-chips">
        {presenter.recentSearchList.map((entry, index) => (
          <button
            key={index}
            type="button"
            className="search-chip search-chip-outlined"
            onClick={() => runClick(interactor.onRecentClick(entry))}
          >
            {entry.data?.actualText ?? ''}
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * The keywords are plain strings, shown in the presenter's order and passed unchanged to the
 * click. The divider belongs to this block, so it disappears together with the keywords.
 */
export const TrendingSearchWidget = observer(function TrendingSearchWidget({
  presenter,
}: {
  presenter: SearchPresenter;
}) {
  if (presenter.trendingSearches.length === 0) return null;
  const interactor = new SearchInteractor();
  return (
    <section className="search-block-trending" aria-labelledby="trending-searches-title">
      <GlobalDivider thickness={6} />
      <div className="search-block">
        <h2 id="trending-searches-title">{tr('Trending searches 01')}</h2>
        <div className="search-chips">
          {presenter.trendingSearches.map((keyword, index) => (
            <button
              key={index}
              type="button"
              className="search-chip search-chip-filled"
              onClick={() => runClick(interactor.onTrendingClicked(keyword))}
            >
              {keyword}
            </button>
          ))}
        </div>
      </div>
    </section>
  );
});

/**
 * The empty alternative text marks these pictures as decoration; the title and subtitle beside
 * them carry the message for screen readers.
 */
const picture = (path: string, className: string) => (
  <img src={assetUrl(path)} alt="" className={className} />
);

/** The empty result: the other-script form when the text was typed in the other script. */
export function NoSearchResult({ crossLanguage }: { crossLanguage: boolean }) {
  // Both forms share this animated background and differ in what lies over it and in their texts.
  const background = picture('assets/images/no-search-results-background.gif', 'search-empty-background');
  // Returns early with texts that the remote configuration can replace; the ordinary form below
  // reads the string tables alone.
  if (crossLanguage)
    return (
      <BlankWidget
        backgroundWidget={background}
        overlayWidget={picture('assets/images/cross-language-error.png', 'search-empty-front')}
        title={feedbackText('KEY_CROSS_LANG_SERACH_RESULT_TITLE')}
        subtitle={feedbackText('KEY_CROSS_LANG_SERACH_RESULT_SUBTITLE')}
        buttonText=""
      />
    );
  // Two pictures are stacked as one overlay here, the foreground and the animated cross, while the
  // other-script form needs a single picture.
  return (
    <BlankWidget
      backgroundWidget={background}
      overlayWidget={
        <div className="search-empty-stack">
          {picture('assets/images/no-search-results-foreground.png', 'search-empty-front')}
          {picture('assets/images/cancel-animated.gif', 'search-empty-cross')}
        </div>
      }
      title={tr('noSearchResultTitle')}
      subtitle={tr('noSearchResultSubTitle')}
      buttonText=""
    />
  );
}
