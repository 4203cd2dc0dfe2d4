import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { PlacedRow } from '../../plp/entity/wrappers/interstial_row_wrapper.ts';

/**
 * The handlers of the search screen. The search banner's rows only report their taps: the carousel
 * itself opens a cell's target.
 */
export class SearchInteractor {
  onStrapiClick(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi view more clicked from Search' });
  }

  onStrapiWidgetClicked(_row: PlacedRow, _cellIndex?: number, _productIndex?: number): ClickFunction {
    return new ClickFunction({ label: 'Strapi widget clicked from Search' });
  }
}
