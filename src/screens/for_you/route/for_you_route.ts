/*
 * Sends the feed's taps to other pages through the navigator or, for the bag, through the bag
 * stack helper. What the next page needs travels with the call: a tab key as arguments, or a whole
 * product plus text parameters. The navigator's results are discarded, so a caller cannot wait for
 * them.
 */
import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../router/pages.ts';
import { bagStackNavigate } from '../../../router/stack_helpers.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { PdpPresenter } from '../../pdp/presenter/pdp_presenter.ts';
import type { DravikAnalytics } from '../../plp/entity/models/dravik_analytics.ts';

/** The for-you feed's ways to other pages. */
export const ForYouRoute = {
  toSearch(): void {
    void navigator().toNamed(pages.search);
  },

  toWishlist(): void {
    void navigator().toNamed(pages.wishlist);
  },

  toBag(listName: string): void {
    bagStackNavigate({ itemListName: listName });
  },

  /** The feed screen of one tab key. */
  toFeed(key: string): void {
    void navigator().toNamed(pages.forYou, { arguments: key });
  },

  /** The product page of a recommended product, with a product page presenter of its own. */
  toPdp(product: ProductDetails, caData: DravikAnalytics): void {
    const id = product.id ?? '';
    const parameters = {
      name: product.name ?? '',
      id,
      init: 'true',
      caSource: caData.source ?? '',
      caSourceType: caData.sourceType ?? '',
      caSourceValue: caData.sourceValue ?? '',
      caPrefix: caData.prefix ?? '',
      caBannerPromoName: caData.bannerPromoName ?? '',
    };
    // Passed as a function, so the presenter is made when prepare runs, not here. The tag keeps
    // products apart: P1 and P2 get separate presenters, while products without an id share one
    // tag.
    const prepare = () => void registry().put(PdpPresenter, new PdpPresenter({ init: 'true' }), { tag: id });
    void navigator().toNamed(pages.pdp, { parameters, arguments: product, prepare });
  },
};
