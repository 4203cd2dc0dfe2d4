/*
 * Builds the second design's remove sheet for one bag line, with the same question and the same
 * interactor calls as the first design. It needs no presenter and observes nothing, so a running
 * bag call does not change its buttons. The click functions are made during rendering from the
 * line and the swipe switch.
 */
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { ZerivFonts } from '../../../../utils/global/style_guide/text_values.ts';
import { bagSettings } from '../../../../utils/remote_config/bag_settings.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { bagRemoveSheetRoute } from '../../route/bag_line_route.ts';
import { SecondDesignSheet } from './remove_confirmation_widget_parts.tsx';

export const newButtonFont = new ZerivFonts(14);
/**
 * Applies to the outlined button here; the active one is given neither this radius nor the font.
 */
export const newButtonRadius = 10;

/** The second design's remove sheet; it shows no loading state. */
export function RemoveConfirmationWidgetV2({ line }: { line: Products }) {
  // One reading serves both buttons, so moving and removing agree on whether the swipe switch is
  // on.
  const canUndo = bagSettings.isBagSwipeEnabled;
  return (
    <SecondDesignSheet
      question={tr('Are you sure you want to remove this item?')}
      close={BagInteractor.onRemoveConfirmationCancelClick()}
      buttonsPadding="even"
      buttons={[
        CtaStringExtensions.ctaGrayOutlineNew(
          tr('Move to Favorites'),
          BagInteractor.addToFav(line, canUndo, bagRemoveSheetRoute),
          cg.black,
          newButtonRadius,
          newButtonFont,
          FontThickness.notoSansSemiBold,
        ),
        CtaStringExtensions.ctaActiveNew(tr('Remove'), BagInteractor.confirmRemove(line, canUndo), cg.black),
      ]}
    />
  );
}

export function removeConfirmationWidgetV2(line: Products) {
  return <RemoveConfirmationWidgetV2 line={line} />;
}
