/*
 * Draws the pieces around the picker's list: title text, back arrow, breadcrumbs and search field.
 * The components look up the shared presenter in the registry while they render, and what they
 * show follows from its selectionType, its cityProvinceMap switch and the locations chosen so far.
 * Taps go out through click functions from the interactor, while typed text goes straight to the
 * presenter's search controller. Being observers, the components can redraw when the observable
 * state they read changes, so none of them keeps a copy of the level.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../platform/registry/index.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import {
  leftArrowSized,
  navigationArrow,
  rightArrowSized,
} from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { SelectionType } from '../entity/selection_type.ts';
import { ProvinceCitySelectionInteractor } from '../interactor/province_city_selection_interactor.ts';
import { ProvinceCitySelectionPresenter } from '../presenter/province_city_selection_presenter.ts';

/**
 * Looked up at each call instead of once at module load, so a presenter registered later, or after
 * a registry reset, is the one used.
 */
const picker = () => registry().find(ProvinceCitySelectionPresenter);

/**
 * These are translation keys, not shown texts; tr() turns them into the session's language at
 * render time.
 */
const titles = {
  [SelectionType.province]: 'SelectProvince',
  [SelectionType.city]: 'SelectCity',
  [SelectionType.area]: 'SelectArea',
};
const levelWords = {
  [SelectionType.province]: 'Province',
  [SelectionType.city]: 'city',
  [SelectionType.area]: 'area',
};

/** The title of the level shown. */
export function titleText(presenter: ProvinceCitySelectionPresenter): string {
  return tr(titles[presenter.selectionType]);
}

/** "Search for " and the level's word. */
export function hintText(presenter: ProvinceCitySelectionPresenter): string {
  // No space is added between the two parts, so the first translation has to end with its own: in
  // English this gives "Search for Province".
  return `${tr('searchHintAddress')}${tr(levelWords[presenter.selectionType])}`;
}

/** The older header's way back one level; nothing under the city-to-province switch. */
export const BackButton = observer(function BackButton() {
  const presenter = picker();
  // This check comes before the province check, so under the switch not even the empty placeholder
  // is drawn.
  if (presenter.cityProvinceMap) return null;
  if (presenter.selectionType === SelectionType.province) return <span className="pcs-back-space" />;
  // Provinces have already returned above, so the second branch can only be the area level, which
  // goes back to the cities.
  const click =
    presenter.selectionType === SelectionType.city
      ? ProvinceCitySelectionInteractor.onProvinceBreadCrumbClick()
      : ProvinceCitySelectionInteractor.onCityBreadCrumbClick();
  return (
    <TapArea click={click} label={controlNames.back()}>
      <span className="pcs-back">{navigationArrow({ size: 30 })}</span>
    </TapArea>
  );
});

function CrumbArrow() {
  // The arrow points along the reading direction, left in an Arabic session and right otherwise.
  return (
    <span className="pcs-crumb-arrow">{isArabicSession() ? leftArrowSized(10) : rightArrowSized(10)}</span>
  );
}

function Crumb({ name, level }: { name: string; level: 'province' | 'city' }) {
  const click =
    level === 'province'
      ? ProvinceCitySelectionInteractor.onProvinceBreadCrumbClick()
      : ProvinceCitySelectionInteractor.onCityBreadCrumbClick();
  return (
    <>
      <TapArea click={click}>
        <span className="pcs-crumb">{name}</span>
      </TapArea>
      <CrumbArrow />
    </>
  );
}

/** The way back: the province, then the city chosen so far, then the level shown. */
export const BreadCrumbs = observer(function BreadCrumbs({ sans = false }: { sans?: boolean }) {
  const presenter = picker();
  const level = presenter.selectionType;
  // Leaving here also keeps the code below from reading selectedLocations before a province has
  // been chosen.
  if (level === SelectionType.province) return <div className="pcs-crumbs-none" />;
  // Order matters: index 0 is the province and index 1 the city. At the city level the second
  // entry may still be undefined, which is harmless because city is only read at the area level;
  // likewise the province is not read under the switch. A change to either condition must keep the
  // "!" assertions true.
  const [province, city] = presenter.selectedLocations;
  return (
    <nav className={sans ? 'pcs-crumbs pcs-sans' : 'pcs-crumbs'} aria-label={titleText(presenter)}>
      {!presenter.cityProvinceMap && <Crumb name={province!.get('name') ?? ''} level="province" />}
      {level === SelectionType.area && <Crumb name={city!.get('name') ?? ''} level="city" />}
      <span className="pcs-bold">{tr(level === SelectionType.city ? 'SelectCity' : 'SelectArea')}</span>
    </nav>
  );
});

/** The search field; every edit rebuilds the level shown, filtered by the trimmed text. */
export const SearchBox = observer(function SearchBox({ sans = false }: { sans?: boolean }) {
  const presenter = picker();
  const hint = hintText(presenter);
  return (
    <label className={sans ? 'pcs-search pcs-sans' : 'pcs-search'}>
      <GlobalSvg path="assets/svgs/icon-search.svg" size={18} />
      <input
        type="search"
        value={presenter.searchController.text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => presenter.searchController.setText(event.target.value)}
      />
    </label>
  );
});
