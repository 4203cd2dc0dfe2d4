/*
 * Puts together the two designs of the province, city and area picker from the shared parts and
 * the grouped lists. Both views schedule the same delayed first build and hand GlobalScreen a
 * builder for their panel; they differ in header, styling and list variant. The level lives in the
 * presenter, which the headers read from the registry, so it has to be registered there before a
 * view is mounted. Later level changes come from taps handled elsewhere, not from these views.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '../../../platform/registry/index.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalScreen } from '../../../utils/global/global_widgets/global_screen.tsx';
import { cityCancel, loginCrossBtn } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { ProvinceCitySelectionInteractor } from '../interactor/province_city_selection_interactor.ts';
import { ProvinceCitySelectionPresenter } from '../presenter/province_city_selection_presenter.ts';
import { GroupedList, GroupedListV2 } from './grouped_list.tsx';
import { BackButton, BreadCrumbs, SearchBox, titleText } from './picker_parts.tsx';
import './province_city_selection.css';

/**
 * Milliseconds between mounting and the first list; the browser tests check this boundary exactly,
 * at 99 and at 100.
 */
const firstBuildDelayMs = 100;

interface PickerProps {
  readonly isFromPdp: boolean;
}

/** The list of the level the picker opens at, built a moment after the sheet is in. */
function useFirstBuild(): void {
  // The empty dependency list ties the build to mounting, so redraws do not load the level again.
  useEffect(() => {
    const picker = registry().find(ProvinceCitySelectionPresenter);
    // selectionType is read when the timer fires, not when it is set, so a level changed within
    // the delay is the one loaded.
    const timer = setTimeout(() => picker.loadLevel(picker.selectionType), firstBuildDelayMs);
    // If the sheet closes within the delay, the pending build is dropped and loadLevel is not
    // called for a view that is gone.
    return () => clearTimeout(timer);
  }, []);
}

const Header = observer(function Header() {
  const presenter = registry().find(ProvinceCitySelectionPresenter);
  return (
    <header className="pcs-header">
      <BackButton />
      <h2 className="pcs-title pcs-bold">{titleText(presenter)}</h2>
      <TapArea click={ProvinceCitySelectionInteractor.onCancelClick()} label={controlNames.close()}>
        {cityCancel()}
      </TapArea>
    </header>
  );
});

const HeaderV2 = observer(function HeaderV2() {
  const presenter = registry().find(ProvinceCitySelectionPresenter);
  // The empty span after the title has the same class as the close cross before it; it balances
  // the row so that the title can sit in the middle.
  return (
    <header className="pcs-header-v2">
      <span className="pcs-grabber" />
      <div className="pcs-header-v2-row">
        <TapArea click={ProvinceCitySelectionInteractor.onCancelClick()} label={controlNames.close()}>
          <span className="pcs-close-v2">{loginCrossBtn()}</span>
        </TapArea>
        <h2 className="pcs-title pcs-bold pcs-sans">{titleText(presenter)}</h2>
        <span className="pcs-close-v2" />
      </div>
    </header>
  );
});

/** The picker in the older design: back arrow, title and cancel, crumbs, search and the grouped list. */
export function ProvinceCitySelectionView({ isFromPdp }: PickerProps) {
  // Called in the view itself and not inside the builder, so the hook belongs to the view's own
  // mount and its timer is started once per mount.
  useFirstBuild();
  return (
    <GlobalScreen
      kind={ProvinceCitySelectionPresenter}
      builder={() => (
        <section className="pcs-panel">
          <Header />
          <hr className="pcs-divider" />
          <BreadCrumbs />
          <SearchBox />
          <GroupedList isFromPdp={isFromPdp} />
        </section>
      )}
    />
  );
}

/** The picker in the newer design: a grabber, the close cross and a centred title; the crumbs lead back. */
export function ProvinceCitySelectionViewV2({ isFromPdp }: PickerProps) {
  useFirstBuild();
  return (
    <GlobalScreen
      kind={ProvinceCitySelectionPresenter}
      builder={() => (
        <section className="pcs-panel pcs-panel-v2">
          <HeaderV2 />
          <BreadCrumbs sans />
          <SearchBox sans />
          <GroupedListV2 isFromPdp={isFromPdp} />
        </section>
      )}
    />
  );
}
