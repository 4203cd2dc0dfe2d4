import { observer } from 'mobx-react-lite';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { applyCoinWidget } from './apply_coin_widget.tsx';
import { earnCoinWidget } from './earn_coin_widget.tsx';
import { earnCoinWidgetV2 } from './earn_coin_widget_v2.tsx';
import { enhancedApplyCoinWidget } from './enhanced_apply_coin_widget.tsx';
import { enhancedApplyCoinWidgetV2 } from './enhanced_apply_coin_widget_v2.tsx';

interface PlaceProps {
  bag: BagPresenter;
  design: BagDesign;
}

/** The apply-coins block of the design (the first by the coupon enhancement), following the bag. */
export const CoinsPlace = observer(function CoinsPlace({ bag, design }: PlaceProps) {
  if (design === 'second') return <>{enhancedApplyCoinWidgetV2(bag)}</>;
  return <>{bag.getCouponEnhancementFeature() ? enhancedApplyCoinWidget(bag) : applyCoinWidget(bag)}</>;
});

/** The earn-coins block of the design, following the bag. */
export const EarnCoinsPlace = observer(function EarnCoinsPlace({ bag, design }: PlaceProps) {
  return <>{design === 'second' ? earnCoinWidgetV2(bag) : earnCoinWidget(bag)}</>;
});
