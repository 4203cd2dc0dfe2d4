/*
 * Draws the translated action text as an underlined link and leaves what a tap does to the click
 * function it is given.
 */
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';

/** The snack bar's way to the profile after the gender update: an underlined link. */
export function GenderUpdatedAction({ click }: { click: ClickFunction }) {
  // The colour is set twice: the underline takes it from the box, the letters from the text style.
  return (
    <TapArea click={click}>
      <div style={{ padding: '0 10px', textDecoration: 'underline', color: cg.offWhite.css }}>
        {text(tr('genderUpdateSuccessAction')).buttonPlaceholderSmall({ color: cg.offWhite }).make()}
      </div>
    </TapArea>
  );
}
