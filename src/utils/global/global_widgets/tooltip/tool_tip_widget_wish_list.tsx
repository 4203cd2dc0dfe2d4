import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { navigator, useCurrentRoute } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { CtaStringExtensions } from '../cta_buttons.tsx';
import { GlobalSvg } from '../global_svg.tsx';
import { text } from '../text/global_text.ts';
import { LazyFloatingBubble } from './lazy_floating_bubble.tsx';
import type { TooltipController } from './tooltip_controller.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { ZerivFonts } from '../../style_guide/text_values.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import {
  launchPresenterKind,
  type LaunchPresenterView,
} from '../../../../screens/launch/entity/launch_presenter_kind.ts';
import { tootTipConfigHelper } from '../../../remote_config/tooltip_config.ts';

interface AnchorProps {
  /** The anchor: a wishlist icon box. */
  readonly child: ReactNode;
  /** Space above the anchor, and below it too while the surprise countdown runs. */
  readonly anchorPadding: number;
}

/**
 * How the bubble's button opens the wishlist: the way this app bar opens it (`openWishlist`), or the
 * screen's own tap for the button (`seeNow`), which hides the bubble itself.
 */
export type TootTipWidgetWishListProps = AnchorProps &
  (
    | { readonly openWishlist: () => void; readonly seeNow?: undefined }
    | { readonly seeNow: (controller: TooltipController) => ClickFunction; readonly openWishlist?: undefined }
  );

/**
 * Once the section's delay has passed, shows the bubble when the wishlist announced a price drop and
 * the section is on, and clears the announcement so that it shows once. The wait is not cancelled
 * with the anchor: it reads the presenter when it ends.
 */
export function scheduleWishlistPriceDrop(launch: LaunchPresenterView): void {
  const config = tootTipConfigHelper();
  setTimeout(() => {
    const controller = launch.wishlistTooltipController;
    if (!launch.showPriceDropNotification || !config.getWishListItemPriceDropToolTipStatus()) return;
    if (controller.status !== 'hidden') return;
    trackingSink.wishlistPriceDropNudge.emit('wishlist_price_drop_nudge_impression');
    controller.showTooltip();
    runInAction(() => (launch.showPriceDropNotification = false));
  }, config.getWishListToolTipDelay() * 1000);
}

/** What the bubble's button does: the bubble goes at once and the wishlist opens. */
export function seeNowClick(controller: TooltipController, openWishlist: () => void): ClickFunction {
  return new ClickFunction({
    label: 'Bag: appbar fav icon clicked:',
    action: () => {
      if (controller.status === 'showing') controller.hideTooltip({ immediately: true });
      openWishlist();
      trackingSink.wishlistPriceDropNudge.emit('wishlist_price_drop_nudge_click');
    },
  });
}

function dismiss(launch: LaunchPresenterView, controller: TooltipController): void {
  runInAction(() => (launch.showSurpriseTooltip = false));
  if (controller.status === 'showing') controller.hideTooltip({ immediately: true });
}

/** Whether the element is drawn: not inside a hidden tab of its page. */
function isDrawn(element: HTMLElement): boolean {
  return element.closest('[hidden]') === null;
}

const headingFont = new ZerivFonts(14);
const bodyFont = new ZerivFonts(12);
const buttonFont = new ZerivFonts(11);

function Bubble({ seeNow }: { seeNow: ClickFunction }) {
  const config = tootTipConfigHelper();
  const arabic = isArabicSession();
  return (
    <div
      dir={arabic ? 'rtl' : 'ltr'}
      style={{
        width: 210,
        height: 130,
        boxSizing: 'border-box',
        padding: '15px 10px 15px 15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <GlobalSvg path="assets/svgs/price_drop_wishlist.svg" size={20} />
        <span style={{ paddingTop: arabic ? 5 : 0 }}>
          {text(config.getWishListItemPriceDropHeading())
            .notoSans({ fontSize: headingFont, fontThickness: FontThickness.notoSansBold, color: cg.white })
            .make()}
        </span>
      </div>
      <div style={{ margin: '10px 0' }}>
        {text(config.getWishListItemPriceDropText()).notoSans({ fontSize: bodyFont, color: cg.white }).make()}
      </div>
      {CtaStringExtensions.ctaGrayOutlineNew(
        config.getSeeNowText(),
        seeNow,
        cg.white,
        8,
        buttonFont,
        FontThickness.notoSansMedium,
        { bgColor: cg.charcoal, minHeight: 24, minWidth: arabic ? 90 : 80 },
      )}
    </div>
  );
}

/**
 * The wishlist price-drop bubble under a wishlist icon. Every wishlist icon shares the launch
 * presenter's one controller; the bubble is drawn in the anchor's own page while that page is on top.
 */
export const TootTipWidgetWishList = observer(function TootTipWidgetWishList(
  props: TootTipWidgetWishListProps,
) {
  const { child, anchorPadding } = props;
  const launch = registry().find(launchPresenterKind);
  const controller = launch.wishlistTooltipController;
  const route = useCurrentRoute();
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  useEffect(() => scheduleWishlistPriceDrop(launch), [launch]);
  const onTop = route === undefined || route === navigator().topPage;
  // A page's hidden tabs keep their anchors: only an anchor that is drawn shows the shared bubble.
  const open = controller.status === 'showing' && onTop && (anchor === null || isDrawn(anchor));
  const below = launch.surpriseOfferActive ? anchorPadding : 0;
  return (
    <>
      <div
        ref={setAnchor}
        data-wishlist-tooltip-anchor=""
        style={{
          display: 'inline-flex',
          justifyContent: 'center',
          minWidth: 30,
          paddingTop: anchorPadding,
          paddingBottom: below,
        }}
      >
        {child}
      </div>
      <LazyFloatingBubble
        anchor={anchor}
        open={open}
        mayOpen={
          launch.showPriceDropNotification && tootTipConfigHelper().getWishListItemPriceDropToolTipStatus()
        }
        onClose={() => dismiss(launch, controller)}
        gap={8}
        flips={false}
        arrow={{ width: 30, height: 20, fill: cg.charcoal.css }}
        backdropTestId="wishlist-tooltip-backdrop"
        onDismiss={() => dismiss(launch, controller)}
        label={tootTipConfigHelper().getWishListItemPriceDropHeading()}
        bubbleStyle={{
          borderRadius: 12,
          background: cg.charcoal.css,
          boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
        }}
      >
        <Bubble
          seeNow={
            props.seeNow === undefined
              ? seeNowClick(controller, props.openWishlist)
              : props.seeNow(controller)
          }
        />
      </LazyFloatingBubble>
    </>
  );
});
