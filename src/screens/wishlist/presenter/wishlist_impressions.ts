/*
 * Sends analytics events for the products in view, with two maps on the presenter as its memory: a
 * product scrolled back into view stays silent until those maps are cleared.
 */
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { Log } from '../../../utils/log/log.ts';
import type { WishlistPresenter } from './wishlist_presenter.ts';

/** Reports the similar-items and sold-out impressions of a row in view, once per product and opening. */
export function reportRowImpressions(presenter: WishlistPresenter, cells: readonly number[]): void {
  for (const position of cells) {
    // A cell of -1, or a position past the end of the list, yields no product and is skipped.
    const product = position === -1 ? undefined : presenter.wishlistProducts[position];
    if (product === undefined) continue;
    const id = product.id ?? '';
    // Without a count the product stays unmarked, so a later call can still report it once the
    // count arrives.
    if (!presenter.loggedSimilarViews.has(id) && presenter.similarItemCounts.has(id)) {
      presenter.loggedSimilarViews.set(id, true);
      Log.debug(`product in view id --- ${id}`);
      AppEvents.getInstance().wishListSimilarItemViewEvent(id);
    }
    if (!presenter.loggedOosViews.has(id) && product.inStock === 0) {
      presenter.loggedOosViews.set(id, true);
      AppEvents.getInstance().wishListOosItemViewEvent(id);
    }
  }
}

/** A new opening reports again. */
export function clearReportedViews(presenter: WishlistPresenter): void {
  presenter.loggedOosViews.clear();
  presenter.loggedSimilarViews.clear();
}
