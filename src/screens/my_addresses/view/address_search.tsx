/*
 * Draws a search field and, under it, the places the presenter holds for the typed text. Both
 * parts observe one presenter: typing goes into textChanged, the field shows the presenter's text
 * back, and the list redraws from its places. A tapped place hands its placeId to the presenter,
 * which supplies the click to run. The components keep no search state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { globalScaffold } from '../../../utils/global/global_widgets/global_scaffold.tsx';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { searchSized } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { hitAreaClass, runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { lineLimit } from '../../../utils/global/global_widgets/text/custom_text.tsx';
import { remoteConfigTranslations } from '../../../utils/remote_config/translation_utils.ts';
import { store } from '../../../utils/store/store.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { AddressAutoSearchPresenter } from '../presenter/address_auto_search_presenter.ts';
import './address_search.css';

export interface AddressSearchProps {
  /**
   * Handed to textChanged with each edit of the field; nothing drawn here depends on it.
   */
  readonly fromProfile: boolean;
  /**
   * Chooses the title only: the update wording when true, "Add New" otherwise.
   */
  readonly isEditAddress: boolean;
}

const clearClick = (presenter: AddressAutoSearchPresenter) =>
  new ClickFunction({ label: 'clear search', action: () => presenter.onClearText() });

const SearchBar = observer(function SearchBar({
  presenter,
  fromProfile,
}: {
  presenter: AddressAutoSearchPresenter;
  fromProfile: boolean;
}) {
  // The input is controlled by searchController.text, so typed text stays visible only if the
  // presenter takes it on.
  const input = useRef<HTMLInputElement>(null);
  // The remote text goes through tr before use; should the result be empty, the aria-label falls
  // back to searchIconLabel, so that the field still has a name.
  const hint = tr(remoteConfigTranslations().getTranslation('KEY_SEARCH_TEXT'));
  // The empty dependency list focuses the field on mount only; later redraws do not pull the focus
  // back.
  useEffect(() => input.current?.focus(), []);
  return (
    <form
      className="address-search-bar"
      role="search"
      // The keyboard's search key sends nothing: the list follows the typing.
      onSubmit={(event) => event.preventDefault()}
    >
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label={hint || tr('searchIconLabel')}
        placeholder={hint}
        value={presenter.searchController.text}
        onChange={(event) => void presenter.textChanged(event.target.value, fromProfile)}
      />
      {presenter.hasText ? (
        <button
          type="button"
          className={`address-search-icon ${hitAreaClass}`}
          aria-label={controlNames.clearText()}
          onClick={() => runClick(clearClick(presenter))}
        >
          <GlobalSvg path="assets/svgs/cancel.svg" size={16} />
        </button>
      ) : (
        <span className="address-search-icon" aria-hidden="true">
          {searchSized(20)}
        </span>
      )}
    </form>
  );
});

const Suggestions = observer(function Suggestions({ presenter }: { presenter: AddressAutoSearchPresenter }) {
  // The text is checked besides the places, so places still held after the field is emptied are
  // not shown.
  if (presenter.places.length === 0 || presenter.searchController.text === '') return null;
  // The index is part of each key because several places may lack an id, and their keys would
  // otherwise be equal.
  return (
    <ul className="address-search-list">
      {presenter.places.map((place, index) => (
        <li key={`${index}-${place.placeId ?? ''}`}>
          <button type="button" onClick={() => runClick(presenter.onAutocompleteClick(place.placeId))}>
            <span style={lineLimit(1)}>
              {text(place.placeName ?? '')
                .bodyMedium()
                .make()}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** "/autosearch/address": places found by name; a tap closes it with the place's id. */
export const AddressSearch = observer(function AddressSearch({
  fromProfile,
  isEditAddress,
}: AddressSearchProps) {
  const scoped = useRegistry();
  // Looked up in the state initializer, so redraws keep the same presenter for the field and the
  // list.
  const [presenter] = useState(() => scoped.find(AddressAutoSearchPresenter));
  const title = isEditAddress ? tr('updateAddressCta') : tr('Add New');
  return (
    <div dir={store().textDirection} className="address-search">
      {globalScaffold(
        title,
        <div className="address-search-body">
          <SearchBar presenter={presenter} fromProfile={fromProfile} />
          <Suggestions presenter={presenter} />
        </div>,
      )}
    </div>
  );
});
