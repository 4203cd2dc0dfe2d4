import { observableByDefault } from '../../../../utils/global/helpers/observable_by_default.ts';
import { ScrollController } from '../../../../utils/global/helpers/scroll_controller.ts';
import { GlobalRectGetter } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import type { ProductDetails } from '../../../pdp/entity/models/product_details.ts';
import { Products } from '../../entity/models/products.ts';

/** The bag's free gifts: the tier strip, the gift chosen, each tier's products, and what was reported. */
export class BagGiftsSection {
  isGiftExpanded = true;
  gwpImpressionSent = false;
  readonly reportedPromoImpressions: string[] = [];
  /** The bag line that is the current gift; an empty line when there is none. */
  selectedGiftProduct = new Products();
  /** The gift products of each tier, by the tier's context id. */
  readonly giftChangeProducts = new Map<string, ProductDetails[]>();
  readonly freeProductGlobalKey = GlobalRectGetter.createGlobalKey();
  /** The free-gift category strip's list; the gift header's delayed scroll moves it only once a view takes it. */
  readonly giftScrollController = new ScrollController();

  constructor() {
    observableByDefault(this, BagGiftsSection, {
      // What was reported this refresh; never drawn.
      reportedPromoImpressions: false,
      freeProductGlobalKey: false,
      giftScrollController: false,
    });
  }

  setImpressionSent(sent: boolean): void {
    this.gwpImpressionSent = sent;
  }

  toggleExpanded(): void {
    this.isGiftExpanded = !this.isGiftExpanded;
  }

  setExpanded(expanded: boolean): void {
    this.isGiftExpanded = expanded;
  }

  /** The bag's first gift line becomes its gift, and the section collapses; no gift line, no gift. */
  takeGift(gift: Products | undefined): void {
    this.selectedGiftProduct = gift ?? new Products();
    if (gift !== undefined) this.isGiftExpanded = false;
  }

  /** A refresh reports the promotions shown again. */
  forgetReportedImpressions(): void {
    this.reportedPromoImpressions.length = 0;
  }
}
