import { PdpSimilarItem, PdpSimilarItemV2 } from './pdp_similar_item.tsx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { pdpOOSConfig } from '../../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { SizeNotified, SizeNotifyMe } from './size_notify_me.tsx';
import { darkGrey } from '../../../../utils/global/global_widgets/size_pills/size_colours.ts';
import {
  quantityWidget,
  showSizeWidget,
  sizesTitle,
  sizeStock,
} from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { sizeChartBuilder } from './zanto_size_chart.tsx';

/** The title row: "Sizes" in a sheet, "Pick your size" on the page, and the size guide link. */
export function title(
  productId: string,
  presenter: PdpPresenter | undefined,
  {
    isBottomSheet = true,
    isFromLookProduct = false,
    showSizeChart = true,
  }: { isBottomSheet?: boolean; isFromLookProduct?: boolean; showSizeChart?: boolean } = {},
): ReactNode {
  return sizesTitle(
    isBottomSheet,
    showSizeChart && presenter?.hasSizeChart && (
      <SizeGuideLink productId={productId} presenter={presenter} isFromLookProduct={isFromLookProduct} />
    ),
  );
}

function SizeGuideLink(props: { productId: string; presenter: PdpPresenter; isFromLookProduct: boolean }) {
  const interactor = new PdpInteractor();
  const sheet = registry().maybeFind(MiniPdpPresenter);
  const click =
    props.isFromLookProduct && sheet
      ? interactor.lookProductSizeChartClicked(props.productId, sheet)
      : interactor.sizeChartClicked(props.productId, props.presenter);
  return (
    <TapArea click={click}>
      <span className="size-guide-link">
        {text(tr('sizeGuide')).caption({ color: darkGrey }).make()}
        <GlobalSvg path="assets/svgs/icon-arrow-down.svg" size={12} />
      </span>
    </TapArea>
  );
}

/** What shows under the sizes for the sold-out ones, by the country's choice. */
const OosConfigs = observer(function OosConfigs({
  presenter,
  newer = false,
}: {
  presenter: PdpPresenter;
  newer?: boolean;
}) {
  if (pdpOOSConfig() === SizeBottomWidgetType.viewSimilarProduct) {
    if (!presenter.similarProductWidgetIsActive) return null;
    return newer ? <PdpSimilarItemV2 presenter={presenter} /> : <PdpSimilarItem presenter={presenter} />;
  }
  if (pdpOOSConfig() !== SizeBottomWidgetType.notifyMe || presenter.soldOutSizeCount < 1) return null;
  return presenter.notifyMeSubscribed ? <SizeNotified /> : <SizeNotifyMe presenter={presenter} />;
});

/** The size chosen: on the mini sheet's pills its own choice, on the page's the page's. */
function chosenSku(presenter: PdpPresenter, fromProductLook: boolean): string {
  const sheet = fromProductLook ? registry().maybeFind(MiniPdpPresenter) : undefined;
  return (sheet ? sheet.selectedSize.sku : presenter.selectedSize.sku) ?? '';
}

interface SizeWidgetProps {
  readonly presenter: PdpPresenter;
  readonly config?: readonly ConfigProducts[];
  readonly fromProductLook?: boolean;
  readonly isBottomSheet?: boolean;
}

/** The older size block: the title, a pill per size with its low-stock label, and the sold-out row. */
const SizeBlock = observer(function SizeBlock(props: SizeWidgetProps) {
  const { presenter, fromProductLook = false, isBottomSheet = true } = props;
  const options = props.config ?? presenter.product.configProducts;
  if (!options) return <div style={{ inlineSize: 0 }} />;
  const interactor = new PdpInteractor();
  const chosen = chosenSku(presenter, fromProductLook);
  return (
    <div className="size-block" data-testid="size-block">
      {title(presenter.product.id ?? '', presenter, { isBottomSheet, isFromLookProduct: fromProductLook })}
      <div className="size-pills">
        {options.map((option, index) => {
          const stock = sizeStock(option);
          const click = fromProductLook
            ? interactor.onLookProductSizeSelect(option, stock, presenter)
            : interactor.onSizeSelect(option, stock, presenter);
          return (
            <div className="size-pill-cell" key={`${index}-${option.sku ?? ''}`}>
              {showSizeWidget(stock, option, click, (option.sku ?? '') === chosen && chosen !== '')}
              {stock >= 1 && stock <= 9 && quantityWidget(stock)}
            </div>
          );
        })}
      </div>
      {sizeChartBuilder(presenter.sizeChart, presenter)}
      <OosConfigs presenter={presenter} />
    </div>
  );
});

export function oosConfigs(presenter: PdpPresenter, { newer = false }: { newer?: boolean } = {}) {
  return <OosConfigs presenter={presenter} newer={newer} />;
}

export function sizeWidget(presenter: PdpPresenter, options: Omit<SizeWidgetProps, 'presenter'> = {}) {
  return <SizeBlock presenter={presenter} {...options} />;
}
