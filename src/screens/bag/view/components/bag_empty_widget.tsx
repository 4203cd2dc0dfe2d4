import type { ReactNode } from 'react';
import { BlankWidget } from '../../../../utils/blank_widget.tsx';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { assetUrl } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { RecentlyViewdWidget } from '../../../../utils/global/global_widgets/home_rows.tsx';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import './bag_empty_widget.css';

const emptyBagPicture = 'assets/images/empty_bag.gif';
const pictureSize = 200;

/** The empty bag's block: its picture, texts and the way back to shopping (`isBagTab`: from the bag tab). */
export function bagEmptyWidget(isBagTab: boolean): ReactNode {
  return (
    <BlankWidget
      backgroundColor={cg.white}
      backgroundWidget={
        <img
          src={assetUrl(emptyBagPicture)}
          alt=""
          width={pictureSize}
          height={pictureSize}
          style={{ display: 'block' }}
        />
      }
      title={tr('noItemInBagTitle')}
      subtitle={tr('noItemInBagSubTitle')}
      buttonText={tr('noItemInBagCtaText')}
      onClick={BagInteractor.onStartShoppingClick(isBagTab)}
    />
  );
}

/** What the empty bag shows under its block, once the bag has loaded extras for it. */
export interface EmptyBagExtras {
  readonly shown: boolean;
  readonly recentlyViewed: boolean;
  /** The listing banner, when its flag is on. */
  readonly banner: ReactNode;
}

/**
 * The body of an empty bag: the block alone, or, with its extras shown, a scrolling column of the block,
 * the recently viewed row and the listing banner, each under its own flag.
 */
export function BagEmptyBody({ isBagTab, extras }: { isBagTab: boolean; extras: EmptyBagExtras }) {
  if (!extras.shown)
    return (
      <div className="bag-empty" data-extras="false">
        {bagEmptyWidget(isBagTab)}
      </div>
    );
  return (
    <div className="bag-empty" data-extras="true">
      {bagEmptyWidget(isBagTab)}
      {extras.recentlyViewed && (
        <div className="bag-empty-recent">
          <GlobalDivider thickness={6} />
          <div style={{ height: 8 }} />
          <RecentlyViewdWidget
            excludeLatest={false}
            showGlobalDivider={false}
            bagRecentlyViewed
            listName="recently_viewed_bag"
          />
        </div>
      )}
      {extras.banner}
    </div>
  );
}
