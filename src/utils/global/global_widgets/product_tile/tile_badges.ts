import { cg } from '../../style_guide/color_guide.ts';
import { toZerivColorG, type ZerivColor } from '../../style_guide/zeriv_color.ts';
import type { ProductDetails } from '../../../../screens/pdp/entity/models/product_details.ts';

/** The colours of the listing configuration that the badges read. */
export interface BadgeColours {
  promoBadgeBgColor(fallback: ZerivColor): ZerivColor;
  promoBadgeTextColor(fallback: ZerivColor): ZerivColor;
  brandTextColor(fallback: ZerivColor): ZerivColor;
}

/** A badge's text and colours. */
export interface BadgeLook {
  readonly text: string;
  readonly color: ZerivColor;
  readonly background: ZerivColor;
}

/** The transparent white stands for no colour. */
export function isNoColour(color: ZerivColor): boolean {
  return color.argb === cg.transparent.argb;
}

const colourOf = (value: string | undefined, fallback: ZerivColor) => toZerivColorG(value ?? '', fallback);

/** The promo badge at the top of the picture; none for a text that is empty or only spaces. */
export function topBadgeLook(product: ProductDetails): BadgeLook | undefined {
  const text = product.promoBadgeFinal;
  if (text.trim() === '') return undefined;
  const own = colourOf(product.promoBgColor, cg.transparent);
  return {
    text,
    color: colourOf(product.promoTextColor, cg.charcoal),
    background: isNoColour(own) ? colourOf(product.promoBadge, cg.peach) : own,
  };
}

/**
 * The badge under the tile: the system-generated text in its own colours, else the attribute tag in the
 * listing configuration's colours; none without either text.
 */
export function bottomBadgeLook(product: ProductDetails, config: BadgeColours): BadgeLook | undefined {
  const system = product.systemGenerate;
  if (system?.promoBadgeText) {
    return {
      text: system.promoBadgeText,
      color: colourOf(system.promoTextColor, cg.amber),
      background: colourOf(system.promoBgColor, cg.transparent),
    };
  }
  if (!product.tag) return undefined;
  return {
    text: product.tag,
    color: config.promoBadgeTextColor(cg.amber),
    background: config.promoBadgeBgColor(cg.transparent),
  };
}

/** The text on the picture: the callout, else the brand when asked for, in capitals; empty for none. */
export function overlayBrandText(product: ProductDetails): string {
  const callout = product.plpCalloutTag ?? '';
  if (product.showBrandNameOnImage !== true && callout === '') return '';
  return (callout !== '' ? callout : (product.brand ?? '')).toUpperCase();
}

/** The colours marker of the picture's bottom row. */
export type ColoursMarker =
  | { readonly kind: 'preview' }
  | { readonly kind: 'count'; readonly count: string; readonly visible: boolean; readonly wide: boolean };

/** With the colour previews on, the swatch bar stands in for the marker. */
export function coloursMarker(
  product: ProductDetails,
  showPreviewForVariantsFlag: boolean,
  showRelatedProductIcon: boolean,
): ColoursMarker {
  if (showPreviewForVariantsFlag) return { kind: 'preview' };
  const count = product.relatedProductCount ?? '0';
  return { kind: 'count', count, visible: showRelatedProductIcon && count !== '0', wide: count.length > 1 };
}
