import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { text } from '../../../../utils/global/global_widgets/text/global_text.ts';
import { FontThickness } from '../../../../utils/global/style_guide/global_text_style.ts';
import { tr } from '../../../../utils/translations/translation_lookup.ts';
import { PdpConfigOptionsWidgets } from '../../entity/pdp_widgets.ts';
import type { Widgets } from '../../entity/widgets.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { ModelCardPlace } from './pdp_info_places.tsx';
import { ProductsList } from './pdp_colour_places.tsx';
import { sizeWidget } from './pdp_size_places.tsx';

const SelectedColour = observer(function SelectedColour({ presenter }: { presenter: PdpPresenter }) {
  return text(`${tr('selected_color_title')}${presenter.relatedProducts.colorAttribute ?? ''}`)
    .bodySmall({ fontThickness: FontThickness.bold })
    .make();
});

/** The colour variants: the chosen colour's name over a strip of tiles, smaller for swatches. */
export function relatedProducts(presenter: PdpPresenter) {
  const swatches = presenter.product.reletedProducts?.isSwatchType === true;
  const [width, height] = swatches ? [40, 32] : [60, 90];
  return (
    <div className="pdp-colour-block" style={{ padding: '4px 15px' }} data-testid="pdp-colour-block">
      <div style={{ height: 4 }} />
      <SelectedColour presenter={presenter} />
      <div style={{ height: 4 }} />
      <div style={{ height: height + 24 }}>
        <ProductsList presenter={presenter} width={width} height={height} />
      </div>
    </div>
  );
}

const colourStripShown = (presenter: PdpPresenter) =>
  (presenter.product.reletedProducts?.products?.length ?? 0) > 0 && !presenter.allSizesSoldOut;

function optionPart(entry: Widgets, index: number, presenter: PdpPresenter): ReactNode {
  switch (entry.configWidget) {
    case PdpConfigOptionsWidgets.color:
      return colourStripShown(presenter) ? <div key={index}>{relatedProducts(presenter)}</div> : null;
    case PdpConfigOptionsWidgets.size:
      return (
        <div key={index} style={{ padding: '8px 0' }}>
          {sizeWidget(presenter, { isBottomSheet: false })}
        </div>
      );
    case undefined:
      return <div key={index} />;
    default:
      // The configured page shows the model card through its own model block.
      return null;
  }
}

const OptionsBlock = observer(function OptionsBlock(props: {
  presenter: PdpPresenter;
  options?: readonly Widgets[];
}) {
  const { presenter, options } = props;
  const parts =
    options && options.length > 0
      ? options.map((entry, index) => optionPart(entry, index, presenter))
      : [
          colourStripShown(presenter) ? <div key="color">{relatedProducts(presenter)}</div> : null,
          <div key="size">{sizeWidget(presenter, { isBottomSheet: false })}</div>,
          <ModelCardPlace key="model" presenter={presenter} />,
        ];
  return (
    <div data-testid="pdp-options-block">
      {parts}
      <div style={{ height: 4 }} />
      <GlobalDivider thickness={6} />
    </div>
  );
});

/** The colours, sizes and model card of the page, in the configured order. */
export function productsSizesAndModel(presenter: PdpPresenter, options?: readonly Widgets[]) {
  return <OptionsBlock presenter={presenter} options={options} />;
}
