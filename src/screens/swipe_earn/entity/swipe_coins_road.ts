import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { CoinBonusReward } from '../../rate/entity/rate_coins_road.ts';

/** What swipe-and-earn uses of the coins programme's screens. */
export interface SwipeCoinsRoad {
  /** The reward dialog, which a tap outside does not close and which has no close icon. */
  showCoinBonusDialog(reward: CoinBonusReward): void;
  /** While the coins hub is registered, its earning and spending rules load again. */
  refreshEarnSpendRules(): void;
}

export const swipeCoinsRoad = new ScreenPart<SwipeCoinsRoad>('The coins road of swipe and earn');
