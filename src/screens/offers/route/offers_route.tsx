import { showBottomSheet } from '../../../platform/overlays/index.ts';
import { cg } from '../../../utils/global/style_guide/color_guide.ts';
import type { ContentCard } from '../../launch/presenter/launch_presenter.ts';
import { SpecialOfferDetailView } from '../view/special_offer_detail_view.tsx';

/** The detail sheet's top edge lies this far below the top of the screen. */
export const specialOfferSheetTop = 96;

export const OffersRoute = {
  /** The card's sheet, which only its own controls close. */
  navigateToSpecialOfferDetail(card: ContentCard): Promise<unknown> {
    return showBottomSheet(<SpecialOfferDetailView card={card} />, {
      isDismissible: false,
      margin: { top: specialOfferSheetTop },
      cornerRadius: 6,
      background: cg.offWhite.css,
    });
  },
};
