import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { newNavigationArrowClick } from '../../../../utils/global/global_widgets/icons/icons.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { ZerivFonts } from '../../../../utils/global/style_guide/text_values.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { launchPresenterKind } from '../../../launch/entity/launch_presenter_kind.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagAppbarFrame, BagWishlistIcon } from './bag_appbar.tsx';
import { TootTipWidgetWishList } from '../../../../utils/global/global_widgets/tooltip/tool_tip_widget_wish_list.tsx';

const titleFont = new ZerivFonts(15);
/** While the surprise countdown runs the wishlist box moves down by this much and gains as much below. */
const offerPadding = 8;

/** The wishlist icon in its outlined box, under the wishlist price-drop bubble. */
const WishlistAction = observer(function WishlistAction({ fromHomeScreen }: { fromHomeScreen: boolean }) {
  const launch = registry().maybeFind(launchPresenterKind);
  const box = (
    <span className="bag-appbar-v2-fav-box">
      <BagWishlistIcon fromHomeScreen={fromHomeScreen} iconSize={20} />
    </span>
  );
  // The bubble belongs to the launch screen's controller; without a launch screen the box stands alone.
  return (
    <div className="bag-appbar-v2-action">
      {launch === undefined ? (
        box
      ) : (
        <TootTipWidgetWishList
          anchorPadding={launch.surpriseOfferActive ? offerPadding : 0}
          seeNow={(controller) => BagInteractor.appBarFavClickedToolTip(controller)}
          child={box}
        />
      )}
    </div>
  );
});

function BagAppbarV2({ showBackArrow }: { showBackArrow: boolean }) {
  return (
    <BagAppbarFrame design="second">
      {showBackArrow && <div className="bag-appbar-leading">{newNavigationArrowClick()}</div>}
      <h1 className="bag-appbar-v2-title" style={{ gridColumn: 2 }}>
        {text(tr('bag'))
          .notoSans({
            fontSize: titleFont,
            fontThickness: FontThickness.notoSansSemiBold,
            color: cg.charcoal,
          })
          .make()}
      </h1>
      <WishlistAction fromHomeScreen={!showBackArrow} />
    </BagAppbarFrame>
  );
}

/** The second design's bar; `showBackArrow` is set on the "/bag" page and not on the bag tab. */
export function bagAppbarV2(showBackArrow: boolean): ReactNode {
  return <BagAppbarV2 showBackArrow={showBackArrow} />;
}
