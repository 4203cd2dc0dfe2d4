import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import type { ZerivColor } from '../../style_guide/zeriv_color.ts';
import { Log } from '../../../log/log.ts';
import { OfferCountdown } from './offer_countdown.ts';

/** A countdown that runs from its first frame on screen until it leaves it. */
function useOfferCountdown(): OfferCountdown {
  const [countdown] = useState(() => new OfferCountdown());
  useEffect(() => {
    countdown.start();
    return () => countdown.stop();
  }, [countdown]);
  return countdown;
}

// The pill spans the width it is given (the bubble's picture), and grows rather than spill its digits.
const pill = (background: ZerivColor): CSSProperties => ({
  background: background.css,
  borderRadius: 999,
  padding: '2px 4px',
  width: 'max-content',
  minWidth: '100%',
  boxSizing: 'border-box',
  textAlign: 'center',
});

function Face({ style, children }: { style: CSSProperties; children: React.ReactNode }) {
  return (
    <div
      dir="ltr"
      data-testid="offer-countdown"
      style={{ ...style, unicodeBidi: 'isolate', whiteSpace: 'nowrap' }}
    >
      {children}
    </div>
  );
}

export interface TimerWidgetProps {
  /** The small look under a bag icon; the pill otherwise. */
  isCompact: boolean;
  smallFont: boolean;
}

/** The surprise offer's countdown: a small dark box under an icon, or a pill in the sale red. */
export const TimerWidget = observer(function TimerWidget({ isCompact, smallFont }: TimerWidgetProps) {
  const countdown = useOfferCountdown();
  useEffect(() => Log.debug(`offer countdown, small font ${smallFont}`, { shouldTrack: false }), [smallFont]);
  if (isCompact) {
    return (
      <Face style={{ background: cg.charcoal.css, borderRadius: 2, padding: '0 3px', textAlign: 'center' }}>
        {text(countdown.text).counter(cg.white).center().make()}
      </Face>
    );
  }
  return (
    <Face style={pill(cg.red)}>{text(countdown.text).digtal7({ color: cg.white }).center().make()}</Face>
  );
});

export interface TimerWidgetV2Props extends TimerWidgetProps {
  /** The surprise-price strip's own colour instead of the sale red. */
  altColour: boolean;
}

/** The pill countdown of the bag's second-design line card. */
export const TimerWidgetV2 = observer(function TimerWidgetV2({ altColour }: TimerWidgetV2Props) {
  const countdown = useOfferCountdown();
  const background = altColour ? cg.peach : cg.red;
  const color = altColour ? cg.charcoal : cg.white;
  return <Face style={pill(background)}>{text(countdown.text).digtal7({ color }).center().make()}</Face>;
});
