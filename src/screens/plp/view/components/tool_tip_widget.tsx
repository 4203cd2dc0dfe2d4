/*
 * Wraps an anchor in a floating bubble whose visibility rests on state shared through the launch
 * presenter. A timer asks the shared controller to show the bubble, Floating UI places and
 * animates it, and a dismissal writes back to both the presenter and the controller. Opening is
 * thus never decided by the floating library, which only reports that it wants to close.
 */
import {
  arrow,
  flip,
  FloatingArrow,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useTransitionStyles,
} from '@floating-ui/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { LaunchPresenter } from '../../../launch/presenter/launch_presenter.ts';
import { tootTipConfigHelper } from '../../../launch/presenter/tooltip_config.ts';

export interface TootTipWidgetProps {
  /** The anchor, a bag icon. */
  child: ReactNode;
}

/**
 * The surprise price-drop bubble around a bag icon: once the configured delay has passed, it opens below
 * the icon while the offer may be shown. A tap outside closes it for the rest of the offer.
 */
export const TootTipWidget = observer(function TootTipWidget({ child }: TootTipWidgetProps) {
  const launch = registry().find(LaunchPresenter);
  const controller = launch.surpriseTooltipController;
  const arrowRef = useRef<SVGSVGElement>(null);
  // The configured delay is in seconds, so 3 becomes 3000 milliseconds. The offer and the
  // controller are checked when the timer fires, not when it is set, and the cleanup cancels a
  // timer still pending at unmount.
  useEffect(() => {
    const delay = setTimeout(() => {
      if (launch.showSurpriseTooltip && controller.status === 'hidden') controller.showTooltip();
    }, tootTipConfigHelper().getToolTipDelay() * 1000);
    return () => clearTimeout(delay);
  }, [launch, controller]);
  // All three conditions are needed: a controller that is showing draws nothing once the offer is
  // switched off or has no product.
  const open = controller.status === 'showing' && launch.showSurpriseTooltip && !!launch.surpriseProduct;
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: (next) => {
      if (next) return;
      // Clearing the flag is what keeps a later timer from opening the bubble again; hiding the
      // controller alone would leave it free to do so.
      runInAction(() => {
        launch.showSurpriseTooltip = false;
      });
      controller.hideTooltip({ immediately: true });
    },
    placement: 'bottom',
    middleware: [offset(12), flip(), shift({ padding: 8 }), arrow({ element: arrowRef })],
  });
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  // The bubble stays mounted while its 75 ms closing transition runs, so isMounted and not open
  // decides whether it is drawn.
  const { isMounted, styles } = useTransitionStyles(context, {
    duration: { open: 150, close: 75 },
    common: { transitionTimingFunction: 'ease-in-out' },
  });
  // The outer floating element carries the position and the inner one the transition, so the
  // animated styles can't overwrite the placement.
  return (
    <>
      <div ref={refs.setReference} data-offer-anchor="" style={{ display: 'inline-flex' }}>
        {child}
      </div>
      {isMounted && (
        <div
          ref={refs.setFloating}
          dir="ltr"
          style={{ ...floatingStyles, zIndex: 20 }}
          {...getFloatingProps()}
        >
          <div
            role="tooltip"
            style={{
              ...styles,
              width: 'calc(100vw * 2 / 3)',
              padding: 12,
              borderRadius: 6,
              background: cg.black.css,
            }}
          >
            {text(tootTipConfigHelper().getHeading())
              .bodySmall({ color: cg.white, fontThickness: FontThickness.bold })
              .make()}
            <FloatingArrow ref={arrowRef} context={context} width={30} height={12} fill={cg.black.css} />
          </div>
        </div>
      )}
    </>
  );
});
