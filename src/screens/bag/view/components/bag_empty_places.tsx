import { observer } from 'mobx-react-lite';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { BagEmptySection } from '../../presenter/sections/bag_empty_section.ts';
import { BagEmptyBody } from './bag_empty_widget.tsx';
import { BannerPlpWidget } from './banner_plp_widget.tsx';

/** The empty bag's listing banner, following its row and products as they load. */
export const BannerPlace = observer(function BannerPlace({
  emptyBag,
  viewAll,
}: {
  emptyBag: Readonly<BagEmptySection>;
  /** Makes the banner's "View All" tap. */
  viewAll: () => ClickFunction;
}) {
  return (
    <BannerPlpWidget
      row={emptyBag.bannerRow}
      products={emptyBag.bannerProducts.slice()}
      grid={emptyBag.plpTupleIndex}
      viewAll={viewAll()}
    />
  );
});

/** The empty bag's body, following the extras the bag loads for it; the banner's "View All" is `viewAll`. */
export const EmptyBagPlace = observer(function EmptyBagPlace({
  emptyBag,
  isBagTab,
  viewAll,
}: {
  emptyBag: Readonly<BagEmptySection>;
  isBagTab: boolean;
  viewAll: () => ClickFunction;
}) {
  const extras = {
    shown: emptyBag.showEmptyBagWidgets,
    recentlyViewed: emptyBag.showRecentlyViewed,
    banner: emptyBag.showBannerPlp ? <BannerPlace emptyBag={emptyBag} viewAll={viewAll} /> : null,
  };
  return <BagEmptyBody isBagTab={isBagTab} extras={extras} />;
});
