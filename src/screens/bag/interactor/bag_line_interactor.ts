import { AppEvents } from '../../../marketing/AppEvents/app_events.ts';
import { EventAction, EventCategory } from '../../../marketing/firebase/firebase_event_enums.ts';
import { back, navigator } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { ConfigProducts } from '../../pdp/entity/models/config_products.ts';
import type { Products } from '../entity/models/products.ts';
import type { Sizes } from '../entity/models/sizes.ts';
import type { BagPresenter } from '../presenter/bag_presenter.ts';
import { BagGiftEvents } from '../events/bag_gift_events.ts';
import { removeItemCall } from '../presenter/bag_remove_item.ts';
import { giftProductsConfigHelper } from '../presenter/gift/gift_products_config_helper.ts';
import { changeQuantityBy, sendLineQuantity } from '../presenter/bag_update.ts';
import { bagPresenter } from '../presenter/bag_change_call.ts';
import { newSizeChangeApiCall, sizeChangeApi } from '../presenter/size_change_api.ts';
import { SizeChangePresenter } from '../../../utils/global/helpers/size_change_presenter.ts';
import { registry } from '../../../platform/registry/index.ts';
import { closeSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { bagRemoveSheetRoute } from '../route/bag_line_route.ts';
import { BagRoute } from '../route/bag_route.ts';
import { bagQuantitySheetRoute, bagSizeSheetRoute } from '../route/bag_line_route.ts';
import { onceAtATime } from './once_at_a_time.ts';

/** A confirming button waits this long after its call before it closes its sheet. */
export const confirmWaitMs = 300;

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
const skuData = (line: Products) => ({ skuid: line.sku ?? '' });

/**
 * Closes, later, the sheet of that name that is open now, and only while it still is: a shopper who
 * closed it meanwhile stays on the page below, and a sheet opened since then stays open.
 */
function sheetCloser(name: string): () => void {
  const sheet = navigator().routes.findLast(
    (route) => route.kind === 'sheet' && route.settings.name === name,
  );
  return () => {
    if (sheet !== undefined) navigator().remove(sheet);
  };
}

/** The quantity sheet's "Confirm": the selected quantity goes in the line's turn, then the sheet closes. */
async function confirmQuantity(copy: Products): Promise<void> {
  const close = sheetCloser(bagQuantitySheetRoute);
  await sendLineQuantity(copy, bagPresenter().lines.selectedQuantity);
  await wait(confirmWaitMs);
  close();
}

/** The sheet's "Confirm": ignored while a change of the same sheet runs. */
async function confirmSize(option: ConfigProducts, line: Products, sizes: SizeChangePresenter) {
  if (sizes.isChangingSize) return;
  sizes.isChangingSize = true;
  const close = sheetCloser(bagSizeSheetRoute);
  await sizeChangeApi(option, line);
  await wait(confirmWaitMs);
  sizes.isChangingSize = false;
  close();
}

/** The taps that change a bag line: its quantity, its removal and its size. */
export const BagLineInteractor = {
  increaseQuantity(line: Products): ClickFunction {
    return new ClickFunction({
      label: 'Bag item quantity increase',
      action: () => void changeQuantityBy(line, 1),
    });
  },

  decreaseQuantity(line: Products): ClickFunction {
    return new ClickFunction({
      label: 'Bag item quantity decrease',
      action: () => void changeQuantityBy(line, -1),
    });
  },

  updateQuantity(line: Products): ClickFunction {
    return new ClickFunction({
      label: 'Bag update item quantity click',
      action: () => void BagRoute.goToUpdateQuantity(line),
    });
  },

  onUpdateQuantityClick(line: Products): ClickFunction {
    return new ClickFunction({
      label: 'Bag update quantity confirmation clcik:',
      eventCategory: EventCategory.bag,
      eventAction: EventAction.quantity_add,
      data: skuData(line),
      action: () => void confirmQuantity(line),
    });
  },

  onUpdateQuantityCancelClick(): ClickFunction {
    return new ClickFunction({ label: 'Bag update quantity cancel click', action: () => back() });
  },

  /**
   * The remove mark ("remove button") and "−" on one unit ("quantity"): the confirmation sheet; a free
   * gift goes at once while gifts are shown.
   */
  removeItem(line: Products, type = 'quantity'): ClickFunction {
    return new ClickFunction({
      label: `Bag remove item click from ${type}`,
      eventCategory: EventCategory.bag,
      eventAction: EventAction.remove_from_cart,
      action: () => {
        if (!giftProductsConfigHelper().getGiftProductDisplayStatus() || line.isGift !== true)
          return void BagRoute.goToRemoveConfirmation(line);
        BagGiftEvents.gwpRemove(line);
        removeItemCall(line, 'single_product');
      },
    });
  },

  /**
   * Starts the removal and closes the remove sheet 300 ms later, whatever the answer. A second tap
   * before then sends nothing; a sheet the shopper closed already is not looked for again, so the
   * close never takes the page or a snack bar instead.
   */
  confirmRemove(line: Products, canUndo: boolean): ClickFunction {
    return new ClickFunction({
      label: JSON.stringify(skuData(line)),
      eventCategory: EventCategory.bag,
      eventAction: EventAction.remove_product,
      data: skuData(line),
      action: () =>
        void onceAtATime(`remove ${line.sku ?? ''}`, async () => {
          removeItemCall(line, 'single_product', { canUndo });
          await wait(confirmWaitMs);
          closeSheetRoute(bagRemoveSheetRoute);
        }),
    });
  },

  onRemoveConfirmationCancelClick(): ClickFunction {
    return new ClickFunction({ label: 'Bag remove item confirmation cancel click', action: () => back() });
  },

  /** The price-change strip's close: the notice goes and the bag is fetched again. */
  onRemovePriceChangeClick(presenter: BagPresenter): ClickFunction {
    return new ClickFunction({
      label: 'price_change_remove',
      action: () => {
        presenter.lines.dismissPriceChange();
        void presenter.initializeBag();
      },
    });
  },

  /** The swipe's "delete": removed at once, with the removal message. */
  swipeRemove(line: Products): void {
    removeItemCall(line, 'swipe', { canUndo: true });
  },

  onSizeChangeClick(line: Products, currentSize: string): ClickFunction {
    return new ClickFunction({
      label: 'Bag size change Click',
      action: () => void BagRoute.openSizeWidget(line, currentSize),
    });
  },

  bagSizeSelected(option: ConfigProducts): ClickFunction {
    return new ClickFunction({
      label: 'Bag size selected bottomsheet',
      action: () => registry().maybeFind(SizeChangePresenter)?.setSelectedSize(option),
    });
  },

  onSizeSelctionCancelClick(): ClickFunction {
    return new ClickFunction({ label: 'Bag size selection cancel click', action: () => back() });
  },

  confirmSizeChange(option: ConfigProducts, line: Products, sizes: SizeChangePresenter): ClickFunction {
    return new ClickFunction({
      label: 'Bag confirm size change click',
      action: () => void confirmSize(option, line, sizes),
    });
  },

  /** The size sheet's "Confirm" while no size with stock is picked: reported, nothing else. */
  inactiveSizeConfirm(): ClickFunction {
    return new ClickFunction({ label: 'Inactive size confirm click', action: () => undefined });
  },

  /**
   * The second design's size chip: with more than one size, the stock of every size is asked first, on
   * the size controller registered now (or the one already there), then the line's list opens.
   */
  onInlineSizeChipClick(line: Products, redraw: () => void): ClickFunction {
    return new ClickFunction({
      label: '',
      action: () => {
        const sizes = line.sizes ?? [];
        if (sizes.length <= 1) return;
        const controller =
          registry().maybeFind(SizeChangePresenter) ??
          registry().put(SizeChangePresenter, new SizeChangePresenter());
        void controller.inventoryCheck(sizes, line.size ?? '').then(() => {
          line.isSizeWidgetExpanded = true;
          redraw();
        });
      },
    });
  },

  /** A size of the open list: the list closes, and another size than the line's is changed to. */
  onInlineSizeClick(line: Products, size: Sizes, redraw: () => void): ClickFunction {
    return new ClickFunction({
      label: '',
      action: () => {
        line.isSizeWidgetExpanded = false;
        redraw();
        if (size.label !== line.size) void newSizeChangeApiCall(size.sku ?? '', line);
      },
    });
  },

  onMoveToWishlistClick(line: Products): ClickFunction {
    return new ClickFunction({
      label: 'Bag on wishlist Click',
      action: () => {
        void BagRoute.goToFavConfirmation(line);
        AppEvents.getDeduplicationID();
        AppEvents.getInstance().addToWishlistProductEvent(line);
      },
    });
  },
};
