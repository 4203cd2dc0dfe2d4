import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { useBackHandler } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { afterFirstScreen } from '../../../platform/scheduling/first_screen_pictures.ts';
import { whenIdle } from '../../../platform/scheduling/give_way.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { loadContentCards } from '../presenter/content_cards.ts';
import { LaunchInteractor } from '../interactor/launch_interactor.ts';
import { LaunchPresenter } from '../presenter/launch_presenter.ts';
import type { BagNudge } from './components/bar_nudges.ts';
import { BottomNavBar } from './components/bottom_nav_bar.tsx';
import { ExitToast } from './components/exit_toast.tsx';
import { FadeIndexedStack } from './components/fade_indexed_stack.tsx';
import './launch_view.css';

/** One page of the launch screen's stack: its name, and the screen that fills it once that screen joins. */
export interface TabPage {
  name: string;
  screen?: ComponentType;
  /** Mounted only once its tab has been selected, so that it starts nothing before. */
  mountWhenShown?: boolean;
  /** Readies the screen's code once the first screen is in, before its tab's first tap. */
  ready?: () => void;
}

/** The tab screens and home's bag nudge, which the app hands to the launch screen. */
export interface LaunchViewProps {
  /** The five pages, in tab order. */
  tabPages: readonly TabPage[];
  /** The bag nudge for the bottom bar while home has one to show. */
  bagNudge: () => BagNudge | undefined;
}

/** The height of the bottom bar while it is shown; hidden it folds to nothing. */
export const barHeight = 58;

/** The names of the tabs shown at least once while the screen lives. */
function useShownTabs(selected: string | undefined): ReadonlySet<string> {
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set(selected ? [selected] : []));
  if (selected && !shown.has(selected)) setShown(new Set([...shown, selected]));
  return shown;
}

/** The latest the tabs' code waits for the first screen, and then for an idle moment, before it is readied. */
const tabCodeReadyAtLatestMs = 2000;

/** Readies the code of the tabs that ask for it, in an idle moment once the first screen is in. */
function useTabCodeReadied(tabPages: readonly TabPage[]): void {
  useEffect(() => {
    let live = true;
    void afterFirstScreen(tabCodeReadyAtLatestMs)
      .then(() => whenIdle(tabCodeReadyAtLatestMs))
      .then(() => {
        if (live) for (const page of tabPages) page.ready?.();
      });
    return () => {
      live = false;
    };
  }, [tabPages]);
}

/** The launch screen: the five tab pages and the bottom bar below them. */
export const LaunchView = observer(function LaunchView({ tabPages, bagNudge }: LaunchViewProps) {
  const launch = registry().find(LaunchPresenter);
  useEffect(() => {
    setCurrentScreen('home');
    loadContentCards();
    // A screen taken down before its first frame starts nothing.
    return afterNextFrame(() => void launch.listen());
  }, [launch]);
  useTabCodeReadied(tabPages);
  // The back key never leaves this screen by popping it: the interactor decides.
  useBackHandler(() => new LaunchInteractor().onBackPressed());
  const barShown = launch.showBottomBar;
  const shown = useShownTabs(tabPages[launch.selectedIndex]?.name);
  return (
    <div className="launch-view">
      <div className="launch-body">
        <FadeIndexedStack index={launch.selectedIndex} duration={200}>
          {tabPages.map(({ name, screen: Screen, mountWhenShown }) => (
            <div key={name} data-tab-page={name}>
              {Screen && (!mountWhenShown || shown.has(name)) && (
                <Suspense fallback={null}>
                  <Screen />
                </Suspense>
              )}
            </div>
          ))}
        </FadeIndexedStack>
      </div>
      <div className="launch-bar" style={{ height: barShown ? barHeight : 0 }} inert={!barShown}>
        <BottomNavBar
          showCoinNudge={registry().maybeFind(homePresenterKind)?.showCoinNudge}
          bagNudge={bagNudge()}
        />
      </div>
      <ExitToast />
    </div>
  );
});
