import { runInAction } from 'mobx';
import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getProductDetailsSKU } from '../../pdp/presenter/get_details_sku.ts';
import type { ItemsTypeEnum, Products } from '../entity/models/products.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { bagPresenter } from '../presenter/bag_change_call.ts';
import { BagRoute } from '../route/bag_route.ts';

/** Loads the product by its SKU and opens the mini product sheet for it. */
async function openMiniPdp(product: ProductDetails, bag: BagPresenter): Promise<void> {
  const loaded = await getProductDetailsSKU(product.sku ?? '');
  void BagRoute.goToMiniPdp(loaded.product, bag.bogoThresholdValue, 'wishlist');
  runInAction(() => {
    bag.isWishlistDetailsOpening = false;
    bag.isLoading = false;
  });
  const label = `${product.sku ?? ''}_${userId()}`;
  AppEvents.getInstance().wishlistOnBagEvent(EventAction.click_product, label);
  AppEvents.getInstance().bagWishlistClicked(userId());
  AppEvents.getInstance().bagWishlistProductClicked(product.sku ?? '');
  AppEvents.getInstance().wishlistOnBagEvent(EventAction.click_product, label);
}

/** The taps that open a line's product page, its mini product sheet or its rating. */
export const BagNavigationInteractor = {
  onProductClick(line: Products, kind: ItemsTypeEnum, fromHoldOrder: boolean): ClickFunction {
    return new ClickFunction({
      label: 'Bag on product click -move to pdp:',
      action: () =>
        void BagRoute.moveToPdp(
          line.productDetails,
          kind,
          bagPresenter().navigationSource,
          fromHoldOrder,
          'order_details',
        ),
    });
  },

  openMiniPdp,
};
