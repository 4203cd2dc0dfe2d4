/*
 * Passes the cross-sell sources and the design on to the section, and gives it an anchor key when
 * the caller has none.
 */
import { useState } from 'react';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { BagDesign } from '../../bag_screen_state.ts';
import { CrossSellSection, type CrossSellSources } from './cross_sell_section_place.tsx';

/** The bag's cross-sell place of the design, under the screen's anchor key. */
export function CrossSellPlace({
  design,
  crossSellKey,
  ...sources
}: CrossSellSources & {
  design: BagDesign;
  crossSellKey?: GlobalRectKey;
}) {
  // Kept in state so that redraws reuse one key; made even when crossSellKey is given, since hooks
  // must not be conditional.
  const [ownKey] = useState(() => GlobalRectGetter.createGlobalKey());
  return <CrossSellSection {...sources} design={design} crossSellKey={crossSellKey ?? ownKey} />;
}
