import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { pages } from '../../../router/pages.ts';
import { afterNextFrame } from '../../../utils/swipe_item_utils/next_frame.ts';
import { PlpPresenter } from '../../plp/presenter/plp_presenter.ts';
import { BagAddressRoute } from './bag_address_route.ts';

export { shipAndPay } from './bag_address_route.ts';

/** How long after the first frame back the set-aside listing returns, once the opened page has gone. */
const listingReturnMs = 600;

/** The bag's ways to other pages. */
export const BagRoute = {
  ...BagAddressRoute,
  /**
   * Opens a collection's listing. A listing already registered is set aside, so the new page builds its
   * own, and goes back into the scope of the page it belonged to once the new one has closed.
   */
  async goToPlp(contextRuleId: string, categoryLevel: string): Promise<void> {
    const below = navigator().topPage;
    const listing = registry().take(PlpPresenter);
    await navigator().toNamed(pages.plp, {
      parameters: { title: '', contextRuleId, categoryLevel, source: 'cart_bundle_nudge' },
    });
    if (!listing) return;
    afterNextFrame(() =>
      setTimeout(() => {
        if (!registry().isRegistered(PlpPresenter)) registry().put(PlpPresenter, listing, {}, below?.scope);
      }, listingReturnMs),
    );
  },
};
