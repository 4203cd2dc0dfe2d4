import { LateKind } from '../../../platform/registry/index.ts';

/** What the bank details page reads and asks of the shop credit presenter below it. */
export interface MyCreditsPresenterView {
  /** The credit that may be sent to a bank, as shown and as the request sends it. */
  readonly returnableAmount: string;
  readonly returnableAmountRaw: string;
  /** Fetches the credit's transactions again: true when a readable history was applied. */
  getTransactionLog(): Promise<boolean>;
  /** Fetches the credit balance again. */
  getCreditBalance(): void;
}

/** The shop credit presenter's class for code that looks it up without importing the credit screen's modules. */
export const myCreditsPresenterKind = new LateKind<MyCreditsPresenterView>('MyCreditsPresenter');
