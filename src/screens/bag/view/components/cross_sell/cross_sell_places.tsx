import { useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { BagPresenter } from '../../../presenter/bag_presenter.ts';
import type { BagDesign } from '../../bag_screen_state.ts';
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
