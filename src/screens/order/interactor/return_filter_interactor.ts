import { back } from '../../../platform/navigator/index.ts';
import { registry } from '../../../platform/registry/index.ts';
import { openSheetRoute } from '../../../utils/global/navigation/sheet_routes.ts';
import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { Filters, OrderListType } from '../entity/models/filter_model.ts';
import { MyReturnPresenter } from '../presenter/my_return_presenter.ts';
import { returnFilterSheetRoute } from '../route/my_return_route.ts';

const presenter = () => registry().find(MyReturnPresenter);

/** The return side of the order filter's taps, for the return list's presenter. */
export const ReturnFilterInteractor = {
  /** Opens the filter sheet, unless the first page is still loading. */
  onReturnFilterClick(isLoading: boolean): ClickFunction {
    return new ClickFunction({
      label: 'order filter clicked',
      action: () => {
        if (!isLoading) void openSheetRoute(returnFilterSheetRoute, { isDismissible: false });
      },
    });
  },

  onClickOfReturnFilterItem(kind: Filters, type: OrderListType): ClickFunction {
    return new ClickFunction({
      label: 'order filters clicked',
      action: () => presenter().updateFilterOption(kind, type),
    });
  },

  /** Applies the marked option without waiting for its first page, and closes the sheet. */
  onReturnFilterConfirmClick(): ClickFunction {
    return new ClickFunction({
      label: 'order filter confirm clicked',
      action: () => {
        presenter().confirmFilterSelection(presenter().pendingListType);
        back();
      },
    });
  },

  onReturnFilterCancelClick(): ClickFunction {
    return new ClickFunction({
      label: 'order filter cancel',
      action: () => {
        presenter().setPendingListType(presenter().listType);
        back();
      },
    });
  },
};
