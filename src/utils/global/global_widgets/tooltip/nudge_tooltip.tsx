import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { laterCode } from '../../../../platform/later_code/later_code.ts';
import { toColor } from '../../style_guide/to_color.ts';
import { ZerivColor } from '../../style_guide/zeriv_color.ts';
import type { TooltipDirection } from './nudge_bubble.tsx';
import { NudgeTooltipState, type BagNudgeHome } from './nudge_tooltip_state.ts';

export type { TooltipDirection };

const grey = new ZerivColor(0xff424242);

// The bubble's positioning code is fetched when the nudge first opens; the anchor is drawn without it.
const bubble = laterCode(() => import('./nudge_bubble.tsx').then(({ NudgeBubble }) => NudgeBubble));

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
  const [anchor, setAnchor] = useState<HTMLDivElement | null>(null);
  useEffect(() => () => state.anchorRemoved(), [state]);
  const Bubble = bubble.useLoaded(state.controller.status === 'showing');
  const fill = bgColor === undefined ? grey : new ZerivColor(toColor(bgColor));
  return (
    <>
      <div ref={setAnchor} data-testid="nudge-anchor" style={{ transition: 'all 200ms' }}>
        {/* A tap on the anchor shows the bubble again. One pixel is no control anyone could aim at, so it
            stays out of the accessibility tree; the item it sits on is the control. */}
        <div style={{ width: 1, height: 1 }} onClick={() => state.controller.showTooltip()} />
      </div>
      {Bubble && <Bubble anchor={anchor} state={state} direction={direction} fill={fill.css} home={home} />}
    </>
  );
});
