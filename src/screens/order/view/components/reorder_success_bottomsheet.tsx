/*
 * Lays out the sheet that confirms a reorder, with the order's pictures between a title row and
 * two buttons. Its three ways out, closing, shopping on and going to the bag, are separate
 * handlers from the same interactor, so the sheet itself holds neither state nor navigation.
 */
import { CtaStringExtensions } from '../../../../utils/global/global_widgets/cta_buttons.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { OrderItem } from '../../entity/models/order_item.ts';
import { OrderStatusInteractor } from '../../interactor/order_status_interactor.ts';
import { OrderPictureStrip } from './order_picture_strip.tsx';

/** The sheet after a reorder: the order's products that went into the bag, then shop more or go to bag. */
export function reorderSuccessBottomsheet(order: OrderItem) {
  // This is called as a plain function, so a hook added here would belong to the component that
  // calls it. Dimming is off for the strip: a line cancelled or returned in the old order appears
  // at full strength and without that label. An order without products gives an empty strip.
  return (
    <div className="reorder-sheet" dir={store().textDirection} data-testid="reorder-success">
      <div className="order-filter-title">
        <b>{tr('followingItemsAddedToBag')}</b>
        <TapArea click={OrderStatusInteractor.onClickReorderSuccessClose()} label={tr('keyClose')}>
          <span className="order-icon-button">
            <GlobalSvg path="assets/svgs/cross.svg" size={20} />
          </span>
        </TapArea>
      </div>
      <hr className="order-divider" />
      <div className="reorder-strip">
        <OrderPictureStrip lines={order.products ?? []} dimOthers={false} />
      </div>
      <div className="reorder-buttons">
        {CtaStringExtensions.ctaOutline(
          tr('shopMoreReorder'),
          OrderStatusInteractor.onClickReorderSuccessShopMore(),
        )}
        {CtaStringExtensions.ctaActive(
          tr('goToBagReorder'),
          OrderStatusInteractor.onClickReorderSuccessGoToBag(),
        )}
      </div>
    </div>
  );
}
