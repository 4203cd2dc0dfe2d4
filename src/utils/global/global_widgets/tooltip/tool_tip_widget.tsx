import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { EventAction, EventCategory } from '../../../../marketing/firebase/firebase_event_enums.ts';
import { back, navigator, useCurrentRoute } from '../../../../platform/navigator/index.ts';
import { registry } from '../../../../platform/registry/index.ts';
import { trackingSink } from '../../../events_tracking/tracking/tracking_sink.ts';
import { pages } from '../../navigation/pages.ts';
import { ClickFunction } from '../../entities/click_function.ts';
import { CtaStringExtensions } from '../cta_buttons.tsx';
import { GlobalSvg } from '../global_svg.tsx';
import { NetworkImage } from '../images.tsx';
import { TapArea } from '../tap_area.tsx';
import { text } from '../text/global_text.ts';
import { LazyFloatingBubble } from './lazy_floating_bubble.tsx';
import type { TooltipController } from './tooltip_controller.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { tr } from '../../../translations/translation_lookup.ts';
import { bagPresenterKind } from '../../../../Provider/bag_presenter_kind.ts';
import { offerLabel } from '../../../../screens/bag/entity/offer_label.ts';
import { launchTabSelection } from '../../helpers/launch_tab_part.ts';
import {
  launchPresenterKind,
  type LaunchPresenterView,
} from '../../../../screens/launch/entity/launch_presenter_kind.ts';
import { tootTipConfigHelper } from '../../../remote_config/tooltip_config.ts';
import { TimerWidget } from '../surprise_offer/timer_widget.tsx';

const bagTab = 2;
const pictureWidth = 75;
const pictureAspect = 15 / 17;

/** The label of the offer's events, from the bag and the offer line as they are now. */
function currentOfferLabel(): string {
  return offerLabel(
    registry().maybeFind(bagPresenterKind)?.lines.bagData,
    registry().maybeFind(launchPresenterKind)?.surpriseProduct,
  );
}

function setBagSource(source: string): void {
  const bag = registry().maybeFind(bagPresenterKind);
  if (bag) bag.setOpenedFrom({ source: source });
}

/**
 * What claim now (and a tap on the small countdown) does: the bag tab from the bottom bar, back to the
 * bag from a page it opened, the bag page otherwise.
 */
export function claimNowClick(
  controller: TooltipController,
  isBottomNav: boolean,
  isFromBag: boolean,
): ClickFunction {
  return new ClickFunction({
    label: currentOfferLabel(),
    eventCategory: EventCategory.price_drop_alert,
    eventAction: EventAction.click_go_to_bag,
    action: () => {
      trackingSink.priceDropGoToBag.emit(currentOfferLabel());
      if (controller.status === 'showing') controller.hideTooltip({ immediately: true });
      if (isBottomNav) {
        setBagSource('tool_tip');
        void launchTabSelection.get()(bagTab);
      } else if (isFromBag) {
        setBagSource('bag');
        back();
      } else {
        setBagSource('tool_tip');
        void navigator().toNamed(pages.bag);
      }
    },
  });
}

/** The shopper closed the bubble: no more bubble for this offer; the countdown stays. */
function dismiss(launch: LaunchPresenterView, controller: TooltipController): void {
  const wasShowing = controller.status === 'showing';
  runInAction(() => {
    launch.showSurpriseTooltip = false;
  });
  if (!wasShowing) return;
  controller.hideTooltip({ immediately: true });
  trackingSink.priceDropPopupClose.emit(currentOfferLabel());
}

function closeMarkClick(launch: LaunchPresenterView, controller: TooltipController): ClickFunction {
  return new ClickFunction({
    label: currentOfferLabel(),
    eventCategory: EventCategory.price_drop_alert,
    eventAction: EventAction.dismiss_popup,
    action: () => dismiss(launch, controller),
  });
}

export interface TootTipWidgetProps {
  /** The anchor, a bag icon. */
  child: ReactNode;
  /** How far above the anchor's bottom the small countdown sits (not for the bottom bar). */
  timerBottom: number;
  childTopPadding: number;
  /** Whether this anchor's bubble may carry the offer. */
  showOffer: boolean;
  /** The anchor is the bottom bar's bag tab. */
  isBottomNav: boolean;
  /** The page was opened from the bag. */
  isFromBag: boolean;
  /** What a tap on the small countdown does; claim now when absent. */
  onTimerTap?: ClickFunction;
}

interface BubbleContentProps {
  launch: LaunchPresenterView;
  controller: TooltipController;
  claimNow: ClickFunction;
  picture: string;
}

const BubbleContent = observer(function BubbleContent({
  launch,
  controller,
  claimNow,
  picture,
}: BubbleContentProps) {
  const config = tootTipConfigHelper();
  const priceDrop = registry().maybeFind(bagPresenterKind)?.lines.bagData.priceDropData;
  const minutes = priceDrop?.offerTimeMinutes;
  return (
    <div
      style={{ width: 'calc(100vw * 2 / 3)', height: 125, display: 'flex', alignItems: 'flex-start', gap: 8 }}
    >
      <div style={{ width: pictureWidth, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div data-testid="offer-picture">
          <NetworkImage
            url={picture}
            width={pictureWidth}
            height={pictureWidth / pictureAspect}
            optimize
            fit="cover"
          />
        </div>
        <TimerWidget isCompact={false} smallFont />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 4 }}>
          {text(config.getHeading()).bodySmall({ color: cg.white, fontThickness: FontThickness.bold }).make()}
          <TapArea click={closeMarkClick(launch, controller)} label={tr('Close')}>
            <GlobalSvg path="assets/svgs/cancel.svg" size={12} color={cg.white} />
          </TapArea>
        </div>
        {priceDrop !== undefined &&
          text(config.getDescription(minutes === undefined || minutes === null ? '' : String(minutes)))
            .small({ color: cg.white })
            .make()}
        {CtaStringExtensions.ctaGrayOutline(config.getClaimNowText(), claimNow, { bgColor: cg.white })}
      </div>
    </div>
  );
});

/** After the configured delay, shows the offer's bubble while the offer wants it and it is hidden. */
export function scheduleSurpriseTooltip(launch: LaunchPresenterView, controller: TooltipController): void {
  setTimeout(() => {
    if (launch.showSurpriseTooltip && controller.status === 'hidden') controller.showTooltip();
  }, tootTipConfigHelper().getToolTipDelay() * 1000);
}

/** The small countdown under the anchor; its tap leads to the bag unless the screen gives its own. */
function CompactCountdown({ bottom, click }: { bottom: number; click: ClickFunction }) {
  return (
    <div style={{ position: 'absolute', bottom, left: '50%', transform: 'translateX(-50%)' }}>
      <TapArea click={click}>
        <TimerWidget isCompact smallFont />
      </TapArea>
    </div>
  );
}

/**
 * The surprise price-drop offer around a bag icon: a small countdown under the icon while the offer
 * runs and, once the configured delay has passed, a bubble below it with the line's picture, the offer
 * texts and claim now. All anchors share the launch presenter's controller; the bubble is drawn in the
 * anchor's own page, and only while that page is on top.
 */
export const TootTipWidget = observer(function TootTipWidget(props: TootTipWidgetProps) {
  const { child, timerBottom, childTopPadding, showOffer, isBottomNav, isFromBag, onTimerTap } = props;
  const launch = registry().find(launchPresenterKind);
  const controller = launch.surpriseTooltipController;
  const route = useCurrentRoute();
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  // The wait outlives the anchor: it reads the presenter when it ends, and the shared controller shows
  // the bubble under whichever anchor is on screen then.
  useEffect(() => scheduleSurpriseTooltip(launch, controller), [launch, controller]);
  const picture = launch.surpriseProduct?.images?.image;
  const onTop = route === undefined || route === navigator().topPage;
  const hasContent = launch.showSurpriseTooltip && picture !== undefined && showOffer;
  const open = controller.status === 'showing' && hasContent && onTop;
  const running = launch.surpriseOfferActive;
  const claimNow = claimNowClick(controller, isBottomNav, isFromBag);
  const timerTap = onTimerTap ?? claimNowClick(controller, isBottomNav, isBottomNav ? false : isFromBag);
  return (
    <>
      <div
        ref={setAnchor}
        data-offer-anchor=""
        style={{
          position: 'relative',
          display: 'inline-flex',
          justifyContent: 'center',
          paddingTop: childTopPadding,
          paddingBottom: running && !isBottomNav ? 8 : 0,
        }}
      >
        {child}
        {running && <CompactCountdown bottom={isBottomNav ? 0 : timerBottom} click={timerTap} />}
      </div>
      <LazyFloatingBubble
        anchor={anchor}
        open={open}
        mayOpen={hasContent}
        onClose={() => dismiss(launch, controller)}
        gap={12}
        flips
        arrow={{ width: 30, height: 12, fill: cg.black.css }}
        backdropTestId="offer-backdrop"
        onDismiss={() => dismiss(launch, controller)}
        label={tootTipConfigHelper().getHeading()}
        bubbleStyle={{ padding: 12, borderRadius: 6, background: cg.black.css }}
      >
        {picture !== undefined && (
          <BubbleContent launch={launch} controller={controller} claimNow={claimNow} picture={picture} />
        )}
      </LazyFloatingBubble>
    </>
  );
});
