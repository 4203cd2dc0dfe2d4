import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { registry } from '../../../../platform/registry/index.ts';
import { TapArea } from '../../../../utils/global/global_widgets/tap_area.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import type { ConfigProducts } from '../../entity/models/config_products.ts';
import { PdpInteractor } from '../../interactor/pdp_interactor.ts';
import { MiniPdpPresenter } from '../../presenter/mini_pdp_presenter.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import {
  quantityWidget,
  showSizeWidget,
  sizesTitle,
  sizeStock,
} from '../../../../utils/global/global_widgets/size_pills/size_pill.tsx';
import { black } from '../../../../utils/global/global_widgets/size_pills/size_colours.ts';
import { oosConfigs } from './size_widget.tsx';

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
  return sizesTitle(
    isBottomSheet,
    showSizeChart && presenter?.hasSizeChart && click && (
      <TapArea click={click}>{text(tr('sizeGuide')).caption({ color: black }).underline().make()}</TapArea>
    ),
    'second',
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
              {showSizeWidget(stock, option, click, (option.sku ?? '') === chosen && chosen !== '', 'second')}
              {stock >= 1 && stock <= 9 && quantityWidget(stock, 'second')}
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
