import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { fsg } from '../../style_guide/font_size_guide.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import { FlashMark } from '../product_tile/flash_mark.tsx';
import {
  interactive,
  isInStock,
  showsFlashMark,
  showsOverlayBrand,
  tilePicture,
  type ImageWidgetInputs,
} from '../product_tile/image_widget.tsx';
import { bluredOverlay, oosOverlay, overlayBrand, topBadge, bottomWidget } from '../product_tile/index.ts';
import { addViewSimiliarItemIcon, type SimilarItemsPage } from './add_view_similiar_item_icon.tsx';

export interface ImageWidgetV2Inputs extends ImageWidgetInputs {
  /** The similar-items screen that hands its add icon's bag moves to itself. */
  readonly similarPage?: SimilarItemsPage;
}

/** The wished or similar product that sold out: a veil with a grey "Sold Out" strip at its foot. */
export function soldOutStrip(): ReactNode {
  const label = text('Sold Out')
    .notoSans({ fontSize: fsg.size10, fontThickness: FontThickness.notoSansSemiBold, color: cg.white })
    .center()
    .make();
  return (
    <div
      data-testid="sold-out-strip"
      style={{ position: 'absolute', inset: 0, background: cg.offWhite.opacity(0.6).css }}
    >
      <div
        style={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: 16,
          background: cg.grey.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {label}
      </div>
    </div>
  );
}

/** The vertical brand, set 8 points lower than the first design sets it. */
function shiftedBrand(inputs: ImageWidgetV2Inputs): ReactNode {
  return (
    <div data-testid="overlay-brand-v2" style={{ position: 'absolute', inset: 0, translate: '0 8px' }}>
      {overlayBrand(inputs.product)}
    </div>
  );
}

/** Which covers a tile's picture carries; what the second design shows by tile type and state. */
export function pictureLayers(type: string, inStock: boolean, isLocked: boolean) {
  const soldOut = !inStock && !isLocked;
  return {
    topBadge: type !== 'favourites',
    addIcon: type === 'view_similiar',
    soldOutStrip: soldOut && (type === 'favourites' || type === 'view_similiar'),
    soldOutBand: soldOut && type !== 'favourites',
    lock: isLocked,
  };
}

const ImageWidgetV2 = observer(function ImageWidgetV2(inputs: ImageWidgetV2Inputs) {
  const { product, presenter, config, type = '', isLocked = false, showRelatedProductIcon = true } = inputs;
  const layers = pictureLayers(type, isInStock(product), isLocked);
  return (
    <div
      data-testid="image-widget-v2"
      style={{ position: 'relative', aspectRatio: '3 / 4', overflow: 'hidden', pointerEvents: 'auto' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>{tilePicture(inputs)}</div>
      {layers.topBadge && topBadge(product)}
      {bottomWidget(product, config, showRelatedProductIcon)}
      {layers.addIcon && interactive(addViewSimiliarItemIcon(product, inputs.similarPage))}
      {showsOverlayBrand(product) && shiftedBrand(inputs)}
      {showsFlashMark(product, config, type, isLocked) && product.flashSale && (
        <FlashMark product={product} flashSale={product.flashSale} tilePresenter={presenter} type={type} />
      )}
      {layers.soldOutStrip && soldOutStrip()}
      {layers.soldOutBand && oosOverlay({ productDetails: product, type })}
      {layers.lock && bluredOverlay()}
    </div>
  );
});

/** The second design's picture block: the picture and its badges and covers, bottom to top, in 3:4. */
export function imageWidgetV2(inputs: ImageWidgetV2Inputs): ReactNode {
  return <ImageWidgetV2 {...inputs} />;
}
