import type { ReactNode } from 'react';
import { WidgetExtensions } from '../../extensions/widget_extensions.tsx';
import { text } from '../text/global_text.ts';
import { cg } from '../../style_guide/color_guide.ts';
import { isArabicSession } from '../../values/session_direction.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';
import { PlpConfigPresenter } from '../../../remote_config/plp_config_presenter.ts';
import { bottomBadgeLook, isNoColour, overlayBrandText, topBadgeLook } from './tile_badges.ts';

/** An empty box that takes no room, for an element with nothing to show. */
export function emptyBox(testId: string): ReactNode {
  return <div data-testid={testId} style={{ width: 0, height: 0 }} />;
}

function oneLine(value: string, build: (builder: ReturnType<typeof text>) => void): ReactNode {
  const builder = text(value);
  build(builder);
  builder.maxLines = 1;
  return <div style={{ whiteSpace: 'nowrap' }}>{builder.make()}</div>;
}

/** The promo badge in the top end corner, rounded on the side that faces the middle of the picture. */
export function topBadge(product: ProductDetails): ReactNode {
  const look = topBadgeLook(product);
  if (!look) return emptyBox('top-badge-empty');
  const badge = (
    <div style={{ background: look.background.css, padding: '2px 6px' }}>
      {oneLine(look.text, (builder) => builder.overlineNormal({ color: look.color }))}
    </div>
  );
  return (
    <div data-testid="top-badge" style={{ position: 'absolute', top: 8, insetInlineEnd: 0, zIndex: 1 }}>
      {WidgetExtensions.circularBorderHorizontalStart(badge)}
    </div>
  );
}

/** A 4-point space, then the badge under the tile when the product has one. */
export function bottomBadgeWidget(product: ProductDetails): ReactNode[] {
  const space = <div key="space" style={{ height: 4 }} />;
  const look = bottomBadgeLook(product, PlpConfigPresenter.findOrCreate());
  if (!look) return [space];
  // A badge without a background is a plain text, so it keeps no padding round it.
  const padding = isNoColour(look.background) ? 0 : '2px 4px';
  return [
    space,
    <div
      key="badge"
      data-testid="bottom-badge"
      style={{ display: 'inline-block', background: look.background.css, padding, borderRadius: 2 }}
    >
      {oneLine(look.text, (builder) => builder.overlineNormal({ color: look.color }))}
    </div>,
  ];
}

/** The brand beside the name. */
export function inlineBrand(product: ProductDetails): ReactNode {
  return (
    <div data-testid="inline-brand">
      {text(product.brand ?? '')
        .lineCaption({ color: cg.charcoal })
        .make()}
    </div>
  );
}

/**
 * The callout or brand along the start edge of the picture, from its bottom corner: turned a quarter
 * counter-clockwise in English and clockwise in Arabic, the way each language's text runs up or down.
 */
export function overlayBrand(product: ProductDetails): ReactNode {
  const value = overlayBrandText(product);
  if (value === '') return emptyBox('overlay-brand-empty');
  const color = PlpConfigPresenter.findOrCreate().brandTextColor(cg.grey);
  const arabic = isArabicSession();
  return (
    <div
      data-testid="overlay-brand"
      style={{
        position: 'absolute',
        bottom: 8,
        // Physical sides: a vertical writing mode would turn logical ones into top and bottom.
        [arabic ? 'right' : 'left']: 4,
        writingMode: 'vertical-rl',
        // The English text reads bottom to top; the Arabic one top to bottom, as the writing mode sets it.
        transform: arabic ? undefined : 'rotate(180deg)',
        height: 'max-content',
        whiteSpace: 'nowrap',
        maxHeight: '80%',
        overflow: 'hidden',
      }}
    >
      {text(value).overlineNormal({ color }).make()}
    </div>
  );
}
