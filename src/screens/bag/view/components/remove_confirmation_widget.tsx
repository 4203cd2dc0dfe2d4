/*
 * Builds the first design's remove sheet for one bag line, offering a move to favorites on the
 * left and the removal on the right. The exported function finds the bag presenter in the registry
 * and passes it in as the status. The component is a mobx observer, so it renders again when the
 * loading flag changes, and BagInteractor supplies the click functions on each render.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { ctaStyle, ctaStyleWhite } from '../../../../utils/global/global_widgets/buttons/cta_labels.tsx';
import { CtaWidgetExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bagRemoveSheetRoute } from '../../route/bag_line_route.ts';
import type { BagStatus } from './bag_status.ts';
import { FirstDesignSheet } from './remove_confirmation_widget_parts.tsx';

/** The first design's remove sheet: both buttons wait on the bag while a bag call runs. */
export const RemoveConfirmationWidget = observer(function RemoveConfirmationWidget({
  line,
  status,
}: {
  line: Products;
  status: BagStatus;
}) {
  // Has to be read inside the observer's render, or mobx would not track it and the buttons would
  // keep their first state.
  const busy = status.isLoading;
  const canUndo = bagSettings.isBagSwipeEnabled;
  return (
    <FirstDesignSheet
      question={tr('Are you sure you want to remove this item?')}
      close={BagInteractor.onRemoveConfirmationCancelClick()}
      buttons={[
        CtaWidgetExtensions.ctaOutline(
          ctaStyle(tr('Move to Favorites')),
          BagInteractor.addToFav(line, canUndo, bagRemoveSheetRoute),
          busy,
        ),
        CtaWidgetExtensions.ctaActive(
          ctaStyleWhite(tr('Remove'), false),
          BagInteractor.confirmRemove(line, canUndo),
          busy,
        ),
      ]}
    />
  );
});

export function removeConfirmationWidget(line: Products) {
  // The lookup happens once per call, not on each render, so the presenter must be registered
  // before the sheet is built.
  return <RemoveConfirmationWidget line={line} status={registry().find(BagPresenter)} />;
}
