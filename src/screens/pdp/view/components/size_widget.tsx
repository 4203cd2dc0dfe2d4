import { PdpSimilarItem, PdpSimilarItemV2 } from './pdp_similar_item.tsx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { StringExtensions } from '../../../../utils/global/extensions/string_extensions.ts';
import { GlobalSvg } from '../../../../utils/global/global_widgets/global_svg.tsx';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { pdpOOSConfig } from '../../entity/pdp_rearrangement.ts';
import { SizeBottomWidgetType } from '../../entity/size_bottom_widget_type.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { MyPainter } from './my_painter.tsx';
import { darkGrey, lineGrey } from './size_colours.ts';
import { SizeNotified, SizeNotifyMe } from './size_notify_me.tsx';
import './size_widget.css';
import { sizeChartBuilder } from './zanto_size_chart.tsx';

const red = toZerivColorG('#D64045');

/** A size's stock: its quantity read as a number and rounded, 0 when it reads as none. */
export function sizeStock(option: ConfigProducts): number {
  return StringExtensions.toInt(option.quantity ?? '0');
}

/** The narrowest a pill may be: six of them with their gaps fill the screen's width less 60. */
export function pillMinWidth(screenWidth: number): number {
  return (screenWidth - 60) / 6;
}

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
  const label = text(tr(isBottomSheet ? 'sizes' : 'pickyourSize'))
    .bodyMedium({ fontThickness: FontThickness.bold })
    .make();
  return (
    <div className="size-title-row">
      <div className="size-title">{label}</div>
      {showSizeChart && presenter?.hasSizeChart && (
        <SizeGuideLink productId={productId} presenter={presenter} isFromLookProduct={isFromLookProduct} />
      )}
    </div>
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

/** One older pill: dark when chosen, struck through when sold out. */
export function showSizeWidget(
  stock: number,
  option: ConfigProducts,
  click: ClickFunction,
  selected: boolean,
): ReactNode {
  const soldOut = stock < 1;
  const colour = soldOut ? lineGrey : selected ? cg.offWhite : darkGrey;
  return (
    <TapArea click={click} pressed={selected}>
      <span
        className="size-pill"
        data-testid="size-pill"
        data-sold-out={soldOut}
        style={{ minInlineSize: pillMinWidth(window.screen.width || window.innerWidth) }}
        aria-disabled={soldOut}
      >
        {text(option.size ?? '')
          .bodySmall({ color: colour, fontThickness: FontThickness.bold })
          .center()
          .make()}
        {soldOut && <MyPainter />}
      </span>
    </TapArea>
  );
}

/** "N left" in red, for the few pieces of a size. */
export function quantityWidget(stock: number): ReactNode {
  return (
    <span className="size-low-stock" data-testid="size-low-stock">
      {text(`${stock} ${tr('remaining_left')}`)
        .overline({ color: red, fontThickness: FontThickness.bold })
        .make()}
    </span>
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
