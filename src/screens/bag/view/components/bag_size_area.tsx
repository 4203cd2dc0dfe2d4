import type { ReactNode } from 'react';
import {
  quantityWidget,
  showSizeWidget,
  sizesTitle,
  sizeStock,
  type SizeDesign,
} from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import type { SizeChangePresenter } from '../../../../utils/global/helpers/size_change_presenter.ts';
import { inertClick } from './size_qty_controls.tsx';
import './size_qty.css';

/** A stock of 1 to 9 is few enough to say so under the pill. */
const isFewLeft = (stock: number) => stock >= 1 && stock <= 9;

/**
 * The sheet's sizes: the title row without a size-chart link, then a pill per size in the list's order,
 * sold out (and taking no tap) until the inventory has given it stock.
 */
export function bagSizeArea(sizes: SizeChangePresenter, design: SizeDesign): ReactNode {
  if (sizes.sizeOptions.length === 0) return null;
  const chosen = sizes.selectedSize.sku ?? '';
  return (
    <div className="size-sheet-area">
      {sizesTitle(true, undefined, design)}
      <div className="size-sheet-pills">
        {sizes.sizeOptions.map((option, index) => {
          const stock = sizeStock(option);
          const click = stock >= 1 ? BagInteractor.bagSizeSelected(option) : inertClick;
          return (
            <div className="size-sheet-pill" key={`${index}-${option.sku ?? ''}`}>
              {showSizeWidget(stock, option, click, (option.sku ?? '') === chosen, design)}
              {isFewLeft(stock) && quantityWidget(stock, design)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
