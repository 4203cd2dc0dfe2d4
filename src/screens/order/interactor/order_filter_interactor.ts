/*
 * Builds the taps of the time filter over a presenter that holds two values: the list type in use
 * and a pending one. Marking an option goes to the presenter; confirm applies the pending type,
 * and cancel puts the pending type back to the one in use. Both then close the sheet.
 */
import { back } from '../../../platform/navigator/index.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { Filters, OrderListType } from '../entity/models/filter_model.ts';
import type { MyOrderPresenter } from '../presenter/my_order_presenter.ts';
import { orderFilterSheetRoute } from '../route/order_filter_route.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';

/** The taps of the order list's time filter, for the list's presenter. */
export class OrderFilterInteractor {
  constructor(private readonly presenter: MyOrderPresenter) {}

  /** Opens the filter sheet, unless the first page is still loading. */
  onFilterClick(isLoading: boolean): ClickFunction {
    return new ClickFunction({
      label: 'order filter clicked',
      action: () => {
        if (!isLoading) void openSheetRoute(orderFilterSheetRoute, { isDismissible: false });
      },
    });
  }

  onClickOfFilterItem(kind: Filters, type: OrderListType): ClickFunction {
    return new ClickFunction({
      label: 'order filters clicked',
      action: () => this.presenter.updateFilterOption(kind, type),
    });
  }

  onFilterConfirmClick(): ClickFunction {
    return new ClickFunction({
      label: 'order filter confirm clicked',
      action: () => {
        // The pending type is read at the tap, not when the click is built, so the last marked
        // option counts.
        this.presenter.confirmFilterSelection(this.presenter.pendingListType);
        back();
      },
    });
  }

  onFilterCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'order filter cancel',
      action: () => {
        // Without this reset an abandoned mark would stay pending after the sheet closes.
        this.presenter.setPendingListType(this.presenter.listType);
        back();
      },
    });
  }
}
