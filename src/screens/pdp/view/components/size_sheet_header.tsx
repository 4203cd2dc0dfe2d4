import type { ReactNode } from 'react';
import { controlNames } from '../../../../utils/global/global_widgets/control_names.ts';
import * as icons from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';

/** A size sheet's header: its title and the close icon that takes the sheet away. */
export function SizeSheetHeader({ title }: { title: ReactNode }) {
  return (
    <div className="size-sheet-header">
      <h2 className="size-sheet-title">{title}</h2>
      <TapArea click={new PdpInteractor().onSizeSelctionCancelClick()} label={controlNames.close()}>
        {icons.cancel()}
      </TapArea>
    </div>
  );
}
