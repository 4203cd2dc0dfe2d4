import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import { FrameAnimation } from '../../../../../platform/animation/index.ts';
import { Marquee } from '../../../../../platform/marquee/index.ts';
import { registry } from '../../../../../platform/registry/index.ts';
import { afterFirstRow } from '../../../../../platform/scheduling/first_row.ts';
import { darkStatusBarIcons } from '../../../../../platform/status_bar/index.ts';
import { CounterIcon } from '../../../../../utils/global/global_widgets/counter_icon.tsx';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { hitAreaClass, runClick } from '../../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { remoteConfigTranslations } from '../../../../../utils/remote_config/translation_utils.ts';
import {
  getRegion,
  marqueeSearchTextEnable,
} from '../../../../../utils/shared_preference/shared_preference.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';
import { vibrationUtils } from '../../../../../utils/vibration_utils.ts';
import { search } from '../../../../../utils/global/global_widgets/icons/icons.tsx';
import { logFailure } from '../../../../../utils/log/failure.ts';
import { TootTipWidgetWishList } from '../../../../../utils/global/global_widgets/tooltip/tool_tip_widget_wish_list.tsx';
import {
  launchPresenterKind,
  type LaunchPresenterView,
} from '../../../../launch/entity/launch_presenter_kind.ts';
import { serviceStatusHelper } from '../../../../../utils/remote_config/service_status_helper.ts';
import type { ScrollDirection } from '../../../presenter/open_search_presenter.ts';
import { HomeInteractor } from '../../../interactor/home_interactor.ts';
import { HomeRoute } from '../../../route/home_route.ts';
import { startBellAnimation } from './notification_animation.ts';
import { initialSearchMargin, OpenSearchMotion } from './open_search_motion.ts';
import './open_search_appbar.css';

export interface OpenSearchAppbarProps {
  /** The home list's offset in whole logical pixels. */
  readonly scrollOffset: number;
  readonly scrollDirection: ScrollDirection;
  /** The screen width in logical pixels. */
  readonly width: number;
  readonly screen: 'home';
}

const notificationSwitchOn = () => serviceStatusHelper().getServiceStatus('notification');

/** The badge of a count: a number in a 14-wide disc, or a 6-wide dot. */
const badgeSize = (showCount: boolean) => (showCount ? 14 : 6);

/** An icon's spoken name carries the number its badge shows. */
const badgeLabel = (name: string, count: number, showCount: boolean) =>
  showCount && count > 0 ? `${name} ${count}` : name;

/** The remote search text, looked up once more in the string tables (a remote key may name a local text). */
const searchHint = () => tr(remoteConfigTranslations().getTranslation('KEY_SEARCH_TEXT'));

/** A scrolling hint needs something to scroll: a single character shows nothing at all. */
const shortestScrollingHint = 2;

/** The placeholder: the search text, scrolling left to right when the flag says so; nothing when empty. */
function SearchText({ hint }: { hint: string }) {
  const scrolling = marqueeSearchTextEnable();
  if (hint === '' || (scrolling && hint.length < shortestScrollingHint)) return null;
  const line = text(hint).buttonPlaceholderSmall({ color: cg.grey }).make();
  return scrolling ? <Marquee leftToRight>{line}</Marquee> : line;
}

/**
 * The bar is drawn before the first row, its animation once the row is in (or this long at most): the
 * player's code is no part of what the row needs, and would share the link with it.
 */
const discoverAnimationAtLatestMs = 3000;
const discoverAnimationDue = () => afterFirstRow(discoverAnimationAtLatestMs);

const DiscoverIcon = observer(function DiscoverIcon({ launch }: { launch: LaunchPresenterView }) {
  const icon =
    launch.discoverIconFlag === 1 ? (
      <FrameAnimation
        assetPath="assets/lottie/discover.json"
        playAfter={discoverAnimationDue}
        style={{ width: 25, height: 25 }}
      />
    ) : (
      <GlobalSvg path="assets/svgs/home_discover.svg" size={20} />
    );
  return (
    <button
      type="button"
      className={`open-search-icon ${hitAreaClass}`}
      aria-label={tr('video')}
      onClick={() => runClick(HomeInteractor.onClickDiscover())}
    >
      <CounterIcon icon={icon} count={0} showCount={false} horizontalPadding={2} />
    </button>
  );
});

const WishlistIcon = observer(function WishlistIcon({ launch }: { launch: LaunchPresenterView }) {
  const destination = launch.favIcon;
  const count = launch.counters.get('favourite') ?? 0;
  return (
    <TootTipWidgetWishList
      anchorPadding={0}
      openWishlist={() => HomeRoute.gotoWishlist().catch(logFailure)}
      child={
        <button
          type="button"
          className={`open-search-icon open-search-wishlist ${hitAreaClass}`}
          aria-label={badgeLabel(tr('wishlist'), count, destination.showCount)}
          onClick={() => runClick(HomeInteractor.onClickFavFromHome())}
        >
          <CounterIcon
            icon={<GlobalSvg path={destination.activeIcon} size={25} />}
            count={count}
            badgeSize={badgeSize(destination.showCount)}
            showCount={destination.showCount}
            horizontalPadding={0}
          />
        </button>
      }
    />
  );
});

const NotificationIcon = observer(function NotificationIcon({ launch }: { launch: LaunchPresenterView }) {
  const showCount = launch.allDestinations[4]?.showCount ?? false;
  const count = launch.counters.get('notification') ?? 0;
  return (
    <button
      type="button"
      className={`open-search-icon open-search-bell ${hitAreaClass}`}
      aria-label={badgeLabel(tr('notification'), count, showCount)}
      onClick={() => runClick(HomeInteractor.onNotificationClick())}
    >
      <CounterIcon
        icon={<GlobalSvg path="assets/svgs/icon-notifications.svg" size={25} />}
        count={count}
        badgeSize={badgeSize(showCount)}
        showCount={showCount}
        horizontalPadding={0}
      />
    </button>
  );
});

/** The bar's open/close motion, made with the bar and stopped while it is away. */
function useMotion(width: number): OpenSearchMotion {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [motion] = useState(
    () =>
      new OpenSearchMotion(width, initialSearchMargin(getRegion(), notificationSwitchOn()), {
        rebuild: redraw,
        lightImpact: () => void vibrationUtils().lightVibration(),
      }),
  );
  useEffect(() => {
    motion.attach();
    return () => motion.detach();
  }, [motion]);
  return motion;
}

/** The bell's two-second animation, handed to the launch screen while the bar is shown. */
function useBellAnimation(launch: LaunchPresenterView | undefined): void {
  useEffect(() => (launch ? startBellAnimation(launch) : undefined), [launch]);
}

/**
 * The home tab's bar: the search entry and, at the end side, the discover, wishlist and notification
 * icons with their badges. Each build also moves its open/close motion along with the home list.
 */
export const OpenSearchAppbar = observer(function OpenSearchAppbar({
  scrollOffset,
  scrollDirection,
  width,
}: OpenSearchAppbarProps) {
  const motion = useMotion(width);
  const launch = registry().maybeFind(launchPresenterKind);
  const coins = launch?.showCoins ?? false;
  useLayoutEffect(() => motion.build(launch?.showCoins, scrollOffset, scrollDirection));
  useBellAnimation(launch);
  useEffect(() => void darkStatusBarIcons(), []);
  const hint = searchHint();
  return (
    <header className="open-search-appbar">
      <div className="open-search-stack">
        <button
          type="button"
          className={`open-search-entry ${hitAreaClass}`}
          style={{ width: width - (coins ? 135 : 95) }}
          aria-label={hint === '' ? tr('searchHint') : hint}
          onClick={() => runClick(HomeInteractor.onSearchClick())}
        >
          {search()}
          <span className="open-search-text">
            <SearchText hint={hint} />
          </span>
        </button>
        {launch && (
          <div className="open-search-icons">
            {coins && <DiscoverIcon launch={launch} />}
            {getRegion() !== 'in' && <WishlistIcon launch={launch} />}
            {!notificationSwitchOn() && <NotificationIcon launch={launch} />}
          </div>
        )}
      </div>
    </header>
  );
});
