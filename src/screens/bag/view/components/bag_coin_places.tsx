import { observer } from 'mobx-react-lite';
import type { BagPresenter } from '../../presenter/bag_presenter.ts';
import { applyCoinPopupHelper } from '../../presenter/coin/apply_coin_popup_helper.ts';
import { coinValues, showsEarnRow } from '../../presenter/coin/coin_rows.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { applyCoinWidget } from './apply_coin_widget.tsx';
import type { CoinBlockValues, EarnBlockValues } from './coin_block_parts.tsx';
import { earnCoinWidget } from './earn_coin_widget.tsx';
import { earnCoinWidgetV2 } from './earn_coin_widget_v2.tsx';
import { enhancedApplyCoinWidget } from './enhanced_apply_coin_widget.tsx';
import { enhancedApplyCoinWidgetV2 } from './enhanced_apply_coin_widget_v2.tsx';

interface PlaceProps {
  bag: BagPresenter;
  design: BagDesign;
}

/** What the apply-coins blocks draw of the bag, read here so that the place follows each of it. */
export function coinBlockOf(bag: BagPresenter): CoinBlockValues {
  return {
    shown: bag.coins.showApplyCoins,
    values: coinValues(bag),
    applied: bag.coins.isCoinApplied,
    ruleLoaded: bag.coins.isSpendRuleLoaded,
    justApplied: bag.coins.isCoinJustApplied,
  };
}

/** Whether the bag invites the shopper to earn coins, and in the coupon enhancement's colours. */
export function earnBlockOf(bag: BagPresenter): EarnBlockValues {
  return {
    shown: showsEarnRow(
      applyCoinPopupHelper().navigateToEarnEnabled(),
      bag.coins.showEarnCoins,
      coinValues(bag),
    ),
    enhanced: bag.coupon.getCouponEnhancementFeature(),
  };
}

/** The apply-coins block of the design (the first by the coupon enhancement), following the bag. */
export const CoinsPlace = observer(function CoinsPlace({ bag, design }: PlaceProps) {
  const block = coinBlockOf(bag);
  if (design === 'second') return <>{enhancedApplyCoinWidgetV2(block)}</>;
  return (
    <>{bag.coupon.getCouponEnhancementFeature() ? enhancedApplyCoinWidget(block) : applyCoinWidget(block)}</>
  );
});

/** The earn-coins block of the design, following the bag. */
export const EarnCoinsPlace = observer(function EarnCoinsPlace({ bag, design }: PlaceProps) {
  const block = earnBlockOf(bag);
  return <>{design === 'second' ? earnCoinWidgetV2(block) : earnCoinWidget(block)}</>;
});
