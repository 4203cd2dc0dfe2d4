import { useEffect, useState, type ReactNode } from 'react';
import { Hero } from '../../../../platform/hero/index.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import './pdp_blocks.css';

export const shopPillNarrow = 34;
const widenAfterMs = 500;
const narrowAfterMs = 2000;

/** The pill's width at a moment after it appeared: it widens at 500 ms and narrows 2 s later. */
export function shopPillWidth(elapsedMs: number, arabic: boolean): number {
  const wide = elapsedMs >= widenAfterMs && elapsedMs < widenAfterMs + narrowAfterMs;
  return wide ? (arabic ? 105 : 120) : shopPillNarrow;
}

/** Widens the pill once per appearance and narrows it again. */
function usePillWidth(): number {
  const [width, setWidth] = useState(shopPillNarrow);
  useEffect(() => {
    let narrow: ReturnType<typeof setTimeout> | undefined;
    const widen = setTimeout(() => {
      setWidth(shopPillWidth(widenAfterMs, isArabicSession()));
      narrow = setTimeout(() => setWidth(shopPillNarrow), narrowAfterMs);
    }, widenAfterMs);
    return () => {
      clearTimeout(widen);
      clearTimeout(narrow);
    };
  }, []);
  return width;
}

export interface ShopAnimatedContainerProps {
  /** The page's product, whose id names the pill's box. */
  readonly productId: string;
  /** Runs the look's tap. */
  readonly click: ClickFunction;
  /** The shared-element name the page transition gives the pill; none when the pill takes no part. */
  readonly heroTag?: string;
  readonly label: string;
}

/** The shop-the-look pill over the gallery: a round icon that unfolds its label for two seconds. */
export function ShopAnimatedContainer({
  productId,
  click,
  heroTag,
  label,
}: ShopAnimatedContainerProps): ReactNode {
  const width = usePillWidth();
  const pill = (
    <TapArea click={click} label={label}>
      <div className="shop-look-pill" data-testid="shop-look-pill" style={{ width }}>
        <span className="shop-look-label">{text(` ${label} `).overline({ color: cg.white }).make()}</span>
        <img className="shop-look-icon" src={assetUrl('assets/images/shop_icon.png')} alt="" />
      </div>
    </TapArea>
  );
  return (
    <div data-hero-id={productId}>{heroTag === undefined ? pill : <Hero tag={heroTag}>{pill}</Hero>}</div>
  );
}
