/*
 * Connects the shared size sheet to the wishlist's interactor: picking a size, confirming and
 * cancelling each become one interactor call. The line, source and fromBag flag come from the
 * route's arguments and are passed on unchanged when the choice is confirmed.
 */
import { SizeChoiceSheet } from '../../../utils/global/global_widgets/size_pills/size_choice_sheet.tsx';
import { WishlistInteractor } from '../interactor/wishlist_interactor.ts';
import type { WishlistSizeSheetArguments } from '../interactor/size_choice_road.ts';

/** The older design's size choice of a wished product; "Confirm" adds the chosen size. */
export function wishlistSizeWidgetBottomSheet({ line, fromBag, source, sizes }: WishlistSizeSheetArguments) {
  const interactor = new WishlistInteractor();
  return (
    <SizeChoiceSheet
      sizes={sizes}
      title={null}
      confirm={(chosen) => interactor.addProductToBag(chosen, line, '', fromBag, source)}
      select={(option) => interactor.bagSizeSelected(option)}
      cancel={() => interactor.onSizeSelctionCancelClick()}
    />
  );
}
