/*
 * Draws one tab for each of the launch presenter's destinations and redraws when the observed
 * state it reads changes. The look chooses between two item builders: one hands the nudges to an
 * animated-picture item, the other puts together glyph, badge and background for
 * AnimatedBottomNavItem. The finished item may then be wrapped in the offer bubble before the
 * label joins it. A tap changes no selection here; it clears the first-tap flag and passes the
 * tab's index to the interactor.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { assetUrl, GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { TootTipWidget } from '../../../../utils/global/global_widgets/tooltip/tool_tip_widget.tsx';
import { BottomNavType, type Destination } from '../../entity/destination.ts';
import { LaunchInteractor } from '../../interactor/launch_interactor.ts';
import { LaunchPresenter } from '../../presenter/launch_presenter.ts';
import { AnimatedBottomNavItem } from './animated_bottom_nav_item.tsx';
import type { BarNudges } from './bar_nudges.ts';
import { badgeCount } from './badge_count.ts';
import { GifAnimatedBottomNavItem } from './gif_animated_bottom_nav_item.tsx';

/**
 * Compared with a destination's index, not its position in the list or its key, so it has to
 * follow the bag if the tabs are renumbered.
 */
const bagTab = 2;

function picture(path: string, size: number) {
  return <img src={assetUrl(path)} alt="" width={size} height={size} style={{ objectFit: 'contain' }} />;
}

/**
 * Builds what lies behind the icon. A vector background is returned for unselected tabs too, so
 * that a tab losing its selection still has something to shrink away; a picture background exists
 * only while the tab is selected.
 */
function itemBackground(tab: Destination, selected: boolean) {
  const { imagesPath } = tab;
  // An explicit showBackground wins, and useImages decides only when it is null or undefined. With
  // showBackground false and useImages true, the tab has picture icons over the vector background.
  if (!(imagesPath.showBackground ?? imagesPath.useImages))
    return <GlobalSvg path={tab.animationIcon} size={30} />;
  return selected ? picture(imagesPath.backgroundImage, 30) : null;
}

/** One tab in the vector or Ramadan-picture look, with its badge. */
function bottomNavItem(selectedIndex: number, tab: Destination, launch: LaunchPresenter) {
  const selected = selectedIndex === tab.index;
  const { imagesPath } = tab;
  const glyph = imagesPath.useImages ? (
    picture(selected ? imagesPath.activeImage : imagesPath.inactiveImage, 22)
  ) : (
    <GlobalSvg path={selected ? tab.activeIcon : tab.inactiveIcon} size={24} />
  );
  // A tab that shows its number gets a badge of 16, one that does not gets a dot of 4. The count
  // is already 0 on the selected tab.
  const icon = (
    <CounterIcon
      icon={glyph}
      count={badgeCount(launch, tab, selectedIndex)}
      badgeSize={tab.showCount ? 16 : 4}
      showCount={tab.showCount}
    />
  );
  return (
    <AnimatedBottomNavItem
      selectedIndex={selectedIndex}
      itemIndex={tab.index}
      counterIcon={icon}
      centre={itemBackground(tab, selected)}
      isRamadan={tab.isRamadan}
    />
  );
}

/**
 * No badge is built here, unlike in bottomNavItem: the item receives the whole destination. The
 * nudges go to every tab's item, which picks by its own index what to show.
 */
function gifBottomNavItem(selectedIndex: number, tab: Destination, nudges: BarNudges) {
  return (
    <GifAnimatedBottomNavItem
      selectedIndex={selectedIndex}
      itemIndex={tab.index}
      destination={tab}
      gifPath={tab.gifPath}
      {...nudges}
    />
  );
}

const isGifLook = (look: BottomNavType) => look === BottomNavType.gif || look === BottomNavType.gifRamadan;

/**
 * The bottom bar of the launch screen: five tabs, their badges, the surprise-offer bubble on the bag and,
 * in the animated-picture looks, the home page's nudges.
 */
export const BottomNavBar = observer(function BottomNavBar(nudges: BarNudges) {
  const launch = registry().find(LaunchPresenter);
  const selectedIndex = launch.selectedIndex;
  const gif = isGifLook(launch.bottomNavType);
  return (
    <nav className="bottom-nav-bar" data-look={launch.bottomNavType} style={{ background: cg.white.css }}>
      {launch.allDestinations.map((tab) => {
        const selected = tab.index === selectedIndex;
        const item = gif
          ? gifBottomNavItem(selectedIndex, tab, nudges)
          : bottomNavItem(selectedIndex, tab, launch);
        // Selecting the bag takes the wrapper away, so the item moves to another place in the tree
        // and React mounts it anew, with its local state starting over.
        const withOffer =
          launch.surpriseOfferActive && tab.index === bagTab && !selected ? (
            <TootTipWidget
              child={item}
              timerBottom={0}
              childTopPadding={0}
              showOffer
              isBottomNav
              isFromBag={false}
            />
          ) : (
            item
          );
        const tap = new ClickFunction({
          label: '',
          // The flag is cleared before the selection is handed on, because an animated picture
          // selected while it is still true stays on its first frame.
          action: () => {
            launch.beforeFirstTap = false;
            void new LaunchInteractor().onBottomnavBarSelection(tab.index);
          },
        });
        return (
          <TapArea key={tab.key} click={tap} pressed={selected}>
            <span className="bottom-nav-tab" data-key={tab.key} aria-current={selected ? 'page' : undefined}>
              {withOffer}
              {text(tab.label)
                .lineCaption({
                  color: selected ? cg.charcoal : cg.grey,
                  fontThickness: selected ? FontThickness.bold : FontThickness.regular,
                })
                .center()
                .make()}
            </span>
          </TapArea>
        );
      })}
    </nav>
  );
});
