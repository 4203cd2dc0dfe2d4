import {
  arrow,
  FloatingArrow,
  FloatingPortal,
  offset,
  shift,
  flip,
  useFloating,
  useTransitionStyles,
} from '@floating-ui/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { toColor } from '../../style_guide/to_color.ts';
import { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { NudgeTooltipData } from './nudge_tooltip_data.tsx';
import { NudgeTooltipState, type BagNudgeHome } from './nudge_tooltip_state.ts';

export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

const placements = { up: 'top', down: 'bottom', left: 'left', right: 'right' } as const;
const grey = new ZerivColor(0xff424242);

export interface NudgeTooltipProps {
  bgColor?: string;
  direction?: TooltipDirection;
  displayMs: number;
  /** The home page's bag nudge, or undefined while the home page is not registered. */
  home: () => BagNudgeHome | undefined;
}

/**
 * The bag nudge bubble, placed where its anchor should be (above the bag tab). It opens by itself,
 * closes by itself after `displayMs`, and offers a close control.
 */
export const NudgeTooltip = observer(function NudgeTooltip({
  bgColor,
  direction = 'up',
  displayMs,
  home,
}: NudgeTooltipProps) {
  const [state] = useState(() => new NudgeTooltipState(home, displayMs));
  useEffect(() => () => state.anchorRemoved(), [state]);
  const arrowRef = useRef<SVGSVGElement>(null);
  const open = state.controller.status === 'showing';
  const { refs, floatingStyles, context } = useFloating({
    open,
    placement: placements[direction],
    middleware: [
      offset(12),
      flip(), // The bubble keeps 8 pixels from the screen's edges.
      shift({ padding: 8 }),
      arrow({ element: arrowRef }),
    ],
  });
  const { isMounted, styles } = useTransitionStyles(context, {
    duration: { open: 150, close: 75 },
    common: { transitionTimingFunction: 'ease-in-out' },
  });
  const fill = bgColor === undefined ? grey : new ZerivColor(toColor(bgColor));
  return (
    <>
      <div ref={refs.setReference} data-testid="nudge-anchor" style={{ transition: 'all 200ms' }}>
        {/* A tap on the anchor shows the bubble again. One pixel is no control anyone could aim at, so it
            stays out of the accessibility tree; the item it sits on is the control. */}
        <div style={{ width: 1, height: 1 }} onClick={() => state.controller.showTooltip()} />
      </div>
      {/* The bubble's own controls must not sit inside the control it points at. */}
      {isMounted && (
        <FloatingPortal>
          <div ref={refs.setFloating} dir="ltr" style={{ ...floatingStyles, zIndex: 20 }}>
            <div
              role="tooltip"
              style={{
                ...styles,
                background: fill.css,
                borderRadius: 6,
                boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
              }}
            >
              <NudgeTooltipData state={state} home={home} />
              <FloatingArrow ref={arrowRef} context={context} width={15} height={12} fill={fill.css} />
            </div>
          </div>
        </FloatingPortal>
      )}
    </>
  );
});
