/*
 * Draws the out-of-stock cover as a single stateless function returning two nested boxes, the
 * outer one dimming the picture and the inner one holding the translated text.
 */
import { text } from '../../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../../utils/translations/translation_lookup.ts';

/** The out-of-stock cover of a tile: a translucent layer with a centred band saying so. */
export function oosOverlay() {
  // Absolute with inset 0 fills the nearest positioned ancestor, so the tile must be positioned.
  // Where the band lies over the layer, the whites add up to 1 - 0.5 × 0.2 = 0.9.
  return (
    <div
      data-testid="oos-overlay"
      style={{
        position: 'absolute',
        inset: 0,
        background: cg.white.opacity(0.5).css,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          width: '100%',
          padding: '6px 0',
          background: cg.white.opacity(0.8).css,
          textAlign: 'center',
        }}
      >
        {text(tr('outOfStock')).bodySmall({ fontThickness: FontThickness.bold }).center().make()}
      </div>
    </div>
  );
}
