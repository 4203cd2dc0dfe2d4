import type { EarnRule } from '../screens/zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import { ScreenPart } from '../utils/global/helpers/screen_part.ts';

/** The ways out of the coins hub's rule cards that lead to other screens. */
export interface CoinsHubRoad {
  /** The sign-in sheet of the earning road; true once the shopper signed in there. */
  signIn(): Promise<boolean>;
  goToProfileUpdate(rule: EarnRule): Promise<unknown>;
  goToSizeProfile(): Promise<void>;
  /** Back to the home tab, every page above it removed. */
  navigateToHome(): void;
  /** Loads the walk-and-earn settings again; a failure is the caller's to log. */
  loadWalkSettings(): Promise<void>;
}

/** Lent by the app's start-up parts. */
export const coinsHubRoad = new ScreenPart<CoinsHubRoad>('The coins hub’s road');
