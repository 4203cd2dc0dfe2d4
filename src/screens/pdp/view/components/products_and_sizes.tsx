import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { PdpConfigOptionsWidgets } from '../../entity/pdp_widgets.ts';
import type { Widgets } from '../../entity/widgets.ts';
import type { PdpPresenter } from '../../presenter/pdp_presenter.ts';
import { ModelCardPlace } from './pdp_info_places.tsx';
import { relatedProducts } from './pdp_colour_places.tsx';
import { sizeWidget } from './pdp_size_places.tsx';

const colourStripShown = (presenter: PdpPresenter) =>
  (presenter.page.product.reletedProducts?.products?.length ?? 0) > 0 && !presenter.sizes.allSizesSoldOut;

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
