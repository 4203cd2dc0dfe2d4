import type { ReactNode } from 'react';
import { assetUrl } from '../global_svg.tsx';
import { text } from '../text/global_text.ts';
import { FontThickness } from '../../style_guide/global_text_style.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import type { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import { emptyBox } from './badges.tsx';
import { coloursMarker } from './tile_badges.ts';

/** "+" and the number of colours, on the one- or two-character background picture. */
export function relatedProductWidget(count: string): ReactNode {
  const wide = count.length >= 2;
  const [width, height] = wide ? [35, 26] : [30, 30];
  const picture = wide ? 'colors-icon-two.png' : 'colors-icon.png';
  return (
    <div
      data-testid="colours-marker"
      data-picture={picture}
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundImage: `url("${assetUrl(`assets/images/${picture}`)}")`,
        backgroundSize: 'cover',
      }}
    >
      <div dir="ltr">
        {text(`+${count}`).lineCaption({ fontThickness: FontThickness.bold }).center().make()}
      </div>
    </div>
  );
}

/** With the colour previews on, the tile's swatch bar shows the colours instead. */
export function relatedProductPreviewWidget(_product: ProductDetails): ReactNode {
  return emptyBox('colours-preview-empty');
}

/** The row along the picture's bottom edge with the colours marker at its end; a hidden one keeps its room. */
export function bottomWidget(
  product: ProductDetails,
  config: Pick<PlpConfigPresenter, 'showPreviewForVariantsFlag'>,
  showRelatedProductIcon: boolean,
): ReactNode {
  const marker = coloursMarker(product, config.showPreviewForVariantsFlag, showRelatedProductIcon);
  const count = product.relatedProductCount ?? '0';
  return (
    <div
      data-testid="bottom-widget"
      style={{
        position: 'absolute',
        insetInline: 0,
        bottom: count.length > 1 ? 5 : 0,
        display: 'flex',
        justifyContent: 'flex-end',
      }}
    >
      {marker.kind === 'preview' ? (
        relatedProductPreviewWidget(product)
      ) : (
        <div style={{ visibility: marker.visible ? 'visible' : 'hidden' }}>
          {relatedProductWidget(marker.count)}
        </div>
      )}
    </div>
  );
}
