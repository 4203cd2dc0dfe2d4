import type { ReactNode } from 'react';
import { navigator } from '../../../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../../../utils/global/entities/click_function.ts';
import { CtaStringExtensions } from '../../../../../utils/global/global_widgets/cta_buttons.tsx';
import { controlNames } from '../../../../../utils/global/global_widgets/control_names.ts';
import { GlobalSvg } from '../../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../../utils/global/global_widgets/tap_area.tsx';

/** The close icon of the cancel flow's sheets: it closes the top sheet. */
const closeTop = () =>
  new ClickFunction({ label: 'cancel clicked on Reorder success', action: () => navigator().pop() });

/** A sheet's title with its close icon, and the divider under them. */
export function CancelSheetHeader({ title }: { title: string }) {
  return (
    <>
      <div className="cancel-sheet-header">
        <b className="cancel-sheet-title">{title}</b>
        <TapArea click={closeTop()} label={controlNames.close()}>
          <GlobalSvg path="assets/svgs/cross.svg" size={20} />
        </TapArea>
      </div>
      <hr className="order-divider" />
    </>
  );
}

/** Two buttons of equal width: the outlined one first, then the filled one. */
export function CancelSheetFooter({
  outlined,
  filled,
}: {
  outlined: [string, ClickFunction];
  filled: [string, ClickFunction];
}): ReactNode {
  return (
    <div className="cancel-sheet-footer">
      {CtaStringExtensions.ctaOutline(...outlined)}
      {CtaStringExtensions.ctaActive(...filled)}
    </div>
  );
}
