import type { EarnRule } from '../screens/zeriv_coins/entity/zeriv_coins_earn_spend_rule.ts';
import type { ClickFunction } from '../utils/global/entities/click_function.ts';
import { ScreenPart } from '../utils/global/helpers/screen_part.ts';

/** The ways out of the coins hub's rule cards that lead to other screens. */
export interface CoinsHubRoad {
  /** The sign-in sheet of the earning road; true once the shopper signed in there. */
  signIn(): Promise<boolean>;
  /** The account tab's sign-in prompts: its own, and the coins programme's. */
  onLoginClick(source: string): ClickFunction;
  onZerivCoinsLogin(source: string): ClickFunction;
  goToProfileUpdate(rule: EarnRule): Promise<unknown>;
  /** The phone verification of the coins programme, which shows the reward it answers with. */
  goToVerifyPhone(rule: EarnRule): Promise<void>;
  goToSizeProfile(): Promise<void>;
  /** Back to the home tab, every page above it removed. */
  navigateToHome(): void;
  /** Loads the walk-and-earn settings again; a failure is the caller's to log. */
  loadWalkSettings(): Promise<void>;
}

/** Lent by the app's start-up parts. */
export const coinsHubRoad = new ScreenPart<CoinsHubRoad>('The coins hub’s road');
