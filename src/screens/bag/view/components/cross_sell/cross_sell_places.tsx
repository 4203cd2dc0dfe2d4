import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import { userId } from '../../../../../utils/shared_preference/shared_preference.ts';
import type { BagPresenter } from '../../../presenter/bag_presenter.ts';
import type { BagDesign } from '../../bag_screen_state.ts';
import { WishlistProducts } from '../wishlist_products.tsx';
import { WishlistProductsV2 } from '../wishlist_products_v2.tsx';
import { CrossSellSection } from './cross_sell_section_place.tsx';

/** The bag's cross-sell place of the design, under the screen's anchor key. */
export function CrossSellPlace({
  bag,
  design,
  crossSellKey,
}: {
  bag: BagPresenter;
  design: BagDesign;
  crossSellKey?: GlobalRectKey;
}) {
  const [ownKey] = useState(() => GlobalRectGetter.createGlobalKey());
  return <CrossSellSection bag={bag} design={design} crossSellKey={crossSellKey ?? ownKey} />;
}

/** The bag's wishlist place: the strip in the first design, the grid for a signed-in shopper in the newer. */
export const WishlistPlace = observer(function WishlistPlace({
  bag,
  design,
}: {
  bag: BagPresenter;
  design: BagDesign;
}) {
  if (design === 'first') return <WishlistProducts bag={bag} />;
  return userId() === '' ? null : <WishlistProductsV2 bag={bag} />;
});
