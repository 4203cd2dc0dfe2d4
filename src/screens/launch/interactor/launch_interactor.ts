import { bagPresenterKind } from '../../../Provider/bag_presenter_kind.ts';
import { afterNextFrame } from '../../../platform/scheduling/next_frame.ts';
import { tabPresentersIn } from '../../../utils/global/helpers/later_parts.ts';
import { hideKeyboard } from '../../../platform/keyboard/index.ts';
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { launchTabSelection } from '../../../utils/global/helpers/launch_tab_part.ts';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { pages } from '../../../utils/global/navigation/pages.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { pageCode } from '../../../utils/global/helpers/page_code_part.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import { closeApp } from '../../../platform/app_exit/index.ts';
import { setCurrentScreen } from '../../../utils/screen_name/screen_name.ts';
import {
  coinNudgeShown,
  getRegion,
  setCoinNudgeShown,
} from '../../../utils/shared_preference/shared_preference.ts';
import { accountPresenterKind } from '../../account/entity/account_presenter_kind.ts';
import { homePresenterKind } from '../../home/entity/home_presenter_kind.ts';
import { wishlistPresenterKind } from '../../wishlist/entity/wishlist_presenter_kind.ts';
import { LaunchEvents } from '../events/launch_events.ts';
import { attPromptClick } from './att_prompt_click.ts';
import { categoryTabView } from '../../category/entity/category_tab_view.ts';
import type { LaunchPresenter } from '../presenter/launch_presenter.ts';
import { launchPresenterKind } from '../presenter/launch_presenter_kind.ts';
import { showExitToast } from '../view/components/exit_toast.tsx';

/** The tabs' names in the bar's change event. */
export function tabEventName(index: number, showCoins: boolean): string {
  return ['home', 'categories', 'bag', showCoins ? 'coins' : 'inspo_video', 'account'][index] ?? '';
}

function show(launch: LaunchPresenter, index: number): void {
  launch.pageController.jumpToPage(index);
  launch.setSelectedIndex(index);
}

/** Back to the tab the video entry was opened from, without the selection animation when asked. */
function returnTo(launch: LaunchPresenter, index: number, quietly: boolean): void {
  launch.tabAnimationPlayed = quietly;
  show(launch, index);
  launch.tabAnimationPlayed = false;
}

async function openVideoFeed(launch: LaunchPresenter, previous: number): Promise<void> {
  if (!pageCode.get().hasScreen(pages.zerivEarns)) {
    show(launch, previous);
    return;
  }
  await navigator().toNamed(pages.zerivEarns);
  returnTo(launch, previous, true);
}

async function selectThird(launch: LaunchPresenter, previous: number): Promise<void> {
  show(launch, 3);
  if (getRegion() === 'in') return;
  if (!launch.showCoins) {
    await openVideoFeed(launch, previous);
    return;
  }
  if (!coinNudgeShown()) {
    await setCoinNudgeShown(true);
    registry().maybeFind(homePresenterKind)?.setShowCoinNudge(false);
  }
  AppEvents.getInstance().onCoinsOnNav('click_earn_hp');
}

const bagTab = 2;
const accountTab = 4;

/**
 * The bag tab loads the bag with its loader, reported as opened from the bottom bar; a tap before the
 * bag's presenter has come waits for it.
 */
async function openBagTab(): Promise<void> {
  if (!registry().isRegistered(bagPresenterKind)) await tabPresentersIn();
  const bag = registry().maybeFind(bagPresenterKind);
  if (!bag) return;
  bag.setOpenedFrom({ source: 'bottom_nav' });
  void bag.initializeBag({ showLoader: true });
}

/** A second back press within this time closes the app. */
const exitWindowMs = 2000;

/** What a tap on a bottom tab and the back key do. */
export class LaunchInteractor {
  /** The back key: another tab goes back to home; on home a second press within 2 s closes the app. */
  onBackPressed(): boolean {
    const launch = registry().find(launchPresenterKind);
    if (launch.selectedIndex !== 0) {
      show(launch, 0);
      if (!launch.showBottomBar) setTimeout(() => launch.setShowBottomBar(true), 50);
      return true;
    }
    const now = Date.now();
    const last = launch.lastBackPressTime?.getTime();
    if (last !== undefined && now - last <= exitWindowMs) {
      void closeApp();
      return true;
    }
    launch.lastBackPressTime = new Date(now);
    showExitToast(tr('exit_warning'));
    return true;
  }

  async onBottomnavBarSelection(index: number): Promise<void> {
    await hideKeyboard().catch(() => undefined);
    const launch = registry().find(launchPresenterKind);
    if (index !== launch.selectedIndex) await this.select(launch, index);
    launch.tabAnimationPlayed = false;
  }

  private async select(launch: LaunchPresenter, index: number): Promise<void> {
    const tabs = launch.allDestinations;
    const previous = launch.selectedIndex;
    const tab = tabs[index];
    if (tab) setCurrentScreen(tab.screenName);
    const to = tabEventName(index, launch.showCoins);
    const from = tabEventName(previous, launch.showCoins);
    // Reported, with the stored count of events it keeps, once the tab's first frame is drawn.
    afterNextFrame(() => new LaunchEvents().onBottomnavBarSelection(to, from));
    if (index === 3) void selectThird(launch, previous);
    else if (tab) show(launch, index);
    if (index === bagTab) void openBagTab();
    if (index === 0) registry().maybeFind(homePresenterKind)?.showStoreTitlePage();
    if (index === accountTab) registry().maybeFind(accountPresenterKind)?.subsequentCalls();
    if (tab?.key === 'categories') categoryTabView()?.showStoreTitlePage();
    launch.videoController?.pause();
    // The wished products seen on the wishlist are reported again after a tab change.
    const wishlist = registry().maybeFind(wishlistPresenterKind);
    wishlist?.loggedOosViews.clear();
    wishlist?.loggedSimilarViews.clear();
  }

  /** The tracking pre-prompt's button: the pre-prompt closes and the system's request follows. */
  onAttPromptClick(): ClickFunction {
    return attPromptClick();
  }
}

// Once the launch screen's code is in, a tab chosen from elsewhere is selected at once, in the caller's
// turn, as a tap on the bar is: a return home followed at once by another tab keeps their order.
launchTabSelection.install((index) => new LaunchInteractor().onBottomnavBarSelection(index));
