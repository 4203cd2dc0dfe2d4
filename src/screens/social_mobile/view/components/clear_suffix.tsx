/*
 * Builds the labelled tap area with the clear icon that the number field shows at its end; the
 * caller supplies what a tap does.
 */
import type { ReactNode } from 'react';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';

/** The control at the end of the number field that empties it. */
export function clearSuffixIcon(click: ClickFunction): ReactNode {
  // The 12 pixels of padding on each side of the 20 pixel icon make a tap area of 44.
  return (
    <TapArea click={click} label={controlNames.clearText()}>
      <div style={{ padding: 12, lineHeight: 0 }}>
        <GlobalSvg path="assets/svgs/clear.svg" size={20} />
      </div>
    </TapArea>
  );
}
