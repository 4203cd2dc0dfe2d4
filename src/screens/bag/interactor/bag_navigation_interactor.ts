import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction } from '../../../marketing/firebase/firebase_event_enums.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import { userId } from '../../../utils/shared_preference/shared_preference.ts';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { getProductDetailsSKU } from '../../../rest_service/calls/get_details_sku.ts';
import { ItemsTypeEnum, type Products } from '../entity/models/products.ts';
import { BagCrossSellEvents } from '../events/bag_cross_sell_events.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { bagPresenter } from '../presenter/bag_change_call.ts';
import { BagRoute } from '../route/bag_route.ts';

/** Loads the product by its SKU and opens the mini product sheet for it. */
async function openMiniPdp(product: ProductDetails, bag: BagPresenter): Promise<void> {
  const loaded = await getProductDetailsSKU(product.sku ?? '');
  void BagRoute.goToMiniPdp(loaded.product, bag.lines.bogoThresholdValue, 'wishlist');
  const label = `${product.sku ?? ''}_${userId()}`;
  AppEvents.getInstance().wishlistOnBagEvent(EventAction.click_product, label);
  AppEvents.getInstance().bagWishlistClicked(userId());
  AppEvents.getInstance().bagWishlistProductClicked(product.sku ?? '');
  AppEvents.getInstance().wishlistOnBagEvent(EventAction.click_product, label);
}

const clicked = (product: ProductDetails) => `Bag Cross-sell item clicked: ${product.sku ?? ''}`;

/** A second tap on a cross-sell tile is ignored for this long while the first one loads. */
const crossSellDetailsGuardMs = 1000;

/** The mini product sheet of a cross-sell tile; a second tap within a second, or while it loads, does nothing. */
async function openCrossSellDetails(product: ProductDetails, contextRuleId: string, bag: BagPresenter) {
  if (bag.crossSell.isCrossSellDetailsOpening) return;
  const sku = product.sku ?? '';
  const loaded = await bag.guardOpening(
    (opening) => bag.crossSell.setDetailsOpening(opening),
    crossSellDetailsGuardMs,
    async () => {
      const answer = await getProductDetailsSKU(sku);
      BagCrossSellEvents.crosSellItemClick(`free_shipping_widget_${sku}`);
      BagCrossSellEvents.youMayAlsoLikeItemClick(sku);
      return answer;
    },
  );
  await BagRoute.goToMiniPdp(loaded.product, bag.lines.bogoThresholdValue, 'cross_sell', {
    itemListName: contextRuleId,
  });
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

  crossSellProductDetails(product: ProductDetails, contextRuleId: string, bag: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: clicked(product),
      action: () => void openCrossSellDetails(product, contextRuleId, bag),
    });
  },

  onCrossSellItemClick(product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: clicked(product),
      action: () =>
        void BagRoute.moveToPdp(
          product,
          ItemsTypeEnum.bag,
          bagPresenter().navigationSource,
          false,
          'cross_sell',
        ),
    });
  },
};
