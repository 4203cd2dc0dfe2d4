/*
 * Joins the shared size sheet to one product line. The sheet gets its choices from the registered
 * size presenter and hands select and cancel to shared handlers, while the line itself is used
 * only on confirm, when it goes to the interactor together with the chosen size.
 */
import { registry } from '../../../../platform/registry/index.ts';
import type { Products } from '../../../bag/entity/models/products.ts';
import { SizeChangePresenter } from '../../../../utils/global/helpers/size_change_presenter.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { sizeStateCancel, sizeStateSelected } from '../../../../utils/global/helpers/size_state_taps.ts';
import { SizeChoiceSheet } from '../../../../utils/global/global_widgets/size_pills/size_choice_sheet.tsx';
import { title } from './size_widget.tsx';

/** The size choice of a mini-sheet product added without a size: "Confirm" adds the chosen size. */
export function pdpLooksSizeSelectBottomSheet(line: Products) {
  // Looked up on each call, so the sheet works on the presenter registered at that moment.
  const sizes = registry().find(SizeChangePresenter);
  return (
    <SizeChoiceSheet
      sizes={sizes}
      title={title(true)}
      confirm={(chosen) => new PdpInteractor().addLookProductToBag(chosen, line)}
      select={sizeStateSelected}
      cancel={sizeStateCancel}
    />
  );
}
