import { ScreenPart } from '../../../utils/global/helpers/screen_part.ts';
import type { CoinBonusReward } from '../../rate/entity/rate_coins_road.ts';

/** What the survey uses of the coins programme's screens. */
export interface SurveyCoinsRoad {
  /** The reward dialog, which a tap outside does not close. */
  showCoinBonusDialog(reward: CoinBonusReward): void;
  /** The coins hub's earning and spending rules load again. */
  refreshEarnSpendRules(): void;
}

export const surveyCoinsRoad = new ScreenPart<SurveyCoinsRoad>('The coins road of the survey');
