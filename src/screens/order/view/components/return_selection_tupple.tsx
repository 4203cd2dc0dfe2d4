/*
 * Draws one line of the return selection sheet with its check box and, for an enabled line, a
 * piece counter. Both controls show the same number, returnQuantity: the box is checked from 1
 * upwards and the counter prints the value. Neither keeps state of its own; taps hand the line to
 * OrderDetailsInteractor, and the next render shows the result.
 */
import { GlobalCheckboxButton } from '../../../../utils/global/global_widgets/global_checkbox_button.tsx';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { Lang } from '../../../../utils/global/global.ts';
import { store } from '../../../../utils/store/store.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ProductDetailsWrapper } from '../../entity/wrappers/product_details_wrapper.ts';
import { OrderDetailsInteractor } from '../../interactor/order_details_interactor.ts';
import { LineChips, LineImage, LinePrice, lineQuantity } from './return_line_parts.tsx';

/**
 * Spoken names for controls that show no text. They are functions so that the language is read at
 * each render; plain strings would freeze the language in use when the module loaded.
 */
const names = {
  fewer: () => (store().appLanguage === Lang.ar ? 'تقليل الكمية' : 'Fewer'),
  more: () => (store().appLanguage === Lang.ar ? 'زيادة الكمية' : 'More'),
  choose: () => (store().appLanguage === Lang.ar ? 'اختيار المنتج' : 'Choose item'),
};

/** The counter: its start half takes one off (the bin at 1), its end half adds one; faded where a tap does nothing. */
function Counter({ line }: { line: ProductDetailsWrapper }) {
  const quantity = line.returnQuantity;
  const start = quantity === 1 ? 'assets/svgs/new_delete.svg' : 'assets/svgs/minus_new.svg';
  // The fade is drawing only. Both halves keep their click at every quantity, so the limits at 0
  // and at the maximum rest with the interactor.
  const startOpacity = quantity > 0 ? 1 : 0.4;
  // With a maximum of 3, a quantity of 0 fades both ends, 1 and 2 leave both clear, and 3 fades
  // the end half alone. With a maximum of 1, a quantity of 1 shows the bin clear and the plus
  // faded.
  const endOpacity = quantity < 1 || quantity === line.maxReturnableQty ? 0.4 : 1;
  return (
    <div
      className="return-counter"
      data-testid="return-counter"
      role="group"
      aria-label={`${tr('quantity')}: ${quantity}`}
    >
      <span className="return-counter-part" style={{ opacity: startOpacity }} data-testid="counter-start">
        <GlobalSvg path={start} size={14} />
      </span>
      <span className="return-counter-value" style={{ opacity: startOpacity }}>
        {quantity}
      </span>
      <span className="return-counter-part" style={{ opacity: endOpacity }} data-testid="counter-end">
        <GlobalSvg path="assets/svgs/plus_new.svg" size={14} />
      </span>
      <div className="return-counter-taps">
        <TapArea click={OrderDetailsInteractor.onReturnItemDecrementClick(line)} label={names.fewer()}>
          <span className="return-counter-half" />
        </TapArea>
        <TapArea click={OrderDetailsInteractor.onReturnItemIncrementClick(line)} label={names.more()}>
          <span className="return-counter-half" />
        </TapArea>
      </div>
    </div>
  );
}

/** A line as readers name it: the product, and its size when the order gives one. */
const lineName = (name: string, size: string) => (size === '' ? name : `${name}, ${tr('size')}: ${size}`);

/** One candidate of the selection sheet: its check box, picture, price for its pieces, chips and counter. */
export function ReturnSelectionTupple({
  line,
  showDivider,
  threshold,
}: {
  line: ProductDetailsWrapper;
  showDivider: boolean;
  threshold: number;
}) {
  const product = line.productDetails;
  // Taken from the product and not from returnQuantity, so the price and chips are not computed
  // from the number the counter shows.
  const count = lineQuantity(product);
  // A line that is not enabled loses its counter and gets a disabled check box, but the tap area
  // around the box keeps its click.
  return (
    <div
      className="return-selection-row"
      data-testid="return-selection-row"
      role="group"
      aria-label={lineName(product.name ?? '', product.size ?? '')}
    >
      {showDivider && <hr className="order-divider" />}
      <div className="return-line">
        <TapArea
          click={OrderDetailsInteractor.onReturnItemCkeckBoxClick(line)}
          label={names.choose()}
          pressed={line.returnQuantity >= 1}
        >
          <span className="return-check">
            <GlobalCheckboxButton isChecked={line.returnQuantity >= 1} isEnabled={line.enabled} />
          </span>
        </TapArea>
        <LineImage line={product} width={60} ratio={0.7} />
        <div className="return-line-column">
          <LinePrice line={product} count={count} threshold={threshold} />
          <div className="return-chip-row">
            <LineChips line={product} count={count} />
            {line.enabled && <Counter line={line} />}
          </div>
        </div>
      </div>
    </div>
  );
}
