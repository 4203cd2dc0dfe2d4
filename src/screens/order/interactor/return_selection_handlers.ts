import { navigator } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { JsonObject } from '../../../utils/global/values/json.ts';
import { ObservableWrapper } from '../entity/wrappers/observable_wrapper.ts';
import type { ProductDetailsWrapper } from '../entity/wrappers/product_details_wrapper.ts';
import { OrderDetailPresenter } from '../presenter/order_detail_presenter.ts';
import { OrderDetailRoute } from '../route/order_detail_route.ts';

const presenter = () => registry().find(OrderDetailPresenter);
const selectionLabel = 'Item checkbox clicked Order Details return selction';

/** A rule on a candidate: nothing for one that cannot be returned; after a change the sheet redraws. */
function selectionRule(line: ProductDetailsWrapper, next: (quantity: number) => number): ClickFunction {
  return new ClickFunction({
    label: selectionLabel,
    action: () => {
      if (!line.enabled) return;
      line.returnQuantity = next(line.returnQuantity);
      presenter().refreshReturnSelection();
    },
  });
}

/** The taps of the return selection and confirmation sheets, and of the refund choice. */
export const returnSelectionHandlers = {
  onClickReturnItemsCTA(): ClickFunction {
    return new ClickFunction({
      label: 'return items clicked on Order Details',
      action: () => OrderDetailRoute.goToReturnItemSelection(presenter()),
    });
  },

  /** Checking takes one piece; unchecking drops the whole chosen quantity. */
  onReturnItemCkeckBoxClick(line: ProductDetailsWrapper): ClickFunction {
    return selectionRule(line, (quantity) => (quantity <= 0 ? 1 : 0));
  },

  /** Only a checked line rises, up to what is left to return. */
  onReturnItemIncrementClick(line: ProductDetailsWrapper): ClickFunction {
    return selectionRule(line, (quantity) =>
      quantity > 0 && quantity < line.maxReturnableQty ? quantity + 1 : quantity,
    );
  },

  onReturnItemDecrementClick(line: ProductDetailsWrapper): ClickFunction {
    return selectionRule(line, (quantity) => (quantity > 0 ? quantity - 1 : quantity));
  },

  onReturnItemsSubmitted(): ClickFunction {
    return new ClickFunction({
      label: 'returnItems submitted on return selction',
      action: () => {
        const chosen = presenter().returnSelectionItems.filter((line) => line.returnQuantity > 0);
        navigator().pop();
        OrderDetailRoute.goToReturnItemConfirmmation(chosen);
      },
    });
  },

  onReturnItemsCancelCtaClick(): ClickFunction {
    return new ClickFunction({
      label: 'order summary cancel clicked on Order Details',
      action: () => navigator().pop(),
    });
  },

  /** The confirmed lines, each watched on its own, then the initiate-return page. */
  onClickReturnItemConfirmYes(lines: readonly ProductDetailsWrapper[]): ClickFunction {
    return new ClickFunction({
      label: 'Yes clicked on Return Item Confirmation',
      action: () => {
        presenter().setSelectedReturnItems(lines.map((line) => new ObservableWrapper(line)));
        navigator().pop();
        OrderDetailRoute.goToInitiateReturn();
      },
    });
  },

  /** Back to the selection with the quantities chosen so far. */
  onClickReturnItemConfirmUpdateItem(): ClickFunction {
    return new ClickFunction({
      label: 'Update Item clicked on Return Item Confirmation',
      action: () => {
        navigator().pop();
        OrderDetailRoute.goToReturnItemSelection(presenter(), { resetReturnProducts: false });
      },
    });
  },

  onClickOfReturn(option: JsonObject): ClickFunction {
    return new ClickFunction({
      label: selectionLabel,
      action: () => {
        if (presenter().selectedRefundOption !== option) presenter().setSelectedRefundOption(option);
      },
    });
  },
};
