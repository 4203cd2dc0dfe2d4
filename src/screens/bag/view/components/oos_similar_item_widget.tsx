/*
 * Draws the link from a sold-out line to similar products. It doesn't check that the line is sold
 * out, so the caller decides when to show it; the tap is built by BagInteractor for exactly this
 * line.
 */
import { navigationArrow } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import './size_qty.css';

/** The button of a sold-out line that leads to similar products. */
export function OosSimilarItemWidget({ line }: { line: Products }) {
  // React writes data-arabic as the text "true" or "false", so it is present in both cases, and a
  // style rule must match its value and not its mere presence.
  return (
    <TapArea click={BagInteractor.onOosRecommendationClick(line)}>
      <span className="oos-similar-item">
        <span className="oos-similar-item-text" data-arabic={isArabicSession()}>
          {text(tr('showSimilatItem')).caption({ fontThickness: FontThickness.bold }).make()}
        </span>
        {navigationArrow({ inverted: true, size: 8 })}
      </span>
    </TapArea>
  );
}
