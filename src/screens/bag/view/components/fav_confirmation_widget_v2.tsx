/*
 * Draws the second design's question about moving a bag line to the wishlist. Control runs as in
 * the first design: a plain function finds the bag presenter, the observer component reads its
 * loading state, and BagInteractor supplies the handlers. The sheet frame, button radius and
 * button font come from the remove-confirmation modules, so a change there also changes this
 * sheet.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import { bagWishlistSheetRoute } from '../../route/bag_line_route.ts';
import type { BagStatus } from './bag_status.ts';
import { SecondDesignSheet } from './remove_confirmation_widget_parts.tsx';
import { newButtonFont, newButtonRadius } from './remove_confirmation_widget_v2.tsx';

/** The second design's move-to-wishlist sheet: its "Yes, I Am Sure" waits on the bag while a bag call runs. */
export const FavConfirmationWidgetV2 = observer(function FavConfirmationWidgetV2({
  line,
  status,
}: {
  /**
   * Handed on to addToFav as it is; the sheet itself reads nothing from it.
   */
  line: Products;
  status: BagStatus;
}) {
  // Goes only to the confirm button's loading option; the decline button and the close handler
  // take no account of a running call.
  const busy = status.isLoading;
  return (
    <SecondDesignSheet
      question={tr('favConfirmationBag')}
      close={BagInteractor.onRemoveConfirmationCancelClick()}
      buttonsPadding="tall"
      buttons={[
        CtaStringExtensions.ctaGrayOutlineNew(
          tr('not_now_cta'),
          BagInteractor.cancelFavConfirmationBottomSheet(),
          cg.black,
          newButtonRadius,
          newButtonFont,
          FontThickness.notoSansSemiBold,
        ),
        CtaStringExtensions.ctaActiveNew(
          tr('i_am_sure_cta'),
          BagInteractor.addToFav(line, bagSettings.isBagSwipeEnabled, bagWishlistSheetRoute),
          cg.black,
          { loading: busy },
        ),
      ]}
    />
  );
});

/**
 * Must be called after the bag presenter has been put in the registry, because the component has
 * no other source for its status.
 */
export function favConfirmationWidgetV2(line: Products) {
  return <FavConfirmationWidgetV2 line={line} status={registry().find(BagPresenter)} />;
}
