import { observer } from 'mobx-react-lite';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ProductError, type Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { canIncreaseOnTile } from './line_increment.ts';
import { OosSimilarItemWidget } from './oos_similar_item_widget.tsx';
import { inertClick, LineControl } from './size_qty_controls.tsx';
import { isLastPiece, shownQuantity, type LineControlValues } from './size_qty_rules.ts';
import './size_qty.css';

/** The size chip: it opens the size sheet of a line that has sizes to choose from. */
function sizeQuantity(line: Products) {
  const size = line.size ?? '';
  const click = (line.sizes ?? []).length > 0 ? BagInteractor.onSizeChangeClick(line, size) : inertClick;
  return (
    <LineControl click={click} label={`${tr('size')}: ${size}`}>
      <span className="size-qty-chip" data-error={line.error === ProductError.size}>
        {size}
        <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={10} />
      </span>
    </LineControl>
  );
}

/** "−" (removing the line at one piece), the number (opening the quantity sheet) and "+". */
function quantityChange(line: Products) {
  const quantity = shownQuantity(line);
  const minus = isLastPiece(line) ? BagInteractor.removeItem(line) : BagInteractor.decreaseQuantity(line);
  const canIncrease = canIncreaseOnTile(line);
  return (
    <>
      <LineControl click={minus} label={`${tr('quantity')} −`}>
        <span className="size-qty-step">-</span>
      </LineControl>
      <LineControl click={BagInteractor.updateQuantity(line)} label={`${tr('quantity')}: ${quantity}`}>
        <span className="size-qty-number">{quantity}</span>
      </LineControl>
      <LineControl
        click={canIncrease ? BagInteractor.increaseQuantity(line) : inertClick}
        label={`${tr('quantity')} +`}
      >
        <span className="size-qty-step" data-enabled={canIncrease}>
          +
        </span>
      </LineControl>
    </>
  );
}

/**
 * The size and quantity row of a first-design bag line. It is drawn again whenever the selected
 * quantity moves, so a step shows at once; it never writes the presenter's fields itself.
 */
export const SizeQtySelectalbeView = observer(function SizeQtySelectalbeView({
  line,
  similarPlace: place,
  selectedQuantity,
}: LineControlValues) {
  if (place === 'row')
    return (
      <div className="size-qty-row" data-design="first">
        <OosSimilarItemWidget line={line} />
      </div>
    );
  if (line.error === ProductError.stock) return null;
  return (
    <div className="size-qty-row" data-design="first" data-selected-quantity={selectedQuantity}>
      {sizeQuantity(line)}
      <div className="size-qty-stepper" data-error={line.error === ProductError.quantity}>
        {place === 'stepper' && <OosSimilarItemWidget line={line} />}
        {place === 'none' && quantityChange(line)}
      </div>
    </div>
  );
});
