import type { ReactNode } from 'react';
import type { ConfigProducts } from '../../../pdp/entity/models/config_products.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import {
  quantityWidget,
  showSizeWidget,
  sizesTitle,
  sizeStock,
} from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import {
  quantityWidgetV2,
  showSizeWidgetV2,
  sizesTitleV2,
} from '../../../../utils/global/global_widgets/size_pills/size_pill_v2.tsx';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { SizeChangePresenter } from '../../../../utils/global/helpers/size_change_presenter.ts';
import { inertClick } from './size_qty_controls.tsx';
import './size_qty.css';

/** The size picker's parts in either design. */
interface SizeParts {
  title: () => ReactNode;
  pill: (stock: number, option: ConfigProducts, click: ClickFunction, selected: boolean) => ReactNode;
  fewLeft: (stock: number) => ReactNode;
}

const firstParts: SizeParts = {
  title: () => sizesTitle(true),
  pill: showSizeWidget,
  fewLeft: quantityWidget,
};

const secondParts: SizeParts = {
  title: () => sizesTitleV2(true),
  pill: showSizeWidgetV2,
  fewLeft: quantityWidgetV2,
};

/** A stock of 1 to 9 is few enough to say so under the pill. */
const isFewLeft = (stock: number) => stock >= 1 && stock <= 9;

/**
 * The sheet's sizes: the title row without a size-chart link, then a pill per size in the list's order,
 * sold out (and taking no tap) until the inventory has given it stock.
 */
export function bagSizeArea(sizes: SizeChangePresenter, design: 'first' | 'second'): ReactNode {
  if (sizes.sizeOptions.length === 0) return null;
  const parts = design === 'first' ? firstParts : secondParts;
  const chosen = sizes.selectedSize.sku ?? '';
  return (
    <div className="size-sheet-area">
      {parts.title()}
      <div className="size-sheet-pills">
        {sizes.sizeOptions.map((option, index) => {
          const stock = sizeStock(option);
          const click = stock >= 1 ? BagInteractor.bagSizeSelected(option) : inertClick;
          return (
            <div className="size-sheet-pill" key={`${index}-${option.sku ?? ''}`}>
              {parts.pill(stock, option, click, (option.sku ?? '') === chosen)}
              {isFewLeft(stock) && parts.fewLeft(stock)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
