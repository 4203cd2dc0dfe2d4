import { observer } from 'mobx-react-lite';
import { registry } from '../../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { sizeStock } from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { pdpOOSConfig } from '../../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { SizeBlock, type SizePill, type SoldOutOffer } from './size_widget.tsx';
import { SizeBlockV2 } from './size_widget_v2.tsx';
import { SizeChartSummary } from './zanto_size_chart.tsx';

/** The size guide's tap, while the product has a chart: the mini sheet's own from a look's product. */
function guideOf(presenter: PdpPresenter, fromLook: boolean): ClickFunction | undefined {
  if (!presenter.chart.hasSizeChart) return undefined;
  const productId = presenter.page.product.id ?? '';
  const interactor = new PdpInteractor();
  const sheet = registry().maybeFind(MiniPdpPresenter);
  return fromLook && sheet
    ? interactor.lookProductSizeChartClicked(productId, sheet)
    : interactor.sizeChartClicked(productId, presenter);
}

/** The line to similar products, with its tap. */
export const similarOffer = (presenter: PdpPresenter): SoldOutOffer => ({
  kind: 'similar',
  open: new PdpInteractor().onViewSimilarClick(presenter),
});

/** What shows under the sizes for the sold-out ones, by the country's choice. */
function offerOf(presenter: PdpPresenter): SoldOutOffer | undefined {
  if (pdpOOSConfig() === SizeBottomWidgetType.viewSimilarProduct) {
    return presenter.similarProductWidgetIsActive ? similarOffer(presenter) : undefined;
  }
  if (pdpOOSConfig() !== SizeBottomWidgetType.notifyMe || presenter.sizes.soldOutSizeCount < 1)
    return undefined;
  if (presenter.sizes.notifyMeSubscribed) return { kind: 'notified' };
  return { kind: 'notifyMe', open: new PdpInteractor().sizeNotifyMeClick(presenter) };
}

/** The size chosen: on a look's pills the mini sheet's own choice while one is open, else the page's. */
function chosenSku(presenter: PdpPresenter, fromLook: boolean): string {
  const sheet = fromLook ? registry().maybeFind(MiniPdpPresenter) : undefined;
  return (sheet ? sheet.selectedSize.sku : presenter.sizes.selectedSize.sku) ?? '';
}

/** A pill per size, each choosing its size on the page (or, from a look, on the mini sheet). */
function pillsOf(presenter: PdpPresenter, options: readonly ConfigProducts[], fromLook: boolean): SizePill[] {
  const interactor = new PdpInteractor();
  const chosen = chosenSku(presenter, fromLook);
  return options.map((option) => {
    const stock = sizeStock(option);
    const select = fromLook
      ? interactor.onLookProductSizeSelect(option, stock, presenter)
      : interactor.onSizeSelect(option, stock, presenter);
    return { option, stock, chosen: chosen !== '' && (option.sku ?? '') === chosen, select };
  });
}

interface SizeWidgetProps {
  readonly presenter: PdpPresenter;
  readonly config?: readonly ConfigProducts[];
  readonly fromProductLook?: boolean;
  readonly isBottomSheet?: boolean;
}

const SizePlace = observer(function SizePlace(props: SizeWidgetProps) {
  const { presenter, fromProductLook = false, isBottomSheet = true } = props;
  const options = props.config ?? presenter.page.product.configProducts;
  return (
    <SizeBlock
      isBottomSheet={isBottomSheet}
      guide={guideOf(presenter, fromProductLook)}
      pills={options && pillsOf(presenter, options, fromProductLook)}
      summary={
        <SizeChartSummary
          sizeChart={presenter.chart.sizeChart}
          size={presenter.sizes.selectedSize.size ?? ''}
        />
      }
      offer={offerOf(presenter)}
    />
  );
});

const SizePlaceV2 = observer(function SizePlaceV2({ presenter, config }: SizeWidgetProps) {
  const options = config ?? presenter.page.product.configProducts;
  return (
    <SizeBlockV2
      guide={guideOf(presenter, true)}
      pills={options && pillsOf(presenter, options, true)}
      offer={offerOf(presenter)}
    />
  );
});

/** The older size block of the page (or, from a look, of the mini sheet). */
export function sizeWidget(presenter: PdpPresenter, options: Omit<SizeWidgetProps, 'presenter'> = {}) {
  return <SizePlace presenter={presenter} {...options} />;
}

/** The newer size block, of the mini product sheet: it marks the sheet's own choice while one is open. */
export function sizeWidgetV2(presenter: PdpPresenter, config?: readonly ConfigProducts[]) {
  return <SizePlaceV2 presenter={presenter} config={config} />;
}
