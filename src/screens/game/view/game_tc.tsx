/*
 * Draws the contents of a sheet that explains a game: a bold title beside a close icon, a thin
 * rule, then the messages as a bulleted list. The component holds no state; each message is turned
 * into text by its own `successMessage()` while rendering. Closing goes through one click object
 * shared by every render, which asks the navigator what is on top before going back.
 */
import { back, navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { cancel } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../utils/translations/translation_lookup.ts';
import type { Message } from '../entity/game_result.ts';

const dark = toZerivColorG('#3B3B3B');

// A late tap closes no page: only the sheet on top.
const closeSheet = new ClickFunction({
  label: '',
  action: () => {
    // The kind is checked at tap time, not at render time. On a second tap during the closing, the
    // top entry may already be the page below, or nothing at all, and then `back()` is not called.
    if (navigator().top?.kind === 'sheet') back();
  },
});

/** The game's terms or redeem steps: the title with a close icon, then one dotted line per text. */
export function GameTC({ texts, title }: { texts: readonly Message[]; title: string }) {
  // Lines are keyed by position, so two equal messages can both be listed. An empty `texts` still
  // leaves the title, the close icon and the rule.
  return (
    <div data-testid="game-terms" style={{ padding: 15, paddingBlockEnd: 31 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h2 style={{ margin: 0 }}>
          {text(title).buttonPlaceholderLarge(FontThickness.bold, { color: dark }).make()}
        </h2>
        <TapArea click={closeSheet} label={tr('Close')}>
          <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
            {cancel()}
          </span>
        </TapArea>
      </div>
      <hr style={{ margin: '12px 0', border: 0, borderBlockStart: '1px solid #E5E5E5' }} />
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {texts.map((line, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'center', gap: 10, paddingBlock: 4 }}>
            <span
              aria-hidden
              style={{ inlineSize: 5, blockSize: 5, borderRadius: '50%', background: dark.css, flex: 'none' }}
            />
            {text(line.successMessage()).caption({ color: dark }).make()}
          </li>
        ))}
      </ul>
    </div>
  );
}
