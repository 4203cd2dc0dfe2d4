/*
 * Draws the wishlist's top bar as a plain function that returns markup, with one observing
 * component inside it for the bag icon. That component takes the bag count, the offer state and
 * the icon path from the launch presenter, so a change in them redraws the icon and leaves the
 * title and arrow alone. The two flags passed to the bar travel on to the icon, where they shape
 * both the tooltip and the tap.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { CounterIcon } from '../../../../utils/global/global_widgets/counter_icon.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { navigationArrowClick } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { TootTipWidget } from '../../../../utils/global/global_widgets/tooltip/tool_tip_widget.tsx';
import { WishlistInteractor } from '../../interactor/wishlist_interactor.ts';

const barInk = cg.charcoal;
/**
 * Index into the launch presenter's allDestinations. If that list has no such entry, the icon path
 * falls back to an empty string instead of throwing.
 */
const bagTab = 2;
const offerPadding = 8;

const WishlistBagIcon = observer(function WishlistBagIcon({ fromBag, showBack }: Props) {
  const launch = registry().find(launchPresenterKind);
  // The order here is showBack, then fromBag, the reverse of the props. Both are booleans, so the
  // compiler would not notice a swap. The same click serves the icon and the tooltip's timer.
  const click = new WishlistInteractor().onBagClick(showBack, fromBag);
  // Space under the tooltip's timer: 8 while a surprise offer is active, otherwise 0. The 8 above
  // the icon stays in both cases.
  const padding = launch.surpriseOfferActive ? offerPadding : 0;
  return (
    <div style={{ paddingTop: offerPadding }}>
      <TootTipWidget
        showOffer={showBack}
        isBottomNav={false}
        isFromBag={fromBag}
        onTimerTap={click}
        childTopPadding={0}
        timerBottom={padding}
        child={
          <TapArea click={click} label={tr('bag')}>
            <div style={{ minWidth: 44, minHeight: 44, display: 'grid', placeItems: 'center' }}>
              <CounterIcon
                icon={<GlobalSvg path={launch.allDestinations[bagTab]?.activeIcon ?? ''} size={25} />}
                count={launch.counters.get('bag') ?? 0}
                badgeSize={14}
                showCount
                horizontalPadding={0}
              />
            </div>
          </TapArea>
        }
      />
    </div>
  );
});

interface Props {
  fromBag: boolean;
  /**
   * Also decides whether the tooltip may show its offer, so a bar without a back arrow passes
   * false there too.
   */
  showBack: boolean;
}

/** The wishlist's light app bar: the back arrow when asked, the title, and the bag icon with its count. */
export function favAppbar(fromBag: boolean, showBack: boolean, title: string): ReactNode {
  return (
    <header
      data-testid="fav-appbar"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        background: '#fdfdfc',
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)',
        color: barInk.css,
        paddingInlineEnd: 8,
        paddingInlineStart: showBack ? 0 : 16,
      }}
    >
      {showBack && navigationArrowClick()}
      <div style={{ flex: 1 }}>
        {text(title).bodyMedium({ fontThickness: FontThickness.bold, color: barInk }).make()}
      </div>
      <WishlistBagIcon fromBag={fromBag} showBack={showBack} />
    </header>
  );
}
