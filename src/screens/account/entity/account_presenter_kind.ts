import { LateKind } from '../../../platform/registry/index.ts';
import type { ZerivCoinSummary } from './zeriv_coin_summary.ts';

/** What code outside the account screen's modules reads and asks of the account presenter while it is registered. */
export interface AccountPresenterView {
  /** The coins balance and its parts, as last fetched. */
  readonly coinSummary: ZerivCoinSummary;
  /** The customer's order count (recent and archived orders) as text. */
  readonly totalOrderCount: string;
  /** Fetches the coins summary again. */
  zerivCoinsApiCall(): Promise<void>;
}

/** The account presenter's class for code that looks it up without importing the account screen's modules. */
export const accountPresenterKind = new LateKind<AccountPresenterView>('AccountPresenter');
