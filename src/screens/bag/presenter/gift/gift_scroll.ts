import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { easeInOut } from '../../../../utils/swipe_item_utils/ease_curve.ts';
import type { BagPresenter } from '../bag_presenter.ts';

const scrollMs = 400;

/** After a gift add: the gift line is brought into view once the list has drawn it. */
export function scrollToGiftProduct(bag: BagPresenter): void {
  setTimeout(
    () => GlobalRectGetter.animateIntoView(bag.gifts.freeProductGlobalKey, scrollMs, easeInOut),
    200,
  );
}

/** Opens the gift section and, while it opens, brings the tier under the key into view. */
export function scrollToGiftCategory(bag: BagPresenter, key: GlobalRectKey): void {
  bag.gifts.setExpanded(true);
  setTimeout(() => GlobalRectGetter.animateIntoView(key, scrollMs, easeInOut), 500);
}
