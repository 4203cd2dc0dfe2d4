import { LateKind } from '../../../platform/registry/index.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';

/** What code outside the for-you feed's modules asks of its presenter while it is registered. */
export interface ForYouPresenterView {
  /** Forgets the feed of the customer who signs out. */
  clearData(): void;
  /** The products fetched so far, by feed key (the home tab's title in lower case). */
  readonly productsByKey: ReadonlyMap<string, readonly ProductDetails[]>;
  /** The products whose views were reported, by id; home's "more" empties it to report them afresh. */
  readonly reportedImpressions: { clear(): void };
  /** A text of the feed's settings in the app language; "" when it has none. */
  getTranslationText(key: string): string;
}

/** The for-you presenter's class for code that looks it up without importing the feed's modules. */
export const forYouPresenterKind = new LateKind<ForYouPresenterView>('ForYouPresenter');
