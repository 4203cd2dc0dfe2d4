import { useEffect, useRef, useState } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import './custom_expansion_panel.css';

/** How long the arrow takes to turn. */
export const expandIconTurnMs = 200;

/**
 * The arrow's turn in turns: a quarter clockwise in English and counter-clockwise in Arabic when open,
 * so that it points down in both languages.
 */
export function iconTurns(isExpanded: boolean, arabic: boolean): number {
  if (!isExpanded) return 0;
  return arabic ? -0.25 : 0.25;
}

/** The tap hint of an icon that takes presses, in the session language. */
export function expandIconHint(isExpanded: boolean, arabic: boolean): string {
  if (arabic) return isExpanded ? 'طي' : 'توسيع';
  return isExpanded ? 'Collapse' : 'Expand';
}

export interface CustomExpandIconProps {
  readonly isExpanded: boolean;
  /** Called with the present open flag; without it the icon takes no taps and gives no hint. */
  readonly onPressed?: (isExpanded: boolean) => void;
}

/** The panel's arrow, turning a quarter in 200 ms each time its open flag changes; created open, it is turned already. */
export function CustomExpandIcon({ isExpanded, onPressed }: CustomExpandIconProps) {
  const arabic = isArabicSession();
  // The turn animates only after the first drawing, so an icon made open shows turned at once.
  const [animates, setAnimates] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    const frame = requestAnimationFrame(() => setAnimates(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const arrow = (
    <span
      className="expand-icon-arrow"
      data-turns={iconTurns(isExpanded, arabic)}
      style={{
        transform: `rotate(${iconTurns(isExpanded, arabic)}turn)`,
        transition: animates ? `transform ${expandIconTurnMs}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none',
      }}
    >
      <GlobalSvg path={arabic ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg'} size={16} />
    </span>
  );
  if (onPressed === undefined)
    return (
      <span className="expand-icon" aria-hidden="true">
        {arrow}
      </span>
    );
  return (
    <button
      type="button"
      className="expand-icon expand-icon-button"
      aria-label={expandIconHint(isExpanded, arabic)}
      onClick={() => onPressed(isExpanded)}
    >
      {arrow}
    </button>
  );
}
