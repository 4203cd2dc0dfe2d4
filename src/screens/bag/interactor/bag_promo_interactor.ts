import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { BagRoute } from '../route/bag_route.ts';

/** The promotion rows' add control: the listing of the products that complete the offer. */
export const BagPromoInteractor = {
  addBundleProductToBag(contextRuleId: string, name: string): ClickFunction {
    return new ClickFunction({
      label: `add_${name}`,
      eventCategory: EventCategory.bag,
      eventAction: EventAction.bundleoffer,
      action: () => void BagRoute.goToPlp(contextRuleId, ''),
    });
  },
};
