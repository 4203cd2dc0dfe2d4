import { useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { BagPresenter } from '../../../presenter/bag_presenter.ts';
import type { BagDesign } from '../../bag_screen_state.ts';
import { CrossSellProducts } from './cross_sell_products.tsx';
import { CrossSellProductsV2 } from './cross_sell_products_v2.tsx';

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
  const key = crossSellKey ?? ownKey;
  return design === 'first' ? (
    <CrossSellProducts bag={bag} crossSellKey={key} />
  ) : (
    <CrossSellProductsV2 bag={bag} crossSellKey={key} isFullPage={false} />
  );
}
