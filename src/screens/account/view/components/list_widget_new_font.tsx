/*
 * Lays out one tappable row from a title and a click, keeping no state. The title is drawn as
 * passed, so the caller must translate it first. Its gap and paddings equal those of the rows in
 * `getChilds`, but the text is medium instead of bold and there is no arrow.
 */
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';

/** The address row of the second-generation address list: its icon and title, the whole row one tap. */
export function listWidgetNewFont(title: string, click: ClickFunction): ReactNode {
  return (
    <TapArea click={click}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 15, paddingInline: 15, paddingBlock: 16 }}>
        <GlobalSvg path="assets/svgs/icon-address.svg" size={20} />
        {text(title).bodyMedium({ fontThickness: FontThickness.notoSansMedium }).make()}
      </div>
    </TapArea>
  );
}
