import { ClickFunction } from '../../../utils/global/entities/click_function.ts';
import type { PlacedRow } from '../../plp/entity/wrappers/interstial_row_wrapper.ts';
import type { ContentRowHandlers } from '../../../rest_service/calls/banner_rows_call.ts';

/** The empty bag's banner row only reports its taps: its products open through their own tiles. */
export const BagContentClicks = {
  onStrapiWidgetClicked(_row: PlacedRow, _cellIndex?: number, _productIndex?: number): ClickFunction {
    return new ClickFunction({ label: 'Strapi widget clicked from Search', action: () => undefined });
  },

  onStrapiClick(_row: PlacedRow): ClickFunction {
    return new ClickFunction({ label: 'Strapi view more clicked from Search', action: () => undefined });
  },
};

/** The handlers the empty bag's banner row is built with: both view-more taps are the one report. */
export const bagContentRowHandlers: ContentRowHandlers = {
  onStrapiSaleTargetClicked: (row) => BagContentClicks.onStrapiClick(row),
  onStrapiViewMoreClicked: (row) => BagContentClicks.onStrapiClick(row),
  onStrapiWidgetClicked: (row, cellIndex, productIndex) =>
    BagContentClicks.onStrapiWidgetClicked(row, cellIndex, productIndex),
};
