import { bagLineParts } from '../../entity/bag_line_parts.ts';
import { ItemsTypeEnum } from '../../entity/models/products.ts';
import { BagNavigationInteractor } from '../../interactor/bag_navigation_interactor.ts';
import { bagItemWidget } from './bag_item_widget.tsx';

/** Lends the order screens and the rating the bag's line cards in their order form and its product tap. */
export function lendBagLineParts(): void {
  bagLineParts.install({
    orderCard: (line, currency) =>
      bagItemWidget(line, currency, { design: 'first', type: ItemsTypeEnum.order, opensProductPage: false }),
    orderCardV2: (line, currency, { moveToPdp, ...options }) =>
      bagItemWidget(line, currency, {
        design: 'second',
        type: ItemsTypeEnum.order,
        opensProductPage: moveToPdp,
        ...options,
      }),
    productClick: BagNavigationInteractor.onProductClick,
  });
}
