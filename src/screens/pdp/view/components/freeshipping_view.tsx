/*
 * Draws the small free-shipping tag from a configured icon address and title, both looked up again
 * at each render.
 */
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { freeshippingIconUrl, fsTitle } from '../../entity/pdp_rearrangement.ts';
import { webPicture } from './attribute_badge_bottomsheet.tsx';
import './pdp_blocks.css';

/** The green free-shipping tag: the country's icon and the title in capitals. */
export function FreeshippingView() {
  // When webPicture gives undefined, an empty 22 px span takes the icon's place, so the title
  // still has room before it.
  const icon = webPicture(freeshippingIconUrl());
  return (
    <div className="freeshipping-tag" data-testid="pdp-freeshipping-tag">
      {icon === undefined ? <span style={{ width: 22 }} /> : <img src={icon} alt="" />}
      {text(fsTitle().toUpperCase()).overline({ color: cg.offWhite }).make()}
    </div>
  );
}
