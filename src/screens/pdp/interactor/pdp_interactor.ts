import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { PlacedRow } from '../../plp/entity/wrappers/interstial_row_wrapper.ts';

/** The tap handlers of the product page. */
export class PdpInteractor {
  // The product page's content rows only record their taps; their texts are those of the listing's.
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
