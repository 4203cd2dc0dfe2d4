import { registry } from '../../../platform/registry/index.ts';
import { SizeChangePresenter } from '../../bag/presenter/size_change_presenter.ts';
import { SizeChoiceSheet } from '../../pdp/view/components/size_choice_sheet.tsx';
import { WishlistInteractor } from '../interactor/wishlist_interactor.ts';
import type { WishlistSizeSheetArguments } from '../interactor/size_choice_road.ts';

/** The older design's size choice of a wished product; "Confirm" adds the chosen size. */
export function wishlistSizeWidgetBottomSheet({ line, fromBag, source }: WishlistSizeSheetArguments) {
  return (
    <SizeChoiceSheet
      sizes={registry().find(SizeChangePresenter)}
      title={null}
      confirm={(chosen) => new WishlistInteractor().addProductToBag(chosen, line, '', fromBag, source)}
    />
  );
}
