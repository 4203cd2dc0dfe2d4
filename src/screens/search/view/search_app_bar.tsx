/*
 * Draws the top bar of the search screen and sends typed text on its way to results. The
 * presenter's searchController holds the text: the input shows it, each keystroke writes it back,
 * and submitting the form hands it to SearchRoute and reports it. The back, clear and home
 * controls do not touch the search themselves; clear and home run the clicks that SearchInteractor
 * supplies.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { Marquee } from '../../../platform/marquee/index.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { navigationArrowClick, searchSized } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { hitAreaClass, runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { marqueeSearchTextEnable } from '../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SearchInteractor } from '../interactor/search_interactor.ts';
import type { SearchPresenter } from '../presenter/search_presenter.ts';
import { SearchRoute } from '../route/search_route.ts';
import { SearchEvents } from '../events/search_events.ts';

/** The remote search text, looked up in the string tables; a text that is no key shows as written. */
export const searchHint = (): string => tr(remoteConfigTranslations().getTranslation('KEY_SEARCH_TEXT'));

/** The typed road: a text of spaces only is ignored; any other is searched as typed. */
export function submitSearch(text: string): void {
  if (text.trim() === '') return;
  // Not awaited, so the event below is reported at once, whether the search then finds products,
  // finds none or is ignored as too early.
  void new SearchRoute().goToPlpWildcard(text, 'wildcard');
  new SearchEvents().onSearch(text, 'wildcard');
}

/**
 * The hint has two forms. With scrolling on, it runs as a marquee over an empty field and the
 * placeholder is left out, so the text does not show twice. The marquee is hidden from screen
 * readers, which get the hint from the input's label instead.
 */
const Field = observer(function Field({ presenter }: { presenter: SearchPresenter }) {
  const input = useRef<HTMLInputElement>(null);
  const value = presenter.searchController.text;
  const hint = searchHint();
  const scrolling = marqueeSearchTextEnable();
  // The empty dependency list gives the focus once, when the field appears; later renders do not
  // pull it back from another control.
  useEffect(() => input.current?.focus(), []);
  return (
    <form
      className="search-field"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        submitSearch(value);
      }}
    >
      {scrolling && value === '' && hint !== '' && (
        <div className="search-marquee" aria-hidden="true">
          <Marquee>
            <span className="search-hint-text">{hint}</span>
          </Marquee>
        </div>
      )}
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label={hint || tr('searchIconLabel')}
        placeholder={scrolling ? undefined : hint}
        value={value}
        onChange={(event) => {
          // The input is controlled, so the text must be stored or React would put the old value
          // back. textChanged then receives the same text for the presenter's further work.
          presenter.searchController.setText(event.target.value);
          presenter.textChanged(event.target.value);
        }}
      />
    </form>
  );
});

/** The bar: back, the bordered field with its search and clear icons, and the home box beside it. */
export const SearchAppBar = observer(function SearchAppBar({ presenter }: { presenter: SearchPresenter }) {
  const hasText = presenter.searchController.text !== '';
  // Each build of the bar reports it and lets the clear icon follow the field.
  useEffect(() => {
    // There is no dependency list, so this runs after each render and not just the first.
    AppEvents.getInstance().onSearchNavEvents();
    // Written in the effect because showClear is read by this render and must not change during
    // it. Typing the first letter makes hasText true while showClear is still false; the write
    // brings the icon in, and the comparison then keeps the effect from writing again.
    if (presenter.showClear !== hasText) presenter.showClear = hasText;
  });
  const interactor = new SearchInteractor();
  return (
    <header className="search-app-bar">
      {navigationArrowClick()}
      <div className="search-box">
        <span className="search-box-icon">{searchSized(20)}</span>
        <Field presenter={presenter} />
        {presenter.showClear && (
          <button
            type="button"
            className={`search-icon-button ${hitAreaClass}`}
            aria-label={controlNames.clearText()}
            onClick={() => runClick(interactor.onClearText())}
          >
            <GlobalSvg path="assets/svgs/cancel.svg" size={16} />
          </button>
        )}
      </div>
      <button
        type="button"
        className={`search-home-box ${hitAreaClass}`}
        aria-label={controlNames.home()}
        onClick={() => runClick(interactor.onHomeClick())}
      >
        <GlobalSvg path="assets/svgs/icon-search-home.svg" size={16} />
      </button>
    </header>
  );
});
