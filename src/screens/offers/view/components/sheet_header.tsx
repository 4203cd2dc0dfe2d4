/*
 * Lays out a sheet's title and a close icon in one row. The caller supplies the click that closes
 * the sheet, so the header itself knows nothing of navigation.
 */
import { cancel } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';

/** The title of an offers sheet with the close icon at its end. */
export function SheetHeader({ title, close }: { title: string; close: ClickFunction }) {
  // The title takes the free width and may shrink below its content's width, so a long one wraps
  // instead of pushing the icon out of the row. The icon has no text, so its label gives it a
  // name, and the 44 by 44 box around it enlarges the tap target.
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 20px' }}>
      <h2 style={{ margin: 0, flex: 1, minInlineSize: 0 }}>{text(title).bodyLarge().make()}</h2>
      <TapArea click={close} label={controlNames.close()}>
        <span style={{ display: 'grid', placeItems: 'center', inlineSize: 44, blockSize: 44 }}>
          {cancel()}
        </span>
      </TapArea>
    </header>
  );
}
