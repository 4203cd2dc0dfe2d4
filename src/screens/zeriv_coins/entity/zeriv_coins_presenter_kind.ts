import type { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { LateKind } from '../../../platform/registry/index.ts';
import type { ZerivCoinsEarnSpendRule } from './zeriv_coins_earn_spend_rule.ts';

/** The reward dialog's contents for coins just granted. */
export interface CoinBonus {
  action: EventAction;
  coins: string;
  title: string;
  message: string;
  image: string;
  engagementName: string;
  ruleKey?: string;
  waveImage?: string;
}

/**
 * What code outside the coins hub's modules asks of the hub's presenter while it is registered: the
 * bonus claims, the ledgers, the rules' answer and the reward dialog.
 */
export interface ZerivCoinsPresenterView {
  /** Claims the initial bonus: type 1 welcomes a new customer, any other type is the sign-up bonus. */
  zerivInitialBonusApi(type: number): Promise<void>;
  /** The hub's coin summary: the rules once the initial bonus is given, else the sign-up bonus claim. */
  zerivCoinsApiCall(): Promise<void>;
  /** The spent and the expiring-soon lists, where coins can be spent in the store's country. */
  getZerivCoinsEarnAndSpent(): Promise<void>;
  /** Shows the reward for coins just granted, and tells the messaging service under the rule's key. */
  displayCoinBonusDialog(bonus: CoinBonus): Promise<unknown>;
  setLoading(loading: boolean): void;
  takeRules(rules: ZerivCoinsEarnSpendRule): void;
  /** Rebuilds the rows and the coming rules from the last rule answer, in the service's order. */
  updateEarnRule(init: boolean): void;
}

/** The coins hub's presenter class for code that looks it up without importing the hub's modules. */
export const zerivCoinsPresenterKind = new LateKind<ZerivCoinsPresenterView>('ZerivCoinsPresenter');
