import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { getOosRecommendationStatus } from '../../../../utils/remote_config/bag_view_utility.ts';
import type { Products } from '../../entity/models/products.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { PlpConfigPresenter } from '../../../../utils/remote_config/plp_config_presenter.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagGiftsSection } from '../../presenter/sections/bag_gifts_section.ts';
import type { BagLinesSection } from '../../presenter/sections/bag_lines_section.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import type { BagLineValues } from './bag_item_contents.tsx';
import { showsAsGift } from './bag_item_parts.tsx';
import { BagItemWidget, type BagItemWidgetProps } from './bag_item_widget.tsx';
import { SizeQtySelectalbeView } from './size_qty_selectalbe_view.tsx';
import { SizeQtySelectalbeViewV2 } from './size_qty_selectalbe_view_v2.tsx';
import { inertClick } from './size_qty_controls.tsx';
import { similarItemsPlace, type LineControlValues } from './size_qty_rules.ts';
import { UpdateQuantityWidget } from './update_quantity_widget.tsx';

/** What a bag line's card reads of the bag, and the taps it is handed, one of each for the bag. */
export interface LineSources {
  readonly lines: Readonly<BagLinesSection>;
  readonly gifts: Readonly<BagGiftsSection>;
  readonly plpConfig: () => Readonly<PlpConfigPresenter>;
  /** Makes the shown gift's "CHANGE" tap, with the candidates gathered for it. */
  readonly changeGift: () => ClickFunction;
}

interface LinePlaceProps {
  lines: Readonly<BagLinesSection>;
  line: Products;
  design: BagDesign;
}

/** What a line's size and quantity row shows of the bag. */
function lineControlsOf(lines: Readonly<BagLinesSection>, line: Products): LineControlValues {
  return {
    line,
    similarPlace: similarItemsPlace(line, lines.oosRecommendationCounts, getOosRecommendationStatus()),
    selectedQuantity: lines.selectedQuantity,
  };
}

/** A bag line's size and quantity row in the design, following the bag's similar items and sheet. */
export const LineControlsPlace = observer(function LineControlsPlace({
  lines,
  line,
  design,
}: LinePlaceProps) {
  const values = lineControlsOf(lines, line);
  return design === 'first' ? <SizeQtySelectalbeView {...values} /> : <SizeQtySelectalbeViewV2 {...values} />;
});

/** What a bag line's card shows of the bag besides the line. */
function bagLineOf(
  { lines, gifts, changeGift }: Omit<LineSources, 'plpConfig'>,
  { line, design, isGift = false }: Pick<BagItemWidgetProps, 'line' | 'design' | 'isGift'>,
): BagLineValues {
  return {
    giftKey: gifts.freeProductGlobalKey,
    // Only a shown gift offers "CHANGE"; its candidates are gathered for it alone.
    changeGift: showsAsGift(line, isGift) ? changeGift() : inertClick,
    priceDropLabels: lines.priceChangeNotification?.type === 'strip',
    controls: <LineControlsPlace lines={lines} line={line} design={design} />,
  };
}

/** A bag line's card, following what it shows of the bag. */
export const BagLinePlace = observer(function BagLinePlace({
  lines,
  gifts,
  changeGift,
  ...card
}: Omit<BagItemWidgetProps, 'bagLine'> & Omit<LineSources, 'plpConfig'>) {
  return <BagItemWidget {...card} bagLine={bagLineOf({ lines, gifts, changeGift }, card)} />;
});

/** The quantity sheet over a copy of a line, following the bag's selected quantity, currency and threshold. */
const QuantitySheetPlace = observer(function QuantitySheetPlace({
  copy,
  lines,
}: {
  copy: Products;
  lines: Readonly<BagLinesSection>;
}) {
  return (
    <UpdateQuantityWidget
      copy={copy}
      quantity={lines.selectedQuantity}
      currency={lines.bagData.currency ?? 'SAR'}
      discountThreshold={lines.bogoThresholdValue}
    />
  );
});

/** The quantity sheet over a copy of a line of the registered bag. */
export function updateQuantityWidget(copy: Products) {
  return <QuantitySheetPlace copy={copy} lines={registry().find(BagPresenter).lines} />;
}
