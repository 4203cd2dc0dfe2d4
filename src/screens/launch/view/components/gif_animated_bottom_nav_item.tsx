/*
 * Draws one bottom bar tab as a picture whose frames follow a GifController that the item keeps
 * for its whole life. A change of selection schedules a step that moves the controller; GifImage
 * listens to the controller and paints the matching frame, with the static icon standing in until
 * frames exist. The background, nudges and badge don't wait for the animation: they follow the
 * props and the presenter on each render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { NudgeTooltip } from '../../../../utils/global/global_widgets/tooltip/nudge_tooltip.tsx';
import { GifCache } from '../../../../utils/global/helpers/fetch_gif.ts';
import { BottomNavType, type Destination } from '../../entity/destination.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import type { BarNudges } from './bar_nudges.ts';
import { badgeCount } from './badge_count.ts';
import { onSelectionFrame } from './selection_step.ts';
import { GifController } from './gif_controller.ts';
import { GifImage } from './gif_image.tsx';

export interface GifAnimatedBottomNavItemProps extends BarNudges {
  selectedIndex: number;
  itemIndex: number;
  destination: Destination;
  gifPath: string;
}

/**
 * These positions are compared with the item and selected indexes, so they must follow the tab
 * order: home 0, bag 2, the fourth tab 3.
 */
const homeTab = 0;
const bagSlot = 2;
const coinSlot = 3;
/** One play of a tab's picture, from its first frame to its last. */
const playMs = 2000;

function selectedBackground(look: BottomNavType): string {
  return look === BottomNavType.gifRamadan
    ? 'assets/gif/bottom_nav/ramadan/selected_bg.png'
    : 'assets/gif/bottom_nav/selected_bg_normal.png';
}

/**
 * Plays the picture once when its tab becomes selected after a tap, if its frames are decoded by then.
 * The pictures end on the selected look, so a deselected item goes back to its first frame, the
 * unselected look, whether it is still playing or has finished.
 */
function useSelectionPlay(controller: GifController, selected: boolean, gifPath: string): void {
  const launch = registry().find(LaunchPresenter);
  // The cancel function is the effect's cleanup, so a quick second tab change drops a step that
  // has not run yet, along with the timer that marks the animation as played.
  useEffect(
    () =>
      onSelectionFrame(
        launch,
        () => {
          // Looked up when the step runs rather than during render, so frames that arrive in
          // between still count.
          const frames = GifCache.get(gifPath);
          if (selected && frames) {
            // A move starts from the current value. Without the reset, a finished 30-frame picture
            // would move from 29 to 29 and show no motion.
            controller.reset();
            // With 30 frames the value runs from 0 to 29; halfway, at 1000 ms, it is 14.5 and
            // frame 14 shows.
            controller.animateTo(frames.length - 1, playMs);
          } else if (!selected) {
            // Stopping comes first, because a reset alone leaves a running move alive and its next
            // tick would overwrite the zero.
            controller.stop();
            controller.reset();
          }
        },
        true,
      ),
    [controller, selected, gifPath, launch],
  );
}

/** One tab of the bar in the animated-picture looks. */
export const GifAnimatedBottomNavItem = observer(function GifAnimatedBottomNavItem({
  selectedIndex,
  itemIndex,
  destination,
  gifPath,
  bagNudge,
  showCoinNudge = false,
}: GifAnimatedBottomNavItemProps) {
  const launch = registry().find(LaunchPresenter);
  const [controller] = useState(() => new GifController());
  useEffect(() => () => controller.dispose(), [controller]);
  const selected = itemIndex === selectedIndex;
  useSelectionPlay(controller, selected, gifPath);
  // Selection wins over the count: a selected tab gets size 0 even when it shows a count;
  // otherwise 16 with a count and 4 without.
  const badgeSize = selected ? 0 : destination.showCount ? 16 : 4;
  return (
    <span className="nav-item-box gif" data-gif={gifPath}>
      {selected && (
        <img
          className="nav-item-selected-bg"
          src={assetUrl(selectedBackground(launch.bottomNavType))}
          alt=""
        />
      )}
      {bagNudge && selectedIndex === homeTab && itemIndex === bagSlot && (
        <span className="nav-bag-nudge">
          <NudgeTooltip
            bgColor={bagNudge.bgColor}
            direction="up"
            displayMs={bagNudge.displayMs}
            home={bagNudge.home}
          />
        </span>
      )}
      <CounterIcon
        icon={
          <GifImage
            controller={controller}
            image={gifPath}
            placeholder={
              <GlobalSvg path={selected ? destination.activeIcon : destination.inactiveIcon} size={24} />
            }
          />
        }
        horizontalPadding={2}
        count={badgeCount(launch, destination, selectedIndex)}
        badgeSize={badgeSize}
        showCount={destination.showCount}
      />
      {showCoinNudge && itemIndex === coinSlot && !selected && (
        <img
          className="nav-coin-nudge"
          src={assetUrl('assets/gif/bottom_nav/coin_nudge.gif')}
          alt=""
          width={28}
          height={28}
        />
      )}
    </span>
  );
});
