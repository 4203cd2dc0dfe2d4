import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { CoinBonusReward } from '../../rate/entity/rate_coins_road.ts';

/** The walk's reward dialog: closed by a tap outside or by its close icon. */
export interface WalkCoinBonusReward extends CoinBonusReward {
  closeClick: CoinBonusReward['ctaClick'];
}

/** What walk and earn uses of the coins programme's screens. */
export interface WalkCoinsRoad {
  showCoinBonusDialog(reward: WalkCoinBonusReward): void;
}

export const walkCoinsRoad = new ScreenPart<WalkCoinsRoad>('The coins road of walk and earn');
