import { observer } from 'mobx-react-lite';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { BagEmptyBody } from './bag_empty_widget.tsx';
import { BannerPlpWidget } from './banner_plp_widget.tsx';

/** The empty bag's listing banner, following its row and products as they load. */
export const BannerPlace = observer(function BannerPlace({ bag }: { bag: BagPresenter }) {
  return (
    <BannerPlpWidget
      row={bag.bannerRow}
      products={bag.bannerProducts.slice()}
      grid={bag.plpTupleIndex}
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
    shown: bag.showEmptyBagWidgets,
    recentlyViewed: bag.showRecentlyViewed,
    banner: bag.showBannerPlp ? <BannerPlace bag={bag} /> : null,
  };
  return <BagEmptyBody isBagTab={isBagTab} extras={extras} />;
});
