import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { PlacedRow } from '../entity/wrappers/interstial_row_wrapper.ts';

/**
 * The handlers of the listing screen. The cells, view-more links and sale timers of the listing's
 * banner rows only report their taps.
 */
export class PlpInteractor {
  onStrapiWidgetClicked(_row: PlacedRow, _cellIndex?: number, _productIndex?: number): ClickFunction {
    return new ClickFunction({ label: 'Strapi widget clicked from PLP' });
  }

  onStrapiViewMoreClicked(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi view more clicked from PLP' });
  }

  onStrapiSaleTargetClicked(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi sale timer clicked from PLP' });
  }
}
