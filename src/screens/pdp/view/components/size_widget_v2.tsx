import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import type { ClickFunction } from '../../../../utils/global/entities/click_function.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { cg } from '../../../../utils/global/style_guide/color_guide.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { toZerivColorG } from '../../../../utils/global/style_guide/zeriv_color.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { lineGrey } from './size_colours.ts';
import { oosConfigs, sizeStock } from './size_widget.tsx';

const black = toZerivColorG('#000000');
const red = toZerivColorG('#D64045');

/** The newer title row: the lighter title and an underlined size guide link. */
export function titleV2(
  productId: string,
  presenter: PdpPresenter | undefined,
  {
    isBottomSheet = true,
    isFromLookProduct = false,
    showSizeChart = true,
  }: { isBottomSheet?: boolean; isFromLookProduct?: boolean; showSizeChart?: boolean } = {},
): ReactNode {
  const sheet = registry().maybeFind(MiniPdpPresenter);
  const interactor = new PdpInteractor();
  const click =
    presenter &&
    (isFromLookProduct && sheet
      ? interactor.lookProductSizeChartClicked(productId, sheet)
      : interactor.sizeChartClicked(productId, presenter));
  return (
    <div className="size-title-row">
      <div className="size-title">
        {text(tr(isBottomSheet ? 'sizes' : 'pickyourSize'))
          .bodySmall({ color: black })
          .make()}
      </div>
      {showSizeChart && presenter?.hasSizeChart && click && (
        <TapArea click={click}>{text(tr('sizeGuide')).caption({ color: black }).underline().make()}</TapArea>
      )}
    </div>
  );
}

/** One newer pill: black when chosen, grey without a stroke when sold out. */
export function showSizeWidgetV2(
  stock: number,
  option: ConfigProducts,
  click: ClickFunction,
  selected: boolean,
): ReactNode {
  const soldOut = stock < 1;
  const colour = soldOut ? lineGrey : selected ? cg.offWhite : black;
  return (
    <TapArea click={click} pressed={selected}>
      <span className="size-pill-v2" data-testid="size-pill-v2" data-sold-out={soldOut}>
        {text(option.size ?? '')
          .bodySmall({ color: colour, fontThickness: FontThickness.bold })
          .center()
          .make()}
      </span>
    </TapArea>
  );
}

export function quantityWidgetV2(stock: number): ReactNode {
  return (
    <span className="size-low-stock-v2" data-testid="size-low-stock">
      {text(`${stock} ${tr('remaining_left')}`)
        .overline({ color: red })
        .make()}
    </span>
  );
}

/** The newer size block, of the mini product sheet: it marks the sheet's own choice while one is open. */
const SizeBlockV2 = observer(function SizeBlockV2({
  presenter,
  config,
}: {
  presenter: PdpPresenter;
  config?: readonly ConfigProducts[];
}) {
  const options = config ?? presenter.product.configProducts;
  if (!options) return <div style={{ inlineSize: 0 }} />;
  const sheet = registry().maybeFind(MiniPdpPresenter);
  const chosen = (sheet ? sheet.selectedSize.sku : presenter.selectedSize.sku) ?? '';
  const interactor = new PdpInteractor();
  return (
    <div className="size-block size-block-v2" data-testid="size-block-v2">
      {titleV2(presenter.product.id ?? '', presenter, { isBottomSheet: false, isFromLookProduct: true })}
      <div className="size-pills-v2">
        {options.map((option, index) => {
          const stock = sizeStock(option);
          const click = interactor.onLookProductSizeSelect(option, stock, presenter);
          return (
            <div className="size-pill-cell-v2" key={`${index}-${option.sku ?? ''}`}>
              {showSizeWidgetV2(stock, option, click, (option.sku ?? '') === chosen && chosen !== '')}
              {stock >= 1 && stock <= 9 && quantityWidgetV2(stock)}
            </div>
          );
        })}
      </div>
      {oosConfigs(presenter, { newer: true })}
    </div>
  );
});

export function sizeWidgetV2(presenter: PdpPresenter, config?: readonly ConfigProducts[]) {
  return <SizeBlockV2 presenter={presenter} config={config} />;
}
