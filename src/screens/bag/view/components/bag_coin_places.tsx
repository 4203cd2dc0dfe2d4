import { observer } from 'mobx-react-lite';
import { applyCoinPopupHelper } from '../../presenter/coin/apply_coin_popup_helper.ts';
import { coinValues, showsEarnRow } from '../../presenter/coin/coin_rows.ts';
import type { BagCoinsSection } from '../../presenter/sections/bag_coins_section.ts';
import type { BagCouponSection } from '../../presenter/sections/bag_coupon_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import { applyCoinWidget } from './apply_coin_widget.tsx';
import type { CoinBlockValues, EarnBlockValues } from './coin_block_parts.tsx';
import { earnCoinWidget } from './earn_coin_widget.tsx';
import { earnCoinWidgetV2 } from './earn_coin_widget_v2.tsx';
import { enhancedApplyCoinWidget } from './enhanced_apply_coin_widget.tsx';
import { enhancedApplyCoinWidgetV2 } from './enhanced_apply_coin_widget_v2.tsx';

/** What the coin blocks read: the bag's coin data, its coins section, and the coupon design's switch. */
export interface CoinSections {
  readonly lines: Readonly<BagLinesSection>;
  readonly coins: Readonly<BagCoinsSection>;
  readonly coupon: Readonly<BagCouponSection>;
}

interface PlaceProps extends CoinSections {
  design: BagDesign;
}

/** What the apply-coins blocks draw of the bag, read here so that the place follows each of it. */
export function coinBlockOf(sections: Pick<CoinSections, 'lines' | 'coins'>): CoinBlockValues {
  const { coins } = sections;
  return {
    shown: coins.showApplyCoins,
    values: coinValues(sections),
    applied: coins.isCoinApplied,
    ruleLoaded: coins.isSpendRuleLoaded,
    justApplied: coins.isCoinJustApplied,
  };
}

/** Whether the bag invites the shopper to earn coins, and in the coupon enhancement's colours. */
export function earnBlockOf(sections: CoinSections): EarnBlockValues {
  return {
    shown: showsEarnRow(
      applyCoinPopupHelper().navigateToEarnEnabled(),
      sections.coins.showEarnCoins,
      coinValues(sections),
    ),
    enhanced: sections.coupon.getCouponEnhancementFeature(),
  };
}

/** The apply-coins block of the design (the first by the coupon enhancement), following the bag. */
export const CoinsPlace = observer(function CoinsPlace({ design, ...sections }: PlaceProps) {
  const block = coinBlockOf(sections);
  if (design === 'second') return <>{enhancedApplyCoinWidgetV2(block)}</>;
  return (
    <>
      {sections.coupon.getCouponEnhancementFeature()
        ? enhancedApplyCoinWidget(block)
        : applyCoinWidget(block)}
    </>
  );
});

/** The earn-coins block of the design, following the bag. */
export const EarnCoinsPlace = observer(function EarnCoinsPlace({ design, ...sections }: PlaceProps) {
  const block = earnBlockOf(sections);
  return <>{design === 'second' ? earnCoinWidgetV2(block) : earnCoinWidget(block)}</>;
});
