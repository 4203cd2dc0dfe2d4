import type { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';

/** The coins reward of a save, as the coins dialog shows it. */
export interface CoinBonusReward {
  coins: string;
  title: string;
  message: string;
  ctaText: string;
  ctaClick: ClickFunction;
  icon: string;
  waveImage: string;
}

/** What the rating screens use of the coins programme's screens. */
export interface RateCoinsRoad {
  /** The reward dialog, which a tap outside does not close and which has no close icon. */
  showCoinBonusDialog(reward: CoinBonusReward): void;
  /** The reward dialog's call to action was tapped: its events. */
  reportEarnMore(): void;
  /** While the coins hub is open, its orders whose coins may be claimed load again. */
  refreshOrdersToRedeem(): void;
}

export const rateCoinsRoad = new ScreenPart<RateCoinsRoad>('The coins road of the rating screens');
