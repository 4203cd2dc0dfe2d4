/*
 * Gives the quiz's sheets one common top row, with the title at the start and a close icon at the
 * end.
 */
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';

const dark = toZerivColorG('#3B3B3B');

/** A sheet's title in bold with the close icon at its end. */
export function SheetHeader({ title, close }: { title: string; close: ClickFunction }) {
  // The icon has no text, so the translated label names it for screen readers. Its 44 by 44 box
  // makes the tap area larger than the drawing. The title is shown as passed, so the caller must
  // hand it over in the right language.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <h2 style={{ margin: 0 }}>
        {text(title).buttonPlaceholderLarge(FontThickness.bold, { color: dark }).make()}
      </h2>
      <TapArea click={close} label={tr('Close')}>
        <span
          data-testid="quiz-sheet-close"
          style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}
        >
          {cancel()}
        </span>
      </TapArea>
    </div>
  );
}
