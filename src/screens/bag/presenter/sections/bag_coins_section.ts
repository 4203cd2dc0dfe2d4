import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { CoinSpendRule } from '../coin/coin_spend_rule.ts';

/** The coin rows a fetched bag calls for; a row left out keeps what it shows. */
export interface CoinRows {
  showEarnCoins?: boolean;
  showApplyCoins?: boolean;
  isCoinApplied?: boolean;
}

/** The bag's coins block: whether coins can be spent here, whether they are applied, and the rule. */
export class BagCoinsSection {
  /** Coins can be spent in the selected country; a country that only earns them offers no apply row. */
  isCoinsEnabled = false;
  isCoinApplied = false;
  showApplyCoins = false;
  showEarnCoins = false;
  isSpendRuleLoaded = false;
  isCoinJustApplied = false;
  coinSpendRule = new CoinSpendRule();

  constructor() {
    observableByDefault(this, BagCoinsSection);
  }

  /** Coins can be spent here or not; a customer where they cannot has none applied and no apply row. */
  setSpendEnabled(enabled: boolean, isCustomer: boolean): void {
    this.isCoinsEnabled = enabled;
    if (enabled || !isCustomer) return;
    this.isCoinApplied = false;
    this.showApplyCoins = false;
  }

  /** The spend rule loaded, or none while it loads. */
  setSpendRule(rule: CoinSpendRule | undefined): void {
    if (rule !== undefined) this.coinSpendRule = rule;
    this.isSpendRuleLoaded = rule !== undefined;
  }

  setJustApplied(applied: boolean): void {
    this.isCoinJustApplied = applied;
  }

  applyRows(rows: CoinRows): void {
    if (rows.showEarnCoins !== undefined) this.showEarnCoins = rows.showEarnCoins;
    if (rows.showApplyCoins !== undefined) this.showApplyCoins = rows.showApplyCoins;
    if (rows.isCoinApplied !== undefined) this.isCoinApplied = rows.isCoinApplied;
  }
}
