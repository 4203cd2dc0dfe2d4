import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { Log } from '../../../utils/log/log.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagRoute } from '../route/bag_route.ts';
import { BagContentClicks } from './bag_content_clicks.ts';

/** The empty bag's taps. */
export const BagEmptyInteractor = {
  ...BagContentClicks,

  /** Back to the store: the store tab from the bag tab, home from "/bag". */
  onStartShoppingClick(isBagTab: boolean): ClickFunction {
    Log.debug('on click of function ');
    return new ClickFunction({
      label: 'start shopping  clicked:',
      action: () => void BagRoute.navigateToShoppingScreen(isBagTab),
    });
  },

  /** The banner's collection, by its first cell's context (empty without a banner). */
  onViewAllClicked(bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'view_all',
      eventCategory: EventCategory.bag_empty,
      eventAction: EventAction.bag_product_list_viewall_click,
      action: () => void BagRoute.goToPlp(bag.emptyBag.bannerRow?.widgets?.[0]?.contextName ?? '', '3'),
    });
  },
};
