import { LateKind } from '../../../platform/registry/index.ts';
import type { ScreenError } from '../../../rest_service/reset_service_response.ts';
import type { ZerivCoinSummary } from './zeriv_coin_summary.ts';

/** What code outside the account screen's modules reads and asks of the account presenter while it is registered. */
export interface AccountPresenterView {
  /** The coins balance and its parts, as last fetched. */
  readonly coinSummary: ZerivCoinSummary;
  /** How the last coins summary call failed; `noError` once a summary was read. */
  readonly coinSummaryError: ScreenError;
  /** The customer's order count (recent and archived orders) as text. */
  readonly totalOrderCount: string;
  /** The coins programme is on for the store country. */
  readonly isCoinsEnabled: boolean;
  /** The store credit with two decimals, "0.00" until its answer says otherwise. */
  readonly storeCreditBalance: string;
  /** The customer's coin balance as text, "0" until the coins summary says otherwise. */
  readonly coinsAvailable: string;
  /** The contact channels of the store ("whatsapp", …) as the contact settings give them. */
  readonly contactUsInfo: ReadonlyMap<string, unknown>;
  /** The customer's recent and archived orders and returns, as last counted. */
  readonly latestOrderCount: number;
  readonly archivedOrderCount: number;
  readonly latestReturnCount: number;
  readonly archivedReturnCount: number;
  /** The signed-in customer has a password, so it can be changed. */
  readonly passwordAvailable: boolean;
  /** The size profile rule of the coins programme applies to the customer. */
  readonly showSizeProfile: boolean;
  /** Puts the fields a sign-out resets to a guest's values. */
  set(fields: Partial<{ totalOrderCount: string; isGuest: boolean; coinsAvailable: string }>): void;
  /** Fetches the store credit balance again for the customer and store of the body. */
  storeCreditApiCall(body: Record<string, unknown>): Promise<void>;
  /** Fetches the coins summary again. */
  zerivCoinsApiCall(): Promise<void>;
  /** Restarts the account tab's first load, as after a change of country. */
  onInit(): void;
  /** Refreshes everything that depends on the customer. */
  profileApiCall(options?: { profileApiCallRequired?: boolean }): Promise<void>;
  /** The calls that follow a known sign-in state. */
  subsequentCalls(): void;
  /** A sign-in or sign-out happened: answers asked for before it no longer count. */
  newSession(): void;
}

/** The account presenter's class for code that looks it up without importing the account screen's modules. */
export const accountPresenterKind = new LateKind<AccountPresenterView>('AccountPresenter');
