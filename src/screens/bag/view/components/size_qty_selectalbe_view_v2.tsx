/*
 * Draws the second design's row from the line, its similar-items place and the sheet's selection,
 * and hands every tap to BagInteractor. The size list and the normal controls are both kept in the
 * page, and the line's own open flag decides which of them responds. The chip and the list entries
 * pass a redraw callback along with their taps, so that a change made on the line object can be
 * shown. Controls that may not act get the shared inert click instead of a handler.
 */
import { observer } from 'mobx-react-lite';
import { useReducer } from 'react';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ProductError, type Products } from '../../entity/models/products.ts';
import type { Sizes } from '../../entity/models/sizes.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { canIncreaseOnTile } from './line_increment.ts';
import { OosSimilarItemWidget } from './oos_similar_item_widget.tsx';
import { inertClick, LineControl } from './size_qty_controls.tsx';
import {
  chipLabel,
  isInlineSizeSoldOut,
  isLastPiece,
  shownQuantity,
  type LineControlValues,
} from './size_qty_rules.ts';
import './size_qty.css';

/**
 * Worked out once when the module loads and shared by the arrow, delete and minus icons.
 */
const iconGrey = toZerivColorG('#2d2d2d');
/**
 * Dark while another piece may be added, pale once it may not. The colour must follow the same
 * flag that picks the click, or an inert plus would look live.
 */
const plusColour = (enabled: boolean) => toZerivColorG(enabled ? '#3B3B3B' : '#d4cec8');

/** One size of the inline list; a line of one size (or none) draws its entries empty. */
function InlineSize({ line, size, redraw }: { line: Products; size: Sizes; redraw: () => void }) {
  // With one size there is nothing to switch to, and the chip is inert for such a line too. The
  // entry keeps its outer span so the list has the same structure.
  if ((line.sizes ?? []).length <= 1) return <span className="size-qty-v2-entry" />;
  const label = size.label ?? '';
  // The stock is compared as text, so "0" makes the entry inert while a missing stock leaves it
  // open to taps.
  const soldOut = isInlineSizeSoldOut(size.quantity);
  // Compared by label, not by sku. For a line of size M with the sizes S and M, M is marked; when
  // the line's size is gone from the list, no entry is. The current size still gets a live click
  // if it has stock.
  const current = label === line.size;
  const click = soldOut ? inertClick : BagInteractor.onInlineSizeClick(line, size, redraw);
  return (
    <span className="size-qty-v2-entry">
      <LineControl click={click} label={label} pressed={current}>
        <span className="size-qty-v2-size" data-current={current} data-sold-out={soldOut}>
          {label}
        </span>
      </LineControl>
    </span>
  );
}

/**
 * The chip shows a shortened size but is named with the full one. A size of 10 characters or more,
 * such as "One Size Fits All", reads "One...", while the control's label keeps every word.
 */
function sizeQuantity(line: Products, redraw: () => void) {
  const size = line.size ?? '';
  // This design needs at least two sizes before the chip opens, whereas the first design's chip
  // opens its sheet for a single one. The same flag sets the arrow and the click, so an arrow
  // never sits on an inert chip.
  const several = (line.sizes ?? []).length > 1;
  const click = several ? BagInteractor.onInlineSizeChipClick(line, redraw) : inertClick;
  return (
    <LineControl click={click} label={`${tr('size')}: ${size}`}>
      <span className="size-qty-v2-chip" data-error={line.error === ProductError.size} data-arrow={several}>
        {chipLabel(size)}
        {several && <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={16} color={iconGrey} />}
      </span>
    </LineControl>
  );
}

/** Delete at one piece, else minus; the number, which takes no tap here; plus by the increment rule. */
function quantityChange(line: Products) {
  // A line without a quantity counts as one piece, so it gets the delete button and shows 1. At
  // "2" the minus takes its place.
  const last = isLastPiece(line);
  const canIncrease = canIncreaseOnTile(line);
  return (
    <>
      {last ? (
        <LineControl click={BagInteractor.removeItem(line)} label={tr('Remove')}>
          <span className="size-qty-v2-icon">
            <GlobalSvg path="assets/svgs/new_delete.svg" size={16} color={iconGrey} />
          </span>
        </LineControl>
      ) : (
        <LineControl click={BagInteractor.decreaseQuantity(line)} label={`${tr('quantity')} −`}>
          <span className="size-qty-v2-icon">
            <GlobalSvg path="assets/svgs/minus_new.svg" size={14} color={iconGrey} />
          </span>
        </LineControl>
      )}
      <span className="size-qty-number">{shownQuantity(line)}</span>
      <LineControl
        click={canIncrease ? BagInteractor.increaseQuantity(line) : inertClick}
        label={`${tr('quantity')} +`}
      >
        <span className="size-qty-v2-icon">
          <GlobalSvg path="assets/svgs/plus_new.svg" size={14} color={plusColour(canIncrease)} />
        </span>
      </LineControl>
    </>
  );
}

/**
 * The size and quantity row of a second-design bag line: the chip unfolds the line's sizes in place
 * of the row, the stepper changes the quantity, and the wishlist button sits at the row's end. Whether
 * the list is open is kept on the line, so it lasts across redraws until the bag is fetched again.
 */
export const SizeQtySelectalbeViewV2 = observer(function SizeQtySelectalbeViewV2({
  line,
  similarPlace: place,
  selectedQuantity,
}: LineControlValues) {
  // The count itself is never read; raising it makes React draw the row again even though the line
  // is the same object. The hook stands above the early return because React needs the same hooks
  // to run on every draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  if (place === 'row')
    return (
      <div className="size-qty-row" data-design="second">
        <OosSimilarItemWidget line={line} />
      </div>
    );
  // One flag drives the three inert attributes. Open, the list takes taps and focus while the
  // chip, stepper and wishlist button do not; closed, it is the other way round. If they drifted
  // apart, hidden controls could still be reached from the keyboard.
  const open = line.isSizeWidgetExpanded;
  // A sold-out line without similar items also ends up here, with the place "none", and gets its
  // usual controls. With "emptyStepper" neither branch in the stepper box applies, so the box
  // stays blank. The list keys join the position to the sku, which keeps them distinct when a sku
  // is missing or repeated.
  return (
    <div
      className="size-qty-v2"
      data-design="second"
      data-open={open}
      data-selected-quantity={selectedQuantity}
    >
      <div className="size-qty-v2-list" inert={!open}>
        {(line.sizes ?? []).map((size, index) => (
          <InlineSize key={`${index}-${size.sku ?? ''}`} line={line} size={size} redraw={redraw} />
        ))}
      </div>
      <div className="size-qty-v2-group" inert={open}>
        {sizeQuantity(line, redraw)}
        <div className="size-qty-v2-stepper" data-error={line.error === ProductError.quantity}>
          {place === 'stepper' && <OosSimilarItemWidget line={line} />}
          {place === 'none' && quantityChange(line)}
        </div>
      </div>
      <div className="size-qty-v2-wishlist" inert={open}>
        <LineControl click={BagInteractor.onMoveToWishlistClick(line)} label={tr('Move to Favorites')}>
          <span className="size-qty-v2-wishlist-box">
            <GlobalSvg path="assets/svgs/move_to_wishlist.svg" size={15} />
          </span>
        </LineControl>
      </div>
    </div>
  );
});
