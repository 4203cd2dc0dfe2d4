/*
 * Builds the contents of three bottom sheets: the size choice, the sold-out sizes and the return
 * policy. The exported functions only hand the page's sections to observer components, which read
 * the chosen size, the bag and the adding state while they render, so an open sheet follows the
 * page. The observers turn that state into plain props and ready-made taps for the sheet views.
 * The size and return-policy sheets both take their add action from `taps.addToBag` and their busy
 * state from `taps.adding()`.
 */
import { observer } from 'mobx-react-lite';
import { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import type { GlobalRectKey } from '../../../../utils/global/image_pager/global_rect_getter.tsx';
import { sizeStock } from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import { SizeBottomWidgetType } from '../../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { OosSizeSheet, soldOutOptions } from './oos_size_widget_bottomsheet.tsx';
import { sizeWidget } from './pdp_size_places.tsx';
import { ReturnPolicySheet } from './return_policy_bottomsheet.tsx';
import { SizeSheet, SizeSheetCta } from './size_widget_bottomsheet.tsx';

/**
 * Created once for the module, so renders of the button share one instance.
 */
const inactiveTap = new ClickFunction({ label: 'Pdp add to bag size selection bottomsheet inactive click:' });

const SizeSheetCtaPlace = observer(function SizeSheetCtaPlace({
  sizes,
  taps,
  recommendationKey,
}: Pick<PdpBlocks, 'sizes' | 'taps'> & { recommendationKey: GlobalRectKey | undefined }) {
  // A missing sku and an empty one both count as no size chosen. In that case no add tap is built
  // and `add` goes down as undefined beside the inactive tap.
  const chosen = (sizes.selectedSize.sku ?? '') !== '';
  const add = chosen ? taps.addToBag({ pdpRecommendationKey: recommendationKey }) : undefined;
  return <SizeSheetCta add={add} loading={taps.adding()} inactive={inactiveTap} />;
});

/** The size choice an add without a size opens: the page's sizes and its add-to-bag button. */
export function sizeWidgetBottomSheet(blocks: PdpBlocks, recommendationKey: GlobalRectKey | undefined) {
  // The sizes and the button are separate observers reading the same `sizes`, so a size picked in
  // the block above reaches the button without this function running again.
  return (
    <SizeSheet
      sizes={sizeWidget(blocks, { isBottomSheet: true })}
      cta={
        <SizeSheetCtaPlace sizes={blocks.sizes} taps={blocks.taps} recommendationKey={recommendationKey} />
      }
    />
  );
}

interface OosSheetProps extends Pick<PdpBlocks, 'page' | 'sizes' | 'taps'> {
  readonly title: string;
  readonly description: string;
  readonly bottomWidgetType: SizeBottomWidgetType;
}

const OosSizeSheetPlace = observer(function OosSizeSheetPlace(props: OosSheetProps) {
  const { page, sizes, taps } = props;
  const chosen = sizes.selectedSize.sku ?? '';
  // `notifyMe` gives the pills the notify tap; any other type gives them the similar-products tap,
  // which also takes the option's stock. The `chosen !== ''` guard matters for options without a
  // sku: with nothing chosen, both sides would be '' and such a pill would be drawn as selected.
  const pills = soldOutOptions(page.product.configProducts ?? []).map((option) => ({
    option,
    selected: chosen !== '' && (option.sku ?? '') === chosen,
    pick:
      props.bottomWidgetType === SizeBottomWidgetType.notifyMe
        ? taps.soldOutNotifyMe(option)
        : taps.soldOutSimilar(option, sizeStock(option)),
  }));
  return <OosSizeSheet title={props.title} description={props.description} pills={pills} />;
});

/** The page's sold-out sizes, to find similar products for one or to be told when it is back. */
export function oosSizeWidgetBottomSheet(
  { page, sizes, taps }: Pick<PdpBlocks, 'page' | 'sizes' | 'taps'>,
  title: string,
  description: string,
  bottomWidgetType: SizeBottomWidgetType = SizeBottomWidgetType.viewSimilarProduct,
) {
  return (
    <OosSizeSheetPlace
      page={page}
      sizes={sizes}
      taps={taps}
      title={title}
      description={description}
      bottomWidgetType={bottomWidgetType}
    />
  );
}

type ReturnPolicyProps = Pick<PdpBlocks, 'bag' | 'sizes' | 'page' | 'taps'>;

const ReturnPolicyPlace = observer(function ReturnPolicyPlace({ bag, sizes, page, taps }: ReturnPolicyProps) {
  // The button depends on the chosen size, not on the product as a whole. With `bagSkus` holding
  // only 'A', choosing 'A' leads to the bag, while switching to 'B' brings the add action back.
  const added = bag.bagSkus.includes(sizes.selectedSize.sku ?? '');
  const click = added
    ? new PdpInteractor().onGoToBagClick(page.product, 'return_policy_go_to_bag', { fromReturnDetais: true })
    : taps.addToBag({ fromReturnDetais: true });
  return <ReturnPolicySheet action={{ added, click, loading: taps.adding() }} />;
});

/** The return-policy sheet, its button following the page's bag. */
export function returnPolicyBottomSheet({ bag, sizes, page, taps }: ReturnPolicyProps) {
  return <ReturnPolicyPlace bag={bag} sizes={sizes} page={page} taps={taps} />;
}
