/*
 * Draws the colour strip, the sizes and the model card as one block closed by a divider. The
 * exported function passes the page's sections to an observer component, which follows the
 * configured list or falls back to a fixed order. Both paths apply the same test before drawing
 * colours.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GlobalDivider } from '../../../../utils/global/global_widgets/global_divider.tsx';
import { PdpConfigOptionsWidgets } from '../../entity/pdp_widgets.ts';
import type { Widgets } from '../../entity/widgets.ts';
import type { PdpBlocks } from '../pdp_page_blocks.ts';
import { ModelCardPlace } from './pdp_info_places.tsx';
import { relatedProducts } from './pdp_colour_places.tsx';
import { sizeWidget } from './pdp_size_places.tsx';

/** The sections the colours, sizes and model card draw, and their taps. */
export type OptionsSections = Pick<PdpBlocks, 'page' | 'sizes' | 'chart' | 'ratings' | 'taps'>;

/**
 * Missing related products count as none. The strip also hides when every size is sold out, even
 * if other colours exist.
 */
const colourStripShown = ({ page, sizes }: OptionsSections) =>
  (page.product.reletedProducts?.products?.length ?? 0) > 0 && !sizes.allSizesSoldOut;

function optionPart(entry: Widgets, index: number, blocks: OptionsSections): ReactNode {
  // Keys are list positions, so a widget configured twice still gets distinct keys. An entry
  // without a widget leaves an empty div.
  switch (entry.configWidget) {
    case PdpConfigOptionsWidgets.color:
      return colourStripShown(blocks) ? <div key={index}>{relatedProducts(blocks)}</div> : null;
    case PdpConfigOptionsWidgets.size:
      return (
        <div key={index} style={{ padding: '8px 0' }}>
          {sizeWidget(blocks, { isBottomSheet: false })}
        </div>
      );
    case undefined:
      return <div key={index} />;
    default:
      // The configured page shows the model card through its own model block.
      return null;
  }
}

const OptionsBlock = observer(function OptionsBlock({
  options,
  ...blocks
}: OptionsSections & { options?: readonly Widgets[] }) {
  // An empty list counts as no configuration. A filled list never falls back, even if all its
  // entries draw nothing, and only the fallback adds the model card here.
  const parts =
    options && options.length > 0
      ? options.map((entry, index) => optionPart(entry, index, blocks))
      : [
          colourStripShown(blocks) ? <div key="color">{relatedProducts(blocks)}</div> : null,
          <div key="size">{sizeWidget(blocks, { isBottomSheet: false })}</div>,
          <ModelCardPlace key="model" ratings={blocks.ratings} />,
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
export function productsSizesAndModel(blocks: OptionsSections, options?: readonly Widgets[]) {
  return <OptionsBlock {...blocks} options={options} />;
}
