import {
  defineSheetRoute,
  lookSizeChartSheetRoute,
  lookSizeSelectSheetRoute,
  lookSizeSheetRoute,
} from '../../../utils/global/navigation/sheet_routes.ts';
import type { MiniPdpPresenter } from '../presenter/mini_pdp_presenter.ts';
import { LookProductSizeChartView } from './components/look_product_size_chart_view.tsx';
import type { Products } from '../../bag/entity/models/products.ts';
import type { ProductDetails } from '../entity/models/product_details.ts';
import { miniPdpWidget } from './components/mini_pdp.tsx';
import { miniPdpWidgetV2 } from './components/mini_pdp_v2.tsx';
import { pdpLooksSizeSelectBottomSheet } from './components/pdp_looks_size_select_bottom_sheet.tsx';

/** What the mini sheet is given: the product, the price block's threshold and the design. */
export interface MiniPdpSheetArguments {
  readonly product: ProductDetails;
  readonly discountThreshold: number;
  /** The newer design; the older one without it. */
  readonly v2?: boolean;
}

/** Makes the mini product sheet and its size choice openable under their names. */
export function defineMiniPdpSheets(): void {
  defineSheetRoute(lookSizeSelectSheetRoute, {
    view: (args) => {
      const { product, discountThreshold, v2 = false } = args as MiniPdpSheetArguments;
      return v2 ? miniPdpWidgetV2(product, discountThreshold) : miniPdpWidget(product, discountThreshold);
    },
  });
  defineSheetRoute(lookSizeSheetRoute, { view: (line) => pdpLooksSizeSelectBottomSheet(line as Products) });
  defineSheetRoute(lookSizeChartSheetRoute, {
    view: (sheet) => <LookProductSizeChartView sheet={sheet as MiniPdpPresenter} />,
  });
}
