import { useState } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { isArabicSession } from '../../../../utils/global/values/session_direction.ts';

const menuName = () => (isArabicSession() ? 'المزيد من الخيارات' : 'More options');
const closeName = () => (isArabicSession() ? 'إغلاق القائمة' : 'Close the menu');

/**
 * A button that opens a small menu of entries over the screen. The panel stands at the same height on the
 * screen's end side in either language, wherever the button is; a tap outside it closes it, a tap on an
 * entry gives the entry's index first and then closes it.
 */
export function CustomPopupMenu({
  entries,
  onSelected,
}: {
  entries: readonly string[];
  onSelected: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button
        type="button"
        className="popup-menu-button"
        aria-label={menuName()}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <GlobalSvg path="assets/svgs/popup.svg" size={20} />
      </button>
      {open && (
        <>
          <button
            type="button"
            className="popup-menu-barrier"
            aria-label={closeName()}
            data-testid="popup-menu-barrier"
            onClick={() => setOpen(false)}
          />
          <div
            role="menu"
            className={isArabicSession() ? 'popup-menu-panel popup-menu-panel-rtl' : 'popup-menu-panel'}
            data-testid="popup-menu"
          >
            {entries.map((entry, index) => (
              <button
                key={entry}
                type="button"
                role="menuitem"
                className="popup-menu-entry"
                onClick={() => {
                  onSelected(index);
                  setOpen(false);
                }}
              >
                {entry}
              </button>
            ))}
          </div>
        </>
      )}
    </>
  );
}
