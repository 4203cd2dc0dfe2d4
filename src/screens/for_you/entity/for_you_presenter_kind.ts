import { LateKind } from '../../../platform/registry/index.ts';

/** What code outside the for-you feed's modules asks of its presenter while it is registered. */
export interface ForYouPresenterView {
  /** Forgets the feed of the customer who signs out. */
  clearData(): void;
}

/** The for-you presenter's class for code that looks it up without importing the feed's modules. */
export const forYouPresenterKind = new LateKind<ForYouPresenterView>('ForYouPresenter');
