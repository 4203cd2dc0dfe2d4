/*
 * Builds the click objects of the free-gift section and its sheet: each method returns a
 * ClickFunction that carries what is reported, while the work waits in its action until the tap.
 * The two helpers above the object are the only way here to the gift sheet, one opening it through
 * BagRoute and the other closing it by its route name. Where the bag presenter is needed it is
 * looked up in the registry, so a tap without one does nothing.
 */
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { GlobalRectKey } from '../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ProductDetails } from '../../pdp/entity/models/product_details.ts';
import { BagGiftEvents } from '../events/bag_gift_events.ts';
import { BagPresenter } from '../presenter/bag_presenter.ts';
import { giftAddToBag } from '../presenter/gift/gift_add_to_bag.ts';
import { giftProductsSheetRoute, type GiftProductsArguments } from '../route/bag_line_route.ts';
import { closeSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { BagRoute } from '../route/bag_route.ts';

const closeGiftPicker = () => closeSheetRoute(giftProductsSheetRoute);
const openGiftProducts = (args: GiftProductsArguments) => void BagRoute.goToGiftProducts(args);

/** The taps of the free-gift section and its sheet. */
export const BagGiftInteractor = {
  onChangeGiftClick(products: ProductDetails[]): ClickFunction {
    // Read when the click is built, so the label holds the gift selected then; its sku is reported
    // only if the gift has a name.
    const gift = registry().maybeFind(BagPresenter)?.gifts.selectedGiftProduct;
    return new ClickFunction({
      label: (gift?.name ?? '') !== '' ? (gift?.sku ?? '') : '',
      eventCategory: EventCategory.gwp,
      eventAction: EventAction.change,
      action: () => {
        // Looked up again at the tap, since the bag may have left the registry after the click was
        // built.
        if (registry().maybeFind(BagPresenter) === undefined) return;
        openGiftProducts({ products, isUnlocked: true, tierIndex: 0 });
      },
    });
  },

  // The trailing blank is part of the label. The picker closes only itself, and only while it is open:
  // a second tap while it slides away must not take the bag's own page with it.
  onCancel(): ClickFunction {
    return new ClickFunction({ label: 'on free gift cancel ', action: () => closeGiftPicker() });
  },

  onGiftItemAddClick(product: ProductDetails): ClickFunction {
    return new ClickFunction({
      label: `Bag gift item add clicked: ${product.sku ?? ''}`,
      action: () => {
        // The sheet closes before the add starts and does not wait for its answer.
        closeGiftPicker();
        void giftAddToBag(product);
      },
    });
  },

  onGiftClicked(key: GlobalRectKey): ClickFunction {
    return new ClickFunction({
      label: 'click',
      eventCategory: EventCategory.gwp,
      eventAction: EventAction.icon,
      action: () => registry().maybeFind(BagPresenter)?.scrollToGiftCategory(key),
    });
  },

  onGiftCategoryClick(
    products: ProductDetails[],
    isUnlocked: boolean,
    tierIndex: number,
    eventAction: EventAction,
  ): ClickFunction {
    return new ClickFunction({
      label: String(tierIndex),
      eventCategory: EventCategory.gwp,
      eventAction,
      action: () => {
        // An empty tier neither reports a claim nor opens the sheet. A locked tier with products
        // still opens it, without the claim event.
        if (products.length === 0) return;
        if (isUnlocked) BagGiftEvents.gwpClaimClick(tierIndex);
        openGiftProducts({ products, isUnlocked, tierIndex });
      },
    });
  },
};
