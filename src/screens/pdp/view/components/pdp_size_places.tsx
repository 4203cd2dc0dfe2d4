import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { sizeStock } from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { pdpOOSConfig } from '../../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import type { PdpPageSection } from '../../presenter/pdp_page_section.ts';
import type { PdpSizeChartSection } from '../../presenter/pdp_size_chart_section.ts';
import type { PdpSizesSection } from '../../presenter/pdp_sizes_section.ts';
import type { PdpPageTaps } from '../pdp_page_blocks.ts';
import { SizeBlock, type SizePill, type SoldOutOffer } from './size_widget.tsx';
import { SizeBlockV2 } from './size_widget_v2.tsx';
import { SizeChartSummary } from './zanto_size_chart.tsx';

type SizeTaps = Pick<
  PdpPageTaps,
  'sizeChart' | 'viewSimilar' | 'sizeNotifyMe' | 'sizeSelect' | 'lookSizeSelect' | 'similarOfferShown'
>;

/** The sections the size block draws, and the taps the page wires for it. */
export interface SizeSections {
  readonly page: Readonly<PdpPageSection>;
  readonly sizes: Readonly<PdpSizesSection>;
  readonly chart: Readonly<PdpSizeChartSection>;
  readonly taps: SizeTaps;
}

/** The size guide's tap, while the product has a chart: the mini sheet's own from a look's product. */
function guideOf({ page, chart, taps }: SizeSections, fromLook: boolean): ClickFunction | undefined {
  if (!chart.hasSizeChart) return undefined;
  const productId = page.product.id ?? '';
  const sheet = registry().maybeFind(MiniPdpPresenter);
  return fromLook && sheet
    ? new PdpInteractor().lookProductSizeChartClicked(productId, sheet)
    : taps.sizeChart(productId);
}

/** The line to similar products, with its tap. */
export const similarOffer = (taps: Pick<PdpPageTaps, 'viewSimilar'>): SoldOutOffer => ({
  kind: 'similar',
  open: taps.viewSimilar(),
});

/** What shows under the sizes for the sold-out ones, by the country's choice. */
function offerOf({ sizes, taps }: SizeSections): SoldOutOffer | undefined {
  if (pdpOOSConfig() === SizeBottomWidgetType.viewSimilarProduct) {
    return taps.similarOfferShown() ? similarOffer(taps) : undefined;
  }
  if (pdpOOSConfig() !== SizeBottomWidgetType.notifyMe || sizes.soldOutSizeCount < 1) return undefined;
  if (sizes.notifyMeSubscribed) return { kind: 'notified' };
  return { kind: 'notifyMe', open: taps.sizeNotifyMe() };
}

/** The size chosen: on a look's pills the mini sheet's own choice while one is open, else the page's. */
function chosenSku(sizes: Readonly<PdpSizesSection>, fromLook: boolean): string {
  const sheet = fromLook ? registry().maybeFind(MiniPdpPresenter) : undefined;
  return (sheet ? sheet.selectedSize.sku : sizes.selectedSize.sku) ?? '';
}

/** A pill per size, each choosing its size on the page (or, from a look, on the mini sheet). */
function pillsOf(block: SizeSections, options: readonly ConfigProducts[], fromLook: boolean): SizePill[] {
  const { taps } = block;
  const chosen = chosenSku(block.sizes, fromLook);
  return options.map((option) => {
    const stock = sizeStock(option);
    const select = fromLook ? taps.lookSizeSelect(option, stock) : taps.sizeSelect(option, stock);
    return { option, stock, chosen: chosen !== '' && (option.sku ?? '') === chosen, select };
  });
}

interface SizeOptions {
  readonly config?: readonly ConfigProducts[];
  readonly fromProductLook?: boolean;
  readonly isBottomSheet?: boolean;
}

// The sections go in as props of their own, so the block draws again only when what it reads changes.
type SizeWidgetProps = SizeSections & SizeOptions;

const SizePlace = observer(function SizePlace(props: SizeWidgetProps) {
  const { fromProductLook = false, isBottomSheet = true, ...block } = props;
  const options = props.config ?? block.page.product.configProducts;
  return (
    <SizeBlock
      isBottomSheet={isBottomSheet}
      guide={guideOf(block, fromProductLook)}
      pills={options && pillsOf(block, options, fromProductLook)}
      summary={
        <SizeChartSummary sizeChart={block.chart.sizeChart} size={block.sizes.selectedSize.size ?? ''} />
      }
      offer={offerOf(block)}
    />
  );
});

const SizePlaceV2 = observer(function SizePlaceV2({ config, ...block }: SizeWidgetProps) {
  const options = config ?? block.page.product.configProducts;
  return (
    <SizeBlockV2
      guide={guideOf(block, true)}
      pills={options && pillsOf(block, options, true)}
      offer={offerOf(block)}
    />
  );
});

/** The older size block of the page (or, from a look, of the mini sheet). */
export function sizeWidget(block: SizeSections, options: SizeOptions = {}) {
  return <SizePlace {...block} {...options} />;
}

/** The newer size block, of the mini product sheet: it marks the sheet's own choice while one is open. */
export function sizeWidgetV2(block: SizeSections, config?: readonly ConfigProducts[]) {
  return <SizePlaceV2 {...block} config={config} />;
}
