/*
 * Draws a divider and, below it, one tappable row: the size text at the start, the
 * similar-products text and an arrow at the end. The caller supplies the tap, and the row's texts
 * come from the rearrangement settings. The session's language and the generation only alter text
 * style, arrow image and padding.
 */
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { viewSimilar, viewSize } from '../../entity/pdp_rearrangement.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';

type Generation = 'first' | 'second';

/** The line that leads to similar products for a sold-out size, in the older or the newer text style. */
export function SimilarLine({ open, generation }: { open: ClickFunction; generation: Generation }) {
  const arabic = isArabicSession();
  // One flag sets both colour and weight: bold text is blue, the rest charcoal with no thickness
  // passed. The generation only picks which text style receives them.
  const styled = (value: string, bold: boolean) => {
    const color = bold ? cg.blue : cg.charcoal;
    const fontThickness = bold ? FontThickness.bold : undefined;
    const base = text(value);
    return (
      generation === 'first'
        ? base.bodySmall({ color, fontThickness })
        : base.notoSans({ color, fontThickness })
    ).make();
  };
  // Arabic is tested first, so its 2px bottom padding applies to both generations. Otherwise
  // 'first' gets 4px on top and 'second' gets undefined, which spreads into the style below as
  // nothing.
  const arrowPadding = arabic ? { paddingBottom: 2 } : generation === 'first' ? { paddingTop: 4 } : undefined;
  return (
    <div className="size-oos-row" data-testid="pdp-similar-item">
      <div style={{ height: 16 }} />
      <GlobalDivider thickness={1} />
      <div style={{ height: 8 }} />
      <TapArea click={open}>
        <div className="size-oos-line">
          {styled(viewSize(), false)}
          <span className="size-oos-end">
            {styled(viewSimilar(), true)}
            <span style={{ display: 'inline-flex', marginInlineStart: 5, ...arrowPadding }}>
              <GlobalSvg
                path={arabic ? 'assets/svgs/arrow-left.svg' : 'assets/svgs/arrow-right.svg'}
                size={15}
              />
            </span>
          </span>
        </div>
      </TapArea>
    </div>
  );
}
