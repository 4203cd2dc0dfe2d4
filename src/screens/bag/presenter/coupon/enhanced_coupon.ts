import { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import {
  GlobalRectGetter,
  type GlobalRectKey,
} from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { PageController } from '../../../../utils/global/image_pager/page_controller.ts';

/**
 * The coupon carousel of one bag screen: the inline and sticky pagers, the keys of the coupon section
 * and of the marker below the scroll area, and the bag list's scroll controller.
 */
export class EnhancedCoupon {
  /** The share of the width each card takes, so that the next card peeks in. */
  static readonly viewportFraction = 0.93;
  readonly inlinePageController = new PageController(0);
  readonly stickyPageController = new PageController(0);
  readonly couponSectionKey: GlobalRectKey = GlobalRectGetter.createGlobalKey();
  readonly bottomEdgeKey: GlobalRectKey = GlobalRectGetter.createGlobalKey();

  constructor(readonly scrollController: ScrollController = new ScrollController()) {}
}
