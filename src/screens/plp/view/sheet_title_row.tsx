/*
 * Draws one flex row with a heading on one side and a 30-pixel cross button on the other. The
 * title goes through the shared text builder, while the close click is handed in by the caller and
 * started through runClick when the button is pressed, so the row keeps no state and knows nothing
 * of the sheet it closes.
 */
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../utils/global/global_widgets/global_svg.tsx';
import { hitAreaClass, runClick } from '../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';

/** The title of a listing sheet and, at its end, the cross that closes it. */
export function SheetTitleRow({ title, close }: { title: string; close: ClickFunction }) {
  // The cross is a bare picture, so the button takes its accessible name from
  // controlNames.close().
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '16px 15px' }}
    >
      <h2 style={{ margin: 0, font: 'inherit' }}>{text(title).bodyLarge({ color: cg.charcoal }).make()}</h2>
      <button
        type="button"
        className={hitAreaClass}
        aria-label={controlNames.close()}
        onClick={() => runClick(close)}
        style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', lineHeight: 0 }}
      >
        <GlobalSvg path="assets/svgs/cancel.svg" size={30} />
      </button>
    </div>
  );
}
