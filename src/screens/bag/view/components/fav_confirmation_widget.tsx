/*
 * Builds the sheet that asks whether a bag line should move to the wishlist. A plain function
 * finds the registered bag presenter and passes it as the status of an observer component, which
 * draws the question and two buttons. The close, decline and confirm handlers are obtained from
 * BagInteractor during each render, so confirm carries the line and swipe setting of that render.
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
import { bagWishlistSheetRoute } from '../../route/bag_line_route.ts';
import type { BagStatus } from './bag_status.ts';
import { FirstDesignSheet } from './remove_confirmation_widget_parts.tsx';

/** The first design's move-to-wishlist sheet: its "Yes, I Am Sure" waits on the bag while a bag call runs. */
export const FavConfirmationWidget = observer(function FavConfirmationWidget({
  line,
  status,
}: {
  line: Products;
  status: BagStatus;
}) {
  // Read inside the observer so that MobX ties the redraw to this sheet; only the confirm button
  // receives it.
  const busy = status.isLoading;
  return (
    <FirstDesignSheet
      question={tr('favConfirmationBag')}
      close={BagInteractor.onRemoveConfirmationCancelClick()}
      buttons={[
        CtaWidgetExtensions.ctaOutline(
          ctaStyle(tr('not_now_cta')),
          BagInteractor.cancelFavConfirmationBottomSheet(),
        ),
        CtaWidgetExtensions.ctaActive(
          ctaStyleWhite(tr('i_am_sure_cta'), false),
          BagInteractor.addToFav(line, bagSettings.isBagSwipeEnabled, bagWishlistSheetRoute),
          busy,
        ),
      ]}
    />
  );
});

/**
 * Finds the presenter at call time, so a registry refilled since the last call is respected.
 */
export function favConfirmationWidget(line: Products) {
  return <FavConfirmationWidget line={line} status={registry().find(BagPresenter)} />;
}
