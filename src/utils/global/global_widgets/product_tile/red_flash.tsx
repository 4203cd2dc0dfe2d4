import type { ReactNode } from 'react';
import { assetUrl } from '../global_svg.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';

const flashPicture = 'assets/images/flash_red.png';

function bolt(height: number): ReactNode {
  return <img src={assetUrl(flashPicture)} alt="" style={{ height, width: 'auto', display: 'block' }} />;
}

/** The flash mark with the time left: the time always reads left to right, in Arabic too. */
export function redFlashWithTimer(remaining: string): ReactNode {
  const time = text(remaining).digtal7({ color: cg.charcoal, smallFont: true });
  time.maxLines = 1;
  return (
    <div
      dir="ltr"
      data-testid="flash-timer"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        padding: '2px 4px',
        background: cg.offWhite.css,
        borderRadius: 4,
        whiteSpace: 'nowrap',
      }}
    >
      {bolt(14)}
      {time.make()}
    </div>
  );
}

/** The plain flash mark: the bolt alone. */
export function redFlashWithoutTimer(): ReactNode {
  return <div data-testid="flash-plain">{bolt(24)}</div>;
}

/** The flash-sale mark in the bottom end corner; the timer form stands a little higher. */
export function overlayRedFlash(_product: ProductDetails, remaining: string, withTimer: boolean): ReactNode {
  return (
    <div
      data-testid="red-flash"
      style={{ position: 'absolute', insetInlineEnd: 4, bottom: withTimer ? 10 : 4 }}
    >
      {withTimer ? redFlashWithTimer(remaining) : redFlashWithoutTimer()}
    </div>
  );
}
