import { observer } from 'mobx-react-lite';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { BagEmptyBody } from './bag_empty_widget.tsx';
import { BannerPlpWidget } from './banner_plp_widget.tsx';

/** The empty bag's listing banner, following its row and products as they load. */
export const BannerPlace = observer(function BannerPlace({ bag }: { bag: BagPresenter }) {
  return (
    <BannerPlpWidget
      row={bag.emptyBag.bannerRow}
      products={bag.emptyBag.bannerProducts.slice()}
      grid={bag.emptyBag.plpTupleIndex}
      viewAll={BagInteractor.onViewAllClicked(bag)}
    />
  );
});

/** The empty bag's body, following the extras the bag loads for it. */
export const EmptyBagPlace = observer(function EmptyBagPlace({
  bag,
  isBagTab,
}: {
  bag: BagPresenter;
  isBagTab: boolean;
}) {
  const extras = {
    shown: bag.emptyBag.showEmptyBagWidgets,
    recentlyViewed: bag.emptyBag.showRecentlyViewed,
    banner: bag.emptyBag.showBannerPlp ? <BannerPlace bag={bag} /> : null,
  };
  return <BagEmptyBody isBagTab={isBagTab} extras={extras} />;
});
