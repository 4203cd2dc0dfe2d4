/*
 * Turns the taps of the cross-sell section into labelled click functions whose actions start work
 * elsewhere and do not wait for it. The two adding taps pass the follow-up step along as a
 * function: opening the mini product sheet for a suggested item, or finishing the move to the bag
 * for a chosen size.
 */
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import type { Products } from '../entity/models/products.ts';
import { BagCrossSellEvents } from '../events/bag_cross_sell_events.ts';
import { addProductToBag, crossSellAdd } from '../presenter/cross_sell/cross_sell_add.ts';
import { BagRoute } from '../route/bag_route.ts';
import { finishWishlistMoveToBag } from './bag_move_interactor.ts';
import { BagNavigationInteractor } from './bag_navigation_interactor.ts';

/** The taps of the bag's cross-sell section. */
export const BagCrossSellInteractor = {
  onCrossSellItemAddClick(product: ProductDetails, tabIndex: number, contextRuleId: string): ClickFunction {
    return new ClickFunction({
      label: `Bag Cross-sell item add clicked: ${product.sku ?? ''}`,
      // The promise is dropped, so the tap returns at once and a caller cannot tell when the add
      // is done.
      action: () => void crossSellAdd(product, tabIndex, contextRuleId, BagNavigationInteractor.openMiniPdp),
    });
  },

  addProductToBag(size: ConfigProducts, line: Products, contextRuleId: string): ClickFunction {
    return new ClickFunction({
      label: `Bag Cross-sale item add to bag: ${line.sku ?? ''} - size: ${size.size ?? ''}`,
      action: () => void addProductToBag(size, line, contextRuleId, finishWishlistMoveToBag),
    });
  },

  navigateToYouMayAlsoLike(): ClickFunction {
    return new ClickFunction({
      label: 'youMayAlsoLike',
      // Navigation is started but not awaited, so the view-all event is sent with the tap and not
      // after the page closes.
      action: () => {
        void BagRoute.navigateToYouMayAlsoLike();
        BagCrossSellEvents.youMayAlsoLikeViewAllClick();
      },
    });
  },
};
