import type { ReactNode } from 'react';
import { assetUrl } from '../global_svg.tsx';
import { toZerivColorG, type ZerivColor } from '../../style_guide/zeriv_color.ts';

export interface CoinsWidgetProps {
  /** What follows the coin icon, as a rule the amount text. */
  child?: ReactNode;
  color?: ZerivColor;
  radius?: number;
  iconHeight?: number;
  /** Space above and below the coin icon. */
  iconPadding?: number;
  leadingSpace?: number;
  trailingSpace?: number;
}

const badgeYellow = toZerivColorG('#FFF1B9');

/** The coin badge: the coin icon and an amount on a rounded box, as large as its row. */
export function CoinsWidget({
  child = null,
  color = badgeYellow,
  radius = 3,
  iconHeight = 12,
  iconPadding = 3.5,
  leadingSpace = 5,
  trailingSpace = 5,
}: CoinsWidgetProps) {
  return (
    <div
      data-testid="coins-widget"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: color.css,
        borderRadius: `${radius}px`,
        paddingInlineStart: `${leadingSpace}px`,
        paddingInlineEnd: `${trailingSpace}px`,
      }}
    >
      <img
        src={assetUrl('assets/images/zeriv_coins_icon.png')}
        alt=""
        style={{ blockSize: `${iconHeight}px`, paddingBlock: `${iconPadding}px`, marginInlineEnd: '4px' }}
      />
      {child}
    </div>
  );
}
