import type { ReactNode } from 'react';
import type { ClickFunction } from '../entities/click_function.ts';
import { cg } from '../style_guide/color_guide.ts';
import { argbToCss } from '../style_guide/zeriv_color.ts';
import { isArabicSession } from '../values/session_direction.ts';
import { TapArea } from './tap_area.tsx';
import { text } from './text/global_text.ts';

export interface CounterIconProps {
  readonly icon: ReactNode;
  /** Makes the whole icon tappable. */
  readonly click?: ClickFunction;
  /** No badge at 0 or less. */
  readonly count: number;
  /** The badge's height and least width. */
  readonly badgeSize?: number;
  /** The badge shows the number; otherwise it is a plain dot. */
  readonly showCount: boolean;
  readonly horizontalPadding?: number;
}

/** The thinnest line the screen draws: one device pixel. */
const hairline = () => 1 / (globalThis.devicePixelRatio || 1);

function Badge({ count, badgeSize, showCount }: { count: number; badgeSize: number; showCount: boolean }) {
  const arabic = isArabicSession();
  const number = text(String(count)).counter(cg.offWhite).center();
  return (
    <span
      data-badge=""
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        boxSizing: 'border-box',
        height: badgeSize,
        minWidth: badgeSize,
        padding: 0.5,
        borderRadius: badgeSize / 2,
        background: cg.red.css,
        border: showCount ? `1px solid ${cg.offWhite.css}` : `${hairline()}px solid ${argbToCss(0xff000000)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {showCount && (
        <span style={{ paddingTop: arabic ? 3 : 1, paddingLeft: arabic ? 0 : 1 }}>{number.make()}</span>
      )}
    </span>
  );
}

/** An icon with a count badge over its top right corner: the bag and wishlist icons, account counts. */
export function CounterIcon({
  icon,
  click,
  count,
  badgeSize = 16,
  showCount,
  horizontalPadding = 5,
}: CounterIconProps) {
  const view = (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      <span
        style={{ display: 'inline-block', paddingLeft: horizontalPadding, paddingRight: horizontalPadding }}
      >
        {icon}
      </span>
      {count > 0 && <Badge count={count} badgeSize={badgeSize} showCount={showCount} />}
    </span>
  );
  return click ? <TapArea click={click}>{view}</TapArea> : view;
}
