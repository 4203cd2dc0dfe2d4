/*
 * Draws the bag nudge's bubble in a portal beside the anchor element it is handed. The
 * controller's status decides whether it is open, the floating hooks turn that into a position and
 * a fade, and the content inside gets the same state. A close tap in the content therefore goes to
 * the state and comes back here as a changed status.
 */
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
import { useState } from 'react';
import { NudgeTooltipData } from './nudge_tooltip_data.tsx';
import type { BagNudgeHome, NudgeTooltipState } from './nudge_tooltip_state.ts';

export type TooltipDirection = 'up' | 'down' | 'left' | 'right';

/**
 * Names the side of the anchor the bubble sits on, so 'up' puts it above with the arrow pointing
 * down.
 */
const placements = { up: 'top', down: 'bottom', left: 'left', right: 'right' } as const;

export interface NudgeBubbleProps {
  /**
   * Null until the anchor's element is mounted.
   */
  readonly anchor: Element | null;
  readonly state: NudgeTooltipState;
  readonly direction: TooltipDirection;
  /** The bubble's colour as CSS. */
  readonly fill: string;
  readonly home: () => BagNudgeHome | undefined;
}

/** The bag nudge's bubble beside its anchor, fading in and out with the nudge's controller. */
export const NudgeBubble = observer(function NudgeBubble({
  anchor,
  state,
  direction,
  fill,
  home,
}: NudgeBubbleProps) {
  // Kept in state, not in a plain ref, so that mounting the arrow draws again and the arrow
  // middleware below receives the element.
  const [arrowElement, setArrowElement] = useState<SVGSVGElement | null>(null);
  // The middleware runs in order: the gap comes first, and the arrow last, since it is aligned to
  // the position the others settle. The gap of 12 equals the arrow's height, so its tip reaches
  // the anchor.
  const { refs, floatingStyles, context } = useFloating({
    open: state.controller.status === 'showing',
    elements: { reference: anchor },
    placement: placements[direction],
    middleware: [
      offset(12),
      flip(), // The bubble keeps 8 pixels from the screen's edges.
      shift({ padding: 8 }),
      arrow({ element: arrowElement }),
    ],
  });
  // After the status leaves 'showing', isMounted stays true for the 75 ms of the closing fade.
  const { isMounted, styles } = useTransitionStyles(context, {
    duration: { open: 150, close: 75 },
    common: { transitionTimingFunction: 'ease-in-out' },
  });
  // The bubble's own controls must not sit inside the control it points at.
  if (!isMounted) return null;
  // Placement styles sit on the outer element and the fade on the inner one, so neither overwrites
  // the other.
  return (
    <FloatingPortal>
      <div ref={refs.setFloating} dir="ltr" style={{ ...floatingStyles, zIndex: 20 }}>
        <div
          role="tooltip"
          style={{
            ...styles,
            background: fill,
            borderRadius: 6,
            boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
          }}
        >
          <NudgeTooltipData state={state} home={home} />
          <FloatingArrow ref={setArrowElement} context={context} width={15} height={12} fill={fill} />
        </div>
      </div>
    </FloatingPortal>
  );
});
