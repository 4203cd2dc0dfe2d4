import { SizeChoiceSheet } from '../../pdp/view/components/size_choice_sheet.tsx';
import { WishlistInteractor } from '../interactor/wishlist_interactor.ts';
import type { WishlistSizeSheetArguments } from '../interactor/size_choice_road.ts';

/** The older design's size choice of a wished product; "Confirm" adds the chosen size. */
export function wishlistSizeWidgetBottomSheet({ line, fromBag, source, sizes }: WishlistSizeSheetArguments) {
  return (
    <SizeChoiceSheet
      sizes={sizes}
      title={null}
      confirm={(chosen) => new WishlistInteractor().addProductToBag(chosen, line, '', fromBag, source)}
    />
  );
}
