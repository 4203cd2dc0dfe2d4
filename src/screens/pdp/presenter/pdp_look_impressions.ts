import { Log } from '../../../utils/log/log.ts';
import type { PdpPresenter } from './pdp_presenter.ts';

// The trackers behind the look events reach back into the route table, so they load on first use.
const lookEvents = () => import('../../../marketing/screen_events/pdp_look_product_events.ts');

/** Sends a look product's picture impression once per record; the look page's close empties the record. */
export function lookProductImpressionCheck(presenter: PdpPresenter, productId: string): void {
  if (!presenter.rails.recordLookImpression(productId)) return;
  void lookEvents().then((events) => events.pdpLookProductImageImpression(productId));
  Log.debug(`id --- ${productId}`);
}
