import { bagLineParts } from '../../entity/bag_line_parts.ts';
import { ItemsTypeEnum } from '../../entity/models/products.ts';
import { BagNavigationInteractor } from '../../interactor/bag_navigation_interactor.ts';
import { bagItemWidget } from './bag_item_widget.tsx';
import { bagItemWidgetV2 } from './bag_item_widget_v2.tsx';

/** Lends the order screens and the rating the bag's line cards in their order form and its product tap. */
export function lendBagLineParts(): void {
  bagLineParts.install({
    orderCard: (line, currency) => bagItemWidget(line, currency, false, { type: ItemsTypeEnum.order }),
    orderCardV2: (line, currency, options) =>
      bagItemWidgetV2(line, currency, { type: ItemsTypeEnum.order, ...options }),
    productClick: BagNavigationInteractor.onProductClick,
  });
}
