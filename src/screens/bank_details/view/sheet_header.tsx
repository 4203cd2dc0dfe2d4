/*
 * Draws the header row and dividing line that the bank sheets share. The caller hands in the close
 * action, so the header does not know which sheet it closes. The cancel mark is a bare icon, so
 * the tap area carries a label in the session's language.
 */
import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { cancelSized } from '../../../utils/global/global_widgets/icons/icons.tsx';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import { TapArea } from '../../../utils/global/global_widgets/tap_area.tsx';
import { isArabicSession } from '../../../utils/global/values/session_direction.ts';

/** The refund sheets' header: the bold title and, at the end, the cancel mark. */
export function SheetHeader({ title, close }: { title: string; close: ClickFunction }) {
  return (
    <>
      <div className="bank-sheet-header">
        <b>{title}</b>
        <TapArea click={close} label={isArabicSession() ? 'إغلاق' : 'Close'}>
          <span className="bank-sheet-close">{cancelSized(16, { color: cg.charcoal })}</span>
        </TapArea>
      </div>
      <hr className="bank-sheet-divider" />
    </>
  );
}
