import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { ItemsTypeEnum, ProductError, type Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { SizeQtySelectalbeView } from './size_qty_selectalbe_view.tsx';
import { SizeQtySelectalbeViewV2 } from './size_qty_selectalbe_view_v2.tsx';
import type { BagDesign } from '../bag_screen_state.ts';
import './bag_line_controls.css';

/** The string-table key that names what is wrong with a line. */
const errorKeys: Record<ProductError, string | undefined> = {
  none: undefined,
  quantity: 'qunatityNotAvailable',
  size: 'outNotAvailable',
  stock: 'outOfStock',
};

/** The stock left when it is 1 to 9: "3 Left" in the second design, "3 LEFT" in the first. */
export function fewLeftText(line: Products, design: BagDesign): string | undefined {
  const stock = StringExtensions.toInt(line.quantityStock ?? '');
  if (stock <= 0 || stock >= 10) return undefined;
  const word = tr('remaining_left').toLowerCase();
  const shown = design === 'first' ? word.toUpperCase() : word.charAt(0).toUpperCase() + word.slice(1);
  return `${stock} ${shown}`;
}

function LinePicture({ line, design }: { line: Products; design: BagDesign }) {
  const fewLeft = fewLeftText(line, design);
  return (
    <span className="bag-line-picture">
      <TapArea click={BagInteractor.onProductClick(line, ItemsTypeEnum.bag, false)} label={line.name ?? ''}>
        <img className="bag-line-image" src={line.images?.image ?? ''} alt="" />
      </TapArea>
      {fewLeft && (
        <span className="bag-line-few-left" data-design={design}>
          {fewLeft}
        </span>
      )}
    </span>
  );
}

interface BagLineTileProps {
  line: Products;
  design: BagDesign;
  /** Draws the divider below the card. */
  useSeperator: boolean;
  /** The group's row colour as CSS, when the line stands in a coloured group. */
  backgorundColor?: string;
}

/**
 * One bag line: its picture (opening its product page) with the stock left, names, size chip,
 * quantity controls, the remove mark and the wishlist icon, and what is wrong with it. In the second
 * design a sold-out line is drawn faded and takes no tap.
 */
export function BagLineTile({ line, design, useSeperator, backgorundColor }: BagLineTileProps) {
  const errorKey = errorKeys[line.error];
  const name = line.name ?? '';
  const faded = design === 'second' && line.error === ProductError.stock;
  return (
    <div
      className="bag-line"
      data-error={line.error}
      data-sku={line.sku}
      data-separator={useSeperator}
      style={{ backgroundColor: backgorundColor }}
    >
      <div className="bag-line-top" data-faded={faded} inert={faded}>
        <LinePicture line={line} design={design} />
        <div className="bag-line-text">
          {text(line.brandName ?? '')
            .bodySmall({ color: cg.grey })
            .make()}
          {text(name).bodyMedium({ fontThickness: FontThickness.bold }).make()}
          {design === 'first' ? (
            <SizeQtySelectalbeView line={line} />
          ) : (
            <SizeQtySelectalbeViewV2 line={line} />
          )}
        </div>
        {/* The second design's row holds its own delete and wishlist controls. */}
        {design === 'first' && (
          <div className="bag-line-marks">
            <TapArea click={BagInteractor.removeItem(line, 'remove button')} label={tr('Remove')}>
              <span className="bag-tile-icon" aria-hidden="true">
                ✕
              </span>
            </TapArea>
            <TapArea click={BagInteractor.onMoveToWishlistClick(line)} label={tr('Move to Favorites')}>
              <span className="bag-tile-icon" aria-hidden="true">
                ♡
              </span>
            </TapArea>
          </div>
        )}
      </div>
      {errorKey && (
        <div className="bag-line-error" role="status">
          {text(tr(errorKey)).bodySmall({ fontThickness: FontThickness.bold }).make()}
        </div>
      )}
    </div>
  );
}
