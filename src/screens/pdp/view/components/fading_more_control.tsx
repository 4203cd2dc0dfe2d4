/*
 * Draws a labelled strip with an arrow that a text block lays over its lower edge to unfold or
 * fold itself. The control holds no state: the owner passes the current state and the label that
 * fits it, and changes both through the click.
 */
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import type { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import './pdp_info.css';

interface FadingMoreProps {
  readonly click: ClickFunction;
  readonly label: string;
  /**
   * Drives both the pressed state of the tap area and the arrow's direction, so the two can't
   * disagree.
   */
  readonly expanded: boolean;
  readonly height: number;
  /**
   * Shared by the label and the arrow.
   */
  readonly color: ZerivColor;
}

/** The show more / less strip over a block's bottom edge, fading the text under it. */
export function FadingMoreControl({ click, label, expanded, height, color }: FadingMoreProps) {
  return (
    <div className="fading-more" style={{ height }}>
      <TapArea click={click} pressed={expanded}>
        <span className="fading-more-label">
          {text(label).bodySmall({ color, fontThickness: FontThickness.bold }).make()}
          <span className={expanded ? 'fading-more-arrow fading-more-up' : 'fading-more-arrow'}>
            <GlobalSvg path="assets/svgs/down-arrow.svg" size={12} color={color} />
          </span>
        </span>
      </TapArea>
    </div>
  );
}
