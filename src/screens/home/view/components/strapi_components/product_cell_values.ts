import type { ProductDetails } from '../../../../pdp/entity/models/product_details.ts';
import type { PlpConfigPresenter } from '../../../../../utils/remote_config/plp_config_presenter.ts';
import { toZerivColorG, type ZerivColor } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { RowType } from '../../../entity/strapi/enum/strapi_home_enum.ts';
import type { Rows } from '../../../entity/strapi/models/rows.ts';
import { rowKindOf } from '../row_components/row_frame.ts';

const filled = (value: string | undefined) => (value ?? '') !== '';

/** The discount label shows for a discounted product with both prices. */
export function discountVisible(product: ProductDetails): boolean {
  return (product.discount ?? 0) > 0 && filled(product.prices?.specialPrice) && filled(product.prices?.price);
}

/** The struck-through price and the label show only from the threshold's discount up. */
export function showsOldPrice(product: ProductDetails, bogoThreshold: number): boolean {
  return (
    (product.prices?.formattedOldPriceMultiplied() ?? '') !== '' && (product.discount ?? 0) >= bogoThreshold
  );
}

/** The prices' side inset: 5 on a coloured row when the name is not shown, 0 otherwise. */
export function prizeHorizontalSpacing(row: Rows, showName: boolean): number {
  return row.cloumnStyling.decodeBackgroundColor().argb !== 0 && !showName ? 5 : 0;
}

/** A product counts as out of stock only when its stock is given as 0. */
export const isOutOfStock = (product: ProductDetails): boolean => product.inStock === 0;

export interface Badge {
  readonly text: string;
  readonly color: ZerivColor;
  readonly background: ZerivColor;
  /** Top, right, bottom and left padding. */
  readonly padding: readonly [number, number, number, number];
  /** The badge's face is the English one in product carousels, the session's elsewhere. */
  readonly englishFace: boolean;
}

const badgeTextFallback = toZerivColorG('#DE8A27');
const transparentWhite = 0x00ffffff;
const badgeBackgroundFallback = toZerivColorG('#00FFFFFF');

/**
 * The bottom badge of a product picture: the system's badge text with its own colours, else the product's
 * tag with the listing configuration's colours; none without either.
 */
export function badgeOf(
  product: ProductDetails,
  row: Rows,
  config: PlpConfigPresenter,
  arabic: boolean,
): Badge | undefined {
  const system = product.systemGenerate?.promoBadgeText ?? '';
  const label = system !== '' ? system : (product.tag ?? '');
  if (label === '') return undefined;
  const color =
    system !== ''
      ? toZerivColorG(product.systemGenerate?.promoTextColor ?? '', badgeTextFallback)
      : config.promoBadgeTextColor(badgeTextFallback);
  const background =
    system !== ''
      ? toZerivColorG(product.systemGenerate?.promoBgColor ?? '', badgeBackgroundFallback)
      : config.promoBadgeBgColor(badgeBackgroundFallback);
  const carousel = rowKindOf(row) === RowType.productCarousel;
  const bottom = arabic && !carousel ? 0 : 2;
  const padding: Badge['padding'] = background.argb === transparentWhite ? [0, 0, 0, 0] : [4, 5, bottom, 5];
  return { text: label, color, background, padding, englishFace: carousel };
}

/** The start and end spacing of a carousel cell, for the index and the count, in the reading direction. */
export function tupplePadding(row: Rows, index: number, count: number): { start: number; end: number } {
  const gap = row.cloumnStyling.spacing;
  const side = row.cloumnStyling.horizontalSpacing;
  if (index === 0) return { start: side, end: gap };
  if (index === count - 1) return { start: 0, end: side };
  return { start: 0, end: gap };
}
