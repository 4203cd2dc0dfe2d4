/*
 * Builds the frame of the first-run choices: a header, a strip of three pages and a busy layer.
 * The root creates one interactor and one pager per mount and hands them down; the child observers
 * read the observables, so the root itself doesn't follow them. The header and busy layer follow
 * the presenter, while the strip follows the pager. Both presenters must be registered before the
 * first render, and they are deleted from the registry on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { useRegistry } from '../../../platform/registry/index.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { cancelSized, navigationArrow } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { AnimatedProgress } from '../../../utils/global/global_widgets/progress/animated_progress.tsx';
import { circularProgress } from '../../../utils/global/global_widgets/progress/circular_progress.tsx';
import { ProgressAnimationController } from '../../../utils/global/global_widgets/progress/progress_animation_controller.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { PageController } from '../../../utils/global/image_pager/page_controller.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { store } from '../../../utils/store/store.ts';
import { InitialSelectionsInteractor } from '../interactor/initial_selections_interactor.ts';
import { InitialSelectionsPresenter } from '../presenter/initial_selection_presenter.ts';
import { CountrySelectionView } from './country_selection_view.tsx';
import { GenderAgeSelectionView } from './gender_age_selection_view.tsx';
import { LanguageSelectionView } from './language_selection_view.tsx';
import './initial_selection_view.css';

/**
 * As wide as a header button, a 30 px icon with 10 px padding on both sides (30 + 2 × 10 = 50), so
 * the progress bar keeps its width and place when a button appears or goes.
 */
const emptyBox = <span style={{ width: 50, height: 50, flexShrink: 0 }} />;

const Header = observer(function Header({
  interactor,
  pager,
}: {
  interactor: InitialSelectionsInteractor;
  pager: PageController;
}) {
  // The index comes from the presenter, while the strip below moves by pager.page. Back therefore
  // receives both the pager and the index, and whoever changes the page has to keep the two in
  // step.
  const { pageIndex } = interactor.presenter;
  return (
    <div dir={store().textDirection} style={{ display: 'flex', alignItems: 'center' }}>
      {pageIndex !== 0 ? (
        <TapArea click={interactor.onBackClick(pager, pageIndex)} label={controlNames.back()}>
          <span style={{ display: 'flex', padding: 10 }}>{navigationArrow({ size: 30 })}</span>
        </TapArea>
      ) : (
        emptyBox
      )}
      <div style={{ flex: 1 }}>
        <AnimatedProgress />
      </div>
      {pageIndex === 2 ? (
        <TapArea click={interactor.onSkipped()} label={controlNames.close()}>
          {/* The padded icon is 40 high; the tap reaches 2 px beyond it so a finger finds it. */}
          <span style={{ display: 'flex', alignItems: 'center', minBlockSize: 44 }}>
            <span style={{ display: 'flex', padding: 10, width: 30, height: 20, justifyContent: 'center' }}>
              {cancelSized(20, { color: cg.black })}
            </span>
          </span>
        </TapArea>
      ) : (
        emptyBox
      )}
    </div>
  );
});

/** Only the shown page can be reached; the others wait beside it, out of the way of taps and readers. */
const Pages = observer(function Pages({ pager, children }: { pager: PageController; children: ReactNode[] }) {
  // A percentage in translate refers to the strip's own width, so page 2 gives "-200% 0" and moves
  // it two widths to the left. All pages stay mounted and keep their state; inert takes the ones
  // out of view out of focus order and away from screen readers.
  return (
    <div className="initial-selection-pages">
      <div className="initial-selection-strip" style={{ translate: `${-100 * pager.page}% 0` }}>
        {children.map((page, index) => (
          <div key={index} className="initial-selection-page" inert={index !== pager.page}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});

const BusyLayer = observer(function BusyLayer({ presenter }: { presenter: InitialSelectionsPresenter }) {
  // Reading skipped inside this observer makes the layer appear as soon as the flag is set. Being
  // fixed with inset 0, it lies over the viewport and takes the taps meant for the pages.
  if (!presenter.skipped) return null;
  return (
    <div
      data-testid="initial-selection-busy"
      aria-busy="true"
      style={{ position: 'fixed', inset: 0, background: cg.greenDark.opacity(0.4).css, display: 'grid' }}
    >
      {circularProgress({ color: cg.white })}
    </div>
  );
});

/** The first choices: language, country, then gender and age, one page at a time under the progress bar. */
export function InitialSelectionsView() {
  const scoped = useRegistry();
  // The initializer runs on mount and not on later renders, so the interactor and the pager keep
  // their identity. Creating them in the render body would send the strip back to page 0 at each
  // render of this component.
  const [parts] = useState(() => ({
    interactor: new InitialSelectionsInteractor(
      scoped.find(InitialSelectionsPresenter),
      scoped.find(ProgressAnimationController),
    ),
    pager: new PageController(0),
  }));
  useEffect(() => {
    setCurrentScreen('Language_Selection');
    // The bar opens with the first page's share, 0 to 0.3; this effect starts no later step.
    parts.interactor.progress.startAnimation(0, 0.3);
    // The presenters live as long as the screen: removing them here means a later visit needs them
    // registered again, and they start without the old choices.
    return () => {
      scoped.delete(InitialSelectionsPresenter);
      scoped.delete(ProgressAnimationController);
    };
  }, [parts, scoped]);
  const { interactor, pager } = parts;
  return (
    <main className="initial-selection">
      <Header interactor={interactor} pager={pager} />
      <Pages pager={pager}>
        {[
          <LanguageSelectionView key="language" interactor={interactor} pager={pager} />,
          <CountrySelectionView key="country" interactor={interactor} pager={pager} />,
          <GenderAgeSelectionView key="gender" interactor={interactor} />,
        ]}
      </Pages>
      <BusyLayer presenter={interactor.presenter} />
    </main>
  );
}
