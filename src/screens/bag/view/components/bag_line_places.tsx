import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import { getOosRecommendationStatus } from '../../../../utils/remote_config/bag_view_utility.ts';
import type { Products } from '../../entity/models/products.ts';
import { BagInteractor } from '../../interactor/bag_interactor.ts';
import { BagPresenter } from '../../presenter/bag_presenter.ts';
import type { BagDesign } from '../bag_screen_state.ts';
import type { BagLineValues } from './bag_item_contents.tsx';
import { showsAsGift } from './bag_item_parts.tsx';
import { BagItemWidget, type BagItemWidgetProps } from './bag_item_widget.tsx';
import { SizeQtySelectalbeView } from './size_qty_selectalbe_view.tsx';
import { SizeQtySelectalbeViewV2 } from './size_qty_selectalbe_view_v2.tsx';
import { inertClick } from './size_qty_controls.tsx';
import { similarItemsPlace, type LineControlValues } from './size_qty_rules.ts';
import { UpdateQuantityWidget } from './update_quantity_widget.tsx';

interface LinePlaceProps {
  bag: BagPresenter;
  line: Products;
  design: BagDesign;
}

/** What a line's size and quantity row shows of the bag. */
function lineControlsOf(bag: BagPresenter, line: Products): LineControlValues {
  return {
    line,
    similarPlace: similarItemsPlace(line, bag.lines.oosRecommendationCounts, getOosRecommendationStatus()),
    selectedQuantity: bag.lines.selectedQuantity,
  };
}

/** A bag line's size and quantity row in the design, following the bag's similar items and sheet. */
export const LineControlsPlace = observer(function LineControlsPlace({ bag, line, design }: LinePlaceProps) {
  const values = lineControlsOf(bag, line);
  return design === 'first' ? <SizeQtySelectalbeView {...values} /> : <SizeQtySelectalbeViewV2 {...values} />;
});

/** What a bag line's card shows of the bag besides the line. */
function bagLineOf(
  bag: BagPresenter,
  { line, design, isGift = false }: Pick<BagItemWidgetProps, 'line' | 'design' | 'isGift'>,
): BagLineValues {
  return {
    giftKey: bag.gifts.freeProductGlobalKey,
    // Only a shown gift offers "CHANGE"; its candidates are gathered for it alone.
    changeGift: showsAsGift(line, isGift)
      ? BagInteractor.onChangeGiftClick(bag.getGiftChangeProducts())
      : inertClick,
    priceDropLabels: bag.lines.priceChangeNotification?.type === 'strip',
    controls: <LineControlsPlace bag={bag} line={line} design={design} />,
  };
}

/** A bag line's card, following what it shows of the bag. */
export const BagLinePlace = observer(function BagLinePlace({
  bag,
  ...card
}: Omit<BagItemWidgetProps, 'bagLine'> & { bag: BagPresenter }) {
  return <BagItemWidget {...card} bagLine={bagLineOf(bag, card)} />;
});

/** The quantity sheet over a copy of a line, following the bag's selected quantity, currency and threshold. */
const QuantitySheetPlace = observer(function QuantitySheetPlace({ copy }: { copy: Products }) {
  const bag = registry().find(BagPresenter);
  return (
    <UpdateQuantityWidget
      copy={copy}
      quantity={bag.lines.selectedQuantity}
      currency={bag.lines.bagData.currency ?? 'SAR'}
      discountThreshold={bag.lines.bogoThresholdValue}
    />
  );
});

export function updateQuantityWidget(copy: Products) {
  return <QuantitySheetPlace copy={copy} />;
}
